/*
 * Checks the addresses the search endpoints send and the replies they give against the sandbox
 * server. Each test builds its own store with a session, dispatches endpoint actions on it and
 * looks either at the recorded requests or at the unwrapped data. A fresh store matters because
 * RTK Query caches replies per store.
 */
import { searchApi } from '#/Search/api';
import { GroupByItemType } from '#/Search/searchHits';
import type { SearchReply, SearchStoresPage } from '#/Search/types';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();

/**
 * Runs a query once without leaving a subscription to its cache entry in the store.
 */
const NO_SUBSCRIPTION = { subscribe: false } as const;
const SEGMENT = '&filter[segmentid]=12';

type AppStore = Awaited<ReturnType<typeof storeWithSession>>['store'];

/**
 * A dispatched query resolves even when it fails, with the failure under error. Throwing it here
 * makes the test stop with the server's answer instead of a later complaint about undefined data.
 */
async function run<T>(store: AppStore, action: unknown): Promise<T> {
  const result = (await store.dispatch(action as never)) as { data?: T; error?: unknown };
  if (result.error !== undefined) throw new Error(JSON.stringify(result.error));
  return result.data as T;
}

/** The address as it went over the wire, after the API base. */
const sentPath = (url: string | undefined) => {
  // An absent address becomes '', which the URL constructor rejects, so the test fails here.
  const parsed = new URL(url ?? '');
  return parsed.pathname.replace(/^\/api\//, '') + parsed.search;
};

const { trendingDeals, searchSuggestion, searchResults, viewAllStores } = searchApi.endpoints;

describe('search addresses', () => {
  // The words must stay one path segment. In "50% off/.." the slash is sent as %2F; left bare,
  // "/.." would be resolved as a step up and the words would vanish from the path. The first case
  // also shows that the trending address leaves out the search string.
  it.each([
    [
      'trending, no segment',
      trendingDeals.initiate({ searchString: 'ab', userSegmentFilter: null }, NO_SUBSCRIPTION),
      'search/trending_deals?device=App',
    ],
    [
      'trending, a segment',
      trendingDeals.initiate({ searchString: '', userSegmentFilter: SEGMENT }, NO_SUBSCRIPTION),
      `search/trending_deals?device=App${SEGMENT}`,
    ],
    [
      'suggestions, one segment for "/?#&"',
      searchSuggestion.initiate({ searchString: 'a/b?c#d&e' }, NO_SUBSCRIPTION),
      'search/suggestions/a%2Fb%3Fc%23d%26e?device=App&include=products',
    ],
    [
      'suggestions, a blank',
      searchSuggestion.initiate(
        { searchString: 'red shoes', userSegmentFilter: SEGMENT },
        NO_SUBSCRIPTION,
      ),
      `search/suggestions/red%20shoes?device=App&include=products${SEGMENT}`,
    ],
    [
      'results',
      searchResults.initiate({ searchString: '50% off/..' }, NO_SUBSCRIPTION),
      'search/50%25%20off%2F..?device=App&include=products&filter[productsplit]=true',
    ],
    [
      'stores of a search',
      viewAllStores.initiate(
        { endPoint: 'merchants', menuUrlkey: 'trip/x', pageSize: 10 },
        NO_SUBSCRIPTION,
      ),
      'search/merchants/trip%2Fx?page[number]=1&page[size]=10&device=App',
    ],
  ])('%s', async (_case, action, expected) => {
    const { store } = await storeWithSession(sandbox, { site: true });
    // Recording starts once the session is ready, and the exact comparison below also proves that
    // the action sent just one request.
    const requests = recordRequests(server);
    await store.dispatch(action as never);
    expect(requests.sent.map((request) => sentPath(request.url))).toEqual([expected]);
  });

  it('a blank in the words reaches the sandbox as a blank', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const reply = await run<SearchReply>(
      store,
      searchSuggestion.initiate({ searchString: 'red shoes' }, NO_SUBSCRIPTION),
    );
    expect(GroupByItemType(reply).map(([type, hits]) => [type, hits.map((h) => h.id)])).toEqual([
      ['products', ['QLS101-red-running-shoes']],
    ]);
  });

  it('the stores of a search page on by the next link', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const first = await run<SearchStoresPage>(
      store,
      viewAllStores.initiate({ endPoint: 'merchants', menuUrlkey: 'trip' }, NO_SUBSCRIPTION),
    );
    // Eleven stores match and no page size is passed, so the first page holds 10 and the second
    // the one left over.
    expect(first.totalRecords).toBe(11);
    expect(first.stores).toHaveLength(10);
    const second = await run<SearchStoresPage>(
      store,
      searchApi.endpoints.viewAllStoresPagination.initiate(first.next ?? '', NO_SUBSCRIPTION),
    );
    expect(second).toMatchObject({ next: undefined });
    expect(second.stores.map((s) => s.attributes?.name)).toEqual(['Trip Summit']);
  });
});
