/*
 * Renders the category listing screen in a navigation stack, lets a sandbox server answer it, and
 * checks its title, paging, sorting, featured strip, card taps and empty state. Most cases start
 * with openCategory, which records the requests, waits for the screen to settle and hands back
 * readers for the category requests and the route's title. What is drawn is read through grid,
 * storeKeys and stripCount. The cases share one store and one server, so the session, the settings
 * and the site token are set up again before each. Cases about timing hold a reply back with a
 * promise and release it at a chosen moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { renderInStack } from '#/Search/screens/__tests__/navigatorHarness';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';
import { StoreCategory } from '#/Stores/screens/StoreCategory';
import { categoryKey } from '#/Stores/screens/StoreCategory/categoryKey';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
  // Dispatched after the reset, so the token is in the store before the screen asks for its first
  // page.
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

/**
 * Recording starts before the render, because the first page is asked for as soon as the screen
 * opens.
 */
async function openCategory(params: object) {
  const requests = recordRequests(server);
  const navigation = await renderInStack('StoreCategory', StoreCategory, params);
  await untilSettled();
  // Worked out afresh on each call, so a test can fire a gesture and ask again. The path filter
  // leaves out whatever else the screen requests.
  const categoryRequests = () =>
    requests.sent
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.includes('/offers/category/'));
  return {
    categoryRequests,
    // The screen writes its title, count included, into the route's pageName, so the header is
    // read from there and not from drawn text.
    header: () => (navigation.getCurrentRoute()?.params as { pageName?: string }).pageName,
  };
}

const grid = () => screen.getByTestId('store_category_grid');
/**
 * The keys in grid order: vertical_store_card_item_trip-nest gives trip-nest. It throws while no
 * card is drawn, which is why the waits below can simply retry it.
 */
const storeKeys = () =>
  within(grid())
    .getAllByTestId(/^vertical_store_card_item_/)
    .map((node) => String(node.props.testID).replace('vertical_store_card_item_', ''));
/**
 * Counts card images inside the strip alone, so the grid's own cards do not add to it.
 */
const stripCount = () =>
  within(screen.getByTestId('store_category_featured')).getAllByTestId('img_storeCard_imageValue')
    .length;

describe('the category key', () => {
  // The second row pins that just the first "__" becomes a slash; the third that a key already
  // holding a slash passes through unchanged.
  it.each([
    ['products/mobiles', 'mobiles'],
    ['travel__flights__deals', 'travel/flights__deals'],
    ['electronics/mobiles', 'electronics/mobiles'],
    ['', ''],
    [undefined, ''],
  ])('%s asks for %s', (urlKey, key) => {
    expect(categoryKey(urlKey)).toBe(key);
  });
});

describe('a store category listing', () => {
  it('takes its title from the reply when opened without one, and shows the count in the header', async () => {
    // A single blank counts as no title, so the name comes from the reply. The 12 is the
    // category's total, not the 10 cards of the first page.
    const { header, categoryRequests } = await openCategory({ urlKey: 'travel', pageName: ' ' });
    const [first] = categoryRequests();
    expect(first?.pathname).toMatch(/\/offers\/category\/travel$/);
    expect(first?.searchParams.get('sort')).toBe('Popularity');
    expect(header()).toBe('Travel (12)');
    // An event is a tuple with its name second and its payload third. If none was sent, the lookup
    // gives undefined and the match fails.
    expect(
      eventsSent('clevertap').find(([, name]) => name === 'store_category_page')?.[2],
    ).toMatchObject({
      store_category_id: 'travel',
      store_category_name: 'Travel',
      url_storecategory: 'travel',
    });
  });

  it('keeps a given title', async () => {
    const { header } = await openCategory({ urlKey: 'travel', pageName: 'Trips' });
    expect(header()).toBe('Trips (12)');
  });

  it.each([
    [' ', 'Travel (12)'],
    ['Trips', 'Trips (12)'],
  ])(
    'opened with the title %j, the header changes once, to %s, as the grid comes',
    async (pageName, header) => {
      let release = () => undefined as void;
      // The executor runs at once, so release is the real resolver before anything can call it.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${TEST_API_BASE}offers/category/*`, async () => {
          // Returning undefined after the wait lets msw fall through to the next matching handler,
          // so the sandbox still writes the reply.
          await held;
          return undefined;
        }),
      );
      // Rendered directly, so that the listener below is in place before the reply is let through.
      const navigation = await renderInStack('StoreCategory', StoreCategory, {
        urlKey: 'travel',
        pageName,
      });
      const headers: { title: string | undefined; withGrid: boolean }[] = [];
      const unsubscribe = navigation.addListener('state', () => {
        const title = (navigation.getCurrentRoute()?.params as { pageName?: string }).pageName;
        // Skips state events that leave the title as it was, and notes for each new title whether
        // the grid was already on screen.
        if (title !== pageName && title !== headers.at(-1)?.title) {
          headers.push({ title, withGrid: screen.queryByTestId('store_category_grid') !== null });
        }
      });
      release();
      await waitFor(() => expect(storeKeys()).toHaveLength(10));
      await untilSettled();
      unsubscribe();
      // Showing "Travel" first and "Travel (12)" a moment later would leave two entries here and
      // fail.
      expect(headers).toEqual([{ title: header, withGrid: true }]);
    },
  );

  it("asks for one next page per scroll gesture, by the reply's next link, until the last page", async () => {
    const { categoryRequests } = await openCategory({ urlKey: 'travel', pageName: 'Travel' });
    expect(storeKeys()).toHaveLength(10);
    await fireEvent(grid(), 'endReached');
    // Still the same gesture, so this second call must not ask for anything: the pages stay 1 and
    // 2.
    await fireEvent(grid(), 'endReached');
    await untilSettled();
    const pages = categoryRequests().map((url) => url.searchParams.get('page[number]'));
    expect(pages).toEqual(['1', '2']);
    await waitFor(() => expect(storeKeys()).toHaveLength(12));

    // The last page has no next link: a new gesture asks for nothing more.
    await fireEvent(grid(), 'momentumScrollBegin');
    await fireEvent(grid(), 'endReached');
    await untilSettled();
    // The scroll begun above lifted the limit of one page per gesture, so the count stays at 2 for
    // want of a next link.
    expect(categoryRequests()).toHaveLength(2);
  });

  it('shows each store once in the featured strip, though both of its lists name it', async () => {
    // All three popular stores are featured and recommended alike.
    await openCategory({ urlKey: 'products/popular-stores', pageName: 'Popular Stores' });
    expect(storeKeys()).toHaveLength(3);
    // Counting both lists without merging them would give 6.
    expect(stripCount()).toBe(3);
  });

  it('a sort tab reloads the first page in place, with the featured strip replaced rather than added to', async () => {
    const { categoryRequests } = await openCategory({ urlKey: 'travel', pageName: 'Travel' });
    const before = stripCount();
    expect(before).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('txt_storeCategory_azTab'));
    // The grid stays on screen under a small loader while the page reloads.
    expect(screen.queryByTestId('store_category_shimmer')).toBeNull();
    await untilSettled();
    expect(categoryRequests().map((url) => url.searchParams.get('sort'))).toEqual([
      'Popularity',
      'A-Z',
    ]);
    await waitFor(() => expect(storeKeys()[0]).toBe('coupon-club'));
    // Adding the reloaded strip to the old one would double this count.
    expect(stripCount()).toBe(before);
  });

  it('a next page still loading when the sort changes is dropped: the new sort pages on by its own links', async () => {
    // Hold the "Popular" page 2 until the "A-Z" first page is on screen.
    let releasePopular = () => undefined as void;
    const popularHeld = new Promise<void>((resolve) => (releasePopular = resolve));
    server.use(
      http.get(`${TEST_API_BASE}offers/category/*`, async ({ request }) => {
        const url = new URL(request.url);
        const page = `${url.searchParams.get('sort')}:${url.searchParams.get('page[number]')}`;
        // Holds back a single request, so the first page and both "A-Z" pages are answered without
        // delay.
        if (page === 'Popularity:2') await popularHeld;
        return undefined;
      }),
    );
    const { categoryRequests } = await openCategory({ urlKey: 'travel', pageName: 'Travel' });
    const asked = () =>
      categoryRequests().map(
        (url) => `${url.searchParams.get('sort')}:${url.searchParams.get('page[number]') ?? '1'}`,
      );
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(asked()).toContain('Popularity:2'));

    await fireEvent.press(screen.getByTestId('txt_storeCategory_azTab'));
    // The new rows must be in place before the release, or the late reply would not meet a changed
    // listing.
    await waitFor(() => expect(storeKeys()[0]).toBe('coupon-club'));
    const azFirst = storeKeys();
    releasePopular();
    // Until the late reply has been handled: no request is still pending.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some((entry) => entry?.status === 'pending'),
      ).toBe(false),
    );
    expect(storeKeys()).toEqual(azFirst);

    await fireEvent(grid(), 'momentumScrollBegin');
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(storeKeys()).toHaveLength(12));
    // "A-Z:2" comes last and no "Popularity:3" appears, so the dropped page's link was not
    // followed.
    expect(asked()).toEqual(['Popularity:1', 'Popularity:2', 'A-Z:1', 'A-Z:2']);
    // Ten rows and two more, all different: no row of the late page got in.
    expect(new Set(storeKeys()).size).toBe(12);
  });

  it('a store card opens its store and reports the tap with the category', async () => {
    await openCategory({ urlKey: 'travel', pageName: 'Travel' });
    await fireEvent.press(screen.getByTestId('vertical_store_card_item_trip-nest'));
    // The stub prints the route's name and params, which shows both where the tap led and with
    // which key.
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'Store {"storeUrlKey":"trip-nest"}',
    );
    expect(
      eventsSent('clevertap').find(([, name]) => name === 'store_category_cta')?.[2],
    ).toMatchObject({
      store_category_id: 'travel',
      store_id: '111',
      store_name: 'Trip Nest',
      type: 'store_category_page',
    });
  });

  it('a category without stores shows the empty state and no sort tabs', async () => {
    await openCategory({ urlKey: 'products/unknown', pageName: 'Unknown' });
    expect(screen.getByText('Sorry, there are no offers available for this category')).toBeTruthy();
    // The tabs are part of the grid's header, so they go when the grid is not drawn.
    expect(screen.queryByTestId('txt_storeCategory_popularTab')).toBeNull();
  });
});
