import type { ComponentType } from 'react';

import { Email } from '#/Auth/screens/Email';
import { Mobile } from '#/Auth/screens/Mobile';
import { Name } from '#/Auth/screens/Name';
import { OTP } from '#/Auth/screens/OTP';
import { SignIn } from '#/Auth/screens/SignIn';
import { DynamicHome } from '#/Home/screens/DynamicHome';
import { Home } from '#/Home/screens/Home';
import { Onboarding } from '#/Onboarding/Onboarding';
import { VideoScreen } from '#/Onboarding/VideoScreen';
import { Payment } from '#/Payments/screens/Payment';
import { RequestPayment } from '#/Payments/screens/RequestPayment';
import { RequestPaymentType } from '#/Payments/screens/RequestPaymentType';
import { ProductCategory } from '#/Products/screens/ProductCategory';
import { QLSProductDetails } from '#/Products/screens/QLSProductDetails';
import { ZBSProductDetails } from '#/Products/screens/ZBSProductDetails';
import { ReferAndEarn } from '#/ReferAndEarn/screens/ReferAndEarn';
import { ReferralNetwork } from '#/ReferAndEarn/screens/ReferralNetwork';
import { Store } from '#/Stores/screens/Store';
import { ClutterBreakerVideo } from '#/Videos/screens/ClutterBreakerVideo';
import { CommonVideoScreen } from '#/Videos/screens/CommonVideoScreen';
import { ReelsSlider } from '#/Videos/screens/ReelsSlider';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabScreenName } from './routeGroups';
import type { RootRouteName } from './types';
import { WebViewCommon } from './WebViewCommon';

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
  Payment,
  RequestPayment,
  RequestPaymentType,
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
  ReferralNetwork,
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
  ReelsSlider,
  ClutterBreakerVideo,
  CommonVideoScreen,
  Search: PlaceholderScreen,
  SearchResults: PlaceholderScreen,
  SearchViewAllStores: PlaceholderScreen,
  StoreCategory: PlaceholderScreen,
  Store,
  ProductCategory,
  QLSProductDetails,
  ZBSProductDetails,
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
  ReferAndEarn,
  MyEarnings: PlaceholderScreen,
  Profile: PlaceholderScreen,
  MissingTicket: PlaceholderScreen,
  DidYouShop: PlaceholderScreen,
};
