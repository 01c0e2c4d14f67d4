import { newUserBalance, type SeedBalance, seedBalances } from './data/home';
import { MONTH_NAMES } from './data/missingCashback';
import {
  earningsOf,
  type SeedEarning,
  type SeedMonth,
  seedPaymentHistory,
  type SeedRequest,
  UNPAID,
} from './data/paymentHistory';
import { type SeedReferral, seedReferralNetworks } from './data/referrals';

/**
 * One account book per user, from which every figure the sandbox answers
 * with is read: the earnings totals, the payment eligibility, the payment
 * history and the referral network. A payout request moves the confirmed
 * money it asks for into a requested entry of the history, so the figures
 * keep agreeing afterwards.
 */

type Kind = 'cashback' | 'rewards' | 'referrals';
type Amounts = Record<Kind, number>;
const KINDS: readonly Kind[] = ['cashback', 'rewards', 'referrals'];

/** The kind an earning of the history counts under. */
const KIND_OF: Record<string, Kind> = {
  Cashback: 'cashback',
  Rewards: 'rewards',
  Referral: 'referrals',
};
const EARNING_TYPE: Record<Kind, string> = {
  cashback: 'Cashback',
  rewards: 'Rewards',
  referrals: 'Referral',
};

/** What each payment type withdraws: referral earnings are paid as cashback. */
const WITHDRAWS: Record<string, readonly Kind[]> = {
  cashback: ['cashback', 'referrals'],
  rewards: ['rewards'],
  cashback_and_rewards: ['cashback', 'rewards', 'referrals'],
};

const METHOD_NAMES: Record<string, string> = {
  '12': 'Amazon Pay Balance',
  '13': 'Flipkart Gift Card',
  '18': 'Bank Transfer',
  '20': 'UPI',
};

const paise = (value: unknown) => Math.round(Number.parseFloat(String(value ?? '0')) * 100) || 0;
const rupees = (value: number) => (value / 100).toFixed(2);
const zero = (): Amounts => ({ cashback: 0, rewards: 0, referrals: 0 });
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

type Account = {
  confirmed: Amounts;
  pending: Amounts;
  balance: SeedBalance;
  months: SeedMonth[];
};

export type PayoutOutcome =
  { kind: 'requested'; request: SeedRequest } | { kind: 'used' } | { kind: 'nothing' };

export function createLedger(now: () => number) {
  const accounts = new Map<string, Account>();
  /** Every code identifier a payout was requested with; each pays once. */
  const spentGuids = new Set<string>();
  let nextRequestId = 900;

  function account(userId: string): Account {
    let found = accounts.get(userId);
    if (found === undefined) {
      const balance = seedBalances[userId] ?? newUserBalance;
      const amounts = (record: Record<Kind, string>) =>
        Object.fromEntries(KINDS.map((kind) => [kind, paise(record[kind])])) as Amounts;
      found = {
        balance,
        confirmed: amounts(balance.confirmed),
        pending: amounts(balance.pending),
        months: structuredClone(seedPaymentHistory[userId] ?? []),
      };
      accounts.set(userId, found);
    }
    return found;
  }

  /** The history's paid and requested earnings, by kind. */
  function historyAmounts(months: SeedMonth[]) {
    const paid = zero();
    const requested = zero();
    for (const month of months) {
      for (const request of month.requests) {
        const into = request.paid_date === UNPAID ? requested : paid;
        for (const earning of earningsOf(request)) {
          const kind = KIND_OF[earning.cashback_type];
          if (kind !== undefined) into[kind] += paise(earning.cashback_amount);
        }
      }
    }
    return { paid, requested };
  }

  function kindTotals(userId: string) {
    const { confirmed, pending, months } = account(userId);
    const { paid, requested } = historyAmounts(months);
    const total = (kind: Kind) => confirmed[kind] + pending[kind] + paid[kind] + requested[kind];
    return { confirmed, pending, paid, requested, total };
  }

  const ledger = {
    /** The earnings reply's attributes: every total adds up its parts. */
    totals(userId: string): Record<string, unknown> {
      const { confirmed, pending, paid, total } = kindTotals(userId);
      const { balance } = account(userId);
      return {
        total_earned: rupees(KINDS.reduce((sum, kind) => sum + total(kind), 0)),
        total_cashback_earned_v1: rupees(total('cashback')),
        confirmed_cashback: rupees(confirmed.cashback),
        pending_cashback: rupees(pending.cashback),
        paid_cashback: rupees(paid.cashback),
        total_rewards_earned: rupees(total('rewards')),
        confirmed_rewards: rupees(confirmed.rewards),
        pending_rewards: rupees(pending.rewards),
        paid_rewards: rupees(paid.rewards),
        total_referral_earned: rupees(total('referrals')),
        pending_referrals: rupees(pending.referrals),
        confirmed_referrals: rupees(confirmed.referrals),
        paid_referrals: rupees(paid.referrals),
        has_expired_earnings: balance.has_expired_earnings,
        currency: 'INR',
        payment_threshold: balance.payment_threshold,
      };
    },

    /** What a payment may withdraw now, as the eligibility reply names it. */
    available(userId: string) {
      const { confirmed, pending, paid, requested } = kindTotals(userId);
      const sum = (amounts: Amounts) => KINDS.reduce((total, kind) => total + amounts[kind], 0);
      const threshold = paise(account(userId).balance.payment_threshold);
      const cashback = confirmed.cashback + confirmed.referrals;
      return {
        cashback_earnings: rupees(cashback),
        rewards_earnings: rupees(confirmed.rewards),
        payment_threshold: account(userId).balance.payment_threshold,
        eligible: cashback >= threshold || confirmed.rewards >= threshold,
        pending_earnings: rupees(sum(pending)),
        paid_earnings: rupees(sum(paid)),
        requested_earnings: rupees(sum(requested)),
      };
    },

    /**
     * A payout of the confirmed money the payment type withdraws. A code
     * identifier that already asked for one never pays again.
     */
    requestPayout(
      userId: string,
      { guid, paymentType, methodId }: { guid: string; paymentType: string; methodId: string },
    ): PayoutOutcome {
      if (spentGuids.has(guid)) return { kind: 'used' };
      const kinds = WITHDRAWS[paymentType] ?? [];
      const { confirmed, months } = account(userId);
      const asked = kinds.filter((kind) => confirmed[kind] > 0);
      if (asked.length === 0) return { kind: 'nothing' };
      spentGuids.add(guid);

      const id = String(nextRequestId++);
      const date = new Date(now());
      const day = date.toISOString().slice(0, 10);
      const items: SeedEarning[] = asked.map((kind, index) => ({
        id: `${id}${String(index + 1).padStart(2, '0')}`,
        order_date: `${day}T00:00:00Z`,
        merchant_name: 'Confirmed earnings',
        cashback_type: EARNING_TYPE[kind],
        cashback_amount: rupees(confirmed[kind]),
      }));
      const amount = asked.reduce((total, kind) => total + confirmed[kind], 0);
      for (const kind of asked) confirmed[kind] = 0;
      const request: SeedRequest = {
        id,
        paid_date: UNPAID,
        payment_mode: METHOD_NAMES[methodId] ?? 'UPI',
        paid_amount: rupees(amount),
        payment_reference: '',
        earnings: items.length,
        items,
      };
      const monthName = MONTH_NAMES[date.getUTCMonth()]!;
      const year = String(date.getUTCFullYear());
      const month = months.find((seed) => seed.month === monthName && seed.year === year);
      if (month !== undefined) month.requests.unshift(request);
      else months.unshift({ month: monthName, year, requests: [request] });
      return { kind: 'requested', request };
    },

    months: (userId: string): SeedMonth[] => account(userId).months,

    /**
     * The referral network: each friend's share of the user's referral
     * earnings (in proportion to what the seed says they shopped for), so the
     * friends add up to the network's total and to the earnings' referrals.
     */
    referralNetwork(userId: string): { total: string; currency: string; friends: SeedReferral[] } {
      const seed = seedReferralNetworks()[userId];
      const friends = seed?.friends ?? [];
      const total = kindTotals(userId).total('referrals');
      const weights = friends.map(
        (friend) => Number(String(friend.referral_earned).replace(/,/g, '')) || 0,
      );
      const whole = weights.reduce((sum, weight) => sum + weight, 0);
      let left = total;
      const lastShopper = weights.reduce((last, weight, index) => (weight > 0 ? index : last), -1);
      const shared = friends.map((friend, index) => {
        if (weights[index] === 0 || whole === 0) return { ...friend, referral_earned: 0 };
        const share = index === lastShopper ? left : Math.floor((total * weights[index]!) / whole);
        left -= share;
        // The first friend's figure comes as a grouped text, as the service sometimes writes it.
        const earned = index === 0 ? grouped.format(share / 100) : share / 100;
        return { ...friend, referral_earned: earned };
      });
      return { total: grouped.format(total / 100), currency: 'INR', friends: shared };
    },

    reset() {
      accounts.clear();
      spentGuids.clear();
      nextRequestId = 900;
    },
  };
  return ledger;
}

export type Ledger = ReturnType<typeof createLedger>;
