/*
 * Gathers what a primer needs to be drawn and reported: texts, pictures, event names and the
 * storage keys. PUSH_PRIMER_DATA joins the texts and pictures into one entry for each variant, and
 * the primer's body draws whichever entry it is given. The keys and variant names come from
 * elsewhere and are passed on from here, which leaves the choice of a variant free of these texts
 * and pictures.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  PushPrimerDaysCounter,
  PushPrimerHome,
  PushPrimerIntervalTimeStamp,
  PushPrimerOrderDetails,
  PushPrimerPaymentSuccess,
  PushPrimerShow,
} from '#/navigation/mountDuties';

import { BGShadow312X136 } from '#/Features/PrePostExitPopup';

import type { PushPrimerVariant } from './primerChoice';

/**
 * PushPrimerHome and PushPrimerPaymentSuccess serve twice: as the variant name sent with events
 * and as the storage key of the flag that allows the variant.
 */
export {
  PushPrimerDaysCounter,
  PushPrimerHome,
  PushPrimerIntervalTimeStamp,
  PushPrimerOrderDetails,
  PushPrimerPaymentSuccess,
  PushPrimerShow,
};

export {
  PushPrimerHomeInterval,
  type PushPrimerVariant,
  REQUEST_PAYMENT_SUCCESS,
} from './primerChoice';

export const PPHomeTitle = 'Turn on Notifications';
export const PPHomeIntervalTitle = 'Never Miss a Chance to Earn';
export const PPPaymentSuccessTitle = 'Get Payment Alerts';
export const PPOrderDetailsTitle = 'Keep Track of Your Earnings';

/**
 * The line break is part of the text; each description here is laid out as two lines.
 */
export const PPHomeDesc =
  '\u{1F6CD}\u{FE0F} Early access to Top Deals\n\u{1F4B8} Get Bonus Cashback offers';
export const PPHomeIntervalDesc = 'Turn on notifications &\nnever miss Cashback offers.';
export const PPPaymentSuccessDesc =
  'Hit “Allow” on next screen to get\nnotified when you get paid.';
export const PPOrderDetailsDesc = 'Get notified every time you\nEarn Cashback.';

export const PPHomeAllowCTA = 'Ok, Turn On';
export const PPHomeSkipCTA = 'Remind Me Later';
export const PPHomeIntervalAllowCTA = 'Yes, Send Me Offers';
export const PPHomeIntervalSkipCTA = 'No, I Don’t Want Offers';
export const PPPaymentSuccessAllowCTA = 'Yes, I’ll Allow';
export const PPPaymentSuccessSkipCTA = 'Remind Me Later';
export const PPOrderDetailsAllowCTA = 'Yes, Notify Me';
export const PPOrderDetailsSkipCTA = 'I’ll Check Myself';

/**
 * The first is sent when a primer opens, the second when it is answered, with an action of 'yes'
 * or 'no'.
 */
export const EventTypePushPrimer = 'push_primer_popup';
export const EventTypePushPrimerAction = 'push_primer_action';

/**
 * The bundler resolves these require calls at build time, so each path must be a literal string.
 */
export const pushOne: ImageSourcePropType = require('./images/push1.png');
export const pushPaymentIcon: ImageSourcePropType = require('./images/push-payment-noti-icon.png');
export const pushMissIcon: ImageSourcePropType = require('./images/push-never-miss-icon.png');

export type PushPrimerData = {
  title: string;
  description: string;
  image_url: ImageSourcePropType;
  /**
   * Its presence switches the body to the layout with a picture on top of a background; without it
   * the picture stands alone.
   */
  backgroundImage?: ImageSourcePropType;
  allowCTAText: string;
  skipCTAText: string;
};

/**
 * The Record type makes the compiler reject a variant without an entry, so a lookup by variant
 * needs no fallback. pp_home and pp_order_details share one picture and have no background.
 */
export const PUSH_PRIMER_DATA: Record<PushPrimerVariant, PushPrimerData> = {
  pp_home: {
    title: PPHomeTitle,
    description: PPHomeDesc,
    image_url: pushOne,
    allowCTAText: PPHomeAllowCTA,
    skipCTAText: PPHomeSkipCTA,
  },
  pp_home_interval: {
    title: PPHomeIntervalTitle,
    description: PPHomeIntervalDesc,
    image_url: pushMissIcon,
    backgroundImage: BGShadow312X136,
    allowCTAText: PPHomeIntervalAllowCTA,
    skipCTAText: PPHomeIntervalSkipCTA,
  },
  pp_payment_success: {
    title: PPPaymentSuccessTitle,
    description: PPPaymentSuccessDesc,
    image_url: pushPaymentIcon,
    backgroundImage: BGShadow312X136,
    allowCTAText: PPPaymentSuccessAllowCTA,
    skipCTAText: PPPaymentSuccessSkipCTA,
  },
  pp_order_details: {
    title: PPOrderDetailsTitle,
    description: PPOrderDetailsDesc,
    image_url: pushOne,
    allowCTAText: PPOrderDetailsAllowCTA,
    skipCTAText: PPOrderDetailsSkipCTA,
  },
};
