/*
 * Checks how earnings data enters the app and is asked for: the copy of a totals reply into the
 * store, the reading of one order's facts out of a details reply, and the addresses and token the
 * endpoints send. The first group reads its result back through the slice's selector. The endpoint
 * group dispatches on a client store that has a user session, then compares what a recorder saw on
 * the sandbox server.
 */
import { store } from '#/core/store';

import { myEarningsApi } from '#/MyEarnings/api';
import { getMyOrderDetailsData, setMyEarningsData } from '#/MyEarnings/earningsData';
import {
  initialMyEarningsState,
  selectMyEarnings,
  setMyEarnings,
} from '#/MyEarnings/earningsSlice';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

// The store is a module-level object shared by these tests, so without the reset the totals
// written by one would still be there for the next.
afterEach(() => store.dispatch(setMyEarnings(initialMyEarningsState)));

describe('setMyEarningsData', () => {
  it('stores exactly the sixteen fields, unchanged, leaving a missing one absent', () => {
    // The cast lets `surprise` through the type check. The number 12.5 and the text '250' must
    // come back with their types kept, and the equality fails if the reply is spread into the
    // store whole.
    setMyEarningsData({
      total_earned: 12.5,
      currency: 'INR',
      has_expired_earnings: false,
      payment_threshold: '250',
      surprise: 'not copied',
    } as never);
    expect(selectMyEarnings(store.getState())).toEqual({
      total_earned: 12.5,
      currency: 'INR',
      has_expired_earnings: false,
      payment_threshold: '250',
    });
  });
});

describe('getMyOrderDetailsData', () => {
  it('gives empty texts for an absent reply', () => {
    expect(getMyOrderDetailsData(undefined)).toEqual({
      myOrderDetailsAttributesData: undefined,
      bonusType: '',
      bonusCashbackType: '',
      cashbackType: '',
      cashbackStatus: '',
      paymentThreshold: undefined,
    });
  });

  // These attributes have no cashback_status, so its text falls back to '' as it does for an
  // absent reply.
  it('reads the facts of a details reply', () => {
    const attributes = { cashback_type: 'Bonus', bonus_type: 'Sign Up', payment_threshold: '250' };
    expect(getMyOrderDetailsData({ data: { id: '1', type: 'orders', attributes } })).toMatchObject({
      myOrderDetailsAttributesData: attributes,
      bonusType: 'Sign Up',
      cashbackType: 'Bonus',
      cashbackStatus: '',
      paymentThreshold: '250',
    });
  });
});

describe('the earnings endpoints', () => {
  it('ask the addresses the service expects, with the user token', async () => {
    const requests = recordRequests(server);
    const { store: client } = await storeWithSession(sandbox, { user: true });
    const { endpoints } = myEarningsApi;
    // No cache entry is kept, so no removal timer outlives the test.
    const ONCE = { subscribe: false } as const;
    const totals = await client.dispatch(endpoints.myEarnings.initiate('', ONCE));
    await client.dispatch(endpoints.myOrders.initiate({ facetFilter: '', pageSize: 10 }, ONCE));
    await client.dispatch(
      endpoints.myOrders.initiate({ facetFilter: '&filter[status]=pending', pageSize: 10 }, ONCE),
    );
    await client.dispatch(
      endpoints.myOrdersDetailsTrigger.initiate({ pageUrl: '/users/orders/9' }, ONCE),
    );
    await client.dispatch(
      endpoints.myOrdersDetailsTrigger.initiate(
        { pageUrl: '/users/orders/9', ticketid: '77' },
        ONCE,
      ),
    );
    await client.dispatch(endpoints.myOrdersExpiredTrigger.initiate('', ONCE));
    await client.dispatch(
      endpoints.myOrdersPaginationTrigger.initiate(
        `${TEST_API_BASE}users/orders?page[number]=2`,
        ONCE,
      ),
    );

    expect(totals.data?.data).toMatchObject([{ attributes: { total_earned: '24851.07' } }]);
    const base = new URL(TEST_API_BASE).pathname;
    // Each address is cut after the base path and decoded, so `%5B` reads as `[`. The order
    // counts, hence the calls above are awaited one by one. A filter brings its own `&`, giving
    // `device=App&` then `&filter[status]=pending`; the full page link goes out with its own page
    // number and no device added.
    expect(requests.sent.map((r) => decodeURIComponent(r.url.split(base)[1] ?? r.url))).toEqual([
      'users/earnings',
      'users/orders?device=App&&page[number]=1&page[size]=10',
      'users/orders?device=App&&filter[status]=pending&page[number]=1&page[size]=10',
      'users/orders/9?device=App',
      'users/orders/9?device=App&ticketid=77',
      'users/earnings/expired?device=App',
      'users/orders?page[number]=2',
    ]);
    // `every` is also true for an empty list; the exact list above has already established that
    // there are seven requests.
    expect(requests.sent.every((r) => r.headers.authorization?.startsWith('Bearer user-'))).toBe(
      true,
    );
  });
});
