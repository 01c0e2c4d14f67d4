import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** The reels player keeps playing offline. */
export const videosFeature: FeatureRecord = {
  screenTraits: { [RouteName.REELS_SLIDER]: { offlineExempt: true } },
};
