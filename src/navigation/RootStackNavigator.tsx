/*
 * Builds the root native stack from the session: signed-in or signed-out routes, plus a common
 * group that holds the tabs. Every root route except the tabs takes its header from a table of
 * rules, which are plain functions fed with the route, navigation, network state and user names.
 * Because the component reads those values through hooks and passes them on, a header follows a
 * network or user change at the next render. Mounting the stack while signed in also schedules a
 * device-information update for after the first content.
 */
import { useEffect } from 'react';

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { checkNewFCMTokenExists } from '#/core/push/pushHandlers';
import { afterFirstContent } from '#/core/startup/firstContent';
import { useAppDispatch, useAuthUser } from '#/core/store/hooks';

import {
  ToolBarCustom,
  ToolBarHide,
  ToolBarRaiseQueryNewStyle,
  ToolBarStyle,
  ToolBarStyleOptions,
  ToolBarStyleSearchOptions,
} from './headers';
import { COMMON_ROUTES, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routeGroups';
import { RouteName } from './routeNames';
import { screenBoundary } from './screenBoundary';
import { bottomTabScreen, rootScreens } from './screens';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount the screens under it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The rules serve routes with different parameters, so they read them by name from a loose record
 * and must allow for any value, including none.
 */
type Params = Record<string, unknown> | undefined;
type StackNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'reset'
>;

/**
 * Rules are not components and cannot call hooks, so whatever a header depends on has to arrive
 * here. A new dependency is added to this type and filled in where `screen` calls the rule.
 */
export type HeaderContext = {
  route: { name: string; params?: object };
  navigation: StackNavigation;
  isOnline: boolean;
  username: string;
  name: string;
};

/**
 * Only null and undefined count as absent, so a caller's `??` fallback applies to them alone: 0
 * becomes "0", false becomes "false", and an empty string stays empty.
 */
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * With pick "pageTitle" and fallback "Request Payment", missing parameters give "Request Payment",
 * while an empty pageTitle gives an empty title, since `??` does not replace it.
 */
const titled =
  (pick: string, fallback = '') =>
  (params: Params) =>
    text(params?.[pick]) ?? fallback;

/** Header of a listing: with the search icon when asked, else a plain title. */
function listingHeader({ route, navigation }: HeaderContext): NativeStackNavigationOptions {
  const params = route.params as Params;
  const title = text(params?.pageTitle) ?? '';
  // As the listing itself reads the flag: only a true one (or its text) is set.
  if (params?.searchIcon === true || params?.searchIcon === 'true') {
    return ToolBarStyleSearchOptions(
      title,
      () => navigation.goBack(),
      () => openSearch(navigation),
    );
  }
  return ToolBarStyle(title, navigation);
}

/** Returns to an open "Search" when there is one, else opens a new one. */
function openSearch(navigation: StackNavigation): void {
  // With `pop`, going back to an open search drops the screens above it, so repeated searches do
  // not pile up entries in the stack.
  navigation.navigate(RouteName.SEARCH, undefined, { pop: true });
}

type HeaderRule = (context: HeaderContext) => NativeStackNavigationOptions;

const plain =
  (title: string): HeaderRule =>
  ({ navigation }) =>
    ToolBarStyle(title, navigation);
/**
 * The builder is a parameter because the two toolbar styles used here take the same title and
 * navigation pair. The title is read at each call, so changed parameters show in the header.
 */
const fromParam =
  (builder: typeof ToolBarStyle, pick: string, fallback = ''): HeaderRule =>
  ({ route, navigation }) =>
    builder(titled(pick, fallback)(route.params as Params), navigation);
const hidden =
  (gesture = true): HeaderRule =>
  () =>
    ToolBarHide(gesture);
const custom =
  (title: string, blockBack?: (params: Params) => boolean, exitClick?: boolean): HeaderRule =>
  ({ route, navigation }) => {
    const params = route.params as Params;
    // The parameter is read only for rules built with `exitClick`. Other rules pass "no" even when
    // the route carries a value, and so does an `exitClick` rule whose route has none.
    const hasExitClick = exitClick ? (text(params?.hasExitClick) ?? 'no') : 'no';
    return ToolBarCustom(
      title,
      navigation,
      undefined,
      blockBack?.(params) ?? false,
      false,
      hasExitClick,
    );
  };
/**
 * Both rules are built when the module loads, and the choice falls at each call, so losing the
 * network swaps the header of a screen that is already open.
 */
const whileOnline =
  (online: HeaderRule, offline: HeaderRule): HeaderRule =>
  (context) =>
    context.isOnline ? online(context) : offline(context);
/**
 * Only the boolean true counts; the text "true" does not, unlike the `searchIcon` flag of the
 * listings.
 */
const backParam = (params: Params) => params?.handleBackNavigation === true;
const emptyStyle = plain('');

/** The header of every root route but "BottomTab". */
export const headerRules: Record<Exclude<RootRouteName, 'BottomTab'>, HeaderRule> = {
  Onboarding: hidden(),
  VideoScreen: hidden(false),
  SignIn: hidden(false),
  OTP: emptyStyle,
  Email: emptyStyle,
  Name: emptyStyle,
  Mobile: emptyStyle,
  MyOrderList: custom('My Order Details'),
  MyOrderDetails: hidden(false),
  PaymentHistory: plain('Payments History'),
  // A historyID of 482 gives "Request ID: 482"; without one the prefix stands alone instead of
  // showing "undefined".
  PaymentHistoryDetails: ({ route, navigation }) =>
    ToolBarStyle(`Request ID: ${text((route.params as Params)?.historyID) ?? ''}`, navigation),
  Payment: plain('Request Payment'),
  RequestPayment: fromParam(ToolBarStyle, 'pageTitle', 'Request Payment'),
  RequestPaymentType: plain('Request Payment'),
  RequestPaymentAmazon: fromParam(ToolBarStyle, 'pageTitle', 'Request Rewards'),
  RequestPaymentFlipkart: fromParam(ToolBarStyle, 'pageTitle', 'Request Rewards'),
  RequestPaymentIMPS: fromParam(ToolBarStyle, 'pageTitle', 'Request Cashback'),
  RequestPaymentUPI: fromParam(ToolBarStyle, 'pageTitle', 'Request Cashback'),
  RequestPaymentOTP: fromParam(ToolBarStyle, 'pageTitle', 'Request Payment'),
  RequestPaymentSuccess: hidden(),
  PostExitRequestPayment: hidden(false),
  RaiseQueryQuestion: fromParam(ToolBarStyle, 'title', 'Raise a Query'),
  RaiseQueryTicketForm: fromParam(ToolBarRaiseQueryNewStyle, 'title'),
  RaiseQueryDetailMessage: fromParam(ToolBarRaiseQueryNewStyle, 'title'),
  RaiseQueryTicketStatus: hidden(false),
  RaiseQueryFGCAcknowledgement: fromParam(ToolBarRaiseQueryNewStyle, 'title'),
  RaiseQueryTrackingYourPayment: fromParam(ToolBarRaiseQueryNewStyle, 'title'),
  RaiseQueryGiftCardReceived: fromParam(ToolBarRaiseQueryNewStyle, 'title'),
  RaiseQueryYourQueries: plain('Your Queries'),
  AccountSettings: plain('Account Settings'),
  AccountSettingsMobile: plain('Account Settings'),
  AccountSettingsEmail: plain('Account Settings'),
  UpdateOTP: fromParam(ToolBarStyle, 'pageTitle'),
  DeleteAccount: plain('Delete Account'),
  ReferralNetwork: whileOnline(hidden(), emptyStyle),
  TestimonialWrite: plain('Review Us'),
  AppInbox: plain('Notifications'),
  HaveNotShop: whileOnline(hidden(), emptyStyle),
  RetailerList: whileOnline(custom('Did you shop?', backParam, true), emptyStyle),
  GetExitClickDate: whileOnline(custom(''), hidden()),
  GetOrderID: custom(''),
  GetOrderAmount: custom(''),
  AddProductCategories: custom('', backParam),
  UploadScreenshot: custom('', backParam),
  CashbackNewExistingUser: hidden(false),
  AcknowledgementScreen: custom('', () => true),
  TicketSubmitted: custom('', () => true),
  PostExitRaiseMissingTicket: hidden(false),
  PostExitFeedbackSubmitForm: hidden(false),
  PostExitFeedbackSuccess: hidden(false),
  DynamicHome: fromParam(ToolBarStyle, 'pageName'),
  ReelsSlider: hidden(),
  ClutterBreakerVideo: hidden(),
  CommonVideoScreen: hidden(),
  Search: whileOnline(hidden(), emptyStyle),
  SearchResults: fromParam(ToolBarRaiseQueryNewStyle, 'searchKey'),
  SearchViewAllStores: ({ route, navigation }) =>
    ToolBarStyleSearchOptions(
      titled('searchKey')(route.params as Params),
      () => navigation.goBack(),
      () => openSearch(navigation),
    ),
  StoreCategory: fromParam(ToolBarStyle, 'pageName'),
  Store: () => ({ headerShown: false }),
  ProductCategory: listingHeader,
  QLSProductDetails: hidden(),
  // Only an explicit false takes the first branch. A route that has not set `productShareIcon`
  // gets the full header, with empty strings for any product detail still missing.
  ZBSProductDetails: ({ route, navigation, username, name }) => {
    const params = route.params as Params;
    // The page hides sharing while it holds no product to share.
    if (params?.productShareIcon === false) {
      return {
        ...ToolBarStyleOptions('', '', username, name, '', '', () => navigation.goBack()),
        // Has to follow the spread, since the later key wins and replaces whatever `headerRight`
        // the builder returned.
        headerRight: () => null,
      };
    }
    return ToolBarStyleOptions(
      text(params?.productName) ?? '',
      text(params?.productId) ?? '',
      username,
      name,
      text(params?.storeName) ?? '',
      text(params?.pageName) ?? '',
      () => navigation.goBack(),
    );
  },
  Help: hidden(),
  // Any non-empty pageType selects the feedback title, even 0 or false, because `text` turns them
  // into non-empty strings. A missing or empty one gives "Ask a Question".
  ContactUs: ({ route, navigation }) =>
    ToolBarStyle(
      text((route.params as Params)?.pageType) ? 'Give Us Feedback' : 'Ask a Question',
      navigation,
    ),
  Testimonial: plain('Review Us'),
  WebViewCommon: hidden(),
  SubMenuProduct: listingHeader,
  SubMenuTopSelling: listingHeader,
  SubMenuStore: listingHeader,
  SubMenuList: listingHeader,
  DeleteAccountSuccess: hidden(false),
};

/** Entries of these routes are told apart by their key: one entry per store or product. */
const ROUTE_IDS: Partial<Record<RootRouteName, string>> = {
  Store: 'storeUrlKey',
  QLSProductDetails: 'productId',
  ZBSProductDetails: 'productId',
};

/**
 * Routes outside `ROUTE_IDS` get no id function at all. For the others the value is turned into a
 * string, so a productId of 42 and one of "42" name the same entry; without a value the entry has
 * no id.
 */
function routeId(name: RootRouteName) {
  const key = ROUTE_IDS[name];
  if (key === undefined) return undefined;
  return ({ params }: { params?: object }) => {
    const value = (params as Params)?.[key];
    return value === undefined || value === null ? undefined : String(value);
  };
}

/**
 * Sends the device's information once per start when the push token has
 * changed. The endpoint comes with the rest of sign-in's (a chunk of its own
 * on web) when it is sent, after the first screen.
 */
function useDeviceInfoUpdate(signedIn: boolean): void {
  const dispatch = useAppDispatch();
  // The session is read as it stands at mount, so signing in later under the same mounted stack
  // does not trigger the update from here.
  useEffect(() => {
    // The update needs the user's token: without one the server refuses it,
    // and the refusal would start a token renewal for nobody.
    if (!signedIn) return undefined;
    const send = async () => {
      let changed: boolean;
      // The token check has its own try block so that its failure is reported under its own name
      // and ends the run before anything is sent.
      try {
        changed = await checkNewFCMTokenExists();
      } catch (error) {
        trackError(`checkNewFCMTokenExists_${causeText(error)}`);
        return;
      }
      if (!changed) return;
      try {
        // Neither result needs the other, so both load together; if either fails, the catch below
        // reports it and no request goes out.
        const [deviceInfo, { authApi }] = await Promise.all([
          DeviceUtils.getDeviceInfo(),
          import('#/Auth/api'),
        ]);
        // An error reply is the server's to log; only a thrown failure is reported.
        const request = dispatch(
          authApi.endpoints.updateDeviceInfo.initiate({ device_info: deviceInfo }),
        );
        // The promise of `initiate` resolves for error replies too, so the reset below runs
        // whether the server accepted the update or refused it.
        await request;
        // Dispatched by hand, the mutation has no hook to clean up after it; the reset removes its
        // entry from the store.
        request.reset();
      } catch (error) {
        trackError(`updateDeviceInfoTrigger_${causeText(error)}`);
      }
    };
    // Nothing on screen waits for it: it goes once the first screen has drawn.
    return afterFirstContent(() => void send());
    // Once per mount of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The one stack at the root: its routes exist by session state. */
export function RootStackNavigator() {
  const { userAccessToken, username, name } = useAuthUser();
  const isOnline = useIsOnline();
  // Null and an empty string both mean signed out. This one flag picks the route group, the
  // initial route and whether the device update runs, so they agree within a render.
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  useDeviceInfoUpdate(signedIn);

  // The type parameter ties the name, component and header rule to one route. `BottomTab` is
  // excluded because `headerRules` has no entry for it.
  const screen = <R extends Exclude<RootRouteName, 'BottomTab'>>(route: R) => (
    <Stack.Screen
      key={route}
      name={route}
      component={rootScreens[route]}
      getId={routeId(route)}
      options={({ route: current, navigation }) =>
        headerRules[route]({
          route: current,
          navigation,
          isOnline,
          username: username ?? '',
          name: name ?? '',
        })
      }
    />
  );

  // The initial route counts only when the navigator first mounts. After a session change the
  // routes of the other group cease to exist, and the stack drops their entries. `BottomTab` sits
  // in the common group, so signed-out users can reach it as well; it is registered by hand and
  // filtered out of the list because a navigator refuses two screens of one name.
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'BottomTab' : 'Onboarding'}
      screenLayout={screenBoundary}
    >
      {signedIn ? (
        <Stack.Group key="signed-in">{SIGNED_IN_ROUTES.map(screen)}</Stack.Group>
      ) : (
        <Stack.Group key="signed-out">{SIGNED_OUT_ROUTES.map(screen)}</Stack.Group>
      )}
      <Stack.Group key="common">
        <Stack.Screen name="BottomTab" component={bottomTabScreen} options={ToolBarHide()} />
        {COMMON_ROUTES.filter((route) => route !== 'BottomTab').map((route) =>
          screen(route as Exclude<RootRouteName, 'BottomTab'>),
        )}
      </Stack.Group>
    </Stack.Navigator>
  );
}
