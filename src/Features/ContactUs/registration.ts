import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** The contact form keeps what was typed offline. */
export const contactUsFeature: FeatureRecord = {
  screenTraits: { [RouteName.CONTACTUS]: { offlineExempt: true } },
};
