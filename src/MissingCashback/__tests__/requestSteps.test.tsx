/*
 * Renders the retailer list and the visit-date step on their own and drives them with presses,
 * while a sandbox server answers their requests through msw. Neighbouring screens are stubs that
 * print the route name and its params as JSON, so a navigation is checked as one line of text.
 * Analytics, toasts and crash reports are read back from a recorder. Tests sign in before
 * rendering, because the screens load for the signed-in user, and wait for the screen before
 * pressing anything. The session is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { GetExitClickDate } from '#/MissingCashback/screens/GetExitClickDate';
import { RetailerList } from '#/MissingCashback/screens/RetailerList';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { renderInStack, setOnline, signInAs } from './fixtures/host';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

// Jest hoists this call above the imports, so the factory loads what it needs with
// jest.requireActual. BottomSheetModal comes after the spread and therefore replaces the one from
// the library's own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

// Shopkart's visits fall on 13, 16, 19, 23 and 28 November and 4 and 8 December.
const NOW = Date.parse('2026-12-10T06:30:00Z');
const { sandbox, server } = mountSandboxServer({ now: () => NOW });
/**
 * Routes the visit-date step may lead to. A stub must exist for a route before its "name plus
 * JSON" text can be found.
 */
const STUBS = ['GetOrderID', 'MyOrderDetails', 'MyOrderList', 'BottomTab', 'SignIn'];

/**
 * Route params for the visit-date step. Key order matters: the order-id test spreads this object
 * first into a JSON string that is compared exactly.
 */
const SHOPKART = {
  storeID: 101,
  storeGroup: 'A',
  storeName: 'Shopkart',
  storeImageURL: 'http://127.0.0.1/logo.png',
};

/**
 * Keeps the whole argument list of a call, so a comparison with toEqual covers the event name, its
 * params and how many times it was sent.
 */
function sentEvents(name: string) {
  return getRecordedArgs('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
}

// Several tests compare complete lists of recorded calls, so they depend on nothing being left
// over from the test before.
afterEach(() => resetSession());

describe('the retailer list', () => {
  it('lists the visited retailers and opens the visit dates of the one tapped', async () => {
    // The tests that read logged Firebase events set the release environment before they render.
    overrideSettings({ ENVIRONMENT: 'release' });
    signInAs(sandbox, '1001');
    await renderInStack({ RetailerList }, {}, { stubs: ['GetExitClickDate'] });
    await waitFor(() =>
      expect(screen.getAllByTestId('mcb_retailer_auto_track_link')).toHaveLength(4),
    );
    expect(screen.getByText('Autotracks within 72 hours')).toBeTruthy();
    await fireEvent.press(screen.getByText('Autotracks within 7 days'));
    // The text is matched as a whole, so an added, missing or reordered param fails here. The
    // store id travels as a string.
    expect(screen.getByText(/^GetExitClickDate /).props.children).toBe(
      `GetExitClickDate ${JSON.stringify({
        storeID: '102',
        storeGroup: 'B1',
        storeName: 'Fashion Hub',
        storeImageURL: `${TEST_ORIGIN}/media/sandbox/logo-fashionhub.svg`,
      })}`,
    );
    // MCBAnalytics adds user_id as a string, and retailerEvent builds retailer and type from the
    // store's name and group.
    expect(sentEvents('did_you_shop_select_retailer')).toEqual([
      [
        'did_you_shop_select_retailer',
        { retailer: 'Fashion Hub', type: 'GroupB1', timeline: '7 days', user_id: '1001' },
      ],
    ]);
  });

  it('stays an empty page without a title when there are no retailers', async () => {
    signInAs(sandbox, '1003');
    await renderInStack({ RetailerList }, {});
    // Waiting for the empty marker comes first; before loading ends, the missing title below would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('retailer_list_empty')).toBeTruthy());
    expect(screen.queryByText('Where did you shop?')).toBeNull();
  });

  it('asks for no page after the last one', async () => {
    signInAs(sandbox, '1001');
    const asked: string[] = [];
    // Listening starts before the render so that the first page's request is counted too.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await renderInStack({ RetailerList }, {});
    await waitFor(() => expect(screen.getByTestId('mcb_retailer_list')).toBeTruthy());
    // The handler is called by hand, and untilSettled then gives a second request time to start.
    // One recorded path means only the first page was asked for.
    await act(async () => screen.getByTestId('mcb_retailer_list').props.onEndReached?.());
    await untilSettled();
    expect(asked.filter((path) => path.endsWith('retailers'))).toHaveLength(1);
  });

  // The first failure rejects the request without any status, the second is a real answer with
  // status 500. Both are passed as resolvers, so msw builds a new response when it uses them.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])('leaves the list as it was, unreported, when a page meets %s', async (_failure, fail) => {
    const retailers = `${TEST_API_BASE}users/missingcashback/retailers`;
    signInAs(sandbox, '1001');
    // A handler added with use goes ahead of the sandbox's own, and with once it answers a single
    // request before later ones fall through.
    server.use(http.get(retailers, fail, { once: true }));
    await renderInStack({ RetailerList }, {});
    await waitFor(() => expect(screen.getByTestId('retailer_list_empty')).toBeTruthy());

    // Back online: a first page of one retailer, whose next page fails once.
    server.use(
      http.get(
        retailers,
        () =>
          HttpResponse.json({
            data: [
              { id: '101', type: 'retailer', attributes: { report_merchant_name: 'Shopkart' } },
            ],
            links: { next: `${retailers}?page[number]=2&page[size]=1` },
          }),
        { once: true },
      ),
      http.get(retailers, fail, { once: true }),
    );
    // Coming back online makes the list load again, so the two one-time handlers must already be
    // in place. They are used in order: the first request gets Shopkart, the second fails, and a
    // third reaches the sandbox.
    await setOnline(false);
    await setOnline(true);
    await waitFor(() => expect(screen.getByTestId('mcb_retailer_list')).toBeTruthy());
    const reachEnd = async () => {
      // Plays one scroll gesture: momentum begins, then the end is reached. The list is looked up
      // anew at each call, so its current handlers run.
      await act(async () => {
        screen.getByTestId('mcb_retailer_list').props.onMomentumScrollBegin?.();
        screen.getByTestId('mcb_retailer_list').props.onEndReached?.();
      });
      await untilSettled();
    };
    await reachEnd();
    // The failed page neither removes the retailer already shown nor reaches the crash reports.
    expect(screen.getByTestId('mcb_retailer_list').props.data).toHaveLength(1);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
    // The next gesture asks the same page again.
    await reachEnd();
    // The failing handler is spent, so page 2 with size 1 now comes from the sandbox: 1 + 1 = 2
    // rows.
    await waitFor(() => expect(screen.getByTestId('mcb_retailer_list').props.data).toHaveLength(2));
  });

  it('asks a signed-out user to sign in', async () => {
    await renderInStack({ RetailerList }, {});
    expect(screen.getByText('Please login to see your missing cashback!')).toBeTruthy();
  });
});

/**
 * Returns once the step's title is on screen, offline as well, so callers can query days and
 * months straight away.
 */
async function openDates(online = true) {
  signInAs(sandbox, '1001');
  await renderInStack({ GetExitClickDate }, SHOPKART, { stubs: STUBS, online });
  await waitFor(() => expect(screen.getByText('Select your shopping date')).toBeTruthy());
}

/**
 * Looked up at call time, because a press re-renders the screen. getByTestId throws when the day's
 * month is not the one shown.
 */
const day = (date: string) => screen.getByTestId(`mcb_day_${date}`);
const continueButton = () => screen.getByText('Continue');

/**
 * December is already open, so its chip is not pressed. Another month must be chosen before the
 * day, since changing month clears the day.
 */
async function chooseAndContinue(month: string, date: string) {
  if (month !== 'December 2026') await fireEvent.press(screen.getByTestId(`mcb_month_${month}`));
  await fireEvent.press(day(date));
  await fireEvent.press(continueButton());
  await untilSettled();
}

// The chosen date decides the sandbox's answer: 13 November validates, 16 November has already
// tracked, 23 November has a request, 28 November gets a field error, 4 December a 400 and 8
// December a server failure.
describe('the visit-date step', () => {
  it('opens on the last month and lets another month be chosen', async () => {
    await openDates();
    // Only December's two visits are listed, in date order; the other five of the seven appear
    // after November is pressed.
    expect(screen.getAllByTestId(/^mcb_day_/).map((node) => node.props.testID)).toEqual([
      'mcb_day_2026-12-04',
      'mcb_day_2026-12-08',
    ]);
    expect(screen.getByText('These are the dates you visited Shopkart via Zubrano')).toBeTruthy();
    await fireEvent.press(day('2026-12-08'));
    await fireEvent.press(screen.getByTestId('mcb_month_November 2026'));
    expect(screen.getAllByTestId(/^mcb_day_/)).toHaveLength(5);
    for (const chip of ['13', '16', '19', '23', '28']) expect(screen.getByText(chip)).toBeTruthy();
    // Choosing a month clears the day: Continue sends nothing.
    const asked: string[] = [];
    // Added after the screen has loaded, so only requests caused by Continue are recorded.
    server.events.on('request:start', ({ request }) => asked.push(request.method));
    await fireEvent.press(continueButton());
    expect(asked).toEqual([]);
  });

  it('hands the order-id step what it needs once the visit validates', async () => {
    await openDates();
    await chooseAndContinue('November 2026', '2026-11-13');
    // orderIDFormats maps a sample id to its pattern as text, and the sample is handed on
    // separately as well. The date stays a plain year-month-day string.
    expect(screen.getByText(/^GetOrderID /).props.children).toBe(
      `GetOrderID ${JSON.stringify({
        ...SHOPKART,
        orderIDFormats: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
        exitClickDate: '2026-11-13',
        sampleOrderId: 'OD-123456789012',
        orderIdHintMessage: '',
      })}`,
    );
  });

  it('explains an already-tracked purchase and opens the earning that tracked', async () => {
    overrideSettings({ ENVIRONMENT: 'release' });
    await openDates();
    await chooseAndContinue('November 2026', '2026-11-16');
    expect(screen.getByText('Cashback Tracked')).toBeTruthy();
    expect(
      screen.getByText(
        'Hi Asha Rao, no need to raise a ticket. Cashback for this purchase has already tracked.',
      ),
    ).toBeTruthy();
    expect(sentEvents('cashback_already_tracked')).toEqual([
      [
        'cashback_already_tracked',
        { retailer: 'Shopkart', type: 'GroupA', category_name: 'clicks<txns', user_id: '1001' },
      ],
    ]);
    await fireEvent.press(screen.getByText('View Details'));
    // The earning the server named for this visit, not the whole order list.
    expect(
      screen.getByText('MyOrderDetails {"orderID":"70002","navigateFrom":"app"}'),
    ).toBeTruthy();
    // Leaving through View Details must also close the sheet, or it would still cover the next
    // screen.
    expect(screen.queryByText('Cashback Tracked')).toBeNull();
  });

  it('leads an existing request without an earning to its tab of the tickets list', async () => {
    await openDates();
    await chooseAndContinue('November 2026', '2026-11-23');
    await fireEvent.press(screen.getByText('View Details'));
    // The params are nested one navigator at a time: the bottom tab, its ticket stack, then the
    // list screen, where sortBy carries the request's status.
    expect(
      screen.getByText(
        `BottomTab ${JSON.stringify({
          screen: 'MissingTicketStack',
          params: { screen: 'MissingTicket', params: { sortBy: 'Pending' } },
        })}`,
      ),
    ).toBeTruthy();
  });

  // The two lines come from different places: handleValidateMCBErrorResponse shows an error's
  // detail, while answerFailure prefers the title and falls back to the detail.
  it.each([
    [
      'a field error as a server line',
      'November 2026',
      '2026-11-28',
      'Please check the date you chose.',
    ],
    ['a 400 by its title', 'December 2026', '2026-12-04', 'This visit cannot be claimed any more'],
  ])('shows %s and opens no sheet', async (_case, month, date, line) => {
    await openDates();
    await chooseAndContinue(month, date);
    expect(screen.getByTestId('txt_mcb_exit_click_date_input_server_err').props.children).toBe(
      line,
    );
    expect(screen.queryByText('View Details')).toBeNull();
  });

  it('says to try later on a server failure and keeps Continue off with the day chosen', async () => {
    await openDates();
    await chooseAndContinue('December 2026', '2026-12-08');
    const shown = getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);
    expect(shown).toEqual(['Please try after some time']);
    // The day stays selected, so the silent Continue below is not explained by a cleared choice.
    expect(day('2026-12-08').props.accessibilityState).toEqual({ selected: true });
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.method));
    await fireEvent.press(continueButton());
    expect(asked).toEqual([]);
  });

  it('only tells an offline user about the network', async () => {
    overrideSettings({ ENVIRONMENT: 'release' });
    await openDates(false);
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.method));
    // Sent online, this date would get the 400 line. Offline the step stops earlier: no request,
    // no event, just the network toast.
    await chooseAndContinue('December 2026', '2026-12-04');
    expect(asked).toEqual([]);
    expect(sentEvents('did_you_shop_select_date')).toEqual([]);
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
      'Your network connection seems to be down',
    ]);
  });
});
