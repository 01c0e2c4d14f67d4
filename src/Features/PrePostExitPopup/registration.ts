import type { FeatureRecord } from '#/core/featureRegistry';

import { sendWithRenewalHandlers } from '#/navigation/handlerLoads';

/** A renewed session starts the post-exit popup counters over. */
export const prePostExitFeature: FeatureRecord = {
  resetPostExitCounters: sendWithRenewalHandlers((loaded) => loaded.resetPostExitCounters()),
};
