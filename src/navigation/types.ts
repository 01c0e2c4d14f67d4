import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RedirectionParams } from '#/core/store/navSlice';

import type { AccountSettingsParams, UpdateOTPParams } from '#/AccountSettings/types';
import type { AuthFlowParams, SignInParams as AuthSignInParams } from '#/Auth/types';
import type { PostExitConfig } from '#/Features/PrePostExitPopup/types';
import type { HomeParams, PostExitConfirmed, PostExitUntracked } from '#/Home/types';
import type { SubMenuListParams } from '#/Menus/types';
import type {
  GetExitClickDateParams,
  GetOrderIDParams,
  HaveNotShopParams,
  MissingCashbackQueueResult,
  QueueStepParams,
} from '#/MissingCashback/types';
import type { MyEarningsParams, MyOrderDetailsParams, MyOrderListParams } from '#/MyEarnings/types';
import type { FormRouteParams, RequestPaymentOTPParams } from '#/Payments/paymentForm';
import type {
  PaymentParams,
  RequestPaymentParams,
  RequestPaymentTypeParams,
} from '#/Payments/types';
import type {
  RaiseQueryParams,
  RaiseQueryQuestionParams,
  RaiseQueryTicketStatusParams,
} from '#/RaiseQueryNew/types';
import type { SearchResultsParams } from '#/Search/types';
import type { TestimonialParams, TestimonialWriteParams } from '#/Testimonials/types';
import type {
  ClutterBreakerVideoParams,
  CommonVideoScreenParams,
  ReelsSliderParams,
} from '#/Videos/types';

/**
 * Route parameters. Features that exist own their routes' parameter types;
 * for the rest the shell declares what it and the links pass. Each list is
 * exact: a caller passes only the fields its screen reads.
 */
type Optional<T> = T | undefined;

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
  urlKey?: string | null;
  pageName?: string | null;
  categoryId?: string | null;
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
  /** False hides the header's share button while no product is known. */
  productShareIcon?: boolean;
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
export type SignInParams = Optional<AuthSignInParams & { redirection?: RedirectionParams }>;
export type RequestPaymentSuccessParams = Optional<{
  pageTitle?: string;
  paymentSuccessMessage?: string;
  paymentMethodId?: number | string;
  paymentType?: string;
}>;
export type PostExitRequestPaymentParams = Optional<{ earningsConfirmedData?: PostExitConfirmed }>;
export type PostExitRaiseMissingTicketParams = Optional<{
  missingTicketData?: PostExitUntracked;
  postExitConfigData?: PostExitConfig | null;
}>;
export type HelpParams = Optional<{ navigateFrom?: string }>;

export type HomeStackParamList = {
  Home: HomeParams;
};

export type MissingTicketStackParamList = {
  MissingTicket: MissingTicketParams;
  DidYouShop: undefined;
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
  VideoScreen: undefined;
  SignIn: SignInParams;
  OTP: AuthFlowParams;
  Email: AuthFlowParams;
  Name: AuthFlowParams;
  Mobile: AuthFlowParams;
};

export type SignedInParamList = {
  MyOrderList: MyOrderListParams;
  MyOrderDetails: MyOrderDetailsParams;
  PaymentHistory: undefined;
  PaymentHistoryDetails: PaymentHistoryDetailsParams;
  Payment: Optional<Partial<PaymentParams>>;
  RequestPayment: Optional<Partial<RequestPaymentParams>>;
  RequestPaymentType: Optional<Partial<RequestPaymentTypeParams>>;
  RequestPaymentAmazon: Optional<FormRouteParams>;
  RequestPaymentFlipkart: Optional<FormRouteParams>;
  RequestPaymentIMPS: Optional<FormRouteParams>;
  RequestPaymentUPI: Optional<FormRouteParams>;
  RequestPaymentOTP: RequestPaymentOTPParams;
  RequestPaymentSuccess: RequestPaymentSuccessParams;
  PostExitRequestPayment: PostExitRequestPaymentParams;
  RaiseQueryQuestion: Optional<RaiseQueryQuestionParams>;
  RaiseQueryTicketForm: Optional<RaiseQueryParams>;
  RaiseQueryDetailMessage: Optional<RaiseQueryParams>;
  RaiseQueryTicketStatus: Optional<RaiseQueryTicketStatusParams>;
  RaiseQueryFGCAcknowledgement: Optional<RaiseQueryParams>;
  RaiseQueryTrackingYourPayment: Optional<RaiseQueryParams>;
  RaiseQueryGiftCardReceived: Optional<RaiseQueryParams>;
  RaiseQueryYourQueries: undefined;
  AccountSettings: Optional<AccountSettingsParams>;
  AccountSettingsMobile: UpdateOTPParams;
  AccountSettingsEmail: UpdateOTPParams;
  UpdateOTP: UpdateOTPParams;
  DeleteAccount: undefined;
  ReferralNetwork: undefined;
  TestimonialWrite: TestimonialWriteParams;
  AppInbox: undefined;
  HaveNotShop: Optional<HaveNotShopParams>;
  RetailerList: RetailerListParams;
  GetExitClickDate: Optional<GetExitClickDateParams>;
  GetOrderID: Optional<Partial<GetOrderIDParams> & { navigateFrom?: string }>;
  GetOrderAmount: Optional<Partial<GetOrderIDParams> & { orderID?: string }>;
  AddProductCategories: Optional<QueueStepParams>;
  UploadScreenshot: Optional<QueueStepParams>;
  CashbackNewExistingUser: Optional<QueueStepParams>;
  AcknowledgementScreen: Optional<NonNullable<MissingCashbackQueueResult['meta']>>;
  TicketSubmitted: undefined;
  PostExitRaiseMissingTicket: PostExitRaiseMissingTicketParams;
  PostExitFeedbackSubmitForm: undefined;
  PostExitFeedbackSuccess: undefined;
};

export type CommonParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  DynamicHome: DynamicHomeParams;
  ReelsSlider: Optional<ReelsSliderParams>;
  ClutterBreakerVideo: Optional<ClutterBreakerVideoParams>;
  CommonVideoScreen: Optional<CommonVideoScreenParams>;
  Search: undefined;
  SearchResults: Optional<SearchResultsParams>;
  SearchViewAllStores: SearchKeyParams;
  StoreCategory: StoreCategoryParams;
  Store: StoreParams;
  ProductCategory: ProductCategoryParams;
  QLSProductDetails: QLSProductDetailsParams;
  ZBSProductDetails: ZBSProductDetailsParams;
  Help: HelpParams;
  ContactUs: ContactUsParams;
  Testimonial: TestimonialParams;
  WebViewCommon: WebViewCommonParams;
  SubMenuProduct: ProductCategoryParams;
  SubMenuTopSelling: ProductCategoryParams;
  SubMenuStore: ProductCategoryParams;
  SubMenuList: Optional<SubMenuListParams>;
  DeleteAccountSuccess: undefined;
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
