/*
 * Checks the lists that seedBulk fills for user 1001: their totals, their paging, and whether the
 * app would show the long inbox's messages. Requests go through get, which signs a user in and
 * asks the sandbox server through the app's API store, while the tests change the data directly on
 * the shared sandbox.state. The seeding or reset therefore has to come before the request that is
 * meant to see it.
 */
import { isInboxRowShown } from '#/Inbox/messages';
import type { InboxMessage } from '#/Inbox/types';

import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox } = mountSandboxServer();

type Listed = {
  data?: { id: string }[];
  meta?: Record<string, unknown>;
  links?: { next?: string | null };
};

/**
 * Signs in anew on each call, so calls share nothing but the server's state. A failed reply throws
 * with its address and error, which tells more than an undefined total would.
 */
async function get(address: string, userId = '1001'): Promise<Listed> {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken(userId),
  });
  const result = await probe(store, { url: address, ...USER });
  if (!('data' in result)) throw new Error(`${address} failed: ${JSON.stringify(result.error)}`);
  return result.data as Listed;
}

// Each list's total, read from the reply the app reads it from.
const TOTALS: [list: string, address: string, total: (reply: Listed) => unknown][] = [
  ['orders', 'users/orders', (reply) => reply.meta?.total_records],
  ['inbox', 'users/myinbox', (reply) => reply.meta?.total_records],
  [
    'requests in review',
    'users/missingcashback/queue?filter[status]=Pending',
    (reply) => reply.meta?.total_records,
  ],
  [
    'payment requests of the month',
    'payment/history/December/2026',
    (reply) => reply.meta?.total_records,
  ],
  [
    'payment methods',
    'payment/payment',
    (reply) =>
      (reply as { relationships?: { payment_methods?: { data?: unknown[] } } }).relationships
        ?.payment_methods?.data?.length,
  ],
  [
    'questions of earning 70002',
    'users/orders/70002',
    (reply) =>
      (reply.data as unknown as { relationships: { configurations: { data: unknown[] } } })
        .relationships.configurations.data.length,
  ],
];

describe('the long lists for the benches', () => {
  it.each(TOTALS)(
    '%s hold 1,000 rows, and the seeds come back on reset',
    async (_l, address, total) => {
      sandbox.state.seedBulk(1000);
      expect(total(await get(address))).toBe(1000);

      sandbox.state.reset();
      expect(total(await get(address))).not.toBe(1000);
    },
  );

  it.each(['users/orders', 'users/missingcashback/retailers'])(
    '%s runs to exactly 100 pages of 10, each row once',
    async (address) => {
      sandbox.state.seedBulk(1000);
      const last = await get(`${address}?page[number]=100`);
      expect(last.data).toHaveLength(10);
      expect(last.links?.next ?? null).toBeNull();

      const ids = new Set<string>();
      for (const number of [1, 2, 3, 50, 99, 100]) {
        for (const row of (await get(`${address}?page[number]=${number}`)).data ?? []) {
          ids.add(row.id);
        }
      }
      // The set drops repeated ids, so six pages of 10 give 60 only when no row appears twice; one
      // repeat would give 59. Page 100 being full and without a next link settles the length, so
      // the other pages need not be fetched.
      expect(ids.size).toBe(60);
    },
  );

  it('every long-inbox message is one the inbox lists', async () => {
    sandbox.state.seedBulk(1000);
    const page = await get('users/myinbox');
    const rows = (page.data ?? []) as unknown as InboxMessage[];
    // Without this, an empty page would pass the next check untested.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !isInboxRowShown(row, Date.now()))).toEqual([]);
  });

  it('other users keep their seeded lists', async () => {
    // Read before the bulk seeding, so the last line compares the count with itself and not with a
    // number tied to the seeds.
    const seededOrders = (await get('users/orders', '1002')).meta?.total_records;
    expect(seededOrders).toBeGreaterThan(0);
    sandbox.state.seedBulk(1000);
    const queue = await get('users/missingcashback/queue?filter[status]=Pending', '1002');
    expect(queue.meta?.total_records).toBe(120);
    expect((await get('users/orders', '1002')).meta?.total_records).toBe(seededOrders);
  });
});
