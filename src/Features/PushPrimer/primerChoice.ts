import { kvStore } from '#/core/storage/kvStore';

import {
  PushPrimerDaysCounter,
  PushPrimerHome,
  PushPrimerHomeInterval,
  PushPrimerPaymentSuccess,
  PushPrimerShow,
  type PushPrimerVariant,
  REQUEST_PAYMENT_SUCCESS,
} from './constants';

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
