import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { errorLog } from '#/core/logging/log';
import { store as appStore } from '#/core/store';
import { getCurrency } from '#/core/utils/amounts';

import type { CashbackRateRecord, StoreAttributes, StoreCashback, StoreRecord } from './types';

const UPSELL = 'Upsell';

const text = (value: string | null | undefined) =>
  value === null || value === undefined ? '' : value;
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export type UpsellDetails = {
  cashbackUpSellRulesType: string;
  cashbackUpSellExpiryDate: string;
  cashbackSegmentId: (string | number)[];
};

/** The upsell inputs of a store's countdown. */
export function getUpsellDetails(attributes: StoreAttributes): UpsellDetails {
  const cashbackSegmentId = Array.isArray(attributes.cashback_segment_id)
    ? attributes.cashback_segment_id
    : [];
  if (attributes.calendar_cashback_rules_type === UPSELL) {
    return {
      cashbackUpSellRulesType: UPSELL,
      cashbackUpSellExpiryDate: text(attributes.upsell?.cashback_expiry_date),
      cashbackSegmentId,
    };
  }
  return { cashbackUpSellRulesType: '', cashbackUpSellExpiryDate: '', cashbackSegmentId };
}

function formatRate(amount: unknown, paymentType: string | null | undefined): string {
  return paymentType === 'percent'
    ? `${String(amount)}%`
    : `${getCurrency('INR')}${String(amount)}`;
}

export type CashbackAmount = {
  CashbackRewardsRate: string;
  /** The earlier rate, shown struck through; nothing when the store has none. */
  increasedCashback: string | undefined;
  cashbakAmount: number | string;
};

export function getCashbackAmount(attributes: StoreAttributes): CashbackAmount {
  const cashback: StoreCashback = attributes.cashback ?? {};
  const cashbakAmount = cashback.amount ?? '';
  return {
    cashbakAmount,
    CashbackRewardsRate: formatRate(cashbakAmount, cashback.payment_type),
    increasedCashback: isSet(cashback.strike_out_value)
      ? formatRate(cashback.strike_out_value, cashback.payment_type)
      : undefined,
  };
}

export function getTimerCounts(units: {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}): number {
  return units.days + units.hours + units.minutes + units.seconds;
}

/** The store page's countdown state, as far as the primary rate needs it. */
export type RunningCountdown = {
  isSignupSegmentCountDown: boolean;
  isUpsellCountDown: boolean;
};

/** The primary rate row: the upsell's rate while a sign-up or upsell countdown runs. */
export function GetPrimaryUpsellCashback(
  store: StoreRecord,
  countdown: RunningCountdown,
): CashbackRateRecord[] {
  const a = store.attributes ?? {};
  const upsellRuns =
    a.calendar_cashback_rules_type === UPSELL &&
    (countdown.isSignupSegmentCountDown || countdown.isUpsellCountDown);
  const attributes = upsellRuns
    ? {
        payment_type: a.upsell?.primary_cashback_payment_type,
        amount: a.upsell?.primary_cashback_amount,
        details: a.upsell?.primary_cashback_details,
      }
    : { ...a.cashback };
  return [{ type: 'primary_cashback', id: store.id, attributes }];
}

export function GetStoreName(store: StoreRecord): { storeName: string } {
  const a = store.attributes ?? {};
  return { storeName: isSet(a.report_storename) ? text(a.report_storename) : text(a.name) };
}

/** The share text of a store and its link, with the sharer's referral when signed in. */
export function GetShareMessage(
  store: StoreRecord,
  secondaryCashbackCount: number,
): { shareMessage: string; storeLink: string } {
  const a = store.attributes ?? {};
  const { storeName } = GetStoreName(store);
  const cashback = a.cashback ?? {};
  const rate =
    cashback.payment_type === 'percent'
      ? `${String(cashback.amount ?? '')}%`
      : `Rs ${String(cashback.amount ?? '')}`;
  const word = secondaryCashbackCount > 0 ? 'Upto' : 'Flat';
  const message =
    `Hey, guess what? I shopped at ${storeName} using Zubrano & got ${word} ${rate} ` +
    `${text(a.cashback_type)}. You should try it out. Here's a link:`;

  // The setting may end in "/"; the link never gets a doubled one.
  const base = getSetting('SHARE_URL').replace(/\/+$/, '');
  let storeLink = `${base}/stores/${text(a.unique_identifier)}`;
  const { userid, name } = appStore.getState().auth;
  if (isSet(userid) && isSet(name)) {
    // A name with "&" or "#" must not cut the query short.
    storeLink += `?r=${String(userid)}&fname=${encodeURIComponent(String(name))}`;
  }
  return {
    shareMessage: DeviceUtils.isAndroid() ? `${message}${storeLink}` : message,
    storeLink,
  };
}

/** The length in seconds of a Lottie file (last frame over frame rate); nothing on failure. */
export async function fetchAnimationData(address: string): Promise<number | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error('Failed to fetch animation data');
    const body = (await response.json()) as { op?: number; fr?: number } | null;
    const lastFrame = Number(body?.op ?? 0);
    const frameRate = Number(body?.fr ?? 0);
    // Without a frame rate the length is unknown: 0 rather than NaN or Infinity.
    return lastFrame > 0 && frameRate > 0 ? lastFrame / frameRate : 0;
  } catch (error) {
    errorLog('Error fetching animation data:', error);
    return undefined;
  }
}
