/*
 * Checks that the sandbox's money figures agree with one another wherever the app can read them:
 * totals, orders, payment history, eligibility, post-exit amounts, inbox and referral network. A
 * test opens a session for a user, reads the replies through it, follows the page links where a
 * list is long, and compares the amounts in whole paise. The payout tests then move money, so they
 * read the figures before and after. The calendar test works on a ledger of its own with a fixed
 * clock, without the server.
 */
import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { createLedger } from '../ledger';

const { sandbox } = mountSandboxServer();

type Reply = {
  data?: unknown;
  meta?: { total_records?: number };
  links?: { next?: string | null };
};

/**
 * The returned function keeps one signed-in store for all its calls. It hands back error replies
 * as they are, because some tests expect a refusal; read is the variant that throws on them.
 */
async function session(userId: string) {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken(userId),
  });
  return async (address: string, init: Record<string, unknown> = {}) => {
    const result = await probe(store, { url: address, ...USER, ...init });
    return result;
  };
}
type Ask = Awaited<ReturnType<typeof session>>;

async function read(ask: Ask, address: string): Promise<Reply> {
  const result = await ask(address);
  if (!('data' in result)) throw new Error(`${address} failed: ${JSON.stringify(result.error)}`);
  return result.data as Reply;
}

/** Every row of a paged list, following `links.next`. */
async function allPages<T>(ask: Ask, first: string): Promise<T[]> {
  const rows: T[] = [];
  let next: string | null | undefined = first;
  // Stops on a null, missing or empty link. The page size comes from the first address; after that
  // the server's own links are followed.
  while (next) {
    const page = await read(ask, next);
    rows.push(...(page.data as T[]));
    next = page.links?.next;
  }
  return rows;
}

/**
 * Turns a rupee text into whole paise so that sums compare exactly: '1,240.50' loses its comma and
 * gives 124050. Rounding is needed because 4.35 * 100 is 434.99999999999994 in floating point.
 * Null and undefined count as 0, and so does text that is no number, since NaN falls through to
 * the last 0.
 */
const paise = (value: unknown) =>
  Math.round(Number(String(value ?? '0').replace(/,/g, '')) * 100) || 0;

type Totals = Record<string, unknown>;
const totalsOf = async (ask: Ask) =>
  ((await read(ask, 'users/earnings')).data as { attributes: Totals }[])[0]!.attributes;

type Order = { id: string; attributes: Record<string, string> };
const ordersOf = (ask: Ask) => allPages<Order>(ask, 'users/orders?page[number]=1&page[size]=50');

type HistoryRequest = { id: string; attributes: Record<string, string> };
/** Every request of the history, month by month, page by page. */
async function historyOf(ask: Ask) {
  // The history is read in two steps: first the months, then the requests of each. The server's
  // order is kept throughout, and the payout test relies on that when it takes the first request
  // as the newest.
  const months = (await read(ask, 'payment/history')).data as {
    attributes: { month: string; year: string };
  }[];
  const requests: (HistoryRequest & { month: string })[] = [];
  for (const { attributes } of months) {
    const rows = await allPages<HistoryRequest>(
      ask,
      `payment/history/${attributes.month}/${attributes.year}?page[number]=1&page[size]=50`,
    );
    requests.push(
      ...rows.map((row) => ({ ...row, month: `${attributes.month} ${attributes.year}` })),
    );
  }
  return requests;
}
/**
 * Reads a single page of 50 and follows no links, so a request's earnings have to fit in it.
 */
const statementOf = async (ask: Ask, id: string) =>
  (await read(ask, `payment/history/${id}?page[size]=50`)).data as {
    id: string;
    attributes: { cashback_amount: unknown };
  }[];

/**
 * A field the totals lack counts as 0, so a misspelt name shows up as a wrong sum and not as an
 * error.
 */
const sum = (totals: Totals, fields: string[]) =>
  fields.reduce((total, field) => total + paise(totals[field]), 0);
/**
 * The paid_date of a request that is still unpaid. It is no real date, so it is compared as text
 * and never parsed.
 */
const UNPAID = '0000-00-00T00:00:00Z';

// The totals' field part of each kind, and the order kinds counted under it.
const KINDS = [
  { total: 'total_cashback_earned_v1', part: 'cashback', orders: ['Cashback', 'Bonus'] },
  { total: 'total_rewards_earned', part: 'rewards', orders: ['Rewards'] },
  { total: 'total_referral_earned', part: 'referrals', orders: ['Referral'] },
];
// The break-up's rows by the order statuses they count.
const PARTS = [
  { part: 'confirmed', statuses: ['Confirmed'] },
  { part: 'pending', statuses: ['Pending'] },
  { part: 'paid', statuses: ['Paid', 'Requested'] },
];

describe.each(['1001', '1002', '1004', '5999'])('user %s’s figures', (userId) => {
  it('add up: each kind’s break-up, the orders, the history and the eligibility', async () => {
    const ask = await session(userId);
    const totals = await totalsOf(ask);
    const orders = await ordersOf(ask);
    const history = await historyOf(ask);

    expect(paise(totals.total_earned)).toBe(
      sum(
        totals,
        KINDS.map((kind) => kind.total),
      ),
    );
    for (const kind of KINDS) {
      // The break-up sheet's rows add up to its heading.
      const parts = PARTS.map(({ part }) => `${part}_${kind.part}`);
      // The kind is put on both sides so that a failure names the kind it belongs to.
      expect({ kind: kind.total, parts: sum(totals, parts) }).toEqual({
        kind: kind.total,
        parts: paise(totals[kind.total]),
      });
      // Each row is the money of the orders in its statuses.
      for (const { part, statuses } of PARTS) {
        // Adds up the orders that match both the kind and the status. A requested order of type
        // Bonus, for example, counts under paid_cashback, because Bonus belongs to the cashback
        // kind and Requested to the paid part.
        const ofOrders = orders
          .filter(({ attributes }) => kind.orders.includes(attributes.cashback_type!))
          .filter(({ attributes }) => statuses.includes(attributes.cashback_status!))
          .reduce((total, order) => total + paise(order.attributes.cashback_amount), 0);
        const field = `${part}_${kind.part}`;
        expect({ field, amount: paise(totals[field]) }).toEqual({ field, amount: ofOrders });
      }
    }

    // The history's requests hold exactly the paid and requested orders, and add up.
    const inRequests = new Map<string, string>();
    for (const request of history) {
      const earnings = await statementOf(ask, request.id);
      // A request's amount must be the sum of the earnings on its statement.
      expect(earnings.reduce((total, e) => total + paise(e.attributes.cashback_amount), 0)).toBe(
        paise(request.attributes.paid_amount),
      );
      const status = request.attributes.paid_date === UNPAID ? 'Requested' : 'Paid';
      // An earning carries the id of its order, which is what lets this map be compared with the
      // orders below.
      for (const earning of earnings) inRequests.set(earning.id, status);
    }
    const paidOrders = orders.filter(({ attributes }) =>
      ['Paid', 'Requested'].includes(attributes.cashback_status!),
    );
    // Maps compare by their entries whatever the order, so this fails both for a paid order absent
    // from the history and for an earning there without such an order. An order in two requests
    // would be stored once here, but would count twice in the sum that follows.
    expect(
      new Map(paidOrders.map((order) => [order.id, order.attributes.cashback_status])),
    ).toEqual(inRequests);
    expect(history.reduce((total, r) => total + paise(r.attributes.paid_amount), 0)).toBe(
      sum(totals, ['paid_cashback', 'paid_rewards', 'paid_referrals']),
    );

    // The payment entry offers the confirmed cashback with the referral earnings.
    const eligibility = await ask('payment/payment');
    const cashback = sum(totals, ['confirmed_cashback', 'confirmed_referrals']);
    // Both outcomes are valid, depending on the user's money: an offer must match the totals, and
    // a refusal must be justified by them.
    if ('data' in eligibility) {
      const offered = (eligibility.data as { data: { attributes: Record<string, string> } }).data
        .attributes;
      expect(paise(offered.cashback_earnings)).toBe(cashback);
      expect(paise(offered.rewards_earnings)).toBe(paise(totals.confirmed_rewards));
    } else {
      expect(eligibility).toMatchObject({ error: { data: { errors: [{ code: '5003' }] } } });
      // The limit is 25000 paise, or Rs 250. Taking the larger value means that each amount has to
      // be below it by itself; they are not added, so 20000 and 24000 would still be refused.
      expect(Math.max(cashback, paise(totals.confirmed_rewards))).toBeLessThan(25000);
    }
  });

  it('the post-exit amounts and the inbox tell of the earnings the orders hold', async () => {
    const ask = await session(userId);
    const orders = await ordersOf(ask);
    const totals = await totalsOf(ask);
    // The kind is a setting on the shared sandbox state, so it must be set just before the read,
    // and two kinds cannot be asked for at the same time.
    const postExit = async (kind: string) => {
      sandbox.state.behaviour.postExitKind = kind as 'tracked';
      const reply = (await read(ask, 'users/postexit/details')) as {
        attributes?: Record<string, { cashback_value: string; cashback_type: string }>;
      };
      return reply.attributes?.[kind];
    };

    // "… has been added since your last visit": the newest pending earning, which
    // "View Details" shows at the top of the order list.
    const pending = orders.find(
      ({ attributes }) =>
        attributes.cashback_status === 'Pending' &&
        ['Cashback', 'Rewards'].includes(attributes.cashback_type!),
    );
    const tracked = await postExit('tracked');
    if (pending === undefined) expect(tracked).toBeUndefined();
    else {
      expect(tracked?.cashback_value).toBe(pending.attributes.cashback_amount);
      // The position in the server's own order, counted from 0, so the earning must be among the
      // first ten orders.
      expect(orders.indexOf(pending)).toBeLessThan(10);
    }
    // "… is ready to withdraw": what the payment entry offers.
    const confirmed = await postExit('confirmed');
    const ready = sum(totals, ['confirmed_cashback', 'confirmed_referrals']);
    // When rewards are the only confirmed money, neither branch applies and the reply is not
    // compared.
    if (ready > 0) expect(paise(confirmed?.cashback_value)).toBe(ready);
    else if (paise(totals.confirmed_rewards) === 0) expect(confirmed).toBeUndefined();

    // A message that names a confirmed amount names a confirmed order of that amount.
    const inbox = await allPages<{ attributes: { message: string } }>(ask, 'users/myinbox');
    const confirmedAmounts = orders
      .filter(({ attributes }) => attributes.cashback_status === 'Confirmed')
      .map(({ attributes }) => paise(attributes.cashback_amount));
    // Takes the figure out of the text: 'Rs 240.00 … is confirmed' gives '240.00', which is 24000
    // paise. Messages of other kinds do not match and are dropped.
    const told = inbox
      .map(({ attributes }) => /Rs ([\d.]+)\b.* is confirmed/.exec(attributes.message)?.[1])
      .filter((amount) => amount !== undefined);
    for (const amount of told) expect(confirmedAmounts).toContain(paise(amount));
    if (confirmedAmounts.length === 0) expect(told).toEqual([]);
    const inProgress = inbox.some(({ attributes }) =>
      attributes.message.includes('being processed'),
    );
    // Holds in both directions: a requested order needs such a message, and without one there must
    // be none.
    expect(inProgress).toBe(
      orders.some(({ attributes }) => attributes.cashback_status === 'Requested'),
    );
  });
});

describe('the referral network', () => {
  it.each(['1001', '1002'])(
    'of %s totals the referral earnings, shared among its friends',
    async (userId) => {
      const ask = await session(userId);
      const totals = await totalsOf(ask);
      let next: string | null | undefined = 'users/referralnetworks?page[number]=1&page[size]=50';
      let friendsSum = 0;
      let networkTotal = 0;
      while (next) {
        const page = await read(ask, next);
        const network = page.data as {
          attributes: { total_referral_cashback_earned: string };
          relationships: { referral: { data: { attributes: { referral_earned: unknown } }[] } };
        };
        // Each page repeats the total of the whole network, so it is overwritten, while the
        // friends differ from page to page and are added up.
        networkTotal = paise(network.attributes.total_referral_cashback_earned);
        for (const friend of network.relationships.referral.data) {
          friendsSum += paise(friend.attributes.referral_earned);
        }
        next = page.links?.next;
      }
      expect(networkTotal).toBe(paise(totals.total_referral_earned));
      if (networkTotal > 0) expect(friendsSum).toBe(networkTotal);
    },
  );
});

describe('a payout', () => {
  // The guid stands for one entered code; sending the same one again is how the test below repeats
  // a payout.
  const payout = (ask: Ask, guid: string) =>
    ask('payment/paymentV1?device=App', {
      method: 'POST',
      body: {
        data: {
          type: 'upi',
          attributes: {
            payment_type: 'cashback',
            payment_method_id: '20',
            otp_guid: guid,
            upi_id: 'asha@okbank',
          },
        },
      },
    });

  it('moves the confirmed cashback and referral orders into a requested history entry, once per code', async () => {
    // The totals, the orders and the offer must all be read before the payout, because it changes
    // them.
    const ask = await session('1001');
    const before = await totalsOf(ask);
    const confirmedOrders = (await ordersOf(ask)).filter(
      ({ attributes }) =>
        attributes.cashback_status === 'Confirmed' && attributes.cashback_type !== 'Rewards',
    );
    const offered = (await read(ask, 'payment/payment')).data as {
      attributes: { cashback_earnings: string };
    };
    expect(paise(offered.attributes.cashback_earnings)).toBe(
      sum(before, ['confirmed_cashback', 'confirmed_referrals']),
    );

    expect(await payout(ask, 'otp-1')).toHaveProperty('data');
    const after = await totalsOf(ask);
    // A payout only moves money from confirmed to requested, so what was earned in total stays the
    // same.
    expect(after.total_earned).toBe(before.total_earned);
    expect(sum(after, ['confirmed_cashback', 'confirmed_referrals'])).toBe(0);
    expect(after.confirmed_rewards).toBe(before.confirmed_rewards);
    const [newest] = await historyOf(ask);
    expect(newest!.attributes).toMatchObject({ paid_date: UNPAID, payment_mode: 'UPI' });
    expect(paise(newest!.attributes.paid_amount)).toBe(paise(offered.attributes.cashback_earnings));
    // Its earnings are the orders it asked for, now requested.
    const moved = (await statementOf(ask, newest!.id)).map((earning) => earning.id);
    // Both lists are sorted because only the set of orders matters, not the order in which the
    // statement lists them.
    expect(moved.sort()).toEqual(confirmedOrders.map((order) => order.id).sort());
    const now = new Map((await ordersOf(ask)).map((order) => [order.id, order.attributes]));
    for (const id of moved) expect(now.get(id)?.cashback_status).toBe('Requested');

    // Only the rewards are left, under the threshold: not eligible any more.
    const eligibility = await ask('payment/payment');
    expect(eligibility).toMatchObject({
      error: { status: 422, data: { errors: [{ code: '5003' }] } },
    });

    // The same code again is the request in progress; nothing moves.
    expect(await payout(ask, 'otp-1')).toMatchObject({
      error: { status: 422, data: { errors: [{ code: '5002' }] } },
    });
    // User 1001 already had one unpaid request, so the first payout makes two; a repeat that went
    // through would make three.
    expect((await historyOf(ask)).filter((r) => r.attributes.paid_date === UNPAID)).toHaveLength(2);
  });

  it.each([
    // 00:30 on New Year's Day in India is still 31 December in UTC.
    ['2026-12-31T19:00:00Z', 'January', '2027'],
    ['2026-12-31T18:00:00Z', 'December', '2026'],
  ])('made at %s is listed under %s %s, as India’s calendar has it', (at, month, year) => {
    // India is 5 hours 30 minutes ahead of UTC, so 18:00 is 23:30 on the same day there, still in
    // December.
    const ledger = createLedger(() => Date.parse(at));
    const outcome = ledger.requestPayout('1001', {
      guid: 'otp-new-year',
      paymentType: 'cashback',
      methodId: '20',
    });
    expect(outcome.kind).toBe('requested');
    const [first] = ledger.months('1001');
    expect({ month: first!.month, year: first!.year }).toEqual({ month, year });
    // The new request heads the first month, and its amount does not depend on the clock.
    expect(first!.requests[0]!.paid_amount).toBe('740.00');
  });
});
