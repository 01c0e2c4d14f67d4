/*
 * Drives the order list through paging, refresh, the push primer and the filter sheet, mostly
 * checking which addresses were requested. The sandbox answers by default, and a test that needs a
 * failure or an empty page puts a one-time handler in front of it. Scrolling is imitated by
 * calling the list's own callbacks, because no real layout or momentum exists in the test
 * renderer. Filter tests follow one path: load the list, open the sheet, pick options, then
 * compare the number and text of the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';

import { MyOrderList } from '#/MyEarnings/screens/MyOrderList';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { signIn } from './fixtures/session';

import { TEST_API_BASE } from '#sandbox/config';

// Jest moves this above the imports, which is why the factory fetches its modules itself. The
// order inside matters: the replacement modal has to follow the spread to win.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

/**
 * Tests also read the sandbox's state, for instance to learn how many orders the user has.
 */
const { sandbox, server } = mountSandboxServer();

/**
 * Compares the end of the parsed path, so the query string does not matter and requests for a
 * single order, whose path goes on after `orders`, are left out.
 */
const orderRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.filter((r) => new URL(r.url).pathname.endsWith('/users/orders')).map((r) => r.url);

/**
 * Returns once at least one row is drawn, which makes it unfit for cases where the first page
 * fails or is empty; the retry test renders the screen itself.
 */
async function showList(params: object = { pageType: '', navigateFrom: 'my_earnings' }) {
  const view = await renderScreen(MyOrderList, params, { name: 'MyOrderList' });
  await waitFor(() => expect(screen.getAllByTestId('view_more_link').length).toBeGreaterThan(0));
  return view;
}

/**
 * Looks the list up again on each call. Its props change with each render, and a node kept from
 * earlier could carry an outdated callback or `data`.
 */
const list = () => screen.getByTestId('my_order_list');
// Scrolled to the end of what is drawn: the list asks for more.
const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Imitates the start of a new scroll, which allows the list to fetch one more page. Without it a
 * further `reachEnd` sends nothing.
 */
const newGesture = () => act(async () => list().props.onMomentumScrollBegin?.());
async function openFilter() {
  await fireEvent.press(screen.getByTestId('filter_link'));
}
/**
 * Matches the exact label. The `!` hides a missing option from the compiler, so a wrong name shows
 * up as a failing press and not here.
 */
const option = (name: string) =>
  screen
    .getAllByTestId('myorder_filter_option_name_txt')
    .find((node) => node.props.children === name)!;

// Both primer flags start as false, so the push primer does not cover the list; the primer test
// sets its own values before rendering.
beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn(sandbox);
  kvStore.setBoolean('Push_Primer_Show', false);
  kvStore.setBoolean('pp_order_details', false);
});
afterEach(() => {
  resetSession();
  jest.useRealTimers();
});

describe('the order list against the sandbox', () => {
  it('asks for the first page with the empty parameter after device=App and sends the visit', async () => {
    const requests = recordRequests(server);
    await showList();
    // The doubled `&&` is part of the expected address: an empty parameter sits between
    // `device=App` and the paging. The brackets are unencoded here, unlike in the next-page
    // request checked in the following test.
    expect(orderRequests(requests)).toEqual([
      `${TEST_API_BASE}users/orders?device=App&&page[number]=1&page[size]=10`,
    ]);
    expect(screen.getAllByTestId('view_more_link')).toHaveLength(10);
    expect(getRecordedArgs('clevertap', 'recordEvent')).toContainEqual([
      'myorder_visit',
      { source_page: 'my_earnings', user_id: '1001' },
    ]);
  });

  it('fetches one next page per scroll gesture and stops when links.next is absent', async () => {
    const requests = recordRequests(server);
    await showList();
    // Both calls fall into one `act`, as when a list reports its end twice during a single scroll.
    // Together with the `reachEnd` that follows they may add just one request, which makes two in
    // all.
    await act(async () => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await reachEnd();
    expect(orderRequests(requests)).toHaveLength(2);

    // On to the last page, one page per gesture.
    const total = sandbox.state.ledger.orders('1001', (name) => name).length;
    // The page count comes from the sandbox's ledger, so the test survives a change in the sample
    // data. With 35 orders it would be 4 pages, and the last step would expect min(35, 40) = 35
    // rows.
    const pages = Math.ceil(total / 10);
    for (let page = 3; page <= pages; page += 1) {
      await newGesture();
      await reachEnd();
      await waitFor(() => expect(list().props.data).toHaveLength(Math.min(total, page * 10)));
    }
    // One more gesture at the end of the list: the request count has to stay at `pages`, since
    // there is no next link to follow.
    await newGesture();
    await reachEnd();
    expect(orderRequests(requests)).toHaveLength(pages);
    expect(orderRequests(requests)[1]).toContain('page%5Bnumber%5D=2');
  });

  // The opener is passed through unchanged, so the details page learns where the user started and
  // not merely that the list opened it.
  it('opens a row by its id and hands on where the user came from', async () => {
    const { navigation } = await showList({ pageType: 'Help', navigateFrom: 'get_help_page' });
    expect(screen.getByText('Please tap on the order you need help with.')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('view_more_link')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderDetails', {
      orderID: '70001',
      navigateFrom: 'get_help_page',
    });
  });

  it('offers a retry when the first page fails, and loads it on the retry', async () => {
    // The handler answers one request and then steps aside, so the retry reaches the sandbox and
    // gets its ten rows.
    server.use(
      http.get(`${TEST_API_BASE}users/orders`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderScreen(MyOrderList, {}, { name: 'MyOrderList' });
    await fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(screen.getAllByTestId('view_more_link').length).toBe(10));
  });

  it('a refresh that fails keeps the rows and pages shown, and is reported', async () => {
    const requests = recordRequests(server);
    await showList();
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // Installed only after two pages are loaded, so the single failure hits the refresh.
    server.use(
      http.get(`${TEST_API_BASE}users/orders`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Requests so far are page 1, page 2 and the failed refresh. Waiting for the third first
    // matters, because the row count is already 20 before the refresh does anything.
    await waitFor(() => expect(orderRequests(requests)).toHaveLength(3));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(getRecordedArgs('crashReports', 'trackError').flat().join(' ')).toContain(
      'myOrdersListTrigger_',
    );

    // The next page of the list on screen is still the one asked for.
    await newGesture();
    await reachEnd();
    // The failed refresh must not set paging back to the start: the fourth request, at index 3,
    // asks for page 3 and brings the rows to 30.
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(orderRequests(requests)[3]).toContain('page%5Bnumber%5D=3');
  });

  // The first column only fills the test's title. The primer needs both flags, so just the row
  // with true and true expects the sheet and its event; the other rows switch off one flag each.
  it.each([
    ['both keys allow it', true, true],
    ['the order-details key is off', true, false],
    ['the primer was already answered', false, true],
  ])('offers the push primer for pending earnings only when %s', async (_case, show, details) => {
    kvStore.setBoolean('Push_Primer_Show', show);
    kvStore.setBoolean('pp_order_details', details);
    await showList();
    // Kept as a boolean so that one assertion covers presence and absence.
    const shown = screen.queryByText('Keep Track of Your Earnings') !== null;
    expect(shown).toBe(show && details);
    expect(
      getRecordedArgs('clevertap', 'recordEvent').some(([name]) => name === 'push_primer_popup'),
    ).toBe(show && details);
  });
});

describe('filtering the list', () => {
  // The two statuses travel in one parameter, joined by an encoded comma (%2C) in the order they
  // were pressed, and the kind has a parameter of its own. Paging starts again from page 1.
  it('applies the chosen statuses and kind and reloads the first page with them', async () => {
    const requests = recordRequests(server);
    await showList();
    await openFilter();
    await fireEvent.press(option('Pending'));
    await fireEvent.press(option('Cancelled'));
    await fireEvent.press(screen.getByText('Cashback /Reward'));
    await fireEvent.press(option('Cashback'));
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(orderRequests(requests)).toHaveLength(2));
    expect(orderRequests(requests)[1]).toBe(
      `${TEST_API_BASE}users/orders?device=App&&filter[status]=pending%2Ccancelled&filter[cashbacktype]=cashback&page[number]=1&page[size]=10`,
    );
    // Rows of the unfiltered list could still be read while the reload runs, so the check waits
    // for the placeholder to go.
    await waitFor(() => expect(screen.queryByTestId('my_order_list_shimmer')).toBeNull());
    const statuses = screen.getAllByTestId('cashback_pending').map((node) => node.props.children);
    // Sets ignore order and repetition: the rows must show both chosen statuses and no third one.
    expect(new Set(statuses)).toEqual(new Set(['Pending', 'Cancelled']));
  });

  it('shows the no-result block with its own banner when a filter matches nothing', async () => {
    await showList();
    await openFilter();
    // Added after the first page has loaded, so the empty reply goes to the filtered request.
    server.use(
      http.get(`${TEST_API_BASE}users/orders`, () => HttpResponse.json({ data: [], links: {} }), {
        once: true,
      }),
    );
    await fireEvent.press(option('Requested'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(
      await screen.findByText('Sorry, no transactions found for your search criteria.'),
    ).toBeTruthy();
    // Exactly one: the banner must not appear twice, once in the list and once in the no-result
    // block. The filter link has to stay, or the user could not undo the filter.
    expect(screen.getAllByTestId('dont_see_order_link')).toHaveLength(1);
    expect(screen.getByTestId('filter_link')).toBeTruthy();
  });

  // Picking day 1 sets the start of the range and leaves its end open. Closing then brings up the
  // prompt, and choosing to apply returns to the sheet with the hint still shown. The request
  // count stays at 1, which shows that no half-filled range was sent.
  it('an unfinished custom range makes "Apply Changes" apply nothing and point at the To date', async () => {
    const requests = recordRequests(server);
    await showList();
    await openFilter();
    await fireEvent.press(screen.getByText('Dates'));
    await fireEvent.press(screen.getAllByTestId('myorder_filter_checked_link')[0]!);
    await fireEvent.press(screen.getByTestId('date_picker_day_1'));
    expect(screen.getByText('Please choose Till date')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(await screen.findByText('Apply Changes'));
    expect(screen.queryByText('Discard Changes?')).toBeNull();
    expect(screen.getByText('Please choose Till date')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(orderRequests(requests)).toHaveLength(1);
  });

  it('sends a date preset as its two days from the local today', async () => {
    // Only the calendar is pinned; every timer stays real.
    jest.useFakeTimers({
      now: new Date(2024, 5, 15, 12, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'nextTick',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // Months count from 0 in `Date`, so the pinned day is 15 June 2024 and last month runs from 1
    // to 31 May. The sheet shows the start as 01-05-2024, while the request carries it as
    // 2024-05-01.
    const requests = recordRequests(server);
    await showList();
    await openFilter();
    await fireEvent.press(screen.getByText('Dates'));
    await fireEvent.press(option('Last Month'));
    expect(screen.getByTestId('myorder_filter_selected_date_txt')).toHaveTextContent('01-05-2024');
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(orderRequests(requests)).toHaveLength(2));
    expect(orderRequests(requests)[1]).toContain(
      '&filter[fromdate]=2024-05-01&filter[todate]=2024-05-31&page',
    );
  });

  // The sheet is opened a second time because a kept selection would show only there: the selected
  // mark beside 'Paid' has to be gone.
  it('"Discard" hands back the filter as it was and keeps the list', async () => {
    const requests = recordRequests(server);
    await showList();
    await openFilter();
    await fireEvent.press(option('Paid'));
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(await screen.findByText('Discard'));
    expect(screen.queryByText('Filters')).toBeNull();
    expect(orderRequests(requests)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('filter_link'));
    expect(screen.queryByTestId('myorder_filter_circle_icon')).toBeNull();
  });

  // With no filter applied, clearing changes nothing, so closing has nothing to ask about and
  // nothing to reload.
  it('"Clear all" with nothing applied closes without a prompt or a reload', async () => {
    const requests = recordRequests(server);
    await showList();
    await openFilter();
    await fireEvent.press(screen.getByText('Clear all'));
    // Waits for the sheet to offer 'Close' after the clearing before pressing it.
    await waitFor(() => expect(screen.getByText('Close')).toBeTruthy());
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Discard Changes?')).toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(orderRequests(requests)).toHaveLength(1);
  });
});
