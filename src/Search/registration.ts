import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** The search page sits under the section-blue status bar. */
export const searchFeature: FeatureRecord = {
  screenTraits: { [RouteName.SEARCH]: { statusBar: 'section' } },
};
