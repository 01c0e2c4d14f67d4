import type { HomeStackParamList, MissingTicketStackParamList, RootRouteName } from './types';

/** Declared only while nobody is signed in. */
export const SIGNED_OUT_ROUTES = [
  'Onboarding',
  'VideoScreen',
  'SignIn',
  'OTP',
  'Email',
  'Name',
  'Mobile',
] as const satisfies readonly RootRouteName[];

/** Declared only while a user is signed in. */
export const SIGNED_IN_ROUTES = [
  'MyOrderList',
  'MyOrderDetails',
  'PaymentHistory',
  'PaymentHistoryDetails',
  'Payment',
  'RequestPayment',
  'RequestPaymentType',
  'RequestPaymentAmazon',
  'RequestPaymentFlipkart',
  'RequestPaymentIMPS',
  'RequestPaymentUPI',
  'RequestPaymentOTP',
  'RequestPaymentSuccess',
  'PostExitRequestPayment',
  'RaiseQueryQuestion',
  'RaiseQueryTicketForm',
  'RaiseQueryDetailMessage',
  'RaiseQueryTicketStatus',
  'RaiseQueryFGCAcknowledgement',
  'RaiseQueryTrackingYourPayment',
  'RaiseQueryGiftCardReceived',
  'RaiseQueryYourQueries',
  'AccountSettings',
  'AccountSettingsMobile',
  'AccountSettingsEmail',
  'UpdateOTP',
  'DeleteAccount',
  'ReferralNetwork',
  'TestimonialWrite',
  'AppInbox',
  'HaveNotShop',
  'RetailerList',
  'GetExitClickDate',
  'GetOrderID',
  'GetOrderAmount',
  'AddProductCategories',
  'UploadScreenshot',
  'CashbackNewExistingUser',
  'AcknowledgementScreen',
  'TicketSubmitted',
  'PostExitRaiseMissingTicket',
  'PostExitFeedbackSubmitForm',
  'PostExitFeedbackSuccess',
] as const satisfies readonly RootRouteName[];

/** Always declared; "BottomTab" first, so it lies beneath everything else. */
export const COMMON_ROUTES = [
  'BottomTab',
  'DynamicHome',
  'ReelsSlider',
  'ClutterBreakerVideo',
  'CommonVideoScreen',
  'Search',
  'SearchResults',
  'SearchViewAllStores',
  'StoreCategory',
  'Store',
  'ProductCategory',
  'QLSProductDetails',
  'ZBSProductDetails',
  'Help',
  'ContactUs',
  'Testimonial',
  'WebViewCommon',
  'SubMenuProduct',
  'SubMenuTopSelling',
  'SubMenuStore',
  'SubMenuList',
  'DeleteAccountSuccess',
] as const satisfies readonly RootRouteName[];

/** The root routes no group declares; none, so every feature's route is registered. */
type UngroupedRoute = Exclude<
  RootRouteName,
  (typeof SIGNED_OUT_ROUTES | typeof SIGNED_IN_ROUTES | typeof COMMON_ROUTES)[number]
>;
export const everyRouteGrouped: [UngroupedRoute] extends [never] ? true : UngroupedRoute = true;

export type TabScreenName =
  | 'ReferAndEarn'
  | 'MyEarnings'
  | 'Profile'
  | keyof HomeStackParamList
  | keyof MissingTicketStackParamList;

const signedIn: ReadonlySet<string> = new Set(SIGNED_IN_ROUTES);
const signedOut: ReadonlySet<string> = new Set(SIGNED_OUT_ROUTES);

/** True when the root stack declares the route in this session state. */
export function isRouteDeclared(name: string, isSignedIn: boolean): boolean {
  // The earnings tab exists only while a user is signed in.
  if (name === 'MyEarnings') return isSignedIn;
  if (signedIn.has(name)) return isSignedIn;
  if (signedOut.has(name)) return !isSignedIn;
  return true;
}

/** The routes a signed-out user must never be taken to by a link. */
export function needsSignedInUser(name: string): boolean {
  return signedIn.has(name) || name === 'MyEarnings';
}
