/*
 * Dispatches Home's queries through a store against the sandbox server and checks the requests
 * that leave and parts of the replies. Each test first awaits a store with its session, then
 * starts recording, then dispatches, so the recorded list begins with the query under test. The
 * address tests need a site session, the post-exit test a user session as well.
 */
import { homeApi } from '#/Home/api';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();
const NO_SUBSCRIPTION = { subscribe: false } as const;

/**
 * Drops the host and the leading "/api/" and decodes the rest, so
 * "/api/homev2?filter%5Bsegmentid%5D=7" reads "homev2?filter[segmentid]=7". An undefined address
 * makes `new URL('')` throw, which fails the test.
 */
function pathAndQuery(url: string | undefined): string {
  const parsed = new URL(url ?? '');
  return decodeURIComponent(parsed.pathname.replace(/^\/api\//, '') + parsed.search);
}

describe('Home endpoints against the sandbox', () => {
  it.each([
    {
      name: 'feed for segment 7 and user 42',
      action: homeApi.endpoints.homePage.initiate(
        { userSegmentFilter: '&filter[segmentid]=7', userid: '42' },
        NO_SUBSCRIPTION,
      ),
      address: 'homev2?device=App&filter[segmentid]=7&filter[userid]=42',
    },
    {
      name: 'feed with a page id but no user: the page filter follows the segment',
      action: homeApi.endpoints.homePage.initiate(
        { userSegmentFilter: '&filter[segmentid]=12,42', pageid: 'home-b' },
        NO_SUBSCRIPTION,
      ),
      address: 'homev2?device=App&filter[segmentid]=12,42&filter[pageid]=home-b',
    },
    {
      name: 'dynamic page without a segment',
      action: homeApi.endpoints.dynamicHomePage.initiate(
        { dynamicUrlKey: 'sale-week' },
        NO_SUBSCRIPTION,
      ),
      address: 'dynamicpage/sale-week?device=App',
    },
    {
      name: 'home categories with a segment',
      action: homeApi.endpoints.getHomeTopCategories.initiate(
        { userSegmentFilter: '&filter[segmentid]=12' },
        NO_SUBSCRIPTION,
      ),
      address: 'offers/categories/home-categories-exclusive?device=App&filter[segmentid]=12',
    },
  ])('$name', async ({ action, address }) => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const result = (await store.dispatch(action as never)) as { data?: { data?: unknown[] } };
    // Comparing the whole list also proves that the query sent exactly one request.
    expect(requests.sent.map((request) => pathAndQuery(request.url))).toEqual([address]);
    expect(Array.isArray(result.data?.data)).toBe(true);
  });

  it('a page id the server does not know cannot add filters of its own', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    await store.dispatch(
      homeApi.endpoints.homePage.initiate(
        { userSegmentFilter: '&filter[segmentid]=12', pageid: 'a&filter[userid]=1' },
        NO_SUBSCRIPTION,
      ) as never,
    );
    // The page id must arrive as one encoded value, "a%26filter%5Buserid%5D%3D1". Sent raw, its
    // "&" would start a second parameter and this list would be ['1']. The parsed query is read
    // here because `pathAndQuery` decodes, which hides that difference.
    expect(new URL(requests.sent[0]?.url ?? '').searchParams.getAll('filter[userid]')).toEqual([]);
  });

  it('post-exit details go with the user token and give the seeded user their kind', async () => {
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    const result = (await store.dispatch(
      homeApi.endpoints.postExitPopUp.initiate('', NO_SUBSCRIPTION) as never,
    )) as { data?: { attributes?: Record<string, unknown> } };
    expect(requests.sent[0]?.headers.authorization).toMatch(/^Bearer user-/);
    // `attributes` sits directly on the result's data, as this endpoint's reply has no `data`
    // wrapper.
    expect(Object.keys(result.data?.attributes ?? {})).toEqual(['untracked']);
  });
});
