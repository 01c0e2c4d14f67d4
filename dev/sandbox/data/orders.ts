/** Seeded earnings of user 1001: the order list, each earning's details and the expired total. */

import { raiseQueryAttributes, raiseQueryConfigurations } from './raiseQuery';

const DAY_MS = 24 * 60 * 60 * 1000;

type Seed = {
  status: string;
  type: string;
  amount: string;
  merchant: string;
  orderAmount?: string;
  bonusType?: string;
  referralName?: string;
  comments?: string;
  daysAgo: number;
  extra?: Record<string, unknown>;
};

const ORDER_SEEDS: Seed[] = [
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
    merchant: 'FashionHub',
    orderAmount: '1999.00',
    daysAgo: 5,
    extra: { paid_date: 'paid' },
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
    extra: { payment_request_date_time: 'requested' },
  },
  {
    status: 'Pending',
    type: 'Referral',
    amount: '25.00',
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

const MERCHANTS = ['ShopKart', 'FashionHub'];
const STATUSES = ['Pending', 'Confirmed', 'Paid', 'Cancelled', 'Requested'];
const KINDS = ['Cashback', 'Rewards'];

// Ordinary orders fill the list to 30, older than the ones above.
for (let index = ORDER_SEEDS.length; index < 30; index += 1) {
  ORDER_SEEDS.push({
    status: STATUSES[index % STATUSES.length]!,
    type: KINDS[index % KINDS.length]!,
    amount: `${(index * 17) % 300}.00`,
    merchant: MERCHANTS[index % MERCHANTS.length]!,
    orderAmount: `${1000 + index * 110}.00`,
    daysAgo: 20 + (index - 11) * 9,
  });
}

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

export type SeedOrder = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, unknown>;
};

/** The earnings, newest first, with dates counted back from `now`. */
export function seedOrders(now: number, logo: (merchant: string) => string): SeedOrder[] {
  return ORDER_SEEDS.map((seed, index) => {
    const id = String(70001 + index);
    const bought = now - seed.daysAgo * DAY_MS;
    const dated = (value: unknown) => {
      if (value === 'paid' || value === 'requested' || value === 'confirmed')
        return dayOf(bought + 20 * DAY_MS);
      if (value === 'expiry') return dayOf(now + 30 * DAY_MS);
      return value;
    };
    const extra = Object.fromEntries(
      Object.entries(seed.extra ?? {}).map(([key, value]) => [key, dated(value)]),
    );
    const ownBonus = seed.type === 'Bonus' || seed.type === 'Referral';
    return {
      id,
      type: 'orders',
      attributes: {
        cashback_status: seed.status,
        cashback_type: seed.type,
        cashback_amount: seed.amount,
        currency: 'INR',
        order_id:
          seed.type === 'Referral' || seed.type === 'Bonus' ? '' : `OD${4100200 + index * 37}`,
        order_amount: seed.orderAmount ?? '',
        merchant_name: seed.merchant,
        report_merchant_name: seed.merchant,
        merchant_image_url: ownBonus ? '' : logo(seed.merchant),
        referral_name: seed.referralName ?? '',
        bonus_type: seed.bonusType ?? '',
        comments: seed.comments ?? '',
        transaction_date: `${dayOf(bought)} 14:20:00`,
        expected_confirmation_date: dayOf(bought + 60 * DAY_MS),
        pending_comments: 'Your cashback will be confirmed once the return period is over.',
        confirmed_comments: 'Your cashback is confirmed and ready for payment.',
        ...raiseQueryAttributes(id),
        ...extra,
      },
      relationships: {
        configurations: { data: raiseQueryConfigurations(id, seed.type) },
      },
    };
  });
}

export const seedExpiredEarnings: Record<string, string> = { '1001': '1,250.5' };
