import type { ImageSourcePropType } from 'react-native';

import { countdownAnimation } from './assets/animations/countdown';

export const Info_Icon: ImageSourcePropType = require('./assets/images/info-icon.png');
export const Thumb_Icon: ImageSourcePropType = require('./assets/images/thumb-icon.png');
export const Mail_Icon: ImageSourcePropType = require('./assets/images/mail-icon.png');
export const Purse_Icon: ImageSourcePropType = require('./assets/images/purse-icon.png');
/** The question list's banner. */
export const Question_Icon: ImageSourcePropType = require('./assets/images/question-icon.png');
/** Behind every banner. */
export const Raise_Query_BG: ImageSourcePropType = require('./assets/images/raise-query-bg.png');
/** The ticket form's banner unless the question names one. */
export const Smile_Icon: ImageSourcePropType = require('./assets/images/smile-icon.png');
export const Tick_Icon: ImageSourcePropType = require('./assets/images/tick-icon.png');
/** The answer page's default, and the forms of earnings not due yet. */
export const Timer_Icon: ImageSourcePropType = require('./assets/images/timer-icon.png');
/** The empty Your Queries list. */
export const noDataImage: ImageSourcePropType = require('./assets/images/no-data-image.png');
/** The gift-card resend's wait. */
export const Countdown_Lottie = countdownAnimation;
