import { store } from '#/core/store';

import { type MyEarningsData, setMyEarnings } from './earningsSlice';
import type { myOrdersDetailsData, OrderDetailsFacts } from './types';

const EARNINGS_FIELDS = [
  'total_earned',
  'total_cashback_earned_v1',
  'total_rewards_earned',
  'total_referral_earned',
  'confirmed_cashback',
  'pending_cashback',
  'paid_cashback',
  'confirmed_rewards',
  'pending_rewards',
  'paid_rewards',
  'confirmed_referrals',
  'pending_referrals',
  'paid_referrals',
  'currency',
  'has_expired_earnings',
  'payment_threshold',
] as const satisfies readonly (keyof MyEarningsData)[];

/**
 * Copies the totals of an earnings reply (`data[0].attributes`) into the
 * store: the sixteen fields unchanged, a missing one left absent.
 */
export function setMyEarningsData(attributes: Partial<MyEarningsData> | undefined): void {
  const source: Partial<Record<string, unknown>> = attributes ?? {};
  const copy: Partial<Record<string, unknown>> = {};
  for (const field of EARNINGS_FIELDS) {
    if (Object.hasOwn(source, field)) copy[field] = source[field];
  }
  store.dispatch(setMyEarnings(copy as MyEarningsData));
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The facts an earning's details are drawn from; an absent reply gives empty texts. */
export function getMyOrderDetailsData(details: myOrdersDetailsData | undefined): OrderDetailsFacts {
  const attributes = details?.data?.attributes;
  return {
    myOrderDetailsAttributesData: attributes,
    bonusType: textOr(attributes?.bonus_type),
    bonusCashbackType: textOr(attributes?.bonus_cashback_type),
    cashbackType: textOr(attributes?.cashback_type),
    cashbackStatus: textOr(attributes?.cashback_status),
    paymentThreshold: attributes?.payment_threshold,
  };
}
