export { ANONYMOUS_USER, StorePageAnalytics } from './analytics';
export {
  useLazyStoreDetailsQuery,
  useLazyStoresCategoryPaginationQuery,
  useLazyStoreTermsDetailsQuery,
} from './api';
export { AppTrackingModalComponents } from './components/AppTrackingModalComponents';
export {
  AppTrackingModal,
  AppTrackingNormal,
  AppTrackingWebSite,
  EventTypeStoreCategoryCTA,
  PlatformAndroid,
  PlatformIOS,
} from './constants';
export {
  type AppTrackingDecision,
  GetAppTrackingPopup,
  NavigateFunctions,
  StoreChromeTabInformation,
  StoreVisitRetailerInformation,
} from './exitClick';
export { GetCountdown, parseServerDate } from './hooks/GetCountdown';
export { SearchStoreCategoryShimmer } from './screens/StoreCategory/StoreCategoryShimmer';
export { StoreModalCashbackRates } from './sections/CashbackRates';
export { deferExitClickToSignIn, type SignInNavigation } from './storeExitClick';
export { getTimerCounts } from './storeValues';
export {
  type CashbackRateRecord,
  type ChromeTabObj,
  type ClickType,
  type CouponRecord,
  type NavigateObj,
  type RetaillerObj,
  type StoreDetails,
  type StoreFlag,
  type StoreRecord,
} from './types';
