/** The names this feature's routes are registered under. */
export const myEarningsRouteNames = {
  MY_EARNINGS: 'MyEarnings',
  MY_ORDERS_LIST: 'MyOrderList',
  MY_ORDERS_DETAILS: 'MyOrderDetails',
} as const;
