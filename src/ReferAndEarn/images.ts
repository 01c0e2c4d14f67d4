import type { ImageSourcePropType } from 'react-native';

/** Banner fallbacks, used while no banner setting is set. */
export const referEarnBannerOne: ImageSourcePropType = require('./assets/images/refer-earn-banner-one.png');
export const referEarnBannerTwo: ImageSourcePropType = require('./assets/images/refer-earn-banner-two.png');
export const referEarnBannerThree: ImageSourcePropType = require('./assets/images/refer-earn-banner-three.png');
/** The video thumbnail's fallback. */
export const watchLearnMore: ImageSourcePropType = require('./assets/images/learnmore.png');
/** The signed-out view's picture. */
export const referEarnLogo: ImageSourcePropType = require('./assets/images/refer-earn-icon.png');
/** The empty referral network. */
export const noReferralsImage: ImageSourcePropType = require('./assets/images/no_referrals.png');
