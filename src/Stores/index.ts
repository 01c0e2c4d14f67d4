// What other features use of the store pages: only what is exported here.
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
  deferExitClickToSignIn,
  exitClickToStore,
  type ExitStoreDetails,
  GetAppTrackingPopup,
  NavigateFunctions,
  type SignInNavigation,
  StoreChromeTabInformation,
  StoreVisitRetailerInformation,
} from './exitClick';
export { GetCountdown, parseServerDate } from './hooks/GetCountdown';
export { SearchStoreCategoryShimmer } from './screens/StoreCategory/StoreCategoryShimmer';
export { StoreModalCashbackRates } from './sections/CashbackRates';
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
