import { trackError } from '#/core/analytics/trackError';
import { getServerClockUrl } from '#/core/config/settings';

/** Screens that ask for the server's clock, named in failure reports. */
export type ServerTimeCaller =
  | 'Home'
  | 'DynamicHome'
  | 'Search'
  | 'SearchResults'
  | 'SearchViewAllStores'
  | 'Store'
  | 'StoreCategory'
  | 'ProductCategory'
  | 'QLSProductDetails'
  | 'Updates'
  | 'Notifications'
  | 'PostExitPopUp';

/**
 * The service's clock in milliseconds, from the "x-gct" header of a plain GET
 * (no API client, no tokens). Nothing when disabled, when the header is
 * missing or unreadable, or when the clock cannot be reached.
 */
export async function GetServerTime(
  enabled: boolean,
  caller: ServerTimeCaller,
): Promise<number | undefined> {
  if (!enabled) return undefined;
  try {
    const response = await fetch(`${getServerClockUrl()}?device=App`);
    const header = response.headers.get('x-gct');
    if (header === null || header === '') return undefined;
    const time = new Date(header).getTime();
    return Number.isNaN(time) ? undefined : time;
  } catch (error) {
    trackError(`GetServerTime_${caller}_${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
