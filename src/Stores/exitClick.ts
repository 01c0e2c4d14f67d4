import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { encodePathSegment } from '#/core/api/pathSegments';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { registerFeature } from '#/core/featureRegistry';
import { JSONTermsandConditionsAtIntermediateRawContent } from '#/core/html/htmlToBlocks';
import { store as appStore } from '#/core/store';
import { setNavigation } from '#/core/store/navSlice';
import { openRetailerVisit, visitSessionId } from '#/core/utils/retailerVisit';

import { EXITCLICK, RouteName, STOREEXITCLICK } from '#/navigation/routeNames';

import {
  PRE_EXIT_PAGE_STORE,
  PRE_EXIT_PAGE_VOUCHER,
  shouldShowPreExitPopup,
} from '#/Features/PrePostExitPopup';

import { StorePageAnalytics } from './analytics';
import {
  AppTrackingWebSite,
  AppTracklingAndroid,
  AppTracklingIOS,
  AppTracklingPlatform,
  EventTypeExitClick,
  StoreCouponCTABtn,
  StoreMainCTABtn,
} from './constants';
import { GetPrimaryUpsellCashback, GetStoreName } from './storeValues';
import type {
  CashbackRateRecord,
  ChromeTabObj,
  ClickType,
  CountdownObj,
  CouponRecord,
  NavigateObj,
  RetaillerObj,
  StoreFlag,
  StoreRecord,
} from './types';

const text = (value: string | null | undefined) =>
  value === null || value === undefined ? '' : value;
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A 0/1 switch compared by value ("1" counts as 1); absent is neither. */
function flagValue(value: StoreFlag | null | undefined): number | undefined {
  return isSet(value) ? Number(value) : undefined;
}

export type AppTrackingDecision = {
  isOverRideCasePopup: boolean;
  isBrowserRedirection: boolean;
  isNormalFlowRedirection: boolean;
};

/**
 * How a store's exit click opens: the where-to-shop sheet (its app tracks
 * purchases on this system), the system browser (override case) or the
 * in-app tab. Exactly one is true.
 */
export function GetAppTrackingPopup(store: StoreRecord): AppTrackingDecision {
  const a = store.attributes ?? {};
  const override = flagValue(a.is_custom_override_case);
  const isBrowserRedirection = override === 1;
  let appTracks = false;
  if (DeviceUtils.isAndroid()) appTracks = flagValue(a.app_tracking_enabled_android) === 1;
  else if (DeviceUtils.isiOS()) appTracks = flagValue(a.app_tracking_enabled_ios) === 1;
  const isOverRideCasePopup = override === 0 && appTracks;
  return {
    isOverRideCasePopup,
    isBrowserRedirection,
    isNormalFlowRedirection: !isOverRideCasePopup && !isBrowserRedirection,
  };
}

/** The retailer summary of a store. */
export function StoreVisitRetailerInformation({
  DetailsData,
}: {
  DetailsData: StoreRecord;
}): RetaillerObj {
  const a = DetailsData.attributes ?? {};
  const offerType = text(a.offer_type);
  return {
    name: isSet(a.report_storename) ? text(a.report_storename) : text(a.name),
    uniqueKey: text(a.unique_identifier),
    cashbackType: isSet(a.cashback_type) ? text(a.cashback_type) : 'Cashback',
    offerType,
    couponsCount: Number(a.coupons?.with_code_count ?? 0) || 0,
    networkStore: offerType === 'Coupon only',
  };
}

export type ChromeTabInput = {
  visitRetailerObj: RetaillerObj;
  storeDetailsData: StoreRecord;
  /** The full rate list, primary row first. */
  storeSecondaryCashbackData?: CashbackRateRecord[] | null;
  storeCouponsData?: CouponRecord[] | null;
  countdownObj?: Partial<CountdownObj> | null;
};

/** The in-app tab's bottom bar for a store. Keys left undefined drop out of its JSON text. */
export function StoreChromeTabInformation({
  visitRetailerObj,
  storeDetailsData,
  storeSecondaryCashbackData,
  storeCouponsData,
  countdownObj,
}: ChromeTabInput): ChromeTabObj {
  const a = storeDetailsData.attributes ?? {};
  const finalTerms = text(a.final_terms_condition);
  return {
    id: storeDetailsData.id,
    storeName: visitRetailerObj.name,
    storeCashbackType: visitRetailerObj.cashbackType,
    storeNetworkStore: visitRetailerObj.networkStore,
    storeExpectedConfirmationDays: `${isSet(a.expected_confirmation_days) ? String(a.expected_confirmation_days) : '0'} days`,
    storeTrackingSpeed: text(a.tracking_speed),
    storeInfoTerms:
      finalTerms === ''
        ? undefined
        : (JSONTermsandConditionsAtIntermediateRawContent(finalTerms) ?? []),
    storeCoupons: (storeCouponsData ?? [])
      .filter(
        (coupon) => coupon.attributes?.coupon_type === 'code' && isSet(coupon.attributes?.code),
      )
      .map((coupon) => ({
        couponId: String(coupon.id),
        couponTitle: text(coupon.attributes.title),
        couponCode: text(coupon.attributes.code),
      })),
    cashbackPaymentType: a.cashback?.payment_type === 'percent' ? '%' : '₹',
    cashbackAmount: a.cashback?.amount ?? '',
    storeCashback: (storeSecondaryCashbackData ?? []).map((row) => ({
      cashbackId: String(row.id),
      amount: row.attributes?.amount,
      paymentType: row.attributes?.payment_type,
      details: row.attributes?.details,
    })),
    storeCountdown: countdownObj?.storeCountdown,
    storeCurrentTime: countdownObj?.storeCurrentTime,
    storeExpiryTime: countdownObj?.storeExpiryTime,
    storeDescription: countdownObj?.storeDescription,
  };
}

/**
 * Puts a coupon id in front of the tracked address's query as a path
 * segment. Only the first "?" splits, so a query holding another "?" stays
 * whole; an address without a query gets "/", the id and "?", so the user id
 * still lands in a query.
 */
export function insertCouponId(address: string, couponId: string | null | undefined): string {
  if (couponId === null || couponId === undefined || couponId === '') return address;
  const segment = encodePathSegment(couponId);
  const at = address.indexOf('?');
  if (at === -1) return `${address}/${segment}?`;
  return `${address.slice(0, at)}/${segment}?${address.slice(at + 1)}`;
}

export type ExitClickAddressInput = {
  cashbackUrl: string | null | undefined;
  couponID?: string | null;
  userId: string | number;
  /** The analytics session id; empty or nothing when unknown. */
  sessionId?: string | number | null;
  clickType: ClickType | string;
  isAndroid: boolean;
};

/** The address a store exit click opens. */
export function buildExitClickAddress({
  cashbackUrl,
  couponID,
  userId,
  sessionId,
  clickType,
  isAndroid,
}: ExitClickAddressInput): string {
  let address = insertCouponId(text(cashbackUrl), couponID) + String(userId);
  if (isSet(sessionId)) address += `&app_ga_session_id=${String(sessionId)}`;
  if (clickType === AppTrackingWebSite) {
    address += AppTracklingPlatform + (isAndroid ? AppTracklingAndroid : AppTracklingIOS);
  }
  return address;
}

/** The "exit_click" parameters of a store exit click. */
export function exitClickParams(navigateObj: NavigateObj): Record<string, unknown> {
  const tab = navigateObj.ChromeTabObj;
  const params: Record<string, unknown> = {
    store_id: tab?.id,
    store_name: tab?.storeName,
    cashback_type: tab?.cashbackPaymentType,
    cashback: tab?.cashbackAmount,
    cashback_or_rewards: tab?.storeCashbackType,
    store_url: navigateObj.retaillerObj?.uniqueKey,
  };
  const couponId = navigateObj.couponID;
  if (couponId === null || couponId === undefined || couponId === '') {
    return { ...params, exit_click_occured: StoreMainCTABtn };
  }
  const code =
    (tab?.storeCoupons ?? []).find((coupon) => coupon.couponId === String(couponId))?.couponCode ??
    '';
  return {
    ...params,
    voucher_id: couponId,
    exit_click_occured: StoreCouponCTABtn,
    code_copied: code,
    code_required: code !== '' ? 'no' : 'yes',
  };
}

const hasUser = (username: NavigateObj['username']) =>
  username !== null &&
  username !== undefined &&
  username !== '' &&
  username !== 0 &&
  username !== '0';

/**
 * Opens the retailer of a store exit click through its tracked address, so
 * the purchase is credited to the user. Callers start it and do not wait;
 * it never throws. Without a user id nothing is sent and nothing opens.
 */
export async function NavigateFunctions({
  navigateObj,
}: {
  navigateObj: NavigateObj;
}): Promise<void> {
  const sessionId = await visitSessionId();
  if (!hasUser(navigateObj.username)) return;
  const isAndroid = DeviceUtils.isAndroid();
  const address = buildExitClickAddress({
    cashbackUrl: navigateObj.cashbackUrl,
    couponID: navigateObj.couponID,
    userId: navigateObj.username as string | number,
    sessionId,
    clickType: navigateObj.clickType,
    isAndroid,
  });

  StorePageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeExitClick,
    params: exitClickParams(navigateObj),
  });

  const inBrowser = navigateObj.clickType === AppTrackingWebSite;
  await openRetailerVisit(address, navigateObj, { inBrowser, reportPrefix: 'store' });
}

/** What an exit click needs of the navigator: opening "SignIn". */
export type SignInNavigation = { navigate: (route: typeof RouteName.SIGNIN) => void };

export type StoreNavigateObjInput = {
  store: StoreRecord;
  /** The tracked address; the store's own when not given. */
  cashbackUrl?: string;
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
  cashbackUrl,
  couponId,
  clickType,
  cashbackRates,
  coupons,
  countdownObj,
}: StoreNavigateObjInput): NavigateObj {
  const retaillerObj = StoreVisitRetailerInformation({ DetailsData: store });
  return {
    couponID: couponId ?? '',
    cashbackUrl: cashbackUrl ?? store.attributes?.cashback_url ?? '',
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

const isSignedIn = () => {
  const { userAccessToken } = appStore.getState().auth;
  return userAccessToken !== null && userAccessToken !== undefined && userAccessToken !== '';
};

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
  if (!isSignedIn()) {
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

/** What another page knows of a store it sends the user to. */
export type ExitStoreDetails = {
  store: StoreRecord;
  coupons: CouponRecord[];
  secondaryCashback: CashbackRateRecord[];
};

const NO_COUNTDOWN: CountdownObj = {
  storeCountdown: false,
  storeCurrentTime: 0,
  storeExpiryTime: 0,
  storeDescription: '',
};

/**
 * An exit click to a store from another page (the search's fallback store),
 * at the address that page gives: its main rate and no countdown. Signed in,
 * the retailer opens at once (no pre-exit sheet on this road); signed out,
 * the click waits for sign-in.
 */
export function exitClickToStore({
  details: { store, coupons, secondaryCashback },
  cashbackUrl,
  clickType,
  navigation,
}: {
  details: ExitStoreDetails;
  cashbackUrl: string;
  clickType: ClickType;
  navigation: SignInNavigation;
}): 'opened' | 'deferred' {
  const navigateObj = buildStoreNavigateObj({
    store,
    cashbackUrl,
    clickType,
    cashbackRates: [
      ...GetPrimaryUpsellCashback(store, {
        isSignupSegmentCountDown: false,
        isUpsellCountDown: false,
      }),
      ...secondaryCashback,
    ],
    coupons,
    countdownObj: NO_COUNTDOWN,
  });
  if (!isSignedIn()) {
    deferExitClickToSignIn(navigateObj, navigation, NavigateFunctions);
    return 'deferred';
  }
  void NavigateFunctions({ navigateObj });
  return 'opened';
}
