import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox } = mountSandboxServer();

type Reply = {
  data?: unknown;
  meta?: { total_records?: number };
  links?: { next?: string | null };
};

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

async function read(ask: Awaited<ReturnType<typeof session>>, address: string): Promise<Reply> {
  const result = await ask(address);
  if (!('data' in result)) throw new Error(`${address} failed: ${JSON.stringify(result.error)}`);
  return result.data as Reply;
}

const paise = (value: unknown) =>
  Math.round(Number(String(value ?? '0').replace(/,/g, '')) * 100) || 0;

type Totals = Record<string, unknown>;
const totalsOf = async (ask: Awaited<ReturnType<typeof session>>) =>
  ((await read(ask, 'users/earnings')).data as { attributes: Totals }[])[0]!.attributes;

/** Every request of the history, month by month, page by page. */
async function historyOf(ask: Awaited<ReturnType<typeof session>>) {
  const months = (await read(ask, 'payment/history')).data as {
    attributes: { month: string; year: string };
  }[];
  const requests: { id: string; attributes: Record<string, string> }[] = [];
  for (const { attributes } of months) {
    let next: string | null | undefined =
      `payment/history/${attributes.month}/${attributes.year}?page[number]=1&page[size]=50`;
    while (next) {
      const page = await read(ask, next);
      requests.push(...(page.data as typeof requests));
      next = page.links?.next;
    }
  }
  return requests;
}

const sum = (totals: Totals, fields: string[]) =>
  fields.reduce((total, field) => total + paise(totals[field]), 0);
const UNPAID = '0000-00-00T00:00:00Z';

describe.each(['1001', '1002', '5999'])('user %s’s figures', (userId) => {
  it('agree: totals, break-ups, history, eligibility and referral network', async () => {
    const ask = await session(userId);
    const totals = await totalsOf(ask);
    const history = await historyOf(ask);

    const kinds = ['cashback', 'rewards', 'referral'];
    const kindTotals = [
      'total_cashback_earned_v1',
      'total_rewards_earned',
      'total_referral_earned',
    ].map((field) => paise(totals[field]));
    expect(paise(totals.total_earned)).toBe(kindTotals.reduce((a, b) => a + b, 0));

    // Paid money is the history's paid requests; requested money its unpaid ones.
    const paid = history.filter((request) => request.attributes.paid_date !== UNPAID);
    const requested = history.filter((request) => request.attributes.paid_date === UNPAID);
    const amounts = (requests: typeof history) =>
      requests.reduce((total, request) => total + paise(request.attributes.paid_amount), 0);
    expect(sum(totals, ['paid_cashback', 'paid_rewards', 'paid_referrals'])).toBe(amounts(paid));
    const parts = sum(totals, [
      ...kinds.map((kind) => `confirmed_${kind === 'referral' ? 'referrals' : kind}`),
      ...kinds.map((kind) => `pending_${kind === 'referral' ? 'referrals' : kind}`),
      'paid_cashback',
      'paid_rewards',
      'paid_referrals',
    ]);
    expect(paise(totals.total_earned) - parts).toBe(amounts(requested));

    // A request's statement adds up to its amount.
    for (const request of history.slice(0, 3)) {
      const earnings = (await read(ask, `payment/history/${request.id}?page[size]=50`)).data as {
        attributes: { cashback_amount: unknown };
      }[];
      expect(earnings.reduce((t, e) => t + paise(e.attributes.cashback_amount), 0)).toBe(
        paise(request.attributes.paid_amount),
      );
    }

    // The network's total is the referral earnings, and its friends add up to it.
    let next: string | null | undefined = 'users/referralnetworks?page[number]=1&page[size]=50';
    let friendsSum = 0;
    let networkTotal = 0;
    while (next) {
      const page = await read(ask, next);
      const network = page.data as {
        attributes: { total_referral_cashback_earned: string };
        relationships: { referral: { data: { attributes: { referral_earned: unknown } }[] } };
      };
      networkTotal = paise(network.attributes.total_referral_cashback_earned);
      for (const friend of network.relationships.referral.data) {
        friendsSum += paise(friend.attributes.referral_earned);
      }
      next = page.links?.next;
    }
    expect(networkTotal).toBe(paise(totals.total_referral_earned));
    if (networkTotal > 0) expect(friendsSum).toBe(networkTotal);
  });
});

describe('a payout', () => {
  const payout = (ask: Awaited<ReturnType<typeof session>>, guid: string) =>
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

  it('moves the confirmed cashback and referrals into a requested history entry, once per code', async () => {
    const ask = await session('1001');
    const before = await totalsOf(ask);
    const offered = (await read(ask, 'payment/payment')).data as {
      attributes: { cashback_earnings: string };
    };
    expect(paise(offered.attributes.cashback_earnings)).toBe(
      sum(before, ['confirmed_cashback', 'confirmed_referrals']),
    );

    expect(await payout(ask, 'otp-1')).toHaveProperty('data');
    const after = await totalsOf(ask);
    expect(after.total_earned).toBe(before.total_earned);
    expect(sum(after, ['confirmed_cashback', 'confirmed_referrals'])).toBe(0);
    expect(after.confirmed_rewards).toBe(before.confirmed_rewards);
    const [newest] = await historyOf(ask);
    expect(newest!.attributes).toMatchObject({ paid_date: UNPAID, payment_mode: 'UPI' });
    expect(paise(newest!.attributes.paid_amount)).toBe(paise(offered.attributes.cashback_earnings));

    // Only the rewards are left, under the threshold: not eligible any more.
    const eligibility = await ask('payment/payment');
    expect(eligibility).toMatchObject({
      error: { status: 422, data: { errors: [{ code: '5003' }] } },
    });

    // The same code again is the request in progress; nothing moves.
    expect(await payout(ask, 'otp-1')).toMatchObject({
      error: { status: 422, data: { errors: [{ code: '5002' }] } },
    });
    expect((await historyOf(ask)).filter((r) => r.attributes.paid_date === UNPAID)).toHaveLength(2);
  });
});
