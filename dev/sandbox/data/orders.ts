/**
 * Seeded earnings: each user's earnings that are not paid out yet (and the
 * paid ones a seeded payment request names), how the order list writes an
 * earning of the account book (`ledger.ts`), and the expired totals.
 */

import { serverDate } from './missingCashback';
import { raiseQueryAttributes, raiseQueryConfigurations } from './raiseQuery';

const DAY_MS = 24 * 60 * 60 * 1000;

export type EarningSeed = {
  status: 'Pending' | 'Confirmed' | 'Cancelled' | 'Paid' | 'Requested';
  type: 'Cashback' | 'Rewards' | 'Referral' | 'Bonus';
  amount: string;
  merchant: string;
  orderAmount?: string;
  bonusType?: string;
  referralName?: string;
  comments?: string;
  daysAgo: number;
  extra?: Record<string, unknown>;
  /**
   * A paid or requested earning: the seeded payment request (`paymentHistory.ts`)
   * it belongs to; its date then follows that request's.
   */
  paidBy?: string;
};

const ASHA: EarningSeed[] = [
  {
    status: 'Pending',
    type: 'Cashback',
    amount: '120.50',
    merchant: 'ShopKart',
    orderAmount: '2410.00',
    daysAgo: 1,
    extra: {
      expected_confirm_date_passed: 'yes',
      delay_validation_comments: 'The retailer is taking longer than usual to validate this order.',
    },
  },
  {
    status: 'Confirmed',
    type: 'Cashback',
    amount: '240.00',
    merchant: 'ShopKart',
    orderAmount: '4800.00',
    daysAgo: 3,
  },
  {
    status: 'Paid',
    type: 'Cashback',
    amount: '100.00',
    merchant: 'ShopKart',
    orderAmount: '1999.00',
    daysAgo: 5,
    paidBy: '809',
  },
  {
    status: 'Pending',
    type: 'Rewards',
    amount: '50.00',
    merchant: 'FashionHub',
    orderAmount: '1000.00',
    daysAgo: 6,
    comments: 'Rewards are added once the return window closes.',
  },
  {
    status: 'Confirmed',
    type: 'Rewards',
    amount: '150.00',
    merchant: 'ShopKart',
    orderAmount: '3000.00',
    daysAgo: 8,
  },
  {
    status: 'Cancelled',
    type: 'Cashback',
    amount: '80.00',
    merchant: 'FashionHub',
    orderAmount: '1600.00',
    daysAgo: 10,
    extra: { cancelled_comments: 'The order was returned to the retailer.' },
  },
  {
    status: 'Requested',
    type: 'Cashback',
    amount: '60.00',
    merchant: 'ShopKart',
    orderAmount: '1200.00',
    daysAgo: 12,
    paidBy: '804',
  },
  {
    status: 'Pending',
    type: 'Referral',
    amount: '25.33',
    merchant: 'Zubrano',
    referralName: 'Ravi K',
    daysAgo: 13,
  },
  {
    status: 'Confirmed',
    type: 'Referral',
    amount: '100.00',
    merchant: 'Zubrano',
    referralName: 'Meera S',
    daysAgo: 15,
  },
  {
    status: 'Pending',
    type: 'Bonus',
    amount: '50.00',
    merchant: 'Zubrano',
    bonusType: 'Sign Up',
    daysAgo: 16,
    extra: { total_earned: '100.00', signupbonus_threshold_limit: '250', expiry_date: 'expiry' },
  },
  {
    status: 'Confirmed',
    type: 'Bonus',
    amount: '75.00',
    merchant: 'Zubrano',
    bonusType: 'Special Bonus',
    daysAgo: 18,
    extra: {
      confirm_date: 'confirmed',
      admin_comment: 'A thank-you bonus for shopping during the festive sale.',
    },
  },
];

// Ordinary orders fill the list to 30, older than the ones above: cashback at
// ShopKart, rewards at FashionHub. 70013 was paid by bank transfer (request 806).
const ORDINARY: [EarningSeed['status'], 'Cashback' | 'Rewards', string, string?][] = [
  ['Cancelled', 'Rewards', '187.00'],
  ['Paid', 'Cashback', '204.00', '806'],
  ['Pending', 'Rewards', '221.00'],
  ['Confirmed', 'Cashback', '238.00'],
  ['Cancelled', 'Rewards', '255.00'],
  ['Confirmed', 'Cashback', '87.00'],
  ['Pending', 'Rewards', '289.00'],
  ['Cancelled', 'Cashback', '6.00'],
  ['Cancelled', 'Rewards', '23.00'],
  ['Pending', 'Cashback', '40.00'],
  ['Cancelled', 'Rewards', '57.00'],
  ['Pending', 'Cashback', '74.00'],
  ['Pending', 'Rewards', '91.00'],
  ['Pending', 'Cashback', '108.00'],
  ['Cancelled', 'Rewards', '125.00'],
  ['Pending', 'Cashback', '108.00'],
  ['Cancelled', 'Rewards', '159.00'],
  ['Cancelled', 'Cashback', '176.00'],
  ['Pending', 'Rewards', '193.00'],
];
ORDINARY.forEach(([status, type, amount, paidBy], offset) => {
  const index = ASHA.length + offset;
  ASHA.push({
    status,
    type,
    amount,
    merchant: type === 'Cashback' ? 'ShopKart' : 'FashionHub',
    orderAmount: `${1000 + index * 110}.00`,
    daysAgo: 20 + offset * 9,
    ...(paidBy === undefined ? {} : { paidBy }),
  });
});

/**
 * Each seeded user's earnings. Ravi's ShopKart cashback is the one his last
 * visit tracked (his post-exit answer); Kabir has confirmed cashback to
 * withdraw (his).
 */
export const seedEarnings: Record<string, EarningSeed[]> = {
  '1001': ASHA,
  '1002': [
    {
      status: 'Pending',
      type: 'Cashback',
      amount: '120.00',
      merchant: 'ShopKart',
      orderAmount: '1714.00',
      daysAgo: 1,
    },
    {
      status: 'Cancelled',
      type: 'Rewards',
      amount: '90.00',
      merchant: 'FashionHub',
      orderAmount: '1800.00',
      daysAgo: 34,
      extra: { cancelled_comments: 'The order was cancelled by the retailer.' },
    },
  ],
  '1004': [
    {
      status: 'Confirmed',
      type: 'Cashback',
      amount: '320.00',
      merchant: 'ShopKart',
      orderAmount: '4571.00',
      daysAgo: 2,
    },
    {
      status: 'Pending',
      type: 'Cashback',
      amount: '85.00',
      merchant: 'Trip Nest',
      orderAmount: '708.00',
      daysAgo: 9,
    },
  ],
};

/** The id of a user's seeded earning, by its place in the seeds. */
const FIRST_EARNING_ID: Record<string, number> = { '1001': 70001, '1002': 72001, '1004': 74001 };
export function seedEarningId(userId: string, index: number): string {
  return String((FIRST_EARNING_ID[userId] ?? 79001) + index);
}

/** One earning of the account book. */
export type BookEntry = {
  id: string;
  status: string;
  type: string;
  paise: number;
  merchant: string;
  /** When the purchase was made. */
  at: number;
  /** The retailer's order id; referrals and bonuses have none. */
  orderId: string;
  orderAmount: string;
  /** The payment request that paid it out or asks for it. */
  requestId?: string;
  seed?: EarningSeed;
};

/** What the order reply says of the payment request an earning belongs to. */
export type EntryRequest = {
  paidDate?: string;
  requestedDate?: string;
  paymentName: string;
  paymentReference: string;
};

export type SeedOrder = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, unknown>;
};

/** The picture name of a retailer's logo. */
export const logoName = (merchant: string) => `logo-${merchant.toLowerCase().replace(/ /g, '-')}`;

const rupees = (paise: number) => (paise / 100).toFixed(2);

/** An earning of the book as the order list and the order details carry it. */
export function orderResource(
  entry: BookEntry,
  { now, logo, request }: { now: number; logo: (name: string) => string; request?: EntryRequest },
): SeedOrder {
  const seed = entry.seed;
  const dated = (value: unknown) => {
    if (value === 'confirmed') return serverDate(entry.at + 20 * DAY_MS);
    if (value === 'expiry') return serverDate(now + 30 * DAY_MS);
    return value;
  };
  const extra = Object.fromEntries(
    Object.entries(seed?.extra ?? {}).map(([key, value]) => [key, dated(value)]),
  );
  const ownBonus = entry.type === 'Bonus' || entry.type === 'Referral';
  const payment =
    request === undefined
      ? {}
      : {
          ...(request.paidDate === undefined ? {} : { paid_date: request.paidDate }),
          ...(request.requestedDate === undefined
            ? {}
            : { payment_request_date_time: request.requestedDate }),
          payment_name: request.paymentName,
          payment_reference: request.paymentReference,
        };
  return {
    id: entry.id,
    type: 'orders',
    attributes: {
      cashback_status: entry.status,
      cashback_type: entry.type,
      cashback_amount: rupees(entry.paise),
      currency: 'INR',
      order_id: entry.orderId,
      order_amount: entry.orderAmount,
      merchant_name: entry.merchant,
      report_merchant_name: entry.merchant,
      merchant_image_url: ownBonus ? '' : logo(logoName(entry.merchant)),
      referral_name: seed?.referralName ?? '',
      bonus_type: seed?.bonusType ?? '',
      comments: seed?.comments ?? '',
      transaction_date: `${serverDate(entry.at)} 14:20:00`,
      expected_confirmation_date: serverDate(entry.at + 60 * DAY_MS),
      pending_comments: 'Your cashback will be confirmed once the return period is over.',
      confirmed_comments: 'Your cashback is confirmed and ready for payment.',
      ...raiseQueryAttributes(entry.id),
      ...extra,
      ...payment,
    },
    relationships: {
      configurations: { data: raiseQueryConfigurations(entry.id, entry.type) },
    },
  };
}

export const seedExpiredEarnings: Record<string, string> = { '1001': '1,250.5' };
