/*
 * Runs three parts of the feed: the vertical top categories, the flash deal block and the dynamic
 * page screen. The category and page tests render against the sandbox server with a session store,
 * wait until requests have settled, then check the drawing, the requests sent and the mocked
 * navigation. The flash deal tests need no server: they pass a fixed server time and deal times
 * worked out from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';

import { DynamicHome } from '#/Home/screens/DynamicHome';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { FlashDealSection } from '../FlashDealSection';
import { TopCategoryVertical } from '../TopCategoryVertical';

import { TEST_API_BASE } from '#sandbox/config';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so these names must keep that prefix.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), setParams: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at call time, so a test can set the route's parameters just before it
  // renders.
  useRoute: () => ({ params: mockParams }),
}));

const { sandbox, server } = mountSandboxServer();

// The navigation mocks are shared by the whole file; without clearing, calls from one test would
// satisfy or break checks in the next.
beforeEach(() => {
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

// Until the sandbox has answered every request and what came is drawn.
const settle = untilSettled;

describe('top categories, vertical', () => {
  // With `inline` the category brings its own stores, which seed the cache; without it the
  // component has just the `offers` link to fetch from.
  const category = (id: string, inline?: { id: string; attributes: object }[]) => ({
    id,
    attributes: { name: `Cat ${id}`, hierachy_unique_identifier: `h-${id}`, unique_identifier: id },
    links: { offers: `${TEST_API_BASE}offers/category/${id}?device=App` },
    relationships: inline ? { offers: inline } : undefined,
  });

  // The first tab has inline stores and the other two have none, so any request sent must come
  // from a tab press.
  it("asks for each tab's stores once, keeps them, and never asks for the first tab", async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const categories = [
      category('fashion', [
        { id: '1', attributes: { unique_identifier: 'inline-store', cashback_button_text: 'Go' } },
      ]),
      category('electronics'),
      category('travel'),
    ];
    await render(
      <Provider store={store}>
        <TopCategoryVertical
          categoryData={categories}
          pageRowPosition="3"
          serverTime={0}
          title="Top"
        />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('vertical_store_card_item_inline-store')).toBeTruthy();
    // Drawing the section sends nothing: the selected tab is served from its inline stores, and
    // the other tabs wait until they are pressed.
    expect(requests.sent).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('home_category_touch_1'));
    await settle();
    // Leaves the fetched tab, returns to it and presses it once more. The count of 1 below shows
    // that the kept stores serve all of these presses.
    await fireEvent.press(screen.getByTestId('home_category_touch_0'));
    await fireEvent.press(screen.getByTestId('home_category_touch_1'));
    await fireEvent.press(screen.getByTestId('home_category_touch_1'));
    await settle();
    expect(requests.count('/offers/category/electronics')).toBe(1);
    // The component adds the page size and sort order to the category's link; 9 matches the number
    // of stores a tab shows.
    expect(requests.sent[0]?.url).toContain('page[size]=9&sort=Popularity');

    expect(screen.getByTestId('vertical_store_card_item_shopkart')).toBeTruthy();
    // The second tab is still selected, so the route gets the values of "electronics": its key as
    // the id, and `h-electronics` as the url key.
    await fireEvent.press(screen.getByText(/View All/));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StoreCategory', {
      urlKey: 'h-electronics',
      pageName: 'Cat electronics',
      categoryId: 'electronics',
    });
  });
});

describe('flash deal block', () => {
  // 19,800,000 ms is 5 hours 30 minutes. The block compares deal times with the server time moved
  // on by this much, so the tests build their times from `server0 + SHIFT`.
  const SHIFT = 19800000;
  const server0 = Date.parse('2027-01-01T06:00:00Z');
  const at = (ms: number) => new Date(ms).toISOString();
  // The server time is fixed, so the countdown does not depend on when the test runs.
  const block = (start: string | undefined, end: string | undefined) => (
    <FlashDealSection
      index="2"
      elementData={[
        { id: 'd', attributes: { product_start_datetime: start, product_end_datetime: end } },
      ]}
      serverTime={server0}
      getFlatListContent={() => null}
      title={null}
      viewAllText="See all"
      viewAllUrl={null}
      clickable={jest.fn()}
    />
  );

  it('a deal starting in two hours counts to its start', async () => {
    // 06:00Z plus the shift is 11:30Z. The deal starts at 13:30Z and ends at 16:30Z, which leaves
    // two hours on the countdown.
    const now = server0 + SHIFT;
    await render(block(at(now + 2 * 3600000), at(now + 5 * 3600000)));
    expect(screen.getByText('Deal starts in 02: 00: 00')).toBeTruthy();
    // A view-all text without a link gives no button.
    expect(screen.queryByTestId('dealCard_btn_link')).toBeNull();
  });

  it.each([
    ['an end but no start', undefined, 'end'],
    ['a deal that is over', 'past', 'past'],
  ])('draws nothing for %s', async (_case, start, end) => {
    const now = server0 + SHIFT;
    // Turns the table's words into times: "past" is one second ago, any other word is one hour
    // ahead, and undefined stays undefined. The second case thus has its start and end at the same
    // past moment.
    const time = (which: string | undefined) =>
      which === undefined ? undefined : which === 'past' ? at(now - 1000) : at(now + 3600000);
    await render(block(time(start), time(end)));
    expect(screen.queryByTestId('flash_deal_section')).toBeNull();
  });
});

describe('dynamic pages', () => {
  // The full nested state down to Home, since the screen resets the navigator instead of going
  // back one step.
  const toHome = {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] },
      },
    ],
  };

  // Both cases end in the same reset and message. The last column tells them apart: the network
  // failure is reported as an error, while an empty reply is not.
  it.each([
    ['an empty reply', () => HttpResponse.json({ data: [] }), false],
    ['no network', () => HttpResponse.error(), true],
  ])('%s goes back to Home with "This page does not exist"', async (_case, reply, recorded) => {
    server.use(http.get(`${TEST_API_BASE}dynamicpage/*`, reply));
    const { store } = await storeWithSession(sandbox, { site: true });
    mockParams = { dynamicUrlKey: 'sale-week' };
    await render(
      <Provider store={store}>
        <NetworkContext.Provider value>
          <DynamicHome />
        </NetworkContext.Provider>
      </Provider>,
    );
    await settle();
    expect(mockNavigation.reset).toHaveBeenCalledWith(toHome);
    // Joins the calls of both display functions, so exactly one message must appear, whichever of
    // the two shows it.
    expect(
      getRecordedArgs('snackbar', 'showSnackbar').concat(getRecordedArgs('snackbar', 'showToast')),
    ).toEqual([[expect.stringContaining('This page does not exist'), expect.anything()]]);
    const reports = getRecordedArgs('crashReports', 'trackError').map(([message]) =>
      String(message),
    );
    expect(reports.some((message) => message.startsWith('dynamichomePageTriggerFn_'))).toBe(
      recorded,
    );
  });

  // The slash in "sale/week" must be sent as `%2F`; left bare, it would split the key into two
  // path segments.
  it('a page with sections sets its title and draws them; a page key stays one path segment', async () => {
    const requests = recordRequests(server);
    server.use(
      http.get(`${TEST_API_BASE}dynamicpage/*`, () =>
        HttpResponse.json({
          data: [
            {
              id: '1',
              type: 'pages',
              attributes: {
                title: 'Sale week',
                page_elements: [
                  {
                    id: 'offers',
                    title: 'Stores',
                    data: [{ id: '9', attributes: { unique_identifier: 'k' } }],
                  },
                ],
              },
            },
          ],
        }),
      ),
    );
    const { store } = await storeWithSession(sandbox, { site: true });
    mockParams = { dynamicUrlKey: 'sale/week' };
    await render(
      <Provider store={store}>
        <NetworkContext.Provider value>
          <DynamicHome />
        </NetworkContext.Provider>
      </Provider>,
    );
    await settle();
    // `pathname` keeps percent-encoding as sent, so the check sees the encoded slash and not a
    // decoded one.
    expect(requests.sent.map((request) => new URL(request.url).pathname).join(' ')).toMatch(
      /dynamicpage\/sale%2Fweek/,
    );
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ pageName: 'Sale week' });
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
