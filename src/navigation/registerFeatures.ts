import {
  registerAnimationLengthReader,
  registerBannerTapSender,
} from '#/design-system/widgets/tapBanner/bannerHooks';

import { ReferAndEarnPageAnalytics } from '#/ReferAndEarn/analytics';
import { StorePageAnalytics } from '#/Stores/analytics';
import { fetchAnimationData } from '#/Stores/storeValues';

/**
 * Hands the kit what it asks of the features. Runs once, before the first
 * screen is drawn; running it again changes nothing.
 */
export function registerFeatures(): void {
  registerBannerTapSender('STORE_BANNER', StorePageAnalytics);
  registerBannerTapSender('REFER_AND_EARN', ReferAndEarnPageAnalytics);
  registerAnimationLengthReader(fetchAnimationData);
}
