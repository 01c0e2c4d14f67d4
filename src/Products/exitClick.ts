import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { JSONTermsandConditionsAtIntermediateRawContent } from '#/core/html/htmlToBlocks';
import { store as appStore } from '#/core/store';
import { openRetailerVisit, visitSessionId } from '#/core/utils/retailerVisit';

import { shouldShowPreExitPopup } from '#/Features/PrePostExitPopup';
import {
  type AppTrackingDecision,
  type CashbackRateRecord,
  type ChromeTabObj,
  type ClickType,
  deferExitClickToSignIn,
  type NavigateObj,
  type RetaillerObj,
  type SignInNavigation,
  type StoreDetails,
  type StoreFlag,
  type StoreRecord,
} from '#/Stores';

import {
  AppTrackingWebSite,
  AppTracklingAndroid,
  AppTracklingIOS,
  AppTracklingPlatform,
  COUPON_ONLY,
} from './constants';
import type {
  ProductCouponRecord,
  ProductCouponsDocument,
  ProductMerchant,
  ProductRecord,
} from './types';

const isSet = (value: unknown) => value !== null && value !== undefined;
const text = (value: unknown) => (isSet(value) ? String(value) : '');
const hasText = (value: unknown) => isSet(value) && value !== '';

/** A 0/1 switch compared loosely: "1" counts as 1; absent or empty is neither. */
function flagIs(value: StoreFlag | null | undefined, expected: number): boolean {
  return hasText(value) && Number(value) === expected;
}

/**
 * How a product's exit click opens, from its retailer's settings: the
 * where-to-shop sheet, the system browser or the in-app opening. Exactly one
 * is true; a record without a merchant opens normally.
 */
export function GetProductAppTrackingPopup(
  record: Pick<ProductRecord, 'attributes'> | null | undefined,
): AppTrackingDecision {
  const merchant = record?.attributes?.merchant;
  if (!merchant) {
    return {
      isOverRideCasePopup: false,
      isBrowserRedirection: false,
      isNormalFlowRedirection: true,
    };
  }
  let appTracks = false;
  if (DeviceUtils.isAndroid()) appTracks = flagIs(merchant.app_tracking_enabled_android, 1);
  else if (DeviceUtils.isiOS()) appTracks = flagIs(merchant.app_tracking_enabled_ios, 1);
  const isOverRideCasePopup = flagIs(merchant.is_custom_override_case, 0) && appTracks;
  const isBrowserRedirection = flagIs(merchant.is_custom_override_case, 1);
  return {
    isOverRideCasePopup,
    isBrowserRedirection,
    isNormalFlowRedirection: !isOverRideCasePopup && !isBrowserRedirection,
  };
}

/** The summary fields both pages read alike; an empty name stays empty. */
function merchantSummary(merchant: ProductMerchant | null | undefined, offerType: string) {
  const m = merchant ?? {};
  return {
    name: isSet(m.report_storename) ? text(m.report_storename) : text(m.name),
    uniqueKey: text(m.unique_identifier),
    cashbackType: isSet(m.cashback_type) ? text(m.cashback_type) : 'Cashback',
    offerType,
    couponsCount: Number(m.coupons_count ?? 0) || 0,
    networkStore: offerType === COUPON_ONLY,
  };
}

/** The retailer summary of a single-retailer product or deal; the product's own offer type decides. */
export function QLSVisitRetailerInformation({
  DetailsData,
  offerType,
}: {
  DetailsData: ProductMerchant | null | undefined;
  offerType: string | null | undefined;
}): RetaillerObj {
  return merchantSummary(DetailsData, text(offerType));
}

/** The retailer summary of a compared offer, carrying the whole merchant record. */
export function ZBSVisitRetailerInformation({
  DetailsData,
}: {
  DetailsData: ProductMerchant | null | undefined;
}): RetaillerObj {
  return {
    ...merchantSummary(DetailsData, text(DetailsData?.offer_type)),
    merchantDetails: { ...(DetailsData ?? {}) },
  };
}

export type ProductCountdownObj = {
  storeCountdown?: boolean;
  storeCurrentTime?: number;
  storeExpiryTime?: number;
};

export type ProductChromeTabInput = {
  visitRetailerObj: RetaillerObj;
  /** The retailer's store record, or an empty record when there is none. */
  storeDetailsData: Partial<StoreRecord> | null | undefined;
  /** The store's own cashback first, then its secondary entries. */
  storeSecondaryCashbackData?: Partial<CashbackRateRecord>[] | null;
  storeCouponsData?: ProductCouponRecord[] | null;
  /** A single-retailer product has none. */
  countdownObj?: ProductCountdownObj | null;
};

/**
 * The in-app tab's bottom bar for a product or deal. Fields left undefined
 * drop out of its JSON text, so the native side never reads a null.
 */
export function ProductChromeTabInformation({
  visitRetailerObj,
  storeDetailsData,
  storeSecondaryCashbackData,
  storeCouponsData,
  countdownObj,
}: ProductChromeTabInput): ChromeTabObj {
  const a = storeDetailsData?.attributes ?? {};
  const days = isSet(a.expected_confirmation_days) ? String(a.expected_confirmation_days) : '0';
  return {
    storeName: visitRetailerObj.name,
    storeCashbackType: visitRetailerObj.cashbackType,
    storeNetworkStore: visitRetailerObj.networkStore,
    storeExpectedConfirmationDays: `${days} days`,
    storeTrackingSpeed: text(a.tracking_speed),
    storeInfoTerms: JSONTermsandConditionsAtIntermediateRawContent(text(a.final_terms_condition)),
    storeCoupons: (storeCouponsData ?? []).map((coupon) => ({
      couponId: text(coupon.id),
      couponTitle: isSet(coupon.title) ? String(coupon.title) : undefined,
      couponCode: isSet(coupon.code) && coupon.code !== '' ? String(coupon.code) : undefined,
    })),
    storeCashback: (storeSecondaryCashbackData ?? []).map((row) => ({
      cashbackId: text(row.id),
      amount: isSet(row.attributes?.amount) ? row.attributes?.amount : '',
      paymentType: text(row.attributes?.payment_type),
      details: text(row.attributes?.details),
    })),
    storeCountdown: countdownObj?.storeCountdown,
    storeCurrentTime: countdownObj?.storeCurrentTime,
    storeExpiryTime: countdownObj?.storeExpiryTime,
    storeDescription: '',
  };
}

export type ProductExitClickAddressInput = {
  cashbackUrl: string | null | undefined;
  userId: string | number;
  /** The analytics session id; empty or nothing when unknown. */
  sessionId?: string | number | null;
  clickType: ClickType | string;
  isAndroid: boolean;
};

/**
 * The address a product exit click opens: the tracked address with the user
 * id appended as it is (the address ends where the id belongs), then the
 * session id and, for the system browser, the platform.
 */
export function buildProductExitClickAddress({
  cashbackUrl,
  userId,
  sessionId,
  clickType,
  isAndroid,
}: ProductExitClickAddressInput): string {
  let address = text(cashbackUrl) + String(userId);
  if (hasText(sessionId)) address += `&app_ga_session_id=${String(sessionId)}`;
  if (clickType === AppTrackingWebSite) {
    address += AppTracklingPlatform + (isAndroid ? AppTracklingAndroid : AppTracklingIOS);
  }
  return address;
}

/**
 * Opens the retailer of a product or deal exit click through its tracked
 * address. Callers start it and do not wait; it never throws and sends no
 * event (the pages send "exit_click" at the press). Without a user id
 * nothing opens and the analytics service is not asked.
 */
export async function NavigateFunctionsProducts({
  navigateObj,
}: {
  navigateObj: NavigateObj;
}): Promise<void> {
  const { username } = navigateObj;
  if (!hasText(username)) return;
  const sessionId = await visitSessionId();
  const isAndroid = DeviceUtils.isAndroid();
  const address = buildProductExitClickAddress({
    cashbackUrl: navigateObj.cashbackUrl,
    userId: username as string | number,
    sessionId,
    clickType: navigateObj.clickType,
    isAndroid,
  });

  const inBrowser = navigateObj.clickType === AppTrackingWebSite;
  await openRetailerVisit(address, navigateObj, { inBrowser, reportPrefix: '' });
}

type Unwrappable<T> = { unwrap: () => Promise<T> };

export type ExitStoreData = {
  /** The retailer's store record; empty when there is none. */
  storeRecord: Partial<StoreRecord>;
  /** The store's own cashback first, then its secondary entries. */
  cashbackRows: Partial<CashbackRateRecord>[];
};

const EMPTY_STORE: ExitStoreData = { storeRecord: {}, cashbackRows: [] };

/**
 * A product's coupons for the in-app tab's bottom bar. A reply without data,
 * and a failed request (reported), give none: the click goes on either way,
 * so the loading overlay never stays up over a lost click.
 */
export async function exitClickCoupons(
  request: () => Unwrappable<ProductCouponsDocument>,
): Promise<ProductCouponRecord[]> {
  try {
    const reply = await request().unwrap();
    return reply.data?.attributes?.coupons ?? [];
  } catch (error) {
    trackError(`couponDetailsTrigger_${causeText(error)}`);
    return [];
  }
}

/**
 * The retailer's store record and cashback rows for the bottom bar. No store
 * id, a reply without data and a failed request (reported) all give the
 * empty record.
 */
export async function exitClickStore(
  storeId: string,
  request: (storeUrlkey: string) => Unwrappable<StoreDetails>,
): Promise<ExitStoreData> {
  if (storeId === '') return EMPTY_STORE;
  try {
    const { store, secondaryCashback } = await request(storeId).unwrap();
    if (store.id === '') return EMPTY_STORE;
    return {
      storeRecord: store,
      cashbackRows: [
        {
          type: 'primary_cashback',
          id: store.id,
          attributes: (store.attributes?.cashback ?? {}) as CashbackRateRecord['attributes'],
        },
        ...secondaryCashback,
      ],
    };
  } catch (error) {
    trackError(`storeDetailsTrigger_${causeText(error)}`);
    return EMPTY_STORE;
  }
}

export type ProductExitOutcome = 'deferred' | 'preExit' | 'opened';

/**
 * The last steps of a product page's exit click: signed out, sign-in first
 * (it resumes the click without the pre-exit sheet); signed in, the pre-exit
 * sheet when its gate opens, else the retailer at once.
 */
export function continueProductExitClick({
  navigateObj,
  pageKind,
  storeName,
  stepsToShop,
  navigation,
  showPreExitPopup,
}: {
  navigateObj: NavigateObj;
  /** "Product Card" or "Deal". */
  pageKind: string;
  storeName: string;
  stepsToShop: readonly unknown[] | null | undefined;
  navigation: SignInNavigation;
  showPreExitPopup: (navigateObj: NavigateObj) => void;
}): ProductExitOutcome {
  const { userAccessToken } = appStore.getState().auth;
  if (userAccessToken === null || userAccessToken === undefined || userAccessToken === '') {
    deferExitClickToSignIn(navigateObj, navigation, NavigateFunctionsProducts);
    return 'deferred';
  }
  if (shouldShowPreExitPopup({ pageKind, storeName, stepsToShop })) {
    showPreExitPopup(navigateObj);
    return 'preExit';
  }
  void NavigateFunctionsProducts({ navigateObj });
  return 'opened';
}

/** The deal button's text. */
export function getButtonText({
  isFutureDeal,
  hasDealExpired,
  productButtonText,
}: {
  isFutureDeal?: boolean;
  hasDealExpired?: boolean;
  productButtonText?: string | null;
}): string {
  if (hasDealExpired) return 'Deal Expired';
  if (isFutureDeal) return 'Coming Soon';
  if (productButtonText) return productButtonText;
  return 'Grab Deal';
}
