import type { FeatureRecord } from '#/core/featureRegistry';

import { sendWithFeatureHandlers, withFeatureHandlers } from '#/navigation/handlerLoads';

/** The store banner's taps go to the store page's analytics; Stores reads animation lengths. */
export const storesFeature: FeatureRecord = {
  bannerTapSenders: {
    STORE_BANNER: sendWithFeatureHandlers((loaded, event) => loaded.StorePageAnalytics(event)),
  },
  readAnimationLength: withFeatureHandlers((loaded, address) => loaded.fetchAnimationData(address)),
};
