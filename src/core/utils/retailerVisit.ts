import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { debugLog } from '#/core/logging/log';
import { ChromeTabModule } from '#/core/services/chromeTab';
import { FirebaseAnalytics } from '#/core/services/firebaseAnalytics';
import { NativeCommunicationIOS } from '#/core/services/nativeCommunicationIOS';

import { TrackingOpenBrowser } from './openers';

/** What an exit click's record tells of its retailer (the features' records have these fields). */
export type VisitRecord = {
  retaillerObj?: {
    cashbackType?: string | null;
    couponsCount?: number | null;
    networkStore?: boolean | null;
  } | null;
  /** The in-app tab's bottom bar. */
  ChromeTabObj?: unknown;
};

export type VisitOptions = {
  /** True when the retailer asked for the system browser. */
  inBrowser: boolean;
  /** Put before the failure reports of the tab's two calls ("store" gives "storeNavigateToRetailer_"). */
  reportPrefix: string;
};

/**
 * The analytics session id a tracked address carries, so the visit joins the
 * user's session. Null (and reported) when the service cannot give one.
 */
export async function visitSessionId(): Promise<number | null> {
  try {
    return await FirebaseAnalytics.getSessionId();
  } catch (error) {
    trackError(`firebase_getSessionId_error_${causeText(error)}`);
    return null;
  }
}

/**
 * Opens a retailer at its tracked address: the system browser when asked
 * for, else the in-app tab (Android, whose bar data goes out right after
 * without waiting) or the in-app browser (iOS). Stores and products build
 * their own records and addresses; the opening is the same.
 */
export async function openRetailerVisit(
  address: string,
  record: VisitRecord,
  { inBrowser, reportPrefix }: VisitOptions,
): Promise<void> {
  if (inBrowser) {
    await TrackingOpenBrowser(address);
    return;
  }
  const retailer = record.retaillerObj;
  if (DeviceUtils.isAndroid()) {
    // Both calls go out back to back; the tab takes its bar before or after it shows.
    ChromeTabModule.NavigateToRetailer(
      address,
      retailer?.cashbackType ?? '',
      retailer?.couponsCount ?? 0,
      retailer?.networkStore ?? false,
    ).catch((error: unknown) =>
      trackError(`${reportPrefix}NavigateToRetailer_${causeText(error)}`),
    );
    ChromeTabModule.pushBottomBarData(JSON.stringify(record.ChromeTabObj ?? {})).catch(
      (error: unknown) => trackError(`${reportPrefix}pushBottomBarData_${causeText(error)}`),
    );
    return;
  }
  try {
    NativeCommunicationIOS.openSafariViewController(address);
  } catch (error) {
    // A build without the module opens nothing and reports nothing.
    debugLog('openSafariViewController unavailable', error);
  }
}
