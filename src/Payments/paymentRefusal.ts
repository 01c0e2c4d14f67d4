/*
 * Turns a refused eligibility check into the outcome to present. The code of the first error picks
 * a group of cases, then amounts from the error's `meta` and from the stored earnings decide
 * within it. The cases are tested in order and the first match wins, so moving one can change the
 * result. Judging is not pure: it reads the store at the moment of the call and sends an analytics
 * event for an outcome that has a case.
 */
import { Platform } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { NET_STATUS_BADREQUEST, NET_STATUS_UNPROCESS } from '#/core/api/constants';
import {
  type ApiFailure,
  type FirstError,
  firstError,
  isRecord,
  statusOf,
  text,
} from '#/core/api/errors';
import { store } from '#/core/store';
import { fromPaise, toPaise } from '#/core/utils/amounts';

import { confirmedTotalPaise, selectMyEarnings } from '#/MyEarnings';

import { PaymentPageAnalytics } from './analytics';
import {
  EventTypeRequestPaymentPopUpType,
  type PaymentOutcomeType,
  REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT,
  REQUEST_PAYMENT_NO_EARNINGS,
  REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN,
  REQUEST_PAYMENT_PENDING_ALREADY_PAID,
  REQUEST_PAYMENT_PENDING_EMPTY_MOBILE,
  REQUEST_PAYMENT_PENDING_NEVER_PAID,
  REQUEST_PAYMENT_REQUEST_INPROGRESS,
  REQUEST_PAYMENT_SECURITY_ERROR,
} from './paymentOutcomes';

/** The outcome sheet a refused payment eligibility check leads to. */
export type PaymentRequestModalData = {
  type: PaymentOutcomeType;
  /**
   * 0 for every outcome but the empty-mobile one; the payment entry passes it on as `modalHeight`.
   */
  height: number;
  detailMessage?: string;
  requestedEarnings?: number;
  pendingEarnings?: number;
  paidEarnings?: number;
  /**
   * The analytics label. The security and empty-mobile outcomes have none and so send no event.
   */
  caseOfRequest?: string;
};

function paymentOutcome(element: FirstError): PaymentRequestModalData | null {
  // Sums and comparisons in whole paise: 0.01 + 130.14 + 119.85 meets a 250 threshold.
  const earnings = selectMyEarnings(store.getState());
  const confirmed = confirmedTotalPaise(earnings);
  const threshold = toPaise(earnings.payment_threshold);
  const total = toPaise(earnings.total_earned);

  // Falls back to an empty record, so the reads below have an object even when the error brings no
  // usable `meta`.
  const meta = isRecord(element.meta) ? element.meta : {};
  const requested = toPaise(meta.requested_earnings);
  const paid = toPaise(meta.paid_earnings);
  const pending = toPaise(meta.pending_earnings);
  const metaType = text(meta.type) ?? '';

  switch (text(element.code)) {
    case '5002':
      // Tested before the amount: a security refusal wins even if `meta` also reports requested
      // earnings.
      if (metaType === 'security') {
        return {
          type: REQUEST_PAYMENT_SECURITY_ERROR,
          height: 0,
          detailMessage: text(element.detail),
        };
      }
      if (requested > 0) {
        return {
          type: REQUEST_PAYMENT_REQUEST_INPROGRESS,
          height: 0,
          requestedEarnings: fromPaise(requested),
          caseOfRequest: 'payment_in_progress',
        };
      }
      return null;
    case '5003':
      if (total === 0) {
        return { type: REQUEST_PAYMENT_NO_EARNINGS, height: 0, caseOfRequest: 'no_earnings' };
      }
      // With a threshold of 250, a confirmed 249.99 is 24999 against 25000 and matches; exactly
      // 250 does not, and ends as null on the next check.
      if (confirmed > 0 && confirmed < threshold) {
        return {
          type: REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT,
          height: 0,
          caseOfRequest: 'confirmed_under_250',
        };
      }
      if (confirmed !== 0) return null;
      // Confirmed is exactly 0 from here on. Having both amounts must be tested first, or the
      // pending-only case below would claim it: pending 80 and paid 300 belong here, pending 80
      // and paid 0 below.
      if (pending !== 0 && paid !== 0) {
        return {
          type: REQUEST_PAYMENT_PENDING_ALREADY_PAID,
          height: 0,
          pendingEarnings: fromPaise(pending),
          paidEarnings: fromPaise(paid),
          caseOfRequest: 'pending_paid',
        };
      }
      if (pending !== 0) {
        return {
          type: REQUEST_PAYMENT_PENDING_NEVER_PAID,
          height: 0,
          pendingEarnings: fromPaise(pending),
          caseOfRequest: 'pending_never_paid',
        };
      }
      if (paid !== 0) {
        return {
          type: REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN,
          height: 0,
          caseOfRequest: 'no_pending_but_paid_before',
        };
      }
      return null;
    case '11006':
      return {
        type: REQUEST_PAYMENT_PENDING_EMPTY_MOBILE,
        height: Platform.OS === 'ios' ? 170 : 150,
        detailMessage: text(element.title),
      };
    default:
      return null;
  }
}

/**
 * For the shared "Request Payment" entry: the outcome sheet of a refused
 * eligibility check, null for a refusal that matches no outcome, nothing for
 * any status other than 422 and 400.
 */
export function GetPaymnetResponseData(
  error: ApiFailure,
): PaymentRequestModalData | null | undefined {
  const status = statusOf(error);
  // `undefined` means the status was not judged, while null means it was judged without a match;
  // callers can tell the two apart.
  if (status !== NET_STATUS_UNPROCESS && status !== NET_STATUS_BADREQUEST) return undefined;
  const element = firstError(error);
  if (element === undefined) return null;
  const outcome = paymentOutcome(element);
  if (outcome?.caseOfRequest !== undefined) {
    PaymentPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeRequestPaymentPopUpType,
      params: { case_of_request: outcome.caseOfRequest },
    });
  }
  return outcome;
}
