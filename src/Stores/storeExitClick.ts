import { registerFeature } from '#/core/featureRegistry';
import { store as appStore } from '#/core/store';
import { setNavigation } from '#/core/store/navSlice';

import { EXITCLICK, RouteName, STOREEXITCLICK } from '#/navigation/routeNames';

import {
  PRE_EXIT_PAGE_STORE,
  PRE_EXIT_PAGE_VOUCHER,
  shouldShowPreExitPopup,
} from '#/Features/PrePostExitPopup';

import { StoreCouponCTABtn } from './constants';
import {
  NavigateFunctions,
  StoreChromeTabInformation,
  StoreVisitRetailerInformation,
} from './exitClick';
import { GetStoreName } from './storeValues';
import type {
  CashbackRateRecord,
  ClickType,
  CountdownObj,
  CouponRecord,
  NavigateObj,
  StoreRecord,
} from './types';

/** What an exit click needs of the navigator: opening "SignIn". */
export type SignInNavigation = { navigate: (route: typeof RouteName.SIGNIN) => void };

export type StoreNavigateObjInput = {
  store: StoreRecord;
  couponId?: string | null;
  clickType: ClickType;
  /** The full rate list, primary row first. */
  cashbackRates?: CashbackRateRecord[] | null;
  coupons?: CouponRecord[] | null;
  countdownObj: CountdownObj;
};

/** The exit-click record of a store page's button, for the signed-in user (if any). */
export function buildStoreNavigateObj({
  store,
  couponId,
  clickType,
  cashbackRates,
  coupons,
  countdownObj,
}: StoreNavigateObjInput): NavigateObj {
  const retaillerObj = StoreVisitRetailerInformation({ DetailsData: store });
  return {
    couponID: couponId ?? '',
    cashbackUrl: store.attributes?.cashback_url ?? '',
    clickType,
    retaillerObj,
    ChromeTabObj: StoreChromeTabInformation({
      visitRetailerObj: retaillerObj,
      storeDetailsData: store,
      storeSecondaryCashbackData: cashbackRates,
      storeCouponsData: coupons,
      countdownObj,
    }),
    username: appStore.getState().auth.userid,
    pageType: STOREEXITCLICK,
  };
}

/** Opens an exit click's retailer for its record. */
export type ExitClickOpener = (input: { navigateObj: NavigateObj }) => Promise<void>;

/**
 * Keeps a signed-out user's exit click, and the opener that will open it,
 * for after sign-in, and opens "SignIn". The navigation slice is not
 * persisted: a restart forgets the click.
 */
export function deferExitClickToSignIn(
  navigateObj: NavigateObj,
  navigation: SignInNavigation,
  open: ExitClickOpener,
): void {
  registerFeature({
    deferredVisitOpener: (record) => open({ navigateObj: record as NavigateObj }),
  });
  appStore.dispatch(
    setNavigation({
      url: EXITCLICK,
      key: EXITCLICK,
      redirectionParams: navigateObj,
      redirectionNeeded: true,
    }),
  );
  navigation.navigate(RouteName.SIGNIN);
}

export type StoreExitClickOutcome = 'deferred' | 'preExit' | 'opened';

/**
 * The last steps of a store page's exit click, once its record is built:
 * signed out, sign-in first; signed in, the pre-exit sheet when its gate
 * opens (a coupon's button counts as "Voucher", the main button as "Store"),
 * else the retailer at once. The opener is started, not awaited.
 */
export function continueStoreExitClick({
  navigateObj,
  store,
  buttonKind,
  navigation,
  showPreExitPopup,
}: {
  navigateObj: NavigateObj;
  store: StoreRecord;
  /** "store_main_cta" or "store_voucher_cta". */
  buttonKind: string;
  navigation: SignInNavigation;
  showPreExitPopup: (navigateObj: NavigateObj) => void;
}): StoreExitClickOutcome {
  const { userAccessToken } = appStore.getState().auth;
  if (userAccessToken === null || userAccessToken === '') {
    deferExitClickToSignIn(navigateObj, navigation, NavigateFunctions);
    return 'deferred';
  }
  const gateOpen = shouldShowPreExitPopup({
    pageKind: buttonKind === StoreCouponCTABtn ? PRE_EXIT_PAGE_VOUCHER : PRE_EXIT_PAGE_STORE,
    storeName: GetStoreName(store).storeName,
    stepsToShop: store.attributes?.popup_steps_to_shop,
  });
  if (gateOpen) {
    showPreExitPopup(navigateObj);
    return 'preExit';
  }
  void NavigateFunctions({ navigateObj });
  return 'opened';
}
