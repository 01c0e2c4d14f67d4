import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountSettingsParamList } from '#/AccountSettings/routes';
import type { AuthParamList } from '#/Auth/routes';
import type { ContactUsParamList } from '#/Features/ContactUs/routes';
import type { DeleteAccountParamList } from '#/Features/DeleteAccount/routes';
import type { HelpParamList } from '#/Features/Help/routes';
import type { PrePostExitPopupParamList } from '#/Features/PrePostExitPopup/routes';
import type { HomeParamList } from '#/Home/routes';
import type { HomeParams } from '#/Home/types';
import type { InboxParamList } from '#/Inbox/routes';
import type { MenusParamList } from '#/Menus/routes';
import type {
  MissingCashbackParamList,
  MissingCashbackTabParamList,
} from '#/MissingCashback/routes';
import type { MyEarningsParamList } from '#/MyEarnings/routes';
import type { MyEarningsParams } from '#/MyEarnings/types';
import type { OnboardingParamList } from '#/Onboarding/routes';
import type { PaymentsParamList } from '#/Payments/routes';
import type { ProductsParamList } from '#/Products/routes';
import type { RaiseQueryNewParamList } from '#/RaiseQueryNew/routes';
import type { ReferAndEarnParamList } from '#/ReferAndEarn/routes';
import type { SearchParamList } from '#/Search/routes';
import type { StoresParamList } from '#/Stores/routes';
import type { TestimonialsParamList } from '#/Testimonials/routes';
import type { VideosParamList } from '#/Videos/routes';

/**
 * Route parameters. Each feature declares its routes' parameters beside its
 * screens (its `routes.ts`); the navigation declares its own routes' and the
 * tabs', and composes the root stack's list. Each list is exact: a caller
 * passes only the fields its screen reads.
 */
export type Optional<T> = T | undefined;

export type TitleParams = Optional<{ title?: string }>;
export type PageTitleParams = Optional<{ pageTitle?: string }>;
export type PageNameParams = Optional<{ pageName?: string }>;

export type WebViewCommonParams = {
  webviewURL: string;
  title: string;
  pageName: string;
};

export type HomeStackParamList = {
  Home: HomeParams;
};

export type MissingTicketStackParamList = MissingCashbackTabParamList;

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ReferAndEarn: undefined;
  MyEarnings: MyEarningsParams;
  MissingTicketStack: NavigatorScreenParams<MissingTicketStackParamList> | undefined;
  Profile: undefined;
};

/** The navigation's own routes of the root stack. */
type ShellParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  WebViewCommon: WebViewCommonParams;
};

/** The root stack's routes: the navigation's own and every feature's. */
export type RootStackParamList = ShellParamList &
  OnboardingParamList &
  AuthParamList &
  MyEarningsParamList &
  PaymentsParamList &
  PrePostExitPopupParamList &
  RaiseQueryNewParamList &
  AccountSettingsParamList &
  DeleteAccountParamList &
  ReferAndEarnParamList &
  TestimonialsParamList &
  InboxParamList &
  MissingCashbackParamList &
  HomeParamList &
  VideosParamList &
  SearchParamList &
  StoresParamList &
  ProductsParamList &
  HelpParamList &
  ContactUsParamList &
  MenusParamList;
export type RootRouteName = keyof RootStackParamList;

declare global {
  // React Navigation reads this to type useNavigation() without a generic.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
