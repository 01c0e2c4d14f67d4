import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import type { AuthState, SegmentId } from '#/core/store/authSlice';

/** The A/B values a renewed session stores. */
export type RenewalABValues = Pick<
  AuthState,
  | 'ABTestingHomePageId'
  | 'ABTestingHomeVariantName'
  | 'ABTestingStoreVariantName'
  | 'ABTestingStoreTrackingType'
  | 'ABTestingStoreClutterBreaker'
  | 'FestiveBottomNavConfigData'
>;

/**
 * What the core asks of the features. The core imports no feature: the
 * features register these when the app starts (`registerFeatures` in the
 * navigation), before the first request goes out.
 */
export type FeatureSeam = {
  /**
   * Reads the user's A/B values for a segment. A user renewal awaits it
   * before it stores the renewed session.
   */
  readABTesting: (segmentIds: SegmentId | null | undefined) => Promise<RenewalABValues>;
  /** Starts the post-exit popup counters over, for a renewed session. */
  resetPostExitCounters: () => void;
  /** Sends a payment page event (the outcome of a refused payment check). */
  sendPaymentEvent: (event: PageAnalyticsEvent) => void;
};

let registered: Partial<FeatureSeam> = {};

/** Registers what a feature provides; later registrations replace earlier ones. */
export function registerFeatureSeam(part: Partial<FeatureSeam>): void {
  registered = { ...registered, ...part };
}

/** What the features registered; undefined for an entry nobody provided. */
export function featureSeam(): Partial<FeatureSeam> {
  return registered;
}
