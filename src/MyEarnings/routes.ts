import { lazyScreen } from '#/navigation/lazyScreen';
import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { MyOrderDetailsParams, MyOrderListParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const myEarningsScreens = {
  MyOrderDetails: lazyScreen(() =>
    import('#/MyEarnings/screens/MyOrderDetails').then((m) => m.MyOrderDetails),
  ),
  MyOrderList: lazyScreen(() =>
    import('#/MyEarnings/screens/MyOrderList').then((m) => m.MyOrderList),
  ),
  MyEarnings: lazyScreen(() => import('#/MyEarnings/screens/MyEarnings').then((m) => m.MyEarnings)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type MyEarningsParamList = {
  MyOrderList: MyOrderListParams;
  MyOrderDetails: MyOrderDetailsParams;
};

/** The link paths of this feature's routes. */
export const myEarningsLinks: LinkPaths<MyEarningsParamList> = {
  MyOrderDetails: `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/:navigateFrom/:orderID`,
  MyOrderList: LinkPathKey.NAV_KEY_ORDER_DETAILS,
};
