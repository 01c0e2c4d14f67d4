import { kvStore } from '#/core/storage/kvStore';

import {
  PushPrimerDaysCounter,
  PushPrimerHome,
  PushPrimerOrderDetails,
  PushPrimerPaymentSuccess,
  PushPrimerShow,
} from '#/navigation/mountDuties';

// Which primer Home may show, kept apart from the primer's texts and pictures
// so that Home can decide without them.

/** Variant names, sent as the `type` of the primer's events. */
export const PushPrimerHomeInterval = 'pp_home_interval';
export type PushPrimerVariant =
  | typeof PushPrimerHome
  | typeof PushPrimerHomeInterval
  | typeof PushPrimerOrderDetails
  | typeof PushPrimerPaymentSuccess;

/** Home opened by the payment-success screen. */
export const REQUEST_PAYMENT_SUCCESS = 'RequestPaymentSuccess';

/** Home's variant, and the flag that must allow it besides "Push_Primer_Show". */
export function chooseHomePrimer(navigateFrom: string | undefined): {
  variant: PushPrimerVariant;
  flag: string;
} {
  if (navigateFrom === REQUEST_PAYMENT_SUCCESS) {
    return { variant: PushPrimerPaymentSuccess, flag: PushPrimerPaymentSuccess };
  }
  if (kvStore.getBoolean(PushPrimerDaysCounter) === true) {
    return { variant: PushPrimerHomeInterval, flag: PushPrimerHome };
  }
  return { variant: PushPrimerHome, flag: PushPrimerHome };
}

/** Whether the primer is armed, and allowed for `flag`. */
export function mayShowPrimer(flag: string): boolean {
  return kvStore.getBoolean(PushPrimerShow) === true && kvStore.getBoolean(flag) === true;
}
