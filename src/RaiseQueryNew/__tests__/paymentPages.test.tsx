/*
 * Renders the payment tracing screen and the gift-card acknowledgement screen with real sandbox
 * orders and a mocked navigation, then presses their buttons. openTracing loads an order, applies
 * attribute overrides, picks question 16 and returns the very objects it passed in, so tests can
 * check what is handed to the next screen. Every test starts signed in and ends with the session
 * reset and real timers restored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RaiseQueryFGCAcknowledgement } from '#/RaiseQueryNew/screens/RaiseQueryFGCAcknowledgement';
import { RaiseQueryTrackingYourPayment } from '#/RaiseQueryNew/screens/RaiseQueryTrackingYourPayment';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { orderDetails, questionOf, signIn, withAttributes } from './fixtures/orders';

const { sandbox, server } = mountSandboxServer();

beforeEach(() => signIn(sandbox));
afterEach(() => {
  resetSession();
  // Some tests switch to fake timers. Undoing it here rather than in the tests covers those that
  // fail halfway.
  jest.useRealTimers();
});

/**
 * The attributes replace fields of the loaded order, so a test changes just the field its branch
 * depends on.
 */
async function openTracing(orderId: string, attributes: Record<string, unknown> = {}) {
  const order = withAttributes(await orderDetails(orderId), attributes);
  const question = questionOf(order, '16');
  const view = await renderScreen(RaiseQueryTrackingYourPayment, {
    title: 'I have not received my payment',
    myOrdersDetailsData: order,
    raiseQueryConfigurationData: question,
  });
  return { ...view, order, question };
}

/**
 * Filters by address so that other recorded traffic does not count as a resend.
 */
const resends = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.filter((r) => r.url.includes('/flipkartgiftcard/'));

describe('tracing a gift card', () => {
  it('shows where the card went and resends it, then waits before asking', async () => {
    const requests = recordRequests(server);
    const { navigation, order, question } = await openTracing('70003');
    expect(screen.getByTestId('tracing_method_row')).toHaveTextContent('Email ID: asha@example.in');
    // The reference of the payment request that paid it (809).
    expect(screen.getByTestId('tracing_reference_value')).toHaveTextContent('FKGC809XQ');
    // The note can have several bold pieces; the first is the mailbox the card came from.
    expect(screen.getAllByTestId('tracing_note_bold')[0]).toHaveTextContent('payments@zubrano.in');

    await fireEvent.press(screen.getByRole('button', { name: 'Resend my Gift Card' }));
    // Navigation follows the reply to the resend, hence the wait. The title sent on ends in a
    // question mark although this screen was opened without one, so it is not just the incoming
    // title passed along.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryFGCAcknowledgement', {
        title: 'I have not received my payment?',
        myOrdersDetailsData: order,
        raiseQueryConfigurationData: question,
      }),
    );
    expect(resends(requests)).toHaveLength(1);
  });

  it('shows the refusal as a toast each time it fails', async () => {
    // This id belongs to no card, so the service refuses the resend.
    await openTracing('70003', { cashoutid: 'CO-UNKNOWN' });
    // Looked up again on each use, because the button changes state between presses.
    const button = () => screen.getByRole('button', { name: 'Resend my Gift Card' });
    await fireEvent.press(button());
    const first = await screen.findByText('We could not find this gift card');
    // The second press has to wait until the button is enabled again, since pressing a disabled
    // button does nothing.
    await waitFor(() => expect(button()).toBeEnabled());
    await fireEvent.press(button());
    // The text is the same both times, so the check compares elements: a different one means a new
    // toast was shown, not that the old one stayed up.
    await waitFor(() =>
      expect(screen.getByText('We could not find this gift card')).not.toBe(first),
    );
  });

  it('without a cashout id sends nothing; another card name opens the form', async () => {
    const requests = recordRequests(server);
    // With an empty cashout id there is nothing to resend: the press sends no request and, as the
    // last line of the test checks, does not navigate.
    const { navigation } = await openTracing('70003', { cashoutid: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Resend my Gift Card' }));
    expect(resends(requests)).toHaveLength(0);

    // The first screen's session is cleared before a second one is rendered in the same test.
    resetSession();
    signIn(sandbox);
    // The button label is unchanged, but with this payment name the press opens the ticket form
    // instead of resending.
    const other = await openTracing('70003', { payment_name: 'Gift Card' });
    await fireEvent.press(screen.getByRole('button', { name: 'Resend my Gift Card' }));
    expect(other.navigation.navigate).toHaveBeenCalledWith(
      'RaiseQueryTicketForm',
      expect.objectContaining({ title: 'I have not received my payment?' }),
    );
    // This is the mock from the first render, separate from other.navigation, so the second
    // screen's navigation does not affect it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a bank transfer shows the account and the payer in bold', async () => {
    await openTracing('70013');
    expect(screen.getByTestId('tracing_method_row')).toHaveTextContent('Account No: XXXXXXXX4821');
    // Paid with request 806.
    expect(screen.getByTestId('tracing_date_value')).toHaveTextContent('06-12-2026');
    // getByTestId throws on more than one match, so this also checks that the payer is the single
    // bold piece.
    expect(screen.getByTestId('tracing_note_bold')).toHaveTextContent('Quellstad India Pvt Ltd');
    expect(screen.getByRole('button', { name: 'I checked, still don’t see it' })).toBeTruthy();
  });
});

describe('the acknowledgement', () => {
  it('asks after 10 seconds; "received" replaces it, "not received" opens the form', async () => {
    const order = await orderDetails('70003');
    const question = questionOf(order, '16');
    // Switched on after the order is loaded, so that fetch runs on real timers, and before the
    // render, so the screen's wait is a fake one.
    jest.useFakeTimers();
    const { navigation } = await renderScreen(RaiseQueryFGCAcknowledgement, {
      myOrdersDetailsData: order,
      raiseQueryConfigurationData: question,
    });
    expect(screen.getByTestId('gift_card_resend_waiting')).toBeTruthy();
    // Stops one millisecond short: 9999 shows nothing yet, and the 1 added below reaches 10000 and
    // brings up the question.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(screen.queryByText('We have resent the Gift Card to you.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Both buttons pass the same params; what differs is the target screen and the kind of
    // navigation. navigateFrom travels on so that later pages can tell where the ticket started.
    const next = {
      title: 'I have not received my payment?',
      myOrdersDetailsData: order,
      raiseQueryConfigurationData: question,
      navigateFrom: 'StillHaveNotReceived',
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Yay! I have received it' }));
    // replace removes the acknowledgement from the stack, so going back does not return to it. The
    // other button uses navigate, which keeps it.
    expect(navigation.replace).toHaveBeenCalledWith('RaiseQueryGiftCardReceived', next);
    await fireEvent.press(screen.getByRole('button', { name: 'I still have not received' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryTicketForm', next);
  });

  it('leaving during the wait leaves no timer behind', async () => {
    jest.useFakeTimers();
    // Spied on after fake timers are installed, because installing them swaps these globals, and
    // before the render, so the screen's own call is caught.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { view } = await renderScreen(RaiseQueryFGCAcknowledgement, {});
    // Picks the timer by its 10000 ms delay, since other code may set timers too. Results line up
    // with calls by index, which gives the handle that call returned.
    const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 10000)]?.value;
    // If no such timer was found the handle would be undefined, and the check on clearTimeout
    // could then pass by matching an unrelated clearTimeout(undefined).
    expect(wait).toBeDefined();
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(wait);
    set.mockRestore();
    clear.mockRestore();
  });
});
