import type { FeatureRecord } from '#/core/featureRegistry';

import { withRenewalHandlers } from '#/navigation/handlerLoads';
import { RouteName } from '#/navigation/routeNames';

/** The sign-in forms keep what was typed offline; a renewal reads the user's A/B values. */
export const authFeature: FeatureRecord = {
  screenTraits: {
    [RouteName.SIGNIN]: { offlineExempt: true },
    Mobile: { offlineExempt: true },
    OTP: { offlineExempt: true },
    Email: { offlineExempt: true },
    Name: { offlineExempt: true },
  },
  readABTesting: withRenewalHandlers((loaded, segmentIds) =>
    loaded.getABTestingRemoteConfigData(segmentIds),
  ),
};
