/*
 * Renders the missing-cashback screen in a navigation stack against a sandbox server and checks
 * which tab it settles on, what it requests and where its controls lead. User ids select the
 * server data, so one id stands for one situation, such as no requests or nothing but closed ones.
 * The usual path is to start a request log, open the screen, wait for it to settle, then compare
 * rows, routes and the log. The log has to be started before the screen opens, or the first load
 * is missed. The paging tests render the Closed and Others tabs directly with a prepared first
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { MissingTicket } from '#/MissingCashback/screens/MissingTicket';
import { Others } from '#/MissingCashback/screens/MissingTicket/Others';
import { Tracked } from '#/MissingCashback/screens/MissingTicket/Tracked';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { navigationRef, renderInStack, signInAs } from './fixtures/host';

import { TEST_API_BASE } from '#sandbox/config';

// The library's own mock is spread first, so the BottomSheetModal given after it wins. The modules
// are loaded inside the factory because Jest hoists the mock above the imports, where imported
// names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
/**
 * A stubbed route shows its name followed by its parameters as JSON. Expectations such as
 * 'RetailerList {"hasExitClick":"yes"}' therefore check the destination and what was passed to it
 * in one text.
 */
const STUBS = ['DidYouShop', 'RetailerList', 'SignIn', 'MyOrderDetails', 'CashbackNewExistingUser'];

/**
 * The returned array is live: the listener goes on pushing after the function returns, in the
 * order requests start. A queue call is logged by its status filter and the ticket list as
 * 'tickets'. A lookup such as users/tickets/7002 matches neither ending and stays out of the log.
 */
function queueCalls() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('users/missingcashback/queue')) {
      asked.push(url.searchParams.get('filter[status]') ?? '');
    } else if (url.pathname.endsWith('users/tickets')) asked.push('tickets');
  });
  return asked;
}

/**
 * An undefined user leaves the session signed out. Otherwise signing in comes before rendering,
 * because the first load already depends on who the user is.
 */
async function open(userId: string | undefined, params: object = { sortBy: 'Pending' }) {
  if (userId !== undefined) signInAs(sandbox, userId);
  await renderInStack({ MissingTicket }, params, { stubs: STUBS });
  await untilSettled();
}

/**
 * Tabs are identified by the status they ask for and not by their caption: In Review is 'Pending'
 * and Closed is 'Resolved'.
 */
const tabLabel = (title: string) => screen.getByTestId(`mcb_tab_${title}`);

// A sign-in must not leak into the next test, since the signed-out tests merely skip signing in.
afterEach(() => resetSession());

describe('the first load', () => {
  it.each([
    ['no requests and no visits go to did-you-shop', '1003', 'DidYouShop {}'],
    [
      'visits without requests go to the retailer list',
      '1004',
      'RetailerList {"hasExitClick":"yes"}',
    ],
  ])('%s', async (_case, userId, shown) => {
    await open(userId);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('moves a user whose requests are all closed to the Closed tab', async () => {
    const asked = queueCalls();
    await open('1005');
    await waitFor(() => expect(screen.getByTestId('mcb_tracked_row_5301')).toBeTruthy());
    // The exact list matters here: the requested Pending tab is asked first, its empty answer
    // leads to one Resolved call, and nothing is asked after that.
    expect(asked).toEqual(['Pending', 'Resolved']);
  });

  it('moves back to In Review when sent to an empty Closed tab', async () => {
    await open('1002', { sortBy: 'Resolved' });
    await waitFor(() => expect(screen.getByTestId('mcb_updates_row_6000')).toBeTruthy());
  });

  it('shows the three tabs with their counts, 100 and more as 99+', async () => {
    await open('1002');
    await waitFor(() => expect(screen.getByTestId('mcb_updates_list')).toBeTruthy());
    const counts = screen.getAllByTestId('mcb_tabbar_name_count_txt');
    // There are three tabs but one count node, so this equality also proves that two tabs show no
    // count.
    expect(counts.map((node) => node.props.children)).toEqual(['99+']);
    expect(screen.getAllByTestId('mcb_tabbar_name_txt').map((n) => n.props.children)).toEqual([
      'In Review',
      'Closed',
      'Others',
    ]);
  });

  it('shows only the sign-in prompt while signed out, and asks for nothing', async () => {
    const asked = queueCalls();
    await open(undefined);
    expect(screen.getByText('Please login to see your missing cashback!')).toBeTruthy();
    expect(screen.queryByTestId('mcb_tab_Pending')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('SignIn {}')).toBeTruthy();
    // An empty log covers the queue and the ticket list, the two kinds of call that queueCalls
    // notes.
    expect(asked).toEqual([]);
  });

  it('puts a new sign-in on top of the prompt, even with one further down', async () => {
    await open(undefined);
    // Index 1 puts the missing-cashback screen on top of an older SignIn route. If Continue
    // returned to that older route, the history would shrink; the three names expected below show
    // that a second SignIn was pushed instead.
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'MissingTicket', params: { sortBy: 'Pending' } }],
      }),
    );
    await fireEvent.press(screen.getByText('Continue'));
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['SignIn', 'MissingTicket', 'SignIn']);
  });
});

describe('the tabs', () => {
  it('draws each tab of a user with requests in all three', async () => {
    await open('1001');
    await waitFor(() => expect(screen.getByTestId('mcb_updates_row_5101')).toBeTruthy());
    // A tab's rows arrive after the press, so the first text is awaited with findBy. Once it is
    // there the list has been drawn, and the texts after it can be read at once.
    await fireEvent.press(tabLabel('Resolved'));
    expect(await screen.findByText(/Hurray! Cashback has been tracked ₹240 added/)).toBeTruthy();
    expect(screen.getByText(/Hurray! Rewards have been tracked ₹150/)).toBeTruthy();
    expect(
      screen.getByText('Rejection Reason: The order was cancelled at the retailer'),
    ).toBeTruthy();
    await fireEvent.press(tabLabel('Others'));
    expect(await screen.findByTestId('mcb_others_row_7001')).toBeTruthy();
  });

  it('ignores a tab press while the queue list is loading', async () => {
    const asked = queueCalls();
    signInAs(sandbox, '1001');
    await renderInStack({ MissingTicket }, { sortBy: 'Pending' }, { stubs: STUBS });
    await screen.findByTestId('mcb_updates_row_5101');
    // A pull to refresh starts a queue call that is answered only after the press; the press
    // meanwhile changes nothing.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // This handler is placed ahead of the sandbox's own. It returns nothing after the wait, so msw
    // passes the request on and the sandbox still gives the real answer, just later.
    server.use(
      http.get(`${TEST_API_BASE}users/missingcashback/queue`, async () => {
        await held;
      }),
    );
    await act(async () => {
      screen.getByTestId('mcb_updates_list').props.refreshControl.props.onRefresh();
    });
    await fireEvent.press(tabLabel('Others'));
    answer();
    await untilSettled();
    // One Pending is the first load and the other is the refresh. Had the press been taken,
    // 'tickets' would follow.
    expect(asked).toEqual(['Pending', 'Pending']);
    expect(screen.getByTestId('mcb_tab_Pending').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens the Oops sheet from the floating button when the user has no visits', async () => {
    // The tests that read analytics events switch to the release environment before the screen
    // opens.
    overrideSettings({ ENVIRONMENT: 'release' });
    await open('1005');
    await waitFor(() => expect(screen.getByTestId('mcb_tracked_row_5301')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('mcb_have_more_cashback_track_link'));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toContainEqual([
      'add_missing',
      { type: 'another_time', action: 'Yes', user_id: '1005' },
    ]);
  });

  it('opens the retailer list from the floating button when the user has visits', async () => {
    await open('1001');
    await waitFor(() => expect(screen.getByTestId('mcb_updates_list')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('mcb_have_more_cashback_track_link'));
    // Opened from the button, the list gets no parameters, unlike the automatic redirect of the
    // first load, which passes hasExitClick.
    expect(screen.getByText('RetailerList {}')).toBeTruthy();
  });
});

describe('the next pages of Closed and Others', () => {
  // A first page of one row, whose next page the sandbox serves.
  const closedFirst = {
    data: [{ id: '5201', attributes: { order_id: 'OD4100237', groupid: 'A' } }],
    links: {
      next: `${TEST_API_BASE}users/missingcashback/queue?filter[status]=Resolved&page[number]=2&page[size]=1`,
    },
  };
  // The total is 2 and one row is given, so page 2 with a size of 1 holds the one ticket left,
  // 7002.
  const othersFirst = {
    data: [{ id: '7001', attributes: { merchant_name: 'Shopkart', status: 'Received' } }],
    meta: { total_records: 2 },
    links: { next: `${TEST_API_BASE}users/tickets?page[number]=2&page[size]=1` },
  };
  // The table lets one test body drive both tabs. Each gets its first page as a prop, so the
  // requests counted later are those for the next page alone.
  const tabs = {
    Closed: {
      Tab: () => (
        <Tracked missingCashbackData={closedFirst} handleRefreshing={jest.fn()} isFocused />
      ),
      list: 'mcb_tracked_list',
      path: 'users/missingcashback/queue',
      nextRow: 'mcb_tracked_row_5202',
    },
    Others: {
      Tab: () => <Others othersTabData={othersFirst} handleRefreshing={jest.fn()} isFocused />,
      list: 'mcb_others_list',
      path: 'users/tickets',
      nextRow: 'mcb_others_row_7002',
    },
  };

  it.each([
    ['Closed', 'a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['Closed', 'no connection', () => HttpResponse.error()],
    ['Others', 'a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['Others', 'no connection', () => HttpResponse.error()],
  ] as const)(
    '%s keeps its rows after %s, unreported, and asks the same page on the next gesture',
    async (tab, _failure, reply) => {
      const { Tab, list, path, nextRow } = tabs[tab];
      signInAs(sandbox, '1001');
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.includes(path)) asked.push(request.url);
      });
      // With once set, the failing reply serves a single request. The second gesture then reaches
      // the sandbox, which has the page.
      server.use(http.get(`${TEST_API_BASE}${path}`, reply, { once: true }));
      await renderInStack({ Tab }, {});
      // Both scroll handlers are called in the order a real gesture fires them. The list is looked
      // up again on each call, so the handlers used are those of the latest render and not ones
      // holding old state.
      const reachEnd = () =>
        act(async () => {
          screen.getByTestId(list).props.onMomentumScrollBegin?.();
          screen.getByTestId(list).props.onEndReached?.({ distanceFromEnd: 0 });
        });

      await reachEnd();
      await untilSettled();
      expect(screen.getByTestId(list).props.data).toHaveLength(1);
      // A failed next page is an expected event: the row stays on screen and nothing goes to crash
      // reporting.
      expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);

      await reachEnd();
      await waitFor(() => expect(screen.getByTestId(nextRow)).toBeTruthy());
      expect(asked).toHaveLength(2);
      // Equal addresses show that the failure did not move the paging on. Had page 2 been counted
      // as loaded, the second gesture would have asked for something else or nothing.
      expect(asked[1]).toBe(asked[0]);
    },
  );
});

describe('the ticket summary', () => {
  it('shows a ticket, and an error rather than the previous ticket when the next lookup fails', async () => {
    await open('1001');
    await waitFor(() => expect(screen.getByTestId('mcb_updates_list')).toBeTruthy());
    await fireEvent.press(tabLabel('Others'));
    await waitFor(() => expect(screen.getByTestId('mcb_others_row_7002')).toBeTruthy());
    // The links follow the row order, so index 1 opens ticket 7002 and index 0 opens 7001.
    const views = screen.getAllByTestId('mcb_others_view_link_Link');
    await fireEvent.press(views[1]!);
    await waitFor(() => expect(screen.getByText('Summary For Ticket ID: 7002')).toBeTruthy());
    // An empty transaction list is an amount of 0.
    expect(screen.getByText('₹0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close_icon'));

    // The failure is installed after the first ticket has loaded, so 7002 gets its normal answer
    // and only the lookup of 7001 fails.
    server.use(
      http.get(`${TEST_API_BASE}users/tickets/:id`, () =>
        HttpResponse.json({ errors: [{ code: '500' }] }, { status: 500 }),
      ),
    );
    await fireEvent.press(views[0]!);
    await waitFor(() =>
      expect(
        screen.getByText('We could not load this ticket. Please try after some time.'),
      ).toBeTruthy(),
    );
    // Checked once the error is up, when leftovers of ticket 7002 would be visible beside it.
    expect(screen.queryByText('Summary For Ticket ID: 7002')).toBeNull();
  });
});

describe('focus and parameters', () => {
  it('takes sortBy and clears it, refetches on a plain return and reloads on a repeated tab', async () => {
    const asked = queueCalls();
    await open('1001', { sortBy: 'Resolved' });
    await waitFor(() => expect(screen.getByTestId('mcb_tracked_row_5201')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      sortBy: undefined,
      navigateFrom: undefined,
    });
    // The log keeps growing through this test, so each later step compares the whole history. One
    // extra or repeated request at any step breaks the comparison that follows.
    expect(asked).toEqual(['Resolved']);

    // Back from another screen without parameters: the shown tab again.
    await act(async () => navigationRef.navigate('MyOrderDetails', {}));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(asked).toEqual(['Resolved', 'Resolved']));
    await untilSettled();
    expect(screen.getByTestId('mcb_tracked_row_5201')).toBeTruthy();

    // Sent to In Review while Closed shows: the tab changes and loads.
    await act(async () => navigationRef.navigate('MyOrderDetails', {}));
    await act(async () =>
      navigationRef.navigate('MissingTicket', { sortBy: 'Pending', navigateFrom: 'profile_page' }),
    );
    await waitFor(() => expect(asked).toEqual(['Resolved', 'Resolved', 'Pending']));
    await waitFor(() =>
      expect(screen.getByTestId('mcb_tab_Pending').props.accessibilityState).toEqual({
        selected: true,
      }),
    );

    // Sent to the tab already shown: it reloads.
    await act(async () => navigationRef.navigate('MyOrderDetails', {}));
    await act(async () => navigationRef.navigate('MissingTicket', { sortBy: 'Pending' }));
    await waitFor(() => expect(asked).toEqual(['Resolved', 'Resolved', 'Pending', 'Pending']));
  });

  it('ends its placeholder when opened from another page without a tab', async () => {
    const asked = queueCalls();
    await open('1001');
    await act(async () => navigationRef.navigate('MyOrderDetails', {}));
    // Parameters arrive here but name no tab, so the shown tab is asked again. The placeholder
    // must go away even though no tab change takes place.
    await act(async () =>
      navigationRef.navigate('MissingTicket', { navigateFrom: 'get_help_page' }),
    );
    await waitFor(() => expect(asked).toEqual(['Pending', 'Pending']));
    await waitFor(() => expect(screen.queryByTestId('mcb_screen_shimmer')).toBeNull());
    expect(screen.getByTestId('mcb_updates_row_5101')).toBeTruthy();
  });

  it('reports each visit with its source page', async () => {
    overrideSettings({ ENVIRONMENT: 'release' });
    await open('1001', { sortBy: 'Pending', navigateFrom: 'BottomTabPress' });
    await act(async () => navigationRef.navigate('MyOrderDetails', {}));
    await act(async () => navigationRef.goBack());
    // A function rather than a value, so that waitFor reads the recorder afresh on each try. Other
    // events are filtered out by name.
    const visits = () =>
      getRecordedArgs('firebaseAnalytics', 'logEvent').filter(
        ([name]) => name === 'missing_cashback_page_visit',
      );
    await waitFor(() => expect(visits()).toHaveLength(2));
    // The first visit reports the source it was opened with. The return by goBack brings no source
    // and is reported as 'bottom_menu_click'.
    expect(visits()).toEqual([
      ['missing_cashback_page_visit', { source_page: 'BottomTabPress', user_id: '1001' }],
      ['missing_cashback_page_visit', { source_page: 'bottom_menu_click', user_id: '1001' }],
    ]);
  });
});
