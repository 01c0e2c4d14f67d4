import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** My Earnings opens its sheets as it gains focus. */
export const myEarningsFeature: FeatureRecord = {
  screenTraits: { [RouteName.MY_EARNINGS]: { keepSheetsOnFocus: true } },
};
