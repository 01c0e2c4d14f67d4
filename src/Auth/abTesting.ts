/*
 * Builds the A/B values of a user from up to three remote configuration texts, each holding JSON.
 * One key is the same for everyone, while the other two are derived from the user's segments and
 * are read only when a segment key can be made. The function starts from a full set of defaults
 * and overwrites them group by group. Each of the two read phases catches its own errors, so a
 * failure in the first does not stop the second.
 */
import { causeText } from '#/core/analytics/failureText';
import { setUserPropertyOnFirebase } from '#/core/analytics/firebase';
import { trackError } from '#/core/analytics/trackError';
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import type { ABTestingRemoteData, SegmentId } from '#/core/store/authSlice';

import { SEGMENT_USER_PROPERTY, STORE_SEGMENT_KEY_PREFIX, VISUAL_BUMP_AB_KEY } from './constants';
import { getSegmentID } from './segment';

/** The A/B values of a sign-in, without the loading flag. */
export type ABTestingValues = Omit<ABTestingRemoteData, 'ABTestingFirebaseState'>;

type Json = Record<string, unknown>;

/**
 * Text such as `null` or `5` parses without error but has no members, so it becomes an empty
 * object and later lookups give undefined instead of throwing. Malformed text still throws, and
 * the callers' catch blocks report it.
 */
function readJson(text: string): Json {
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Json) : {};
}

/**
 * Reads the user's A/B values from remote configuration by segment. A key
 * without a server value keeps the defaults; a member the JSON lacks leaves
 * its field without a value. An unreadable value is reported and the values
 * read before it are kept.
 */
export async function getABTestingRemoteConfigData(
  segmentIds: SegmentId | null | undefined,
): Promise<ABTestingValues> {
  const values: ABTestingValues = {
    ABStoreZubranoCashbackText: false,
    ABStoreTermsConditionCarousel: false,
    ABProductDetailCardNew: false,
    ABTestingHomePageId: '',
    ABTestingHomeVariantName: '',
    FestiveBottomNavConfigData: {},
    ABTestingStoreVariantName: '',
    ABTestingStoreTrackingType: '',
    ABTestingStoreClutterBreaker: '',
  };
  // The cast is unchecked: T comes from the field being assigned, and a member of another type is
  // stored as it is.
  const member = <T>(json: Json, name: string) => json[name] as T;

  try {
    const visual = await fetchRemoteConfig(VISUAL_BUMP_AB_KEY);
    if (visual !== '') {
      const json = readJson(visual);
      values.ABStoreZubranoCashbackText = member(json, 'store_zubrano_cb');
      values.ABStoreTermsConditionCarousel = member(json, 'store_tc_carousel');
      values.ABProductDetailCardNew = member(json, 'product_detail_card_new');
    }
  } catch (error) {
    trackError(`GetABRemoteConfigData_${causeText(error)}`);
  }

  // An empty array is truthy, so arrays are judged by their length.
  const hasSegments = Array.isArray(segmentIds) ? segmentIds.length > 0 : !!segmentIds;
  if (!hasSegments) return values;
  const key = await getSegmentID(segmentIds);
  if (key === '') return values;

  try {
    setUserPropertyOnFirebase(SEGMENT_USER_PROPERTY, key);
    const home = await fetchRemoteConfig(key);
    // Both texts are fetched before either is parsed. A rejected store fetch therefore leaves the
    // home fields at their defaults too, while malformed store text is met only after the home
    // fields are set.
    const store = await fetchRemoteConfig(`${STORE_SEGMENT_KEY_PREFIX}${key}`);
    if (home !== '') {
      const json = readJson(home);
      values.ABTestingHomePageId = member(json, 'page_id');
      values.ABTestingHomeVariantName = member(json, 'variant_name');
      values.FestiveBottomNavConfigData = member(json, 'floating_widget');
    }
    if (store !== '') {
      const json = readJson(store);
      values.ABTestingStoreVariantName = member(json, 'variant_name');
      values.ABTestingStoreTrackingType = member(json, 'tracking_type');
      values.ABTestingStoreClutterBreaker = member(json, 'clutter_breaker');
    }
  } catch (error) {
    trackError(`GetABRemoteConfigData_${causeText(error)}`);
  }
  return values;
}
