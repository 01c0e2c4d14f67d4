/*
 * Checks where the two closing screens of the missing-cashback flow lead and what they say on the
 * way. Each screen is mounted in a stack with its destinations stubbed; the tests press a button
 * or the Android back key, then compare the resulting route list and the recorded messages. Back
 * presses run through `backListeners`, which a mocked BackHandler fills and which is emptied
 * before each test. The expected tickets-list routes come from missingTicketTree.
 */
import { BackHandler, Platform } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRecordedArgs, programAnswer } from '#/core/services/recorder';

import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import { AcknowledgementScreen } from '#/MissingCashback/screens/AcknowledgementScreen';
import { TicketSubmitted } from '#/MissingCashback/screens/TicketSubmitted';

import { resetSession } from '#test/screenHarness';

import { navigationRef, renderInStack, setOnline } from './fixtures/host';

const STUBS = ['BottomTab', 'MyOrderDetails'];
const NETWORK_DOWN = 'Your network connection seems to be down';

const snackbars = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);
const toasts = () => getRecordedArgs('snackbar', 'showToast').map(([text]) => text);
/**
 * Only name and params are kept, because the navigator also gives routes generated keys that a
 * test cannot predict. Before the container is ready the list is empty.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const ticketsList = (sortBy?: string) => missingTicketTree(sortBy).routes;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners = new Set<BackListener>();

/** The Android back press: the newest listener first, until one handles it. */
async function pressBack(): Promise<boolean> {
  // A Set iterates in the order of insertion, so reversing it puts the newest listener first, and
  // `some` stops at the first that returns true. A result of false means that nobody took the
  // press, which on a phone would leave it to the system.
  let handled = false;
  await act(async () => {
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return handled;
}

/** An Android phone, whose toasts the recording layer takes in. */
function onAndroid() {
  // The replaced platform lasts until restoreAllMocks runs after the test. The tests call this
  // before mounting, so the screen sees Android from its first render.
  jest.replaceProperty(Platform, 'OS', 'android');
  programAnswer('snackbar', 'showToast', undefined);
}

beforeEach(() => {
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'hardwareBackPress') backListeners.add(listener);
    // Removal has to work as on a device: a screen that has dropped its listener must no longer
    // take the press.
    return { remove: () => backListeners.delete(listener) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the acknowledgement screen', () => {
  const open = (params: object, online = true) =>
    renderInStack({ AcknowledgementScreen }, params, { stubs: STUBS, online });

  // Grouping puts three digits last and then pairs, so 125000 reads ₹1,25,000. Whole amounts show
  // no decimals, while 1,250.5 is filled up to two.
  it.each([
    ['a text with commas', '1,250.5', '₹1,250.50'],
    ['a large number', 125000, '₹1,25,000'],
    ['no amount', undefined, '₹0'],
  ])('shows %s in rupees, grouped the Indian way', async (_case, cashbackvalue, shown) => {
    await open({ cashbackvalue, cashback_type: 'Rewards', status: 'Resolved' });
    expect(screen.getByTestId('price-amount').props.children).toBe(shown);
    expect(screen.getByTestId('mcb_upload_screenshot_heading')).toHaveTextContent(
      `Hurray! We have added ${shown} to your Rewards`,
    );
    expect(screen.getByText('View Added Rewards')).toBeTruthy();
  });

  it.each([
    ['the tab of the reply', 'Resolved'],
    ['the list’s own tab without one', undefined],
  ])('continues to %s', async (_case, status) => {
    await open({ cashbackvalue: 10, cashback_type: 'Cashback', status });
    await fireEvent.press(screen.getByText('Continue'));
    expect(routes()).toEqual(ticketsList(status));
  });

  it('opens the added earning above the My Earnings tab', async () => {
    await open({ cashback_id: '9003', cashback_type: 'Cashback', cashbackvalue: '25.00' });
    await fireEvent.press(screen.getByTestId('mcb_acknowledgement_view_added_cashback_link'));
    // The list is compared whole, so the earning must sit directly above the tab, and going back
    // from it reaches My Earnings.
    expect(routes()).toEqual([
      { name: 'BottomTab', params: { screen: 'MyEarnings' } },
      {
        name: 'MyOrderDetails',
        params: { orderID: '9003', navigateFrom: 'ackknowledgement_screen' },
      },
    ]);
  });

  it('stays put without an earning to show', async () => {
    await open({ cashback_type: 'Cashback', cashbackvalue: '25.00' });
    await fireEvent.press(screen.getByTestId('mcb_acknowledgement_view_added_cashback_link'));
    // Without a cashback_id there is nothing to open, and the route list must be unchanged.
    expect(routes().map(({ name }) => name)).toEqual(['AcknowledgementScreen']);
  });

  it('offline only says so, and the back press never leaves by a plain step', async () => {
    await open({ cashback_id: '9003', cashback_type: 'Cashback', status: 'Resolved' }, false);
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByTestId('mcb_acknowledgement_view_added_cashback_link'));
    // True means the press was handled even though nothing moved; otherwise the default back step
    // would leave the screen.
    expect(await pressBack()).toBe(true);
    // One message for each of the three tries: Continue, the link and the back press.
    expect(snackbars()).toEqual([NETWORK_DOWN, NETWORK_DOWN, NETWORK_DOWN]);
    expect(routes().map(({ name }) => name)).toEqual(['AcknowledgementScreen']);

    // The same mounted screen must notice the connection coming back, without being opened again.
    await setOnline(true);
    expect(await pressBack()).toBe(true);
    expect(routes()).toEqual(ticketsList('Resolved'));
  });
});

describe('the ticket-submitted screen', () => {
  const open = () => renderInStack({ TicketSubmitted }, undefined, { stubs: STUBS });
  const SUBMITTED = 'Your Missing Cashback submitted successfully';
  /** What the header's back arrow does: a reset to the tickets list. */
  const headerBack = () => act(async () => navigationRef.reset(missingTicketTree('Pending')));

  it('continues to the In Review tab with one confirmation', async () => {
    onAndroid();
    await open();
    await fireEvent.press(screen.getByText('Continue'));
    expect(routes()).toEqual(ticketsList('Pending'));
    // Comparing the whole list also catches a second confirmation, for instance one from the
    // button and another from leaving.
    expect(toasts()).toEqual([SUBMITTED]);
  });

  it('takes the Android back press the same way, and its header arrow without a toast', async () => {
    onAndroid();
    await open();
    expect(await pressBack()).toBe(true);
    expect(routes()).toEqual(ticketsList('Pending'));
    expect(toasts()).toEqual([SUBMITTED]);

    // A fresh copy of the screen is opened for the second half. The list below still holds the one
    // toast from the back press, so the header arrow added none.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'TicketSubmitted' }] }));
    await headerBack();
    expect(toasts()).toEqual([SUBMITTED]);
  });

  // The ways of leaving are functions, so the button is looked up after the screen is mounted and
  // not while the table is built.
  it.each([
    ['Continue', () => fireEvent.press(screen.getByText('Continue'))],
    ['the header’s back arrow', headerBack],
  ])('on iOS confirms once when left by %s', async (_case, leave) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open();
    await leave();
    expect(routes()).toEqual(ticketsList('Pending'));
    // iOS shows a toast as a short snackbar.
    expect(snackbars()).toEqual([SUBMITTED]);
  });

  it('offline only says so', async () => {
    onAndroid();
    await open();
    // The connection drops after the screen has opened, so its handlers must use the current state
    // and not the one at mount.
    await setOnline(false);
    await fireEvent.press(screen.getByText('Continue'));
    expect(await pressBack()).toBe(true);
    expect(snackbars()).toEqual([NETWORK_DOWN, NETWORK_DOWN]);
    expect(routes().map(({ name }) => name)).toEqual(['TicketSubmitted']);
  });
});
