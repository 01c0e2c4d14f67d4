import type { ImageSourcePropType } from 'react-native';

import { pendingDotAnimation } from './assets/animations/pendingDot';

/** Beside the expired-cashback sheet's pro tip. */
export const ExpiredIconNewOne: ImageSourcePropType = require('./assets/images/expired_icon_new_1.png');
/** The sign-up bonus view's gift boxes. */
export const SignupBonusGift: ImageSourcePropType = require('./assets/images/gifts_boxes.png');
/** Empty order details. */
export const emptyBox: ImageSourcePropType = require('./assets/images/3d-model.png');
/** Empty order list. */
export const giftsAndShopping: ImageSourcePropType = require('./assets/images/gifts-and-shopping.png');
/** Behind both empty states. */
export const noDataSvgBackground: ImageSourcePropType = require('./assets/images/noDataSVGBg.png');
/** The pending pill's pulsing dot (a Lottie document). */
export const pendingAnimation = pendingDotAnimation;
// The payment outcome sheets' pictures.
export const noCashbackIcon: ImageSourcePropType = require('./assets/images/no-cashback-icon.png');
export const notCashbackYetIcon: ImageSourcePropType = require('./assets/images/not-cashback-yet-icon.png');
export const PaidInPastIcon: ImageSourcePropType = require('./assets/images/paid-in-past-icon.png');
export const paymentNotMetIcon: ImageSourcePropType = require('./assets/images/payment-not-met-icon.png');
export const paymentProcessIcon: ImageSourcePropType = require('./assets/images/payment-process-icon.png');
export const pendingNotConfirmedIcon: ImageSourcePropType = require('./assets/images/pending-not-confirmed-icon.png');
