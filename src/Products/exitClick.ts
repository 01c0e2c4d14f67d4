import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { JSONTermsandConditionsAtIntermediateRawContent } from '#/core/html/htmlToBlocks';
import { FirebaseAnalytics } from '#/core/services/firebaseAnalytics';
import { openRetailerVisit } from '#/core/utils/retailerVisit';

import type {
  AppTrackingDecision,
  CashbackRateRecord,
  ChromeTabObj,
  ClickType,
  NavigateObj,
  RetaillerObj,
  StoreFlag,
  StoreRecord,
} from '#/Stores';

import {
  AppTrackingWebSite,
  AppTracklingAndroid,
  AppTracklingIOS,
  AppTracklingPlatform,
  COUPON_ONLY,
} from './constants';
import type { ProductCouponRecord, ProductMerchant, ProductRecord } from './types';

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

async function currentSessionId(): Promise<number | string | null> {
  try {
    return await FirebaseAnalytics.getSessionId();
  } catch (error) {
    trackError(`firebase_getSessionId_error_${causeText(error)}`);
    return null;
  }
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
  const sessionId = await currentSessionId();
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
