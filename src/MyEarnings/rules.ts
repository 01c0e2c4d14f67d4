/*
 * Turns earnings into what the screens show: status colours, list row labels, the amounts of each
 * kind and the explanatory comments. Most functions work purely from the attributes they are
 * given; the break-up of amounts instead reads the stored totals at the moment of the call.
 * Statuses and kinds are compared as exact texts, and missing attributes lead to fallback texts
 * instead of errors.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { store } from '#/core/store';
import { fromPaise, getCurrency, toPaise } from '#/core/utils/amounts';

import { colors, withOpacity } from '#/design-system';

import { ZBLogoDark } from '#/assets/images/sharedImages';

import { EarningBonusType, EarningStatus, EarningType } from './constants';
import { selectMyEarnings } from './earningsSlice';
import type { MyOrderAttributes } from './types';

type StatusColours = { line: ViewStyle; dot: ViewStyle };

/**
 * Derives both styles from a single colour: a full-strength outline over a 10 percent fill, and a
 * solid dot.
 */
const tinted = (colour: string): StatusColours => ({
  line: { borderColor: colour, backgroundColor: withOpacity(colour, 0.1) },
  dot: { backgroundColor: colour },
});

/**
 * Built once when the module loads, so callers receive the same style objects each time and must
 * not modify them. Review is written out by hand because its outline is also translucent, which
 * tinted does not offer.
 */
const STATUS_COLOURS: ReadonlyMap<string, StatusColours> = new Map([
  [EarningStatus.PENDING, tinted(colors.yellow)],
  [EarningStatus.CONFIRMED, tinted(colors.success)],
  [EarningStatus.PAID, tinted(colors.secondary)],
  [EarningStatus.CANCELLED, tinted(colors.danger)],
  [EarningStatus.REQUESTED, tinted(colors.purple)],
  [EarningStatus.EXPIRED, tinted(colors.gray_900)],
  [
    EarningStatus.REVIEW,
    {
      line: {
        borderColor: withOpacity(colors.text_inactive, 0.3),
        backgroundColor: withOpacity(colors.text_inactive, 0.16),
      },
      dot: { backgroundColor: colors.text_inactive },
    },
  ],
]);

/** A status pill's outline and tint ("line"), or its dot's colour; nothing for an unknown status. */
export function getCashbackStatusBgColor(status: string, variant: string): ViewStyle | undefined {
  // The lookup is case-sensitive: "Pending" is found, "pending" is not.
  const colours = STATUS_COLOURS.get(status);
  if (colours === undefined) return undefined;
  // Any variant other than "line" yields the dot's style.
  return variant === 'line' ? colours.line : colours.dot;
}

/**
 * Attributes that are not strings, including null and numbers, become an empty text, so the
 * callers below can compare and split without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Cashback Pending", "Bonus Cashback Confirmed". */
export function myOrderDetailsGetStatusAndTypes({
  bonusCashbackType,
  cashbackStatus,
  cashbackType,
}: {
  bonusCashbackType?: string;
  cashbackStatus?: string;
  cashbackType?: string;
}): string {
  let kind = cashbackType ?? '';
  // Just the Bonus kind takes the second word, and an empty bonusCashbackType is skipped so that
  // no double space appears.
  if (kind === EarningType.BONUS && (bonusCashbackType ?? '') !== '') {
    kind = `${kind} ${bonusCashbackType}`;
  }
  return `${kind} ${cashbackStatus ?? ''}`;
}

export type OrderRowFacts = {
  navigationShowStatus: boolean;
  /**
   * Either a bundled image or the merchant's image address as text; it stays undefined when the
   * earning has no address, so the row has to handle all three.
   */
  mergentImage: ImageSourcePropType | string | undefined;
  orderID: string;
  orderLabel: string;
};

/** How a row of the order list shows an earning. */
export function myOrderListRowData(attributes: MyOrderAttributes | undefined): OrderRowFacts {
  const kind = text(attributes?.cashback_type);
  const bonusType = text(attributes?.bonus_type);
  const isReferral = kind === EarningType.REFERRAL;
  const isBonus = kind === EarningType.BONUS;

  // False just for a referral whose status is anything but Pending, a missing status included.
  const navigationShowStatus = !(
    isReferral && attributes?.cashback_status !== EarningStatus.PENDING
  );
  // Sign-up and special bonuses show the bundled logo in place of a merchant image; other bonuses
  // keep the merchant's.
  const ownBonus =
    isBonus &&
    (bonusType === EarningBonusType.SIGNUP || bonusType === EarningBonusType.SPECIAL_BONUS);
  const mergentImage = ownBonus ? ZBLogoDark : attributes?.merchant_image_url;

  const candidate = text(isReferral ? attributes?.referral_name : attributes?.order_id);
  let orderID = candidate;
  // With no order id, a bonus is named by its bonus type. A referral without a name, or any other
  // earning without an id, shows "N/A".
  if (orderID === '') orderID = isBonus && bonusType !== '' ? bonusType : 'N/A';

  let orderLabel: string;
  if (isReferral) {
    // This test reads orderID after the fallback above. A bonus shown by its type gets "Bonus
    // Type", while one with the id "12345-Bonus" goes on to the order labels.
    orderLabel = 'Referral Name';
  } else if (isBonus && bonusType !== '' && !orderID.includes('-Bonus')) {
    orderLabel = 'Bonus Type';
  } else {
    orderLabel = attributes?.groupid === 'D' ? 'Application Number' : 'Order ID';
  }
  return { navigationShowStatus, mergentImage, orderID, orderLabel };
}

export type EarningBreakUp = {
  earningType: string;
  earningConfirmAmt: number;
  earningPendingAmt: number;
  earningPaidAmt: number;
  earningConfirmTxt: string;
  earningPendingTxt: string;
  earningPaidTxt: string;
};

/**
 * The position of a row is the index callers pass to EarningsDetailsAccordionContentData, which
 * also tests for index 1 to choose the rewards text. Reordering the rows would attach amounts and
 * texts to the wrong kind.
 */
const BREAK_UP_FIELDS = [
  ['Cashback', 'confirmed_cashback', 'pending_cashback', 'paid_cashback'],
  ['Rewards', 'confirmed_rewards', 'pending_rewards', 'paid_rewards'],
  ['Referral', 'confirmed_referrals', 'pending_referrals', 'paid_referrals'],
] as const;

const cashbackConfirmText = (threshold: string) =>
  `Earnings after the return/cancellation period, which is available for bank transfer via UPI or NEFT. You will need a minimum of ${threshold} confirmed Cashback to proceed.`;

/** One kind's confirmed, pending and paid amounts from the stored totals, with their texts. */
export function EarningsDetailsAccordionContentData(index: number): EarningBreakUp {
  // An index outside 0 to 2 finds no row and yields empty texts and zero amounts.
  const fields = BREAK_UP_FIELDS[index];
  if (fields === undefined) {
    return {
      earningType: '',
      earningConfirmAmt: 0,
      earningPendingAmt: 0,
      earningPaidAmt: 0,
      earningConfirmTxt: '',
      earningPendingTxt: '',
      earningPaidTxt: '',
    };
  }
  // A direct read of the store, not a subscription: a component that calls this is not rendered
  // again by it when the totals change.
  const totals = selectMyEarnings(store.getState());
  // The threshold is rounded to a whole amount for the sentence, so 249.60 is named as 250. The
  // amounts returned below are not rounded here.
  const threshold = `${getCurrency(totals.currency)}${Math.round(fromPaise(toPaise(totals.payment_threshold)))}`;
  const [earningType, confirmed, pending, paid] = fields;
  return {
    earningType,
    earningConfirmAmt: fromPaise(toPaise(totals[confirmed])),
    earningPendingAmt: fromPaise(toPaise(totals[pending])),
    earningPaidAmt: fromPaise(toPaise(totals[paid])),
    earningConfirmTxt:
      index === 1
        ? `Earnings after the return/cancellation period, which can be transferred to your Amazon Pay balance. You will need a minimum of ${threshold} confirmed Rewards to proceed.`
        : cashbackConfirmText(threshold),
    earningPendingTxt: 'Earnings before the return/cancellation period.',
    earningPaidTxt: 'Earnings that have already been paid to you.',
  };
}

/**
 * adminComments can be undefined, as the final branch of OrderDetailsComments passes the server's
 * admin comment on without turning it into a text.
 */
export type OrderComments = { adminComments: string | undefined; staticComments: string };

const QUERY_PROMPT = 'If you still have a query then please tap on the button below';

/** The explanation under an earning and the prompt above its "Raise a Query" button. */
export function OrderDetailsComments({
  cashbackStatus,
  data,
}: {
  cashbackStatus?: string;
  data: MyOrderAttributes | undefined;
}): OrderComments {
  // An id such as "12345-Bonus" splits into "12345" and "Bonus": the second piece marks a bonus
  // tied to an order, the first is the order number quoted to the user. A missing id gives one
  // empty piece and so no bonus order.
  const pieces = text(data?.order_id).split('-');
  const isBonusOrder = pieces[1] === 'Bonus';
  const orderNumber = pieces[0];
  const bonusType = data?.bonus_type;

  // Comes before the status checks, so a referral keeps this explanation and an empty prompt in
  // every status.
  if (data?.cashback_type === EarningType.REFERRAL) {
    return {
      adminComments:
        'Your Referral cashback will get confirmed once your Referral\u2019s Cashback is confirmed',
      staticComments: '',
    };
  }
  // A pending special bonus is deliberately let through: it reaches the last return and shows the
  // admin comment instead of the pending one.
  if (cashbackStatus === EarningStatus.PENDING && bonusType !== EarningBonusType.SPECIAL_BONUS) {
    const merchant = text(data?.merchant_name);
    return {
      staticComments: QUERY_PROMPT,
      adminComments: isBonusOrder
        ? `Your bonus will confirm along with your ${merchant} Cashback. Do not return/cancel your ${merchant} order: ${orderNumber} to avoid bonus cancellation.`
        : text(data?.pending_comments),
    };
  }
  // Special bonuses are not excepted here, so a cancelled one shows its cancellation comment, not
  // the admin comment.
  if (cashbackStatus === EarningStatus.CANCELLED) {
    return {
      staticComments:
        'If this reason does not justify your cancellation, please tap on the button below',
      adminComments: isBonusOrder
        ? 'Your bonus has been cancelled because the Cashback for your actual transaction is cancelled.'
        : text(data?.cancelled_comments),
    };
  }
  const settled =
    cashbackStatus === EarningStatus.CONFIRMED ||
    cashbackStatus === EarningStatus.REQUESTED ||
    cashbackStatus === EarningStatus.PAID;
  // Confirmed, requested and paid earnings show the confirmed comment unless they are special
  // bonuses. Those, along with statuses such as Expired or Review, show the admin comment.
  return {
    staticComments: QUERY_PROMPT,
    adminComments:
      settled && bonusType !== EarningBonusType.SPECIAL_BONUS
        ? text(data?.confirmed_comments)
        : (data?.admin_comment as string | undefined),
  };
}
