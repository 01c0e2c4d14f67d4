import type { ComponentType } from 'react';

import { SignIn } from '#/Auth/screens/SignIn';
import { Home } from '#/Home/screens/Home';
import { Onboarding } from '#/Onboarding/Onboarding';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabScreenName } from './routeGroups';
import type { RootRouteName } from './types';

// The first road (the start, sign-in and Home) is imported here; every other
// screen loads on first open through `lazyScreen`.
const VideoScreen = lazyScreen(() => import('#/Onboarding/VideoScreen').then((m) => m.VideoScreen));
const OTP = lazyScreen(() => import('#/Auth/screens/OTP').then((m) => m.OTP));
const Email = lazyScreen(() => import('#/Auth/screens/Email').then((m) => m.Email));
const Name = lazyScreen(() => import('#/Auth/screens/Name').then((m) => m.Name));
const Mobile = lazyScreen(() => import('#/Auth/screens/Mobile').then((m) => m.Mobile));
const DynamicHome = lazyScreen(() =>
  import('#/Home/screens/DynamicHome').then((m) => m.DynamicHome),
);
const Store = lazyScreen(() => import('#/Stores/screens/Store').then((m) => m.Store));
const WebViewCommon = lazyScreen(() => import('./WebViewCommon').then((m) => m.WebViewCommon));

// Screens read their route through their props or the navigation hooks.

type Screen = ComponentType<any>;

/**
 * The screen of every route of the root stack except "BottomTab". A feature
 * that builds its screen replaces its line here.
 */
export const rootScreens: Record<Exclude<RootRouteName, 'BottomTab'>, Screen> = {
  Onboarding,
  VideoScreen,
  SignIn,
  OTP,
  Email,
  Name,
  Mobile,
  MyOrderList: PlaceholderScreen,
  MyOrderDetails: PlaceholderScreen,
  PaymentHistory: PlaceholderScreen,
  PaymentHistoryDetails: PlaceholderScreen,
  Payment: PlaceholderScreen,
  RequestPayment: PlaceholderScreen,
  RequestPaymentType: PlaceholderScreen,
  RequestPaymentAmazon: PlaceholderScreen,
  RequestPaymentFlipkart: PlaceholderScreen,
  RequestPaymentIMPS: PlaceholderScreen,
  RequestPaymentUPI: PlaceholderScreen,
  RequestPaymentOTP: PlaceholderScreen,
  RequestPaymentSuccess: PlaceholderScreen,
  PostExitRequestPayment: PlaceholderScreen,
  RaiseQueryQuestion: PlaceholderScreen,
  RaiseQueryTicketForm: PlaceholderScreen,
  RaiseQueryDetailMessage: PlaceholderScreen,
  RaiseQueryTicketStatus: PlaceholderScreen,
  RaiseQueryFGCAcknowledgement: PlaceholderScreen,
  RaiseQueryTrackingYourPayment: PlaceholderScreen,
  RaiseQueryGiftCardReceived: PlaceholderScreen,
  RaiseQueryYourQueries: PlaceholderScreen,
  AccountSettings: PlaceholderScreen,
  AccountSettingsMobile: PlaceholderScreen,
  AccountSettingsEmail: PlaceholderScreen,
  UpdateOTP: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  ReferralNetwork: PlaceholderScreen,
  TestimonialWrite: PlaceholderScreen,
  AppInbox: PlaceholderScreen,
  HaveNotShop: PlaceholderScreen,
  RetailerList: PlaceholderScreen,
  GetExitClickDate: PlaceholderScreen,
  GetOrderID: PlaceholderScreen,
  GetOrderAmount: PlaceholderScreen,
  AddProductCategories: PlaceholderScreen,
  UploadScreenshot: PlaceholderScreen,
  CashbackNewExistingUser: PlaceholderScreen,
  AcknowledgementScreen: PlaceholderScreen,
  TicketSubmitted: PlaceholderScreen,
  PostExitRaiseMissingTicket: PlaceholderScreen,
  PostExitFeedbackSubmitForm: PlaceholderScreen,
  PostExitFeedbackSuccess: PlaceholderScreen,
  DynamicHome,
  ReelsSlider: PlaceholderScreen,
  ClutterBreakerVideo: PlaceholderScreen,
  CommonVideoScreen: PlaceholderScreen,
  Search: PlaceholderScreen,
  SearchResults: PlaceholderScreen,
  SearchViewAllStores: PlaceholderScreen,
  StoreCategory: PlaceholderScreen,
  Store,
  ProductCategory: PlaceholderScreen,
  QLSProductDetails: PlaceholderScreen,
  ZBSProductDetails: PlaceholderScreen,
  Help: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  Testimonial: PlaceholderScreen,
  WebViewCommon: WebViewCommon,
  SubMenuProduct: PlaceholderScreen,
  SubMenuTopSelling: PlaceholderScreen,
  SubMenuStore: PlaceholderScreen,
  SubMenuList: PlaceholderScreen,
  DeleteAccountSuccess: PlaceholderScreen,
};

/** The screens inside the bottom tabs and their two stacks. */
export const tabScreens: Record<TabScreenName, Screen> = {
  Home: Home,
  ReferAndEarn: PlaceholderScreen,
  MyEarnings: PlaceholderScreen,
  Profile: PlaceholderScreen,
  MissingTicket: PlaceholderScreen,
  DidYouShop: PlaceholderScreen,
};
