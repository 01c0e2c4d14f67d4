import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { PaymentsParamList } from './routes';

/** The link paths of this feature's routes. */
export const paymentsLinks: LinkPaths<PaymentsParamList> = {
  PaymentHistory: LinkPathKey.NAV_KEY_PAYMENT_HISTORY,
};
