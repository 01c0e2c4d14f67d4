import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { MyEarningsParamList } from './routes';

/** The link paths of this feature's routes. */
export const myEarningsLinks: LinkPaths<MyEarningsParamList> = {
  MyOrderDetails: `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/:navigateFrom/:orderID`,
  MyOrderList: LinkPathKey.NAV_KEY_ORDER_DETAILS,
};
