import { PAYMENT_THRESHOLD, type PostExitEarning } from './data/home';
import type { InboxMoney } from './data/inbox';
import { MONTH_NAMES, serverDate, serverDateTime } from './data/missingCashback';
import {
  type BookEntry,
  type EarningSeed,
  type EntryRequest,
  orderResource,
  seedEarningId,
  seedEarnings,
  seedExpiredEarnings,
  type SeedOrder,
} from './data/orders';
import {
  madeUpEarnings,
  requestTime,
  type SeedEarning,
  type SeedMonth,
  seedPaymentHistory,
  type SeedRequest,
  UNDATED_EARNING_REQUEST,
  UNPAID,
} from './data/paymentHistory';
import { type SeedReferral, seedReferralNetworks } from './data/referrals';

/**
 * One account book per user, from which every money figure the sandbox
 * answers with is read: the order list, the earnings totals, the payment
 * eligibility, the payment history with each request's earnings, the
 * referral network and the post-exit and inbox amounts. The book is a list
 * of earnings; a payout request moves the confirmed ones it pays into a new
 * request, so the figures keep agreeing afterwards.
 */

type Kind = 'cashback' | 'rewards' | 'referrals';
type Amounts = Record<Kind, number>;
const KINDS: readonly Kind[] = ['cashback', 'rewards', 'referrals'];

/** The kind an earning counts under: bonuses are cashback. */
const KIND_OF: Record<string, Kind> = {
  Cashback: 'cashback',
  Bonus: 'cashback',
  Rewards: 'rewards',
  Referral: 'referrals',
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

const DAY_MS = 24 * 60 * 60 * 1000;
const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

const paise = (value: unknown) => Math.round(Number.parseFloat(String(value ?? '0')) * 100) || 0;
const rupees = (value: number) => (value / 100).toFixed(2);
const zero = (): Amounts => ({ cashback: 0, rewards: 0, referrals: 0 });
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

type Account = { entries: BookEntry[]; months: SeedMonth[] };

export type PayoutOutcome =
  { kind: 'requested'; request: SeedRequest } | { kind: 'used' } | { kind: 'nothing' };

/** A retailer's order number, apart for every seeded earning (Asha's first is OD4100200). */
const orderNumber = (earningId: string) => `OD${4100200 + (Number(earningId) - 70001) * 37}`;

/** A user's seeded book: their earnings, and those of their seeded payment requests. */
function seedBook(userId: string, now: number): Account {
  const months = structuredClone(seedPaymentHistory[userId] ?? []);
  const requests = new Map(months.flatMap((month) => month.requests).map((r) => [r.id, r]));
  const seeds = seedEarnings[userId] ?? [];
  const entries: BookEntry[] = seeds.map((seed: EarningSeed, index) => {
    const request = seed.paidBy === undefined ? undefined : requests.get(seed.paidBy);
    if (seed.paidBy !== undefined && request === undefined) {
      throw new Error(`no seeded payment request ${seed.paidBy}`);
    }
    const own = seed.type === 'Referral' || seed.type === 'Bonus';
    const id = seedEarningId(userId, index);
    return {
      id,
      status: seed.status,
      type: seed.type,
      paise: paise(seed.amount),
      merchant: seed.merchant,
      // A paid earning was bought some weeks before its request.
      at: request === undefined ? now - seed.daysAgo * DAY_MS : requestTime(request) - 20 * DAY_MS,
      orderId: own ? '' : orderNumber(id),
      orderAmount: seed.orderAmount ?? '',
      requestId: seed.paidBy,
      seed,
    };
  });
  for (const request of requests.values()) {
    const named = entries.filter((entry) => entry.requestId === request.id);
    const made = madeUpEarnings(request, {
      count: named.length,
      paise: named.reduce((total, entry) => total + entry.paise, 0),
    });
    for (const earning of made) {
      entries.push({
        ...earning,
        status: request.paid_date === UNPAID ? 'Requested' : 'Paid',
        orderId: earning.type === 'Referral' ? '' : `OD${earning.id}7`,
        // Retailers pay about a twentieth of the order.
        orderAmount: earning.type === 'Referral' ? '' : rupees(earning.paise * 20),
        requestId: request.id,
      });
    }
  }
  return { entries, months };
}

/** The month of a time in India, as the service names it. */
function istMonth(ms: number) {
  const date = new Date(ms + IST_OFFSET_MS);
  return { month: MONTH_NAMES[date.getUTCMonth()]!, year: String(date.getUTCFullYear()) };
}

export function createLedger(now: () => number) {
  const accounts = new Map<string, Account>();
  /** Every code identifier a payout was requested with; each pays once. */
  const spentGuids = new Set<string>();
  let nextRequestId = 900;

  function account(userId: string): Account {
    let found = accounts.get(userId);
    if (found === undefined) {
      found = seedBook(userId, now());
      accounts.set(userId, found);
    }
    return found;
  }

  function findRequest(userId: string, id: string): SeedRequest | undefined {
    for (const month of account(userId).months) {
      const found = month.requests.find((request) => request.id === id);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** The book's money by status and kind; requested money is counted as paid out. */
  function kindTotals(userId: string) {
    const confirmed = zero();
    const pending = zero();
    const paid = zero();
    const requested = zero();
    const into: Record<string, Amounts> = {
      Confirmed: confirmed,
      Pending: pending,
      Paid: paid,
      Requested: requested,
    };
    for (const entry of account(userId).entries) {
      const kind = KIND_OF[entry.type];
      const amounts = into[entry.status];
      if (kind !== undefined && amounts !== undefined) amounts[kind] += entry.paise;
    }
    const paidOut = (kind: Kind) => paid[kind] + requested[kind];
    const total = (kind: Kind) => confirmed[kind] + pending[kind] + paidOut(kind);
    return { confirmed, pending, paid, requested, paidOut, total };
  }

  /** The user's earnings, newest first. */
  const entriesOf = (userId: string) =>
    [...account(userId).entries].sort((a, b) => b.at - a.at || a.id.localeCompare(b.id));

  function entryRequest(userId: string, entry: BookEntry): EntryRequest | undefined {
    if (entry.requestId === undefined) return undefined;
    const request = findRequest(userId, entry.requestId);
    if (request === undefined) return undefined;
    const unpaid = request.paid_date === UNPAID;
    return {
      ...(unpaid
        ? { requestedDate: serverDateTime(requestTime(request)) }
        : { paidDate: serverDate(requestTime(request)) }),
      paymentName: request.payment_mode,
      paymentReference: request.payment_reference,
    };
  }

  const ledger = {
    /** The earnings reply's attributes: each kind's total is its confirmed, pending and paid parts. */
    totals(userId: string): Record<string, unknown> {
      const { confirmed, pending, paidOut, total } = kindTotals(userId);
      return {
        total_earned: rupees(KINDS.reduce((sum, kind) => sum + total(kind), 0)),
        total_cashback_earned_v1: rupees(total('cashback')),
        confirmed_cashback: rupees(confirmed.cashback),
        pending_cashback: rupees(pending.cashback),
        paid_cashback: rupees(paidOut('cashback')),
        total_rewards_earned: rupees(total('rewards')),
        confirmed_rewards: rupees(confirmed.rewards),
        pending_rewards: rupees(pending.rewards),
        paid_rewards: rupees(paidOut('rewards')),
        total_referral_earned: rupees(total('referrals')),
        pending_referrals: rupees(pending.referrals),
        confirmed_referrals: rupees(confirmed.referrals),
        paid_referrals: rupees(paidOut('referrals')),
        has_expired_earnings: false,
        currency: 'INR',
        payment_threshold: PAYMENT_THRESHOLD,
      };
    },

    /** What a payment may withdraw now, as the eligibility reply names it. */
    available(userId: string) {
      const { confirmed, pending, paid, requested } = kindTotals(userId);
      const sum = (amounts: Amounts) => KINDS.reduce((total, kind) => total + amounts[kind], 0);
      const threshold = paise(PAYMENT_THRESHOLD);
      const cashback = confirmed.cashback + confirmed.referrals;
      return {
        cashback_earnings: rupees(cashback),
        rewards_earnings: rupees(confirmed.rewards),
        payment_threshold: PAYMENT_THRESHOLD,
        eligible: cashback >= threshold || confirmed.rewards >= threshold,
        pending_earnings: rupees(sum(pending)),
        paid_earnings: rupees(sum(paid)),
        requested_earnings: rupees(sum(requested)),
      };
    },

    /**
     * A payout of the confirmed earnings the payment type withdraws: they
     * become the earnings of a new unpaid request, at the top of the month
     * it was made in (India's calendar, as the service keeps it). A code
     * identifier that already asked for one never pays again.
     */
    requestPayout(
      userId: string,
      { guid, paymentType, methodId }: { guid: string; paymentType: string; methodId: string },
    ): PayoutOutcome {
      if (spentGuids.has(guid)) return { kind: 'used' };
      const kinds = WITHDRAWS[paymentType] ?? [];
      const { entries, months } = account(userId);
      const paid = entries.filter(
        (entry) => entry.status === 'Confirmed' && kinds.includes(KIND_OF[entry.type]!),
      );
      if (paid.length === 0) return { kind: 'nothing' };
      spentGuids.add(guid);

      const id = String(nextRequestId++);
      const time = now();
      for (const entry of paid) {
        entry.status = 'Requested';
        entry.requestId = id;
      }
      const request: SeedRequest = {
        id,
        paid_date: UNPAID,
        payment_mode: METHOD_NAMES[methodId] ?? 'UPI',
        paid_amount: rupees(paid.reduce((total, entry) => total + entry.paise, 0)),
        payment_reference: '',
        earnings: paid.length,
        requested_date: new Date(time).toISOString(),
      };
      const { month: monthName, year } = istMonth(time);
      const month = months.find((seed) => seed.month === monthName && seed.year === year);
      if (month !== undefined) month.requests.unshift(request);
      else months.unshift({ month: monthName, year, requests: [request] });
      return { kind: 'requested', request };
    },

    months: (userId: string): SeedMonth[] => account(userId).months,

    findRequest,

    /**
     * A request's earnings as its details and statements list them, in the
     * service's loose forms: every third amount a number, and the first
     * earning of one seeded request without an order date.
     */
    statement(userId: string, requestId: string): SeedEarning[] {
      const request = findRequest(userId, requestId);
      if (request === undefined) return [];
      const own = account(userId).entries.filter((entry) => entry.requestId === requestId);
      // Made-up earnings first, in their order, then those the seeds name.
      const earnings = [
        ...own.filter((entry) => entry.seed === undefined),
        ...own.filter((entry) => entry.seed !== undefined),
      ];
      return earnings.map((entry, index) => ({
        id: entry.id,
        order_date:
          requestId === UNDATED_EARNING_REQUEST && index === 0
            ? UNPAID
            : `${serverDate(entry.at)}T12:00:00Z`,
        merchant_name: entry.merchant,
        cashback_type: entry.type,
        cashback_amount: index % 3 === 0 ? entry.paise / 100 : rupees(entry.paise),
      }));
    },

    /** The user's earnings as the order list carries them, newest first. */
    orders(userId: string, logo: (name: string) => string): SeedOrder[] {
      return entriesOf(userId).map((entry) =>
        orderResource(entry, { now: now(), logo, request: entryRequest(userId, entry) }),
      );
    },

    /**
     * The earning a claim at a retailer finds already tracked: the user's
     * newest confirmed earning there, else their newest one still counting.
     * Retailers are matched by name, however the missing-cashback list
     * spells it ("Fashion Hub" is FashionHub).
     */
    trackedEarning(userId: string, retailer: string): BookEntry | undefined {
      const key = (name: string) => name.toLowerCase().replace(/\s+/g, '');
      const there = entriesOf(userId).filter(
        (entry) =>
          key(entry.merchant) === key(retailer) &&
          (entry.type === 'Cashback' || entry.type === 'Rewards'),
      );
      return (
        there.find((entry) => entry.status === 'Confirmed') ??
        there.find((entry) => entry.status !== 'Cancelled')
      );
    },

    /**
     * The amounts the post-exit answers report: the newest pending earning a
     * visit tracked, and the confirmed money the user can withdraw now.
     */
    postExit(userId: string): { tracked?: PostExitEarning; confirmed?: PostExitEarning } {
      const newest = entriesOf(userId).find(
        (entry) =>
          entry.status === 'Pending' && (entry.type === 'Cashback' || entry.type === 'Rewards'),
      );
      const { confirmed } = kindTotals(userId);
      const cashback = confirmed.cashback + confirmed.referrals;
      const ready =
        cashback > 0
          ? { value: rupees(cashback), type: 'Cashback' }
          : confirmed.rewards > 0
            ? { value: rupees(confirmed.rewards), type: 'Rewards' }
            : undefined;
      return {
        ...(newest === undefined
          ? {}
          : { tracked: { value: rupees(newest.paise), type: newest.type } }),
        ...(ready === undefined ? {} : { confirmed: ready }),
      };
    },

    /** What the inbox tells the user of: their newest confirmed cashback, a payment under way. */
    inboxMoney(userId: string): InboxMoney {
      const confirmed = entriesOf(userId).find(
        (entry) => entry.status === 'Confirmed' && entry.type === 'Cashback',
      );
      return {
        ...(confirmed === undefined
          ? {}
          : {
              confirmedCashback: { amount: rupees(confirmed.paise), merchant: confirmed.merchant },
            }),
        paymentInProgress: account(userId).months.some((month) =>
          month.requests.some((request) => request.paid_date === UNPAID),
        ),
      };
    },

    expiredTotal: (userId: string) => seedExpiredEarnings[userId] ?? '0',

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
