import { getRoundedOffCurrencyValue } from '#/core/utils/amounts';

import { COUPON_ONLY } from './constants';
import type { ProductPriceRecord } from './types';

/** A rounded amount that is a number above 0; a missing or non-numeric amount never is. */
const above0 = (amount: number) => Number.isFinite(amount) && amount > 0;

/** A price record's amounts rounded to whole units, halves upward. */
export function roundedPrices(price: ProductPriceRecord | null | undefined) {
  return {
    discounted: getRoundedOffCurrencyValue(price?.discounted_price),
    original: getRoundedOffCurrencyValue(price?.original_price),
    cashback: getRoundedOffCurrencyValue(price?.cashback_amount),
    afterCashback: getRoundedOffCurrencyValue(price?.price_aftercashback),
  };
}

/** Whether a retailer's cashback figures show: a cashback above 0 on an offer that pays one. */
export function showsCashback(
  price: ProductPriceRecord | null | undefined,
  offerType: string | null | undefined,
): boolean {
  return above0(roundedPrices(price).cashback) && offerType !== COUPON_ONLY;
}

/** The seller column: the struck list price (when it differs) and the main price, or nothing. */
export function sellerPrices(price: ProductPriceRecord | null | undefined): {
  struck?: number;
  main?: number;
} {
  const { discounted: d, original: o } = roundedPrices(price);
  if (!above0(d) && !above0(o)) return {};
  return {
    struck: above0(d) && o !== d && Number.isFinite(o) ? o : undefined,
    main: above0(d) ? d : o,
  };
}

export type Headline = { amount: number; kind: 'afterCashback' | 'discounted' | 'original' };

/**
 * The merged block's headline: after cashback, else a real discount, else the
 * list price. A selling price of 0 is no discount: the headline never reads ₹0
 * while a list price is known.
 */
export function headlinePrice(price: ProductPriceRecord | null | undefined): Headline {
  const { discounted: d, original: o, afterCashback: a } = roundedPrices(price);
  if (above0(a)) return { amount: a, kind: 'afterCashback' };
  // Without a readable list price the selling price leads.
  if (above0(d) && !(d >= o)) return { amount: d, kind: 'discounted' };
  return { amount: o, kind: 'original' };
}

/** The merged block's info button tests the unrounded cashback. */
export function showsTermsInfo(
  price: ProductPriceRecord | null | undefined,
  offerType: string | null | undefined,
): boolean {
  if (price === null || price === undefined) return false;
  const raw = Number(price.cashback_amount);
  return Number.isFinite(raw) && raw > 0 && offerType !== COUPON_ONLY;
}

export { above0 };
