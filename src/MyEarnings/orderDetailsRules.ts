/*
 * Works out what an earning's details display: the labelled dates for its status and bonus kind,
 * and the proportions of the sign-up bonus bar. Both calculations take their input as arguments
 * and leave the store alone.
 */
import { getParsedDate } from '#/core/utils/dates';

import { EarningBonusType, EarningStatus } from './constants';
import type { MyOrderAttributes } from './types';

export type TransactionDates = {
  expectDateLblRight: string;
  expectDateLblRightVal: string;
  transactionDate: string;
  transactionDateLabel: string;
};

const day = (value: string | undefined) => getParsedDate(value, 'dd-mm-yyyy');
const present = (value: string | undefined) => value !== undefined && value !== '';

/** The purchase date and the second date row of an earning's details. */
export function getTransactionDetails(attributes: MyOrderAttributes | undefined): TransactionDates {
  const status = attributes?.cashback_status;
  const special = attributes?.bonus_type === EarningBonusType.SPECIAL_BONUS;
  let transactionDateLabel = 'Transaction Date';
  // A special bonus wins over group "D", so such an earning is labelled "Bonus Date" even when
  // both apply.
  if (special) transactionDateLabel = 'Bonus Date';
  else if (attributes?.groupid === 'D') transactionDateLabel = 'Application Date';

  // These are the defaults; the chain below replaces them for particular statuses, and its first
  // matching branch wins.
  let expectDateLblRight = present(attributes?.expected_confirmation_date)
    ? 'Expected Confirmation'
    : '';
  let expectDateLblRightVal = day(attributes?.expected_confirmation_date);

  if (present(attributes?.paid_date) && status === EarningStatus.PAID) {
    expectDateLblRight = 'Paid Date';
    expectDateLblRightVal = day(attributes?.paid_date);
  } else if (present(attributes?.payment_request_date_time) && status === EarningStatus.REQUESTED) {
    // A requested earning that is not a special bonus loses the expected confirmation set above:
    // both texts become empty.
    expectDateLblRight = special ? 'Requested Date' : '';
    expectDateLblRightVal = special ? day(attributes?.payment_request_date_time) : '';
  } else if (status === EarningStatus.CONFIRMED && special) {
    expectDateLblRight = 'Confirmed Date';
    expectDateLblRightVal = day(attributes?.confirm_date);
  } else if (special && status === EarningStatus.PENDING) {
    expectDateLblRightVal = day(attributes?.bonus_expected_confirmation_date);
  }

  return {
    expectDateLblRight,
    expectDateLblRightVal,
    transactionDate: day(attributes?.transaction_date),
    transactionDateLabel,
  };
}

export type SignupProgress = { barWidth: number; bubbleWidth: number; bubbleOffset: number };

/**
 * Where the sign-up bonus bar and its amount bubble stand. Without a usable
 * threshold there is nothing to measure against: no progress is drawn.
 */
export function signupProgress(
  totalEarned: unknown,
  threshold: unknown,
): SignupProgress | undefined {
  // Commas are removed because Number cannot read them: "1,000" becomes 1000. A missing threshold
  // becomes 0 and is refused below.
  const limit = Number(String(threshold ?? '').replace(/,/g, ''));
  if (!Number.isFinite(limit) || limit <= 0) return undefined;
  // An unreadable amount counts as 0 instead of spreading NaN into the widths.
  const earned = Number(String(totalEarned ?? 0).replace(/,/g, '')) || 0;
  const p = (earned / limit) * 100;
  const capped = Math.min(p, 100);
  // Earning 250 of 1,000 gives 25 for both widths; 1,500 of 1,000 gives 150, capped at 100.
  if (p > 12) return { barWidth: capped, bubbleWidth: capped, bubbleOffset: 0 };
  // Up to 12 percent the bubble keeps a minimum width of 12 and is shifted instead: 50 of 1,000
  // gives a bar of 5 and an offset of -15.
  return { barWidth: Math.max(p, 0), bubbleWidth: 12, bubbleOffset: p - 20 };
}
