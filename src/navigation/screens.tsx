import type { FunctionComponent } from 'react';

import { registerFeature } from '#/core/featureRegistry';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps } from './rootNavigation';
import { Home } from './tabScreens';
import type { RootRouteName } from './types';

// Every screen loads on first open through `lazyScreen` (the tabs' own in
// tabScreens.tsx); the start's screen (Home in its tabs when signed in, else
// Onboarding) is preloaded during the splash. The two start screens and the
// tabs draw no translated text, so they alone do not wait for the texts.
const Onboarding = lazyScreen(() => import('#/Onboarding/Onboarding').then((m) => m.Onboarding), {
  waitForTranslations: false,
});
// The tabs are a screen of the root stack like any other: a start that opens
// no tab (the start screen, a linked page) does not load the tab navigator.
const BottomTab = lazyScreen(
  () => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator),
  { waitForTranslations: false },
);
const SignIn = lazyScreen(() => import('#/Auth/screens/SignIn').then((m) => m.SignIn));
const Email = lazyScreen(() => import('#/Auth/screens/Email').then((m) => m.Email));
const Mobile = lazyScreen(() => import('#/Auth/screens/Mobile').then((m) => m.Mobile));
const Name = lazyScreen(() => import('#/Auth/screens/Name').then((m) => m.Name));
const Notifications = lazyScreen(() =>
  import('#/Inbox/screens/Notifications').then((m) => m.Notifications),
);
const OTP = lazyScreen(() => import('#/Auth/screens/OTP').then((m) => m.OTP));
const DynamicHome = lazyScreen(() =>
  import('#/Home/screens/DynamicHome').then((m) => m.DynamicHome),
);
const VideoScreen = lazyScreen(() => import('#/Onboarding/VideoScreen').then((m) => m.VideoScreen));
const Payment = lazyScreen(() => import('#/Payments/screens/Payment').then((m) => m.Payment));
const PaymentHistory = lazyScreen(() =>
  import('#/Payments/screens/PaymentHistory').then((m) => m.PaymentHistory),
);
const PaymentHistoryDetails = lazyScreen(() =>
  import('#/Payments/screens/PaymentHistoryDetails').then((m) => m.PaymentHistoryDetails),
);
const RequestPayment = lazyScreen(() =>
  import('#/Payments/screens/RequestPayment').then((m) => m.RequestPayment),
);
const RequestPaymentAmazon = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentAmazon').then((m) => m.RequestPaymentAmazon),
);
const RequestPaymentFlipkart = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentFlipkart').then((m) => m.RequestPaymentFlipkart),
);
const RequestPaymentIMPS = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentIMPS').then((m) => m.RequestPaymentIMPS),
);
const RequestPaymentUPI = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentUPI').then((m) => m.RequestPaymentUPI),
);
const RequestPaymentOTP = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentOTP').then((m) => m.RequestPaymentOTP),
);
const RequestPaymentSuccess = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentSuccess').then((m) => m.RequestPaymentSuccess),
);
const RequestPaymentType = lazyScreen(() =>
  import('#/Payments/screens/RequestPaymentType').then((m) => m.RequestPaymentType),
);
const RaiseQueryQuestion = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryQuestion').then((m) => m.RaiseQueryQuestion),
);
const RaiseQueryTicketForm = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryTicketForm').then((m) => m.RaiseQueryTicketForm),
);
const RaiseQueryDetailMessage = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryDetailMessage').then((m) => m.RaiseQueryDetailMessage),
);
const RaiseQueryTicketStatus = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryTicketStatus').then((m) => m.RaiseQueryTicketStatus),
);
const RaiseQueryFGCAcknowledgement = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryFGCAcknowledgement').then(
    (m) => m.RaiseQueryFGCAcknowledgement,
  ),
);
const RaiseQueryTrackingYourPayment = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryTrackingYourPayment').then(
    (m) => m.RaiseQueryTrackingYourPayment,
  ),
);
const RaiseQueryGiftCardReceived = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryGiftCardReceived').then(
    (m) => m.RaiseQueryGiftCardReceived,
  ),
);
const RaiseQueryYourQueries = lazyScreen(() =>
  import('#/RaiseQueryNew/screens/RaiseQueryYourQueries').then((m) => m.RaiseQueryYourQueries),
);
const ReferralNetwork = lazyScreen(() =>
  import('#/ReferAndEarn/screens/ReferralNetwork').then((m) => m.ReferralNetwork),
);
const Search = lazyScreen(() => import('#/Search/screens/Search').then((m) => m.Search));
const SearchResults = lazyScreen(() =>
  import('#/Search/screens/SearchResults').then((m) => m.SearchResults),
);
const SearchViewAllStores = lazyScreen(() =>
  import('#/Search/screens/SearchViewAllStores').then((m) => m.SearchViewAllStores),
);
const Store = lazyScreen(() => import('#/Stores/screens/Store').then((m) => m.Store));
const StoreCategory = lazyScreen(() =>
  import('#/Stores/screens/StoreCategory').then((m) => m.StoreCategory),
);
const ClutterBreakerVideo = lazyScreen(() =>
  import('#/Videos/screens/ClutterBreakerVideo').then((m) => m.ClutterBreakerVideo),
);
const CommonVideoScreen = lazyScreen(() =>
  import('#/Videos/screens/CommonVideoScreen').then((m) => m.CommonVideoScreen),
);
const ReelsSlider = lazyScreen(() =>
  import('#/Videos/screens/ReelsSlider').then((m) => m.ReelsSlider),
);
const Testimonial = lazyScreen(() =>
  import('#/Testimonials/screens/Testimonial').then((m) => m.Testimonial),
);
const TestimonialWrite = lazyScreen(() =>
  import('#/Testimonials/screens/TestimonialWrite').then((m) => m.TestimonialWrite),
);
const WebViewCommon = lazyScreen(() => import('./WebViewCommon').then((m) => m.WebViewCommon));

const AccountSettings = lazyScreen(() =>
  import('#/AccountSettings/screens/AccountSettings').then((m) => m.AccountSettings),
);
const AccountSettingsEmail = lazyScreen(() =>
  import('#/AccountSettings/screens/ContactEntry').then((m) => m.AccountSettingsEmail),
);
const AccountSettingsMobile = lazyScreen(() =>
  import('#/AccountSettings/screens/ContactEntry').then((m) => m.AccountSettingsMobile),
);
const UpdateOTP = lazyScreen(() =>
  import('#/AccountSettings/screens/UpdateOTP').then((m) => m.UpdateOTP),
);
const DeleteAccount = lazyScreen(() =>
  import('#/Features/DeleteAccount/screens/DeleteAccount').then((m) => m.DeleteAccount),
);
const DeleteAccountSuccess = lazyScreen(() =>
  import('#/Features/DeleteAccount/screens/DeleteAccountSuccess').then(
    (m) => m.DeleteAccountSuccess,
  ),
);
const ContactUs = lazyScreen(() =>
  import('#/Features/ContactUs/screens/ContactUs').then((m) => m.ContactUs),
);
const Help = lazyScreen(() => import('#/Features/Help/screens/Help').then((m) => m.Help));

const PostExitFeedbackSubmitForm = lazyScreen(() =>
  import('#/Features/PrePostExitPopup/screens/PostExitFeedbackSubmitForm').then(
    (m) => m.PostExitFeedbackSubmitForm,
  ),
);
const PostExitFeedbackSuccess = lazyScreen(() =>
  import('#/Features/PrePostExitPopup/screens/PostExitFeedbackSuccess').then(
    (m) => m.PostExitFeedbackSuccess,
  ),
);
const PostExitRaiseMissingTicket = lazyScreen(() =>
  import('#/Features/PrePostExitPopup/screens/PostExitRaiseMissingTicket').then(
    (m) => m.PostExitRaiseMissingTicket,
  ),
);
const PostExitRequestPayment = lazyScreen(() =>
  import('#/Features/PrePostExitPopup/screens/PostExitRequestPayment').then(
    (m) => m.PostExitRequestPayment,
  ),
);

const GetExitClickDate = lazyScreen(() =>
  import('#/MissingCashback/screens/GetExitClickDate').then((m) => m.GetExitClickDate),
);
const GetOrderID = lazyScreen(() =>
  import('#/MissingCashback/screens/GetOrderID').then((m) => m.GetOrderID),
);
const GetOrderAmount = lazyScreen(() =>
  import('#/MissingCashback/screens/GetOrderAmount').then((m) => m.GetOrderAmount),
);
const AddProductCategories = lazyScreen(() =>
  import('#/MissingCashback/screens/AddProductCategories').then((m) => m.AddProductCategories),
);
const UploadScreenshot = lazyScreen(() =>
  import('#/MissingCashback/screens/UploadScreenshot').then((m) => m.UploadScreenshot),
);
const AcknowledgementScreen = lazyScreen(() =>
  import('#/MissingCashback/screens/AcknowledgementScreen').then((m) => m.AcknowledgementScreen),
);
const TicketSubmitted = lazyScreen(() =>
  import('#/MissingCashback/screens/TicketSubmitted').then((m) => m.TicketSubmitted),
);
const CashbackNewExistingUser = lazyScreen(() =>
  import('#/MissingCashback/screens/CashbackNewExistingUser').then(
    (m) => m.CashbackNewExistingUser,
  ),
);
const HaveNotShop = lazyScreen(() =>
  import('#/MissingCashback/screens/HaveNotShop').then((m) => m.HaveNotShop),
);
const RetailerList = lazyScreen(() =>
  import('#/MissingCashback/screens/RetailerList').then((m) => m.RetailerList),
);

const MyOrderDetails = lazyScreen(() =>
  import('#/MyEarnings/screens/MyOrderDetails').then((m) => m.MyOrderDetails),
);
const MyOrderList = lazyScreen(() =>
  import('#/MyEarnings/screens/MyOrderList').then((m) => m.MyOrderList),
);

const SubMenuList = lazyScreen(() =>
  import('#/Menus/screens/SubMenuList').then((m) => m.SubMenuList),
);
const SubMenuProduct = lazyScreen(() =>
  import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuProduct),
);
const SubMenuStore = lazyScreen(() =>
  import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuStore),
);
const SubMenuTopSelling = lazyScreen(() =>
  import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuTopSelling),
);
const ProductCategory = lazyScreen(() =>
  import('#/Products/screens/ProductCategory').then((m) => m.ProductCategory),
);
const QLSProductDetails = lazyScreen(() =>
  import('#/Products/screens/QLSProductDetails').then((m) => m.QLSProductDetails),
);
const ZBSProductDetails = lazyScreen(() =>
  import('#/Products/screens/ZBSProductDetails').then((m) => m.ZBSProductDetails),
);

/** Starts loading the code of the screen a start opens: Home when signed in, else the start. */
export function preloadStartScreen(signedIn: boolean): void {
  (signedIn ? [BottomTab, Home] : [Onboarding]).forEach((screen) => screen.preload());
}

// The screens a start screen's user most likely opens next, by that screen's route.
registerFeature({
  nextScreens: {
    Onboarding: () => [SignIn, BottomTab, Home].forEach((screen) => screen.preloadAhead()),
    SignIn: () => [OTP, BottomTab, Home].forEach((screen) => screen.preloadAhead()),
    // A signed-in user's first taps: the header's search and inbox, and the
    // stores and categories the feed shows (the earnings tab registers with the
    // tabs). They share the later screens' common chunk, which would otherwise
    // come with the first tap.
    Home: () =>
      [Search, Notifications, Store, StoreCategory].forEach((screen) => screen.preloadAhead()),
  },
});

// Screens read their route through their props or the navigation hooks; each
// route's screen takes that route's screen props.
type Screen<R extends RootRouteName> = FunctionComponent<RootScreenProps<R>>;

/** The root stack's route of the bottom tabs. */
export const bottomTabScreen: Screen<'BottomTab'> = BottomTab;

/**
 * The screen of every route of the root stack except "BottomTab". A feature
 * that builds its screen replaces its line here.
 */
export const rootScreens: { [R in Exclude<RootRouteName, 'BottomTab'>]: Screen<R> } = {
  Onboarding,
  VideoScreen,
  SignIn,
  OTP,
  Email,
  Name,
  Mobile,
  MyOrderList,
  MyOrderDetails,
  PaymentHistory,
  PaymentHistoryDetails,
  Payment,
  RequestPayment,
  RequestPaymentType,
  RequestPaymentAmazon,
  RequestPaymentFlipkart,
  RequestPaymentIMPS,
  RequestPaymentUPI,
  RequestPaymentOTP,
  RequestPaymentSuccess,
  PostExitRequestPayment,
  RaiseQueryQuestion,
  RaiseQueryTicketForm,
  RaiseQueryDetailMessage,
  RaiseQueryTicketStatus,
  RaiseQueryFGCAcknowledgement,
  RaiseQueryTrackingYourPayment,
  RaiseQueryGiftCardReceived,
  RaiseQueryYourQueries,
  AccountSettings,
  AccountSettingsMobile,
  AccountSettingsEmail,
  UpdateOTP,
  DeleteAccount,
  ReferralNetwork,
  TestimonialWrite,
  AppInbox: Notifications,
  HaveNotShop,
  RetailerList,
  GetExitClickDate,
  GetOrderID,
  GetOrderAmount,
  AddProductCategories,
  UploadScreenshot,
  CashbackNewExistingUser,
  AcknowledgementScreen,
  TicketSubmitted,
  PostExitRaiseMissingTicket,
  PostExitFeedbackSubmitForm,
  PostExitFeedbackSuccess,
  DynamicHome,
  ReelsSlider,
  ClutterBreakerVideo,
  CommonVideoScreen,
  Search,
  SearchResults,
  SearchViewAllStores,
  StoreCategory,
  Store,
  ProductCategory,
  QLSProductDetails,
  ZBSProductDetails,
  Help,
  ContactUs,
  Testimonial,
  WebViewCommon: WebViewCommon,
  SubMenuProduct,
  SubMenuTopSelling,
  SubMenuStore,
  SubMenuList,
  DeleteAccountSuccess,
};
