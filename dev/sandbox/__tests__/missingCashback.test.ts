/*
 * Checks that the missing-cashback replies and seeds point to real orders of the same user. Each
 * test signs in as user 1001, takes a cashback_id from a closed request or from a refused order
 * id, and looks that order up through orderOf to compare retailer, type and, for closed requests,
 * order id and amount.
 */
import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { seedMissingCashback } from '../data/missingCashback';

const { sandbox } = mountSandboxServer();

type Order = { id: string; attributes: Record<string, string> };

async function session(userId: string) {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken(userId),
  });
  return (address: string, init: Record<string, unknown> = {}) =>
    probe(store, { url: address, ...USER, ...init });
}

/**
 * Throws with the id when the order cannot be read, so a cashback_id that leads nowhere fails with
 * a clear message.
 */
async function orderOf(ask: Awaited<ReturnType<typeof session>>, id: string): Promise<Order> {
  const reply = await ask(`users/orders/${id}`);
  if (!('data' in reply)) throw new Error(`order ${id}: ${JSON.stringify(reply.error)}`);
  return (reply.data as { data: Order }).data;
}

/**
 * The two sources may write a name differently: 'Fashion Hub' and 'fashionhub' both become
 * 'fashionhub'.
 */
const sameRetailer = (a: string, b: string) =>
  a.toLowerCase().replace(/\s+/g, '') === b.toLowerCase().replace(/\s+/g, '');

describe('missing cashback against the account book', () => {
  it('a closed request’s earning is an order of its retailer, with its amount', async () => {
    const ask = await session('1001');
    // The seeds are built here directly and not asked from the server. Resolved requests that name
    // no earning are left out, as there is no order to compare.
    const closed = seedMissingCashback(Date.now())['1001']!.queue.filter(
      (item) => item.status === 'Resolved' && typeof item.attributes.cashback_id === 'string',
    );
    // An empty list would let the loop pass without comparing anything.
    expect(closed.length).toBeGreaterThan(0);
    for (const item of closed) {
      const order = await orderOf(ask, String(item.attributes.cashback_id));
      expect(
        sameRetailer(order.attributes.merchant_name!, String(item.attributes.report_storename)),
      ).toBe(true);
      expect(order.attributes.order_id).toBe(item.attributes.order_id);
      expect(order.attributes.cashback_amount).toBe(item.attributes.cashbackvalue);
      expect(order.attributes.cashback_type).toBe(item.attributes.cashback_type);
    }
  });

  it.each([
    ['Shopkart', '101'],
    ['Fashion Hub', '102'],
  ])('an order id starting with TRACKED at %s names an earning there', async (name, storeId) => {
    const ask = await session('1001');
    const reply = await ask('users/missingcashback/validate', {
      method: 'POST',
      body: {
        data: { type: 'missingcashback', attributes: { storeid: storeId, order_id: 'TRACKED1' } },
      },
    });
    // The refusal carries the earning's id and type in its meta, which the lines below check
    // against the order itself.
    expect(reply).toMatchObject({ error: { status: 422, data: { errors: [{ code: '25000' }] } } });
    const meta = (reply as { error: { data: { errors: { meta: Record<string, string> }[] } } })
      .error.data.errors[0]!.meta;
    const order = await orderOf(ask, meta.cashback_id!);
    expect(sameRetailer(order.attributes.merchant_name!, name)).toBe(true);
    expect(meta.cashback_type).toBe(order.attributes.cashback_type);
  });

  it('at a retailer where the user earned nothing, TRACKED is an order id like any other', async () => {
    const ask = await session('1001');
    const reply = await ask('users/missingcashback/validate', {
      method: 'POST',
      body: {
        data: { type: 'missingcashback', attributes: { storeid: '103', order_id: 'TRACKED1' } },
      },
    });
    // The same order id that is refused at the other two retailers is accepted here.
    expect(reply).toHaveProperty('data');
  });
});
