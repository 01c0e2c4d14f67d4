import { lazyScreen } from '#/navigation/lazyScreen';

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
