/*
 * Drives the payment history screen through the sandbox: the month list is fetched first, then the
 * first page of the newest month, and later pages or other months follow from presses. Helpers
 * read the ids, the month name and the arrow off the drawn tree, so assertions see what a user
 * would. showHistory has to come first, since showMore and the chooser need rows and a month on
 * screen. A last group covers how a month key becomes an address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedArgs } from '#/core/services/recorder';

import { iconPaths } from '#/design-system';

import { signIn } from '#/MyEarnings/__tests__/fixtures/session';
import { monthPath } from '#/Payments/api';
import { PaymentHistory } from '#/Payments/screens/PaymentHistory';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession, untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// The chooser's content exists only while it is presented, which lets a missing
// payment_history_link stand for a closed chooser.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * Gives an empty array rather than throwing when no row is drawn, so it can be polled. It sees
 * drawn rows only, which may be fewer than the list holds.
 */
const requestIds = () =>
  screen.queryAllByTestId('txt_paymenthistory_cashoutid_value').map((node) => node.props.children);
const monthShown = () =>
  screen.getByTestId('txt_paymentHistory_orderDetails_dropdown').props.children;
/**
 * Open and closed differ in the path inside the icon, so the d attribute is dug out of svg, group
 * and path and compared with iconPaths.
 */
function arrowPath(): unknown {
  const svg = screen.getByTestId('icon_paymentHistory_orderDetails_dropdown');
  const group = svg.children[0] as { children: { props: { d?: string } }[] };
  return group.children[0]?.props.d;
}

/**
 * Waits for at least one row, so a user with no requests would time out here; the empty-message
 * test renders the screen itself.
 */
async function showHistory() {
  const view = await renderScreen(PaymentHistory, undefined, { name: 'PaymentHistory' });
  await waitFor(() => expect(requestIds().length).toBeGreaterThan(0));
  return view;
}

// Jest draws no layout: a tall list lets the list draw every row it holds.
async function drawAllRows() {
  const list = screen.getByTestId('payment_history_list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } },
  });
  await fireEvent(list, 'contentSizeChange', 400, 20000);
  // The list draws its further rows in timed batches: until every row it holds is drawn.
  await waitFor(() => expect(requestIds()).toHaveLength(list.props.data.length));
}

/**
 * The spinner goes away after a failed page as well as a loaded one, so callers still have to wait
 * for the rows they expect.
 */
async function showMore() {
  await drawAllRows();
  await fireEvent.press(screen.getByTestId('txt_paymenthistory_viewmorebtn'));
  await waitFor(() => expect(screen.queryByTestId('button_loading_indicator')).toBeNull());
}

beforeEach(() => signIn(sandbox));
afterEach(() => resetSession());

describe('the payment history', () => {
  it('pages a month four requests at a time until its total is shown', async () => {
    const requests = recordRequests(server);
    await showHistory();
    expect(monthShown()).toBe('December 2026');
    expect(requestIds()).toEqual(['812', '811', '810', '809']);
    expect(requests.sent.map((r) => r.url)).toEqual([
      `${TEST_API_BASE}payment/history`,
      `${TEST_API_BASE}payment/history/December/2026?page[number]=1&page[size]=4`,
    ]);

    // December holds nine requests: 4 rows, then 8, then 9. At 8 of 9 the button stays, at 9 of 9
    // it is gone.
    await showMore();
    await waitFor(() => expect(requestIds()).toHaveLength(8));
    expect(screen.getByTestId('txt_paymenthistory_viewmorebtn')).toBeTruthy();

    await showMore();
    await waitFor(() => expect(requestIds()).toHaveLength(9));
    expect(screen.queryByTestId('txt_paymenthistory_viewmorebtn')).toBeNull();
    expect(screen.getByText('Important Information')).toBeTruthy();
  });

  it('leaves "Show more" for another try when the next page fails', async () => {
    await showHistory();
    // This handler comes before the sandbox's own. Page 1 is already loaded, so the next call is
    // page 2 and gets the 503; with once it then steps aside and the second try reaches the
    // sandbox.
    server.use(
      http.get(
        `${TEST_API_BASE}payment/history/December/2026`,
        ({ request }) =>
          new URL(request.url).searchParams.get('page[number]') === '2'
            ? HttpResponse.json({}, { status: 503 })
            : undefined,
        { once: true },
      ),
    );
    await showMore();
    await waitFor(() =>
      expect(String(getRecordedArgs('crashReports', 'trackError')[0])).toMatch(
        /^PaymentHistoryListPaginationTrigger_/,
      ),
    );
    expect(requestIds()).toHaveLength(4);
    // Going from 4 to 8 shows that page 2 was asked for again. Had the failure moved the page on,
    // page 3 would have brought just one row, making 5.
    await showMore();
    await waitFor(() => expect(requestIds()).toHaveLength(8));
  });

  it('shows the lines of a request that have a value, and opens its details', async () => {
    const { navigation } = await showHistory();
    // Two parents up from the label is the row that holds all its lines; a wrapper added to the
    // row's layout would break this climb.
    const first = screen.getAllByTestId('txt_paymenthistory_cashoutid')[0]!.parent!.parent!;
    expect(within(first).getByText('28-12-2026')).toBeTruthy();
    expect(within(first).getByText('₹1,540.50')).toBeTruthy();
    expect(within(first).getByText('UPI812HDFC0093')).toBeTruthy();

    // Two more pages bring all nine rows, 812 down to 804, so the last one drawn is the unpaid
    // request.
    await showMore();
    await showMore();
    await drawAllRows();
    // The unpaid request: no paid date and no reference yet.
    const rows = screen.getAllByTestId('txt_paymenthistory_cashoutid');
    const unpaid = rows[rows.length - 1]!.parent!.parent!;
    expect(within(unpaid).getByText('804')).toBeTruthy();
    expect(within(unpaid).queryByTestId('txt_paymenthistory_paiddate')).toBeNull();
    expect(within(unpaid).queryByTestId('txt_paymenthistory_paymentRefNo')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('txt_paymenthistory_info_link')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentHistoryDetails', { historyID: '812' });
  });

  it('loads a month chosen in the chooser and closes it', async () => {
    await showHistory();
    await fireEvent.press(screen.getByTestId('link_paymentHistory_orderDetails'));
    expect(arrowPath()).toBe(iconPaths.arrowDropUp);
    expect(screen.getAllByTestId('payment_history_link')).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('November 2026'));
    await waitFor(() => expect(monthShown()).toBe('November 2026'));
    expect(requestIds()).toEqual(['803', '802', '801']);
    expect(screen.queryByTestId('txt_paymenthistory_viewmorebtn')).toBeNull();
    expect(arrowPath()).toBe(iconPaths.arrowDropDown);
    expect(screen.queryByTestId('payment_history_link')).toBeNull();
  });

  it('keeps the shown month named with its rows when a later month fails', async () => {
    await showHistory();
    // Without once, November keeps failing for the whole test. The heading must name December
    // while December's rows are shown, or they would stand under the wrong month.
    server.use(
      http.get(`${TEST_API_BASE}payment/history/November/2026`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await fireEvent.press(screen.getByTestId('link_paymentHistory_orderDetails'));
    await fireEvent.press(screen.getByTestId('November 2026'));
    await waitFor(() => expect(getRecordedArgs('crashReports', 'trackError')).toHaveLength(1));
    await waitFor(() => expect(requestIds()).toEqual(['812', '811', '810', '809']));
    expect(monthShown()).toBe('December 2026');
    expect(String(getRecordedArgs('crashReports', 'trackError')[0])).toMatch(
      /^PaymentHistoryListTrigger_/,
    );
  });

  it('lets only the month asked for last fill the list', async () => {
    await showHistory();
    let releaseNovember: () => void = () => undefined;
    const novemberHeld = new Promise<void>((resolve) => {
      releaseNovember = resolve;
    });
    // Sets the order of replies: November is asked for first but held, October answers with 790,
    // and only then does November deliver 803, which must be dropped.
    server.use(
      http.get(
        `${TEST_API_BASE}payment/history/November/2026`,
        async () => {
          await novemberHeld;
          return HttpResponse.json({
            data: [{ id: '803', attributes: {} }],
            meta: { total_records: 1 },
          });
        },
        { once: true },
      ),
    );
    await fireEvent.press(screen.getByTestId('link_paymentHistory_orderDetails'));
    await fireEvent.press(screen.getByTestId('November 2026'));
    await fireEvent.press(screen.getByTestId('October 2026'));
    await waitFor(() => expect(requestIds()).toEqual(['790']));
    await act(async () => releaseNovember());
    // Until the late reply has come and gone.
    await untilSettled();
    expect(requestIds()).toEqual(['790']);
    expect(monthShown()).toBe('October 2026');
  });

  it.each([
    ['a user without payment requests', '1002', undefined],
    [
      'a failed month list',
      '1001',
      http.get(`${TEST_API_BASE}payment/history`, () => HttpResponse.json({}, { status: 500 })),
    ],
  ])('shows the empty message for %s', async (_case, userId, failure) => {
    signIn(sandbox, userId);
    if (failure) server.use(failure);
    await renderScreen(PaymentHistory, undefined, { name: 'PaymentHistory' });
    expect(
      await screen.findByText(
        'You have not requested any payment yet, hence no Payment History exists',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('txt_paymentHistory_orderDetails')).toBeNull();
  });
});

describe('the month address', () => {
  // The last slash parts month from year, and an earlier one is encoded as %2F. encodeURIComponent
  // leaves dots alone, so the %2E in the third row takes a step of its own.
  it.each([
    ['December/2026', 'December/2026'],
    ['Dec 2026/2026', 'Dec%202026/2026'],
    ['../users/2026', '%2E%2E%2Fusers/2026'],
    ['May?x=1/2026', 'May%3Fx%3D1/2026'],
  ])('%s is requested as %s', (key, path) => {
    expect(monthPath(key)).toBe(path);
  });
});
