/*
 * Exercises the store endpoints against a sandbox server and checks both sides of each exchange:
 * the address that went out and the data the endpoint hands back. A test builds an app store with
 * the tokens it asks for, starts recording requests where it needs them, and only then dispatches
 * an endpoint's `initiate` action. Successful calls go through `run`, which throws on an error
 * result; tests that expect a failure use `query` and read the error themselves. Paging chains two
 * calls, the `next` address of the first page being the argument of the second.
 */
import { storeApi } from '#/Stores/api';
import type { StoreDetails } from '#/Stores/types';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();

// A subscription would leave the cache's 500 ms bookkeeping timer behind.
const NO_SUBSCRIPTION = { subscribe: false } as const;

type AppStore = Awaited<ReturnType<typeof storeWithSession>>['store'];

/**
 * Drops the leading "/api/" and decodes the rest, so that
 * "/api/offers/shopkart?filter%5Bsegmentid%5D=12" reads "offers/shopkart?filter[segmentid]=12".
 * Without a recorded request the address is empty and `new URL` throws, which fails the test at
 * once. Decoding hides escapes, so a test about encoding must look at the raw address.
 */
function pathAndQuery(url: string | undefined): string {
  const parsed = new URL(url ?? '');
  return decodeURIComponent(parsed.pathname.replace(/^\/api\//, '') + parsed.search);
}

/** Runs one query without holding on to its cache entry, as a lazy trigger's caller that leaves. */
function query<T>(store: AppStore, action: unknown) {
  // The promise resolves for a failed request too, with `error` set, so the caller has to look at
  // that field. The casts get the untyped action past `dispatch`; `T` is the caller's claim and is
  // not checked at run time.
  return store.dispatch(action as never) as unknown as Promise<{
    data?: T;
    error?: { status: unknown };
  }>;
}

async function run<T>(store: AppStore, action: unknown): Promise<T> {
  const result = await query<T>(store, action);
  // Turns an error result into an exception that carries the status as JSON, so a test fails with
  // the server's answer and not with a later complaint about undefined data.
  if (result.error !== undefined) throw new Error(JSON.stringify(result.error));
  return result.data as T;
}

describe('store endpoints against the sandbox', () => {
  it('store details read the secondary cashback, coupons and related stores by position', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    // Recording starts after the session is set up and before the dispatch, which makes `sent[0]`
    // the endpoint's own request.
    const requests = recordRequests(server);
    const details = await run<StoreDetails>(
      store,
      storeApi.endpoints.storeDetails.initiate(
        {
          storeUrlkey: 'shopkart',
          userSegmentFilter: '&filter[segmentid]=12',
        },
        NO_SUBSCRIPTION,
      ),
    );
    // The segment filter is added as it was passed, with its own leading "&", after the fixed
    // parameters.
    expect(pathAndQuery(requests.sent[0]?.url)).toBe(
      'offers/shopkart?device=App&include=coupons,secondary_cashback,related_offers&ignoreHtmlTags=true&filter[segmentid]=12',
    );
    expect(details.store).toMatchObject({ id: '101', attributes: { name: 'ShopKart' } });
    // The included lists are told apart by position, so these ids show that none of them has
    // landed in another's field.
    expect(details.secondaryCashback.map((row) => row.id)).toEqual(['5001', '5002']);
    // The deal with an empty code is kept at this stage; it is dropped later, when the bottom bar
    // record of an exit click is built.
    expect(details.coupons.map((coupon) => coupon.attributes.code)).toEqual([
      'PHONE10',
      '',
      'SOUND40',
    ]);
    expect(details.relatedOffers?.map((offer) => offer.id)).toEqual(['102', '104']);
  });

  it('a store reply without the related-offers entry gives no related stores', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const details = await run<{ relatedOffers: unknown[] | undefined; coupons: unknown[] }>(
      store,
      storeApi.endpoints.storeDetails.initiate(
        { storeUrlkey: '103', userSegmentFilter: null },
        NO_SUBSCRIPTION,
      ),
    );
    // None, not an empty list: the page keeps the related stores it shows.
    expect(details.relatedOffers).toBeUndefined();
    // The coupons are still found although the related-offers entry is absent, so its absence does
    // not disturb the lists that are there.
    expect(details.coupons).toHaveLength(1);
  });

  it('without segment ids the store path ends at "&ignoreHtmlTags=true"', async () => {
    // A user token is present, yet the address below carries no segment part: the endpoint was
    // given no `userSegmentFilter`.
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    await run(
      store,
      storeApi.endpoints.storeCashbackDetails.initiate(
        { storeUrlkey: 'shopkart' },
        NO_SUBSCRIPTION,
      ),
    );
    expect(pathAndQuery(requests.sent[0]?.url)).toBe(
      'offers/shopkart?device=App&include=secondary_cashback&ignoreHtmlTags=true',
    );
  });

  it('keys are encoded as path segments: a store key cannot reach another path or add a query', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    // `query` and not `run`, because the request is expected to fail and `run` would throw before
    // the address could be checked.
    const result = await query(
      store,
      storeApi.endpoints.storeDetails.initiate(
        { storeUrlkey: '../users/profile?x=1#' },
        NO_SUBSCRIPTION,
      ),
    );
    const sent = new URL(requests.sent[0]?.url ?? '');
    // Read from the raw path, since `pathAndQuery` would undo the escapes. With "/", "?" and "#"
    // escaped the key remains one segment; unescaped, the ".." would climb out of "offers" and
    // lead to "users/profile".
    expect(sent.pathname).toBe('/api/offers/..%2Fusers%2Fprofile%3Fx%3D1%23');
    // `include` is still a parameter of its own, so the "?" within the key did not start the query
    // early.
    expect(sent.searchParams.get('include')).toBe('coupons,secondary_cashback,related_offers');
    expect(result.error?.status).toBe(404);
  });

  it('a category listing keeps the "/" of its key, pages by links.next and stops without it', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const first = await run<{
      stores: { id?: string }[];
      next?: string;
      totalRecords: number;
      category?: { attributes: { name?: string } };
      featuredOffers: unknown[];
      recommendedOffers: unknown[];
    }>(
      store,
      storeApi.endpoints.getStoresCategory.initiate(
        {
          menuUrlkey: 'electronics/mobiles',
          pageSize: 1,
          sortBy: 'Popularity',
          userSegmentFilter: '&filter[segmentid]=12',
        },
        NO_SUBSCRIPTION,
      ),
    );
    // Here the "/" has to survive, unlike in a store key, because a category key is itself a path
    // of two segments. The page number was not passed and goes out as 1.
    expect(pathAndQuery(requests.sent[0]?.url)).toBe(
      'offers/category/electronics/mobiles?page[number]=1&page[size]=1&sort=Popularity&include=categories,featured_offers,recommended_offers&device=App&filter[segmentid]=12',
    );
    // Two stores match and the page size is 1, so the first page holds one of them and must come
    // with a `next` address.
    expect(first).toMatchObject({ totalRecords: 2, category: { attributes: { name: 'Mobiles' } } });
    expect(first.stores.map((item) => item.id)).toEqual(['101']);
    expect(first.featuredOffers).toHaveLength(1);
    expect(first.recommendedOffers).toHaveLength(2);

    const second = await run<{ stores: { id?: string }[]; next?: string }>(
      store,
      storeApi.endpoints.storesCategoryPagination.initiate(first.next ?? '', NO_SUBSCRIPTION),
    );
    // The `next` address is sent exactly as the server gave it, with no parameter added or
    // rebuilt.
    expect(requests.sent[1]?.url).toBe(first.next);
    expect(second.stores.map((item) => item.id)).toEqual(['104']);
    // The second of two pages is the last, and an undefined `next` is what tells a caller to stop.
    expect(second.next).toBeUndefined();
  });

  it('store earnings go with the user token; the A/B block and product terms with the site token', async () => {
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    const earned = await run<number>(
      store,
      storeApi.endpoints.storeEarnings.initiate({ storeId: '101' }, NO_SUBSCRIPTION),
    );
    const clutter = await run<{ id: string }[]>(
      store,
      storeApi.endpoints.storeABTest.initiate({ userSegmentId: '12' }, NO_SUBSCRIPTION),
    );
    const terms = await run<string>(
      store,
      storeApi.endpoints.storeTermsDetails.initiate('ZBS-1', NO_SUBSCRIPTION),
    );

    expect(earned).toBe(1250.5);
    expect(clutter.map((entry) => entry.id)).toEqual([
      'you-may-also-like',
      'clutter-breaker',
      'faq',
    ]);
    expect(terms).toContain('<li>Price may change');
    // The three calls were awaited one after another, so the requests are recorded in the same
    // order.
    expect(requests.sent.map((r) => pathAndQuery(r.url))).toEqual([
      'users/earnings/store/101?device=App',
      'storeabtest/12?device=App',
      'products/offers/ZBS-1?device=App&ignoreHtmlTags=true',
    ]);
    const [earnings, abTest] = requests.sent;
    // Both tokens exist in this session, so the header shows which one the endpoint picks:
    // earnings belong to a user and need that user's token.
    expect(earnings?.headers.authorization).toBe(`Bearer ${store.getState().auth.userAccessToken}`);
    // The store block is requested with the site token even while a user is signed in; site tokens
    // are recognised by their "site-" prefix.
    expect(abTest?.headers.authorization).toMatch(/^Bearer site-/);
  });

  it('a failed request rejects the trigger', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const result = await query(
      store,
      storeApi.endpoints.storeDetails.initiate({ storeUrlkey: 'no-such-store' }, NO_SUBSCRIPTION),
    );
    // The dispatch itself resolves; the failure is visible only through `error`, which holds the
    // HTTP status.
    expect(result.error?.status).toBe(404);
  });
});
