import { registerFeatureSeam } from '#/core/featureSeam';
import { registerScreenTraits } from '#/core/screenTraits';

import {
  registerAnimationLengthReader,
  registerBannerTapSender,
} from '#/design-system/widgets/tapBanner/bannerHooks';

import { getABTestingRemoteConfigData } from '#/Auth/abTesting';
import { resetPostExitCounters } from '#/Home/postExitCounters';
import { PaymentPageAnalytics } from '#/Payments/analytics';
import { ReferAndEarnPageAnalytics } from '#/ReferAndEarn/analytics';
import { StorePageAnalytics } from '#/Stores/analytics';
import { fetchAnimationData } from '#/Stores/storeValues';

import { routeScreenTraits } from './screenTraits';

/**
 * Hands the core and the kit what they ask of the features. Runs once, before
 * the first screen is drawn and the first request goes out; running it again
 * changes nothing.
 */
export function registerFeatures(): void {
  registerFeatureSeam({
    readABTesting: getABTestingRemoteConfigData,
    resetPostExitCounters,
    sendPaymentEvent: PaymentPageAnalytics,
  });
  registerBannerTapSender('STORE_BANNER', StorePageAnalytics);
  registerBannerTapSender('REFER_AND_EARN', ReferAndEarnPageAnalytics);
  registerAnimationLengthReader(fetchAnimationData);
  registerScreenTraits(routeScreenTraits());
}
