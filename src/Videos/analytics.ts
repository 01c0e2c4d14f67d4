import { Analytics } from '#/core/analytics/Analytics';
import type { AnalyticsParams, PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

export const ANONYMOUS_USER = 'Anonymous user';

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * The sender of the promo blocks' and players' events: adds the user (anonymous
 * users too), the segment and the Home A/B page.
 */
export function ClutterBreakerPageAnalytics({
  eventKey,
  eventName,
  params,
}: PageAnalyticsEvent): void {
  const { userid, userAccessToken, segmentId, ABTestingHomeVariantName, ABTestingHomePageId } =
    store.getState().auth;
  const signedIn =
    Boolean(userAccessToken) && userid !== null && userid !== undefined && userid !== '';
  const record: AnalyticsParams = {
    ...(params ?? {}),
    userid: signedIn ? String(userid) : ANONYMOUS_USER,
    segment_id: signedIn ? asText(segmentId) : '',
    variant_name: asText(ABTestingHomeVariantName),
    page_id: asText(ABTestingHomePageId),
  };
  Analytics(eventKey, eventName, record);
}
