import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { FileSystem } from '#/core/services/fileSystem';
import { fromPaise, roundPaiseToRupee, ShowAmountWithCommas, toPaise } from '#/core/utils/amounts';
import { errorCause } from '#/core/utils/errors';

import {
  AUTOMATED_METHOD_IDS,
  CASHBACK_ONLY,
  COMBINE_CASHBACK_REWARDS,
  OFFERED_METHOD_IDS,
  type PaymentType,
  REWARDS_ONLY,
} from './constants';
import type { PaymentMethodRecord, PaymentObj, PaymentObjAttributes } from './types';

// Every sum and comparison here is in whole paise (`toPaise`); rupee numbers
// are made from them only to hand on and to show.

export type PaymentEarnings = {
  cashbackEarnings: number;
  rewardsEarnings: number;
  currencyCode: string;
  /** Rounded to whole rupees. */
  paymentThreshold: number;
  cashbackPaise: number;
  rewardsPaise: number;
  thresholdPaise: number;
};

export function GetPaymentParamsEarnins(attributes?: PaymentObjAttributes): PaymentEarnings {
  const cashbackPaise = toPaise(attributes?.cashback_earnings);
  const rewardsPaise = toPaise(attributes?.rewards_earnings);
  const thresholdPaise = roundPaiseToRupee(toPaise(attributes?.payment_threshold));
  const code = attributes?.currency_code;
  return {
    cashbackEarnings: fromPaise(cashbackPaise),
    rewardsEarnings: fromPaise(rewardsPaise),
    currencyCode: typeof code === 'string' ? code : '',
    paymentThreshold: fromPaise(thresholdPaise),
    cashbackPaise,
    rewardsPaise,
    thresholdPaise,
  };
}

/** The methods of an eligibility reply, in the server's order. */
export function paymentMethodsOf(paymentObj: PaymentObj | undefined): PaymentMethodRecord[] {
  const list = paymentObj?.relationships?.payment_methods?.data;
  return Array.isArray(list) ? list : [];
}

export type RequestPaymentTitle = {
  cashbackTypeText: string;
  cashbackType: string;
  totalEarnigs: number;
  currencyCode: string;
};

export function GetRequestPaymentTitle(
  paymentType: string,
  attributes?: PaymentObjAttributes,
): RequestPaymentTitle {
  const { cashbackPaise, rewardsPaise, currencyCode } = GetPaymentParamsEarnins(attributes);
  const rewards = { cashbackTypeText: 'Rewards available for payment', cashbackType: 'Rewards' };
  switch (paymentType) {
    case CASHBACK_ONLY:
      return {
        cashbackTypeText: 'Cashback available for payment',
        cashbackType: 'Cashback',
        totalEarnigs: fromPaise(cashbackPaise),
        currencyCode,
      };
    case REWARDS_ONLY:
      return { ...rewards, totalEarnigs: fromPaise(rewardsPaise), currencyCode };
    case COMBINE_CASHBACK_REWARDS:
      return { ...rewards, totalEarnigs: fromPaise(cashbackPaise + rewardsPaise), currencyCode };
    default:
      return {
        cashbackTypeText: 'Rewards available for payment',
        cashbackType: '',
        totalEarnigs: 0,
        currencyCode,
      };
  }
}

const isAutomated = (method: PaymentMethodRecord) =>
  typeof method.id === 'number' && AUTOMATED_METHOD_IDS.includes(method.id);

/**
 * A method's automation limit in paise, read one way for the offer and the
 * Amazon form: grouping commas are ignored ("10,000"), null or an empty text
 * is 0, and an absent limit or one that reads as no number is no limit.
 */
export function automationLimitPaise(method: PaymentMethodRecord | undefined): number | undefined {
  const limit = method?.attributes?.payment_automation_max_limit;
  if (limit === undefined) return undefined;
  if (limit === null) return 0;
  const written = String(limit).replace(/,/g, '').trim();
  if (written === '') return 0;
  return Number.isFinite(Number(written)) ? toPaise(written) : undefined;
}

export type MethodsForAmount = {
  paymentMethods: PaymentMethodRecord[];
  isRewardPaymentsBlocked: boolean;
};

/**
 * The methods that may pay `amount`: Amazon and Flipkart are withdrawn when
 * the amount is above their automation limit. Blocked when neither is left.
 */
export function getRewardPaymentMethodBlocked(
  methods: PaymentMethodRecord[] | undefined,
  amount: number | string,
): MethodsForAmount {
  const asked = toPaise(amount);
  const paymentMethods = (methods ?? []).filter((method) => {
    if (!isAutomated(method)) return true;
    const limit = automationLimitPaise(method);
    return limit === undefined || asked <= limit;
  });
  return {
    paymentMethods,
    isRewardPaymentsBlocked: !paymentMethods.some(isAutomated),
  };
}

/**
 * The automation limit the notes name: the smallest limit among the Amazon
 * and Flipkart methods offered, as shown to the user; nothing when neither is
 * offered (or neither has a limit).
 */
export function automationLimitText(
  methods: PaymentMethodRecord[] | undefined,
): string | undefined {
  const limits = (methods ?? [])
    .filter(isAutomated)
    .map(automationLimitPaise)
    .filter((limit): limit is number => limit !== undefined);
  if (limits.length === 0) return undefined;
  return ShowAmountWithCommas(fromPaise(Math.min(...limits)));
}

const exceeds = (limit: string | undefined) =>
  limit === undefined ? '.' : `, as the amount exceeds ${limit}.`;

/** The blocked notes, naming the server's limit. */
export function cashbackBlockedNote(limit: string | undefined): string {
  return `You can withdraw via UPI / Bank Transfer only${exceeds(limit)}`;
}
export function rewardsBlockedNote(limit: string | undefined): string {
  return `You can redeem Rewards via UPI / Bank Transfer only${exceeds(limit)}`;
}

/**
 * The summary's choice: straight to the methods for rewards only or cashback
 * only, otherwise (undefined) the type screen asks.
 */
export function directPaymentType({
  cashbackPaise,
  rewardsPaise,
  thresholdPaise,
}: PaymentEarnings): PaymentType | undefined {
  if (rewardsPaise >= thresholdPaise && cashbackPaise <= 0) return REWARDS_ONLY;
  if (cashbackPaise >= thresholdPaise && rewardsPaise <= 0) return CASHBACK_ONLY;
  return undefined;
}

export type PaymentTypeTile = { type: PaymentType; name: string; amount: number };

/** The type tiles offered, in order, with the amount each asks for. */
export function paymentTypeTiles({
  cashbackPaise: c,
  rewardsPaise: r,
  thresholdPaise: t,
}: PaymentEarnings): PaymentTypeTile[] {
  const tiles: PaymentTypeTile[] = [];
  if (c >= t) tiles.push({ type: CASHBACK_ONLY, name: 'Cashback Only', amount: fromPaise(c) });
  if (r >= t) tiles.push({ type: REWARDS_ONLY, name: 'Rewards Only', amount: fromPaise(r) });
  if (c > 0 && r > 0 && c + r >= t) {
    tiles.push({
      type: COMBINE_CASHBACK_REWARDS,
      name: 'Combine \nCashback & Rewards',
      amount: fromPaise(c + r),
    });
  }
  return tiles;
}

/** The earnings kind a payment type is matched against. */
export function earningsKindOf(paymentType: string): string {
  return paymentType === CASHBACK_ONLY ? 'Cashback' : 'Rewards';
}

/**
 * The methods shown for a kind and amount, in the server's order: only the
 * four the app knows (ids compared as numbers), each for its own kind, "All",
 * or any kind once Amazon and Flipkart are withdrawn.
 */
export function allowedMethods(
  methods: PaymentMethodRecord[] | undefined,
  kind: string,
  amount: number,
): MethodsForAmount {
  const { paymentMethods, isRewardPaymentsBlocked } = getRewardPaymentMethodBlocked(
    methods,
    amount,
  );
  return {
    isRewardPaymentsBlocked,
    paymentMethods: paymentMethods.filter((method) => {
      if (typeof method.id !== 'number' || !OFFERED_METHOD_IDS.includes(method.id)) return false;
      const type = method.attributes?.payment_type;
      return isRewardPaymentsBlocked || type === kind || type === 'All';
    }),
  };
}

/**
 * The folder downloaded statements go to: Android's public Download folder
 * (the platform's download folder when the older name cannot be read), the
 * app's documents on iOS, nothing elsewhere.
 */
export async function getDownloadPath(): Promise<string> {
  const platform: string = DeviceUtils.getPlatform();
  if (platform === 'Android') {
    try {
      return await FileSystem.legacyDownloadDirectory();
    } catch (error) {
      trackError(`getDownloadPath_${errorCause(error)}`);
      return FileSystem.downloadDirectory();
    }
  }
  if (platform === 'iOS') return FileSystem.documentDirectory();
  return '';
}
