import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** The help page (its chat) stays up offline. */
export const helpFeature: FeatureRecord = {
  screenTraits: { [RouteName.HELP]: { offlineExempt: true } },
};
