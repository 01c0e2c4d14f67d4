export { useLazyMyEarningsQuery, useLazyMyOrdersDetailsTriggerQuery } from './api';
export {
  EarningStatus,
  EarningType,
  MY_ORDER_DETAIL_RAISE_QUERY,
  MyorderHelpPageParams,
  RAISE_QUERY_SUBMITTED,
} from './constants';
export { getMyOrderDetailsData, setMyEarningsData } from './earningsData';
export {
  confirmedTotalPaise,
  initialMyEarningsState,
  type MyEarningsData,
  resetMyEarnings,
  selectMyEarnings,
  setMyEarnings,
} from './earningsSlice';
export {
  noCashbackIcon,
  notCashbackYetIcon,
  PaidInPastIcon,
  paymentNotMetIcon,
  paymentProcessIcon,
  pendingNotConfirmedIcon,
} from './images';
export { orderDetailsPath, orderDetailsRoute } from './orderDetailsRoute';
export { getCashbackStatusBgColor } from './rules';
export { type myOrdersDetailsData } from './types';
