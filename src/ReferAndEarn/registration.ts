import type { FeatureRecord } from '#/core/featureRegistry';

import { sendWithFeatureHandlers } from '#/navigation/handlerLoads';

/** The referral banner's taps go to the referral page's analytics. */
export const referAndEarnFeature: FeatureRecord = {
  bannerTapSenders: {
    REFER_AND_EARN: sendWithFeatureHandlers((loaded, event) =>
      loaded.ReferAndEarnPageAnalytics(event),
    ),
  },
};
