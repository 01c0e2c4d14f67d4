/*
 * Ties each route name to a screen that is loaded through its own dynamic import, and types the
 * parameters each route takes. The `then` after an import picks the screen's named export out of
 * the loaded module. The two parameter lists split the same route names between them: the tab
 * stack's in one, the root stack's in the other. A new route therefore needs an entry in the
 * screens object and in one of the lists.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type {
  GetExitClickDateParams,
  GetOrderIDParams,
  HaveNotShopParams,
  MissingCashbackQueueResult,
  QueueStepParams,
} from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const missingCashbackScreens = {
  GetExitClickDate: lazyScreen(() =>
    import('#/MissingCashback/screens/GetExitClickDate').then((m) => m.GetExitClickDate),
  ),
  GetOrderID: lazyScreen(() =>
    import('#/MissingCashback/screens/GetOrderID').then((m) => m.GetOrderID),
  ),
  GetOrderAmount: lazyScreen(() =>
    import('#/MissingCashback/screens/GetOrderAmount').then((m) => m.GetOrderAmount),
  ),
  AddProductCategories: lazyScreen(() =>
    import('#/MissingCashback/screens/AddProductCategories').then((m) => m.AddProductCategories),
  ),
  UploadScreenshot: lazyScreen(() =>
    import('#/MissingCashback/screens/UploadScreenshot').then((m) => m.UploadScreenshot),
  ),
  AcknowledgementScreen: lazyScreen(() =>
    import('#/MissingCashback/screens/AcknowledgementScreen').then((m) => m.AcknowledgementScreen),
  ),
  TicketSubmitted: lazyScreen(() =>
    import('#/MissingCashback/screens/TicketSubmitted').then((m) => m.TicketSubmitted),
  ),
  CashbackNewExistingUser: lazyScreen(() =>
    import('#/MissingCashback/screens/CashbackNewExistingUser').then(
      (m) => m.CashbackNewExistingUser,
    ),
  ),
  HaveNotShop: lazyScreen(() =>
    import('#/MissingCashback/screens/HaveNotShop').then((m) => m.HaveNotShop),
  ),
  RetailerList: lazyScreen(() =>
    import('#/MissingCashback/screens/RetailerList').then((m) => m.RetailerList),
  ),
  MissingTicket: lazyScreen(() =>
    import('#/MissingCashback/screens/MissingTicket').then((m) => m.MissingTicket),
  ),
  DidYouShop: lazyScreen(() =>
    import('#/MissingCashback/screens/DidYouShop').then((m) => m.DidYouShop),
  ),
};

/** The missing-ticket list, a tab of its own stack. */
export type MissingCashbackTabParamList = {
  MissingTicket: Optional<{
    sortBy?: string;
    navigateFrom?: string;
    handleBackNavigation?: boolean;
  }>;
  DidYouShop: undefined;
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type MissingCashbackParamList = {
  HaveNotShop: Optional<HaveNotShopParams>;
  /**
   * `hasExitClick` is a string, not a boolean, so the text "false" would count as true in a bare
   * check.
   */
  RetailerList: Optional<{ handleBackNavigation?: boolean; hasExitClick?: string }>;
  GetExitClickDate: Optional<GetExitClickDateParams>;
  GetOrderID: Optional<Partial<GetOrderIDParams> & { navigateFrom?: string }>;
  /**
   * `Partial` lets any field of the order-id step be absent, so the screen has to cope with each
   * one missing; `orderID` comes on top of them.
   */
  GetOrderAmount: Optional<Partial<GetOrderIDParams> & { orderID?: string }>;
  /**
   * After a request is filed, `useOrderStep` pushes `queueId` and `handleBackNavigation` here, or
   * to `CashbackNewExistingUser` when the store group is B1.
   */
  AddProductCategories: Optional<QueueStepParams>;
  UploadScreenshot: Optional<QueueStepParams>;
  CashbackNewExistingUser: Optional<QueueStepParams>;
  /**
   * The parameters are the `meta` block of a queue reply; `NonNullable` takes out the case of a
   * reply without one.
   */
  AcknowledgementScreen: Optional<NonNullable<MissingCashbackQueueResult['meta']>>;
  TicketSubmitted: undefined;
};
