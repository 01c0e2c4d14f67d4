import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RedirectionParams } from '#/core/store/navSlice';

import type { HomeParams } from '#/Home/types';
import type {
  GetExitClickDateParams,
  GetOrderIDParams,
  HaveNotShopParams,
  MissingCashbackQueueResult,
  QueueStepParams,
} from '#/MissingCashback/types';
import type { MyEarningsParams, MyOrderDetailsParams, MyOrderListParams } from '#/MyEarnings/types';

/**
 * Route parameters. Features that exist own their routes' parameter types;
 * for the rest the shell declares what it and the links pass. Screens may
 * receive further fields from their own callers.
 */
type Extra = Record<string, unknown>;
type Optional<T> = (T & Extra) | undefined;

export type TitleParams = Optional<{ title?: string }>;
export type PageTitleParams = Optional<{ pageTitle?: string }>;
export type PageNameParams = Optional<{ pageName?: string }>;

export type WebViewCommonParams = {
  webviewURL: string;
  title: string;
  pageName: string;
};

export type StoreParams = Optional<{ storeUrlKey?: string }>;
export type StoreCategoryParams = Optional<{
  urlKey?: string;
  pageName?: string;
  categoryId?: string;
}>;
export type SearchKeyParams = Optional<{ searchKey?: string; pageName?: string }>;
export type DynamicHomeParams = Optional<{ dynamicUrlKey?: string; pageName?: string }>;
export type ContactUsParams = Optional<{ pageType?: string }>;

/** A product or deal listing; `facetFilter` is a map of filter groups or their JSON text. */
export type ProductCategoryParams = Optional<{
  searchKey?: string;
  pageName?: string;
  pageTitle?: string;
  pageCardType?: string;
  facetFilter?: string | Record<string, string[]>;
  searchIcon?: boolean | string;
}>;
export type ZBSProductDetailsParams = Optional<{
  productName?: string;
  productId?: string;
  facetFilter?: string;
  storeName?: string;
  pageName?: string;
}>;
export type QLSProductDetailsParams = Optional<{
  productName?: string;
  productId?: string;
  pageName?: string;
}>;
export type PaymentHistoryDetailsParams = Optional<{ historyID?: string | number }>;
export type RetailerListParams = Optional<{
  handleBackNavigation?: boolean;
  hasExitClick?: string;
}>;
export type MissingTicketParams = Optional<{
  sortBy?: string;
  navigateFrom?: string;
  handleBackNavigation?: boolean;
}>;
export type SignInParams = Optional<{ redirection?: RedirectionParams }>;

export type HomeStackParamList = {
  Home: HomeParams;
};

export type MissingTicketStackParamList = {
  MissingTicket: MissingTicketParams;
  DidYouShop: Optional<object>;
};

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ReferAndEarn: undefined;
  MyEarnings: MyEarningsParams;
  MissingTicketStack: NavigatorScreenParams<MissingTicketStackParamList> | undefined;
  Profile: undefined;
};

export type SignedOutParamList = {
  Onboarding: undefined;
  VideoScreen: Optional<object>;
  SignIn: SignInParams;
  OTP: Optional<object>;
  Email: Optional<object>;
  Name: Optional<object>;
  Mobile: Optional<object>;
};

export type SignedInParamList = {
  MyOrderList: MyOrderListParams;
  MyOrderDetails: MyOrderDetailsParams;
  PaymentHistory: Optional<object>;
  PaymentHistoryDetails: PaymentHistoryDetailsParams;
  Payment: Optional<object>;
  RequestPayment: PageTitleParams;
  RequestPaymentType: Optional<object>;
  RequestPaymentAmazon: PageTitleParams;
  RequestPaymentFlipkart: PageTitleParams;
  RequestPaymentIMPS: PageTitleParams;
  RequestPaymentUPI: PageTitleParams;
  RequestPaymentOTP: PageTitleParams;
  RequestPaymentSuccess: Optional<object>;
  PostExitRequestPayment: Optional<object>;
  RaiseQueryQuestion: TitleParams;
  RaiseQueryTicketForm: TitleParams;
  RaiseQueryDetailMessage: TitleParams;
  RaiseQueryTicketStatus: Optional<object>;
  RaiseQueryFGCAcknowledgement: TitleParams;
  RaiseQueryTrackingYourPayment: TitleParams;
  RaiseQueryGiftCardReceived: TitleParams;
  RaiseQueryYourQueries: Optional<object>;
  AccountSettings: Optional<{ message?: string }>;
  AccountSettingsMobile: Optional<object>;
  AccountSettingsEmail: Optional<object>;
  UpdateOTP: PageTitleParams;
  DeleteAccount: Optional<object>;
  ReferralNetwork: Optional<object>;
  TestimonialWrite: Optional<object>;
  AppInbox: Optional<object>;
  HaveNotShop: Optional<HaveNotShopParams>;
  RetailerList: RetailerListParams;
  GetExitClickDate: Optional<GetExitClickDateParams>;
  GetOrderID: Optional<Partial<GetOrderIDParams> & { navigateFrom?: string }>;
  GetOrderAmount: Optional<Partial<GetOrderIDParams> & { orderID?: string }>;
  AddProductCategories: Optional<QueueStepParams>;
  UploadScreenshot: Optional<QueueStepParams>;
  CashbackNewExistingUser: Optional<QueueStepParams>;
  AcknowledgementScreen: Optional<NonNullable<MissingCashbackQueueResult['meta']>>;
  TicketSubmitted: Optional<object>;
  PostExitRaiseMissingTicket: Optional<object>;
  PostExitFeedbackSubmitForm: Optional<object>;
  PostExitFeedbackSuccess: Optional<object>;
};

export type CommonParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  DynamicHome: DynamicHomeParams;
  ReelsSlider: Optional<object>;
  ClutterBreakerVideo: Optional<object>;
  CommonVideoScreen: Optional<object>;
  Search: Optional<object>;
  SearchResults: SearchKeyParams;
  SearchViewAllStores: SearchKeyParams;
  StoreCategory: StoreCategoryParams;
  Store: StoreParams;
  ProductCategory: ProductCategoryParams;
  QLSProductDetails: QLSProductDetailsParams;
  ZBSProductDetails: ZBSProductDetailsParams;
  Help: Optional<object>;
  ContactUs: ContactUsParams;
  Testimonial: Optional<object>;
  WebViewCommon: WebViewCommonParams;
  SubMenuProduct: ProductCategoryParams;
  SubMenuTopSelling: ProductCategoryParams;
  SubMenuStore: ProductCategoryParams;
  SubMenuList: ProductCategoryParams;
  DeleteAccountSuccess: Optional<object>;
};

export type RootStackParamList = SignedOutParamList & SignedInParamList & CommonParamList;
export type RootRouteName = keyof RootStackParamList;

declare global {
  // React Navigation reads this to type useNavigation() without a generic.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
