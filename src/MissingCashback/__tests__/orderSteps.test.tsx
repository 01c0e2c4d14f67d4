/*
 * Walks the order-id and order-amount steps as a user would: type into the box, press the button,
 * then look at what was posted, where the app went and what it showed. The screens run against the
 * sandbox server, with single replies overridden where a case needs a particular answer. Their
 * destinations are stubs that print the route name and its params, which is how hand-over between
 * the steps is checked. A separate table covers the amount rules without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { orderAmountValidation } from '#/MissingCashback/orderAmount';
import { GetOrderAmount } from '#/MissingCashback/screens/GetOrderAmount';
import { GetOrderID } from '#/MissingCashback/screens/GetOrderID';
import { MyOrderDetails } from '#/MyEarnings/screens/MyOrderDetails';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { navigationRef, renderInStack, signInAs } from './fixtures/host';

import { TEST_API_BASE } from '#sandbox/config';

// The factory loads its modules with requireActual because Jest hoists the mock above the imports.
// The project's own BottomSheetModal comes after the spread, so it replaces the one from the
// library's mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
/**
 * A route mounted for real must be taken out of this list first, as the tests for MyOrderDetails
 * and GetOrderAmount do with a filter.
 */
const STUBS = [
  'GetOrderAmount',
  'BottomTab',
  'MyOrderDetails',
  'CashbackNewExistingUser',
  'AddProductCategories',
];

/**
 * The hint is blank, so a refused id is explained with the sample instead: "Invalid Order ID.
 * OD-123456789012".
 */
const SHOPKART = {
  storeID: '101',
  storeGroup: 'A',
  storeName: 'Shopkart',
  storeImageURL: 'http://127.0.0.1/logo.png',
  exitClickDate: '2026-11-13',
  orderIDFormats: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
  // A sample without the layout's separator: the step shows it as the box writes ids.
  sampleOrderId: 'OD123456789012',
  orderIdHintMessage: ' ',
};
/**
 * No layouts here, so separators are dropped from typed ids. The sample is inherited from
 * Shopkart, but the filled-in hint is what a refusal shows.
 */
const FASHION_HUB = {
  ...SHOPKART,
  storeID: '102',
  storeGroup: 'B1',
  storeName: 'Fashion Hub',
  orderIDFormats: {},
  orderIdHintMessage: 'Find the order id in your confirmation e-mail',
};
/**
 * Group D asks for an application number in place of an order id and skips the amount step.
 */
const QUICKBUY = { ...FASHION_HUB, storeID: '103', storeGroup: 'D', storeName: 'Quickbuy' };

/** The bodies the app posts to the missing-cashback service, in order. */
function sentBodies() {
  // The array is returned at once and filled as requests start, so call this before the action
  // under test and read it after things have settled.
  const sent: { path: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Leaves only the last part of the path, such as `validate` or `queue`.
    const path = new URL(request.url).pathname.replace(/^.*users\/missingcashback\//, '');
    // A request body can be read once, so a clone is read here and the original is left for the
    // handler that answers.
    sent.push({ path, body: await request.clone().json() });
  });
  return sent;
}

/**
 * Matches the name followed by a space, the form in which a stub prints its route and params. The
 * name goes into the pattern unescaped, so it should be plain letters.
 */
const stubText = (name: string) => screen.getByText(new RegExp(`^${name} `)).props.children;
const toasts = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

afterEach(() => resetSession());

describe('the order-id step', () => {
  async function open(params: object) {
    signInAs(sandbox, '1001');
    await renderInStack({ GetOrderID }, params, { stubs: STUBS });
  }
  // Looked up again on each use, so a check reads the value of the latest render.
  const box = () => screen.getByTestId('mcb_get_orderid_input');
  const press = async () => {
    await fireEvent.press(screen.getByText('Continue'));
    // Waits for the request and the updates after it; without this the checks would run before the
    // reply was handled.
    await untilSettled();
  };

  it('puts the layout back on a paste, validates it and hands everything on', async () => {
    await open(SHOPKART);
    const sent = sentBodies();
    // The outer spaces, the inner space and the slash all go, leaving OD and twelve digits, and
    // the layout then puts its dash after OD.
    await fireEvent.changeText(box(), ' OD 1234/56789012 ');
    expect(box().props.value).toBe('OD-123456789012');
    await press();
    // At this step the body carries the store and the order id, but not the visit date, although
    // the screen has it in its params.
    expect(sent).toEqual([
      {
        path: 'validate',
        body: {
          data: {
            type: 'missingcashback',
            attributes: { storeid: '101', order_id: 'OD-123456789012' },
          },
        },
      },
    ]);
    // The texts are compared as JSON, so the order of keys counts: everything received comes first
    // and orderID is added last.
    expect(stubText('GetOrderAmount')).toBe(
      `GetOrderAmount ${JSON.stringify({ ...SHOPKART, orderID: 'OD-123456789012' })}`,
    );
  });

  // The sample layout sets the separators but not the greatest length. OD-12345 shows five digits,
  // yet its pattern takes five to fourteen, so the ten digits typed here pass.
  it.each([
    ['OD1234567890', { 'OD-12345': '/^OD-\\d{5,14}$/' }, 'OD-1234567890'],
    ['1234567890123456', { '1234567890': '/^\\d{10,16}$/' }, '1234567890123456'],
  ])(
    'sends %p, longer than its sample layout, once the pattern takes it',
    async (typed, formats, id) => {
      await open({ ...SHOPKART, orderIDFormats: formats });
      const sent = sentBodies();
      await fireEvent.changeText(box(), typed);
      expect(box().props.value).toBe(id);
      await press();
      expect(sent).toEqual([
        expect.objectContaining({
          path: 'validate',
          body: { data: expect.objectContaining({ attributes: { storeid: '101', order_id: id } }) },
        }),
      ]);
    },
  );

  it('refuses an id off the layout with its own text and the sample, sending nothing', async () => {
    await open(SHOPKART);
    expect(screen.getByTestId('mcb_get_orderid_sample_order_id_format_txt').props.children).toBe(
      'Sample Order ID: OD-123456789012',
    );
    const sent = sentBodies();
    // The box turns this into OD-1234, four digits where the pattern asks for twelve.
    await fireEvent.changeText(box(), 'OD1234');
    await press();
    expect(sent).toEqual([]);
    expect(screen.getByText('Invalid Order ID. OD-123456789012')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The keyboard's return key is a second way to submit, and it must be held back by the same
    // check.
    await fireEvent(box(), 'submitEditing');
    await untilSettled();
    expect(sent).toEqual([]);
  });

  it('files a group D application number at once with the amount 1', async () => {
    await open(QUICKBUY);
    expect(screen.getByText('Now, tell us your\nQuickbuy Application Number')).toBeTruthy();
    const sent = sentBodies();
    // This retailer has no layouts, so the dash is dropped and APP0001 is what gets filed.
    await fireEvent.changeText(box(), 'APP-0001');
    await press();
    // The order matters: the number is validated first, and the queue request follows without a
    // stop at the amount step.
    expect(sent.map((call) => call.path)).toEqual(['validate', 'queue']);
    expect(sent[1]?.body).toEqual({
      data: {
        type: 'missingcashback',
        attributes: {
          storeid: '103',
          exitclick_date: '2026-11-13',
          order_id: 'APP0001',
          order_amount: '1',
        },
      },
    });
    expect(stubText('BottomTab')).toBe(
      `BottomTab ${JSON.stringify({
        screen: 'MissingTicketStack',
        params: { screen: 'MissingTicket', params: { sortBy: 'Pending' } },
      })}`,
    );
    expect(toasts()).toEqual(['Your Missing Cashback submitted successfully']);
  });

  it('refuses a bad application number with the hint', async () => {
    await open(QUICKBUY);
    // An id without layouts may have up to 40 characters, so 41 is the shortest that is refused
    // for its length.
    await fireEvent.changeText(box(), `${'A'.repeat(41)}`);
    await press();
    expect(
      screen.getByText('Invalid Application Number. Find the order id in your confirmation e-mail'),
    ).toBeTruthy();
  });

  it('shows the tracked sheet for a tracked order, which its close control shuts', async () => {
    await open(FASHION_HUB);
    await fireEvent.changeText(box(), 'TRACKED1');
    await press();
    // Fashion Hub pays rewards.
    expect(screen.getByText('Rewards Tracked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mcb_tracked_bs_close_btn'));
    // The sheet may close after the press has returned, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Rewards Tracked')).toBeNull());
    // Closing the sheet must leave the typed id in place so that the user can correct it.
    expect(screen.getByTestId('mcb_get_orderid_input').props.value).toBe('TRACKED1');
  });

  it('"View Details" of the tracked sheet opens the tracked earning itself', async () => {
    signInAs(sandbox, '1001');
    const requests = recordRequests(server);
    // MyOrderDetails is mounted for real here, so its stub of the same name is filtered out.
    await renderInStack({ GetOrderID, MyOrderDetails }, FASHION_HUB, {
      stubs: STUBS.filter((name) => name !== 'MyOrderDetails'),
    });
    await fireEvent.changeText(box(), 'TRACKED1');
    await press();
    await fireEvent.press(screen.getByText('View Details'));
    // Asha's Fashion Hub earning that tracked: ₹50 of rewards on order OD4100311.
    await waitFor(() =>
      expect(screen.getByTestId('my_order_details_reward_amount_txt')).toHaveTextContent('₹50'),
    );
    expect(screen.getByText('OD4100311')).toBeTruthy();
    expect(screen.getByText('Rewards Pending')).toBeTruthy();
    const details = requests.sent.map((r) => r.url).filter((url) => url.includes('/orders/'));
    // One request, for earning 70004: the id comes from the refusal of the tracked order, not from
    // the id typed into the box.
    expect(details).toEqual([`${TEST_API_BASE}users/orders/70004?device=App`]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderID: '70004',
      navigateFrom: 'app',
    });
  });

  // A 413 reply shows its title under the box, while a 500 gives a general toast. Either way the
  // typed id must survive.
  it.each([
    [413, 'Too large', undefined],
    [500, undefined, 'Please try after some time'],
  ])('answers a %p reply without losing the id', async (status, line, toast) => {
    // A handler added with `server.use` is tried before those already there, so it answers in
    // place of the sandbox.
    server.use(
      http.post(`${TEST_API_BASE}users/missingcashback/validate`, () =>
        HttpResponse.json({ errors: [{ code: '1', title: line }] }, { status }),
      ),
    );
    await open(FASHION_HUB);
    await fireEvent.changeText(box(), 'FH1');
    await press();
    if (line !== undefined) {
      expect(screen.getByTestId('mcb_get_orderid_input_server_err').props.children).toBe(line);
    }
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(box().props.value).toBe('FH1');
  });

  it('sends one check for a second return press while the first loads', async () => {
    server.use(
      http.post(`${TEST_API_BASE}users/missingcashback/validate`, async () => {
        // Holds the first reply back long enough for the second press to arrive while the check is
        // still loading.
        await delay(100);
        return HttpResponse.json({ data: { id: '102', type: 'missingcashback' } });
      }),
    );
    await open(FASHION_HUB);
    const sent = sentBodies();
    await fireEvent.changeText(box(), 'FH1');
    // Both presses fall in one act, before React renders again, so the second must be stopped by
    // something other than a freshly disabled button.
    await act(async () => {
      box().props.onSubmitEditing();
      box().props.onSubmitEditing();
    });
    await untilSettled();
    expect(sent).toHaveLength(1);
  });
});

describe('the amount rules', () => {
  // The upper limit is 1000000 and is itself allowed: 1000000.00 passes and 1000000.01 does not. A
  // leading zero, a comma or a third decimal makes the amount invalid, so 0.5 is refused as well
  // as 05.
  it.each([
    ['', 'Order amount should not be empty'],
    ['0', 'Uh oh! Enter valid order amount'],
    ['05', 'Uh oh! Enter valid order amount'],
    ['0.5', 'Uh oh! Enter valid order amount'],
    ['12.345', 'Uh oh! Enter valid order amount'],
    ['1,000', 'Uh oh! Enter valid order amount'],
    ['-5', 'Uh oh! Enter valid order amount'],
    ['1', ''],
    ['1000000', ''],
    ['1000000.00', ''],
    ['1000000.01', 'higher than usual'],
    ['1234567890123', 'higher than usual'],
  ])('%p: %p', (amount, message) => {
    // The support address in the message is read from the settings, so it is fixed before the
    // rules run.
    overrideSettings({ SUPPORT_EMAIL: 'help@example.in' });
    const rules = orderAmountValidation(amount);
    expect(rules.continueBtnDisabled).toBe(message !== '');
    // The table holds a short mark for this case because the full sentence includes the support
    // address.
    if (message === 'higher than usual') {
      expect(rules.errorMessage).toBe(
        'The order amount is higher than usual, please contact customer support at help@example.in',
      );
    } else expect(rules.errorMessage).toBe(message);
  });
});

describe('the order-amount step', () => {
  async function open(params: object) {
    signInAs(sandbox, '1001');
    await renderInStack({ GetOrderAmount }, params, {
      stubs: STUBS.filter((name) => name !== 'GetOrderAmount'),
    });
  }
  const box = () => screen.getByTestId('mcb_get_order_amount_input');
  const submit = async () => {
    await fireEvent.press(screen.getByText('Submit'));
    await untilSettled();
  };
  // Replaces the queue reply for one test. It has to be called before Submit is pressed.
  const queueReply = (body: object, status = 200) =>
    server.use(
      http.post(`${TEST_API_BASE}users/missingcashback/queue`, () =>
        HttpResponse.json(body, { status }),
      ),
    );

  it('files the amount as typed and resets to the tab the reply names', async () => {
    await open({ ...SHOPKART, orderID: 'OD-123456789012' });
    const sent = sentBodies();
    // Clearing the box is enough to show the message; no press on Submit is needed.
    await fireEvent.changeText(box(), '');
    expect(screen.getByText('Order amount should not be empty')).toBeTruthy();
    // The amount travels as text, so the trailing zero of 1499.50 must still be there in the body.
    await fireEvent.changeText(box(), '1499.50');
    await submit();
    expect(sent).toEqual([
      {
        path: 'queue',
        body: {
          data: {
            type: 'missingcashback',
            attributes: {
              storeid: '101',
              exitclick_date: '2026-11-13',
              order_id: 'OD-123456789012',
              order_amount: '1499.50',
            },
          },
        },
      },
    ]);
    // The tab comes from the status in the reply, and here the sandbox answers Pending.
    expect(stubText('BottomTab')).toContain('"sortBy":"Pending"');
    expect(toasts()).toEqual(['Your Missing Cashback submitted successfully']);
  });

  it.each([
    ['B1', { data: { id: '8100' } }, 'CashbackNewExistingUser'],
    ['C1', { data: { id: '8100' } }, 'AddProductCategories'],
  ])('opens the details step for group %p past tracking time', async (group, reply, next) => {
    // With tracking 'no', these groups still owe further details, so the reply's id is handed to
    // the next step as queueId.
    queueReply({ ...reply, meta: { under_tracking: 'no', status: 'Pending' } });
    await open({ ...FASHION_HUB, storeGroup: group, orderID: 'FH1' });
    await fireEvent.changeText(box(), '250');
    await submit();
    expect(stubText(next)).toBe(`${next} {"queueId":"8100","handleBackNavigation":true}`);
    // The request is not complete yet, so no confirmation may appear at this point.
    expect(toasts()).toEqual([]);
  });

  it('stays put for group C1 when the reply names no request', async () => {
    overrideSettings({ ENVIRONMENT: 'release' });
    // The reply has no data and so no request id, which the details step would need.
    queueReply({ meta: { under_tracking: 'no', status: 'Pending' } });
    await open({ ...FASHION_HUB, storeGroup: 'C1', orderID: 'FH1' });
    expect(screen.getByText('Almost there! Tell us your order amount')).toBeTruthy();
    await fireEvent.changeText(box(), '250');
    await submit();
    expect(screen.getByTestId('mcb_get_order_amount_continue_btn')).toBeTruthy();
    // The submission is logged even though the screen does not change, because the server did
    // accept the request.
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent').map(([name]) => name)).toContain(
      'missing_cashback_request_submitted',
    );
  });

  // A refusal that names the amount belongs to this step's own input. One that names the order id
  // concerns a field not on this screen, so it goes to the server line.
  it.each([
    ['/data/attributes/order_amount', 'mcb_get_order_amount_error_msg_txt'],
    ['/data/attributes/order_id', 'mcb_order_amount_input_server_err'],
  ])('puts a field refusal for %p where it belongs', async (pointer, where) => {
    queueReply(
      { errors: [{ code: '25003', detail: 'Check the amount', source: { pointer } }] },
      422,
    );
    await open({ ...FASHION_HUB, orderID: 'FH1' });
    await fireEvent.changeText(box(), '250');
    await submit();
    await waitFor(() => expect(screen.getByTestId(where)).toBeTruthy());
    // The text must appear once, in the expected place and not in both.
    expect(screen.getAllByText('Check the amount')).toHaveLength(1);
  });
});
