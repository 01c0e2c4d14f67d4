import type { ABTestingRemoteData, SegmentId } from '#/core/store/authSlice';

/**
 * The A/B values of a segment, read from remote configuration. The sign-in
 * feature fills this in; until then every value is empty.
 */
export async function getABTestingRemoteConfigData(
  _segmentId: SegmentId | null | undefined,
): Promise<ABTestingRemoteData> {
  return {
    ABTestingHomePageId: '',
    ABTestingHomeVariantName: '',
    ABTestingStoreVariantName: '',
    ABTestingStoreTrackingType: '',
    ABTestingStoreClutterBreaker: '',
    ABTestingFirebaseState: true,
    FestiveBottomNavConfigData: {},
    ABStoreZubranoCashbackText: false,
    ABStoreTermsConditionCarousel: false,
    ABProductDetailCardNew: false,
  };
}
