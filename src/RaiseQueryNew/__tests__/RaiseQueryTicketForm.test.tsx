/*
 * Renders the ticket form against a sandbox server and checks what it sends, shows and navigates
 * to. A test runs signed in, fetches an order, takes one of its questions and renders the screen
 * with both; the outcome is then read from the screen, the navigation mock and the recorded
 * requests. The question decides the path: 12 needs an amount and a file, 15 sends as soon as the
 * form opens, and 11 on an order that is not due shows a notice instead. Picker answers must be
 * programmed before the press that opens the picker, and server overrides before the request they
 * should catch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PICK_CANCELLED } from '#/core/services/documentPicker';
import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';

import { RaiseQueryTicketForm } from '#/RaiseQueryNew/screens/RaiseQueryTicketForm';
import type { RaiseQueryParams } from '#/RaiseQueryNew/types';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { orderDetails, questionOf, signIn, withAttributes } from './fixtures/orders';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

const SCREENSHOT = {
  uri: 'file:///shots/order.png',
  name: 'order.png',
  type: 'image/png',
  size: 2048,
};
/**
 * A function rather than a stored element, so each check looks up the button as it is rendered at
 * that moment.
 */
const submit = () => screen.getByRole('button', { name: 'Submit Query' });
const chooseFile = () => screen.getByRole('button', { name: /Choose File/ });
/**
 * Narrows the recording to ticket submissions, so a count is not upset by other requests such as
 * fetching an order.
 */
const uploads = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.filter((r) => r.url.includes('/raisequeryV2/'));

/**
 * The order is fetched first because the question is looked up inside it. Values in extra are
 * spread last and so replace the defaults.
 */
async function openForm(
  orderId: string,
  questionId: string,
  extra: Partial<RaiseQueryParams> = {},
) {
  const order = await orderDetails(orderId);
  const params: RaiseQueryParams = {
    title: 'A question',
    myOrdersDetailsData: order,
    raiseQueryConfigurationData: questionOf(order, questionId),
    ...extra,
  };
  return renderScreen(RaiseQueryTicketForm, params, { name: 'RaiseQueryTicketForm' });
}

beforeEach(() => signIn(sandbox));
afterEach(() => resetSession());

describe('a ticket with an amount and a screenshot', () => {
  it('enables Submit only once a valid amount and an accepted file are in, then opens the new ticket', async () => {
    const { navigation } = await openForm('70001', '12');
    expect(
      screen.getByText('How much Cashback/Rewards were you expecting?', { exact: false }),
    ).toBeTruthy();
    expect(submit()).toBeDisabled();

    // The typed text carries spaces and an emoji; the field must keep just the digits, so " 150 😀"
    // becomes "150". A valid amount alone still leaves Submit disabled, as this question also
    // wants a file.
    await fireEvent.changeText(screen.getByTestId('raise_query_form_amount'), ' 150 😀');
    expect(screen.getByTestId('raise_query_form_amount').props.value).toBe('150');
    expect(submit()).toBeDisabled();

    // Only the name and type differ from the accepted screenshot, so the refusal can come from
    // nothing but the file type. The form has to check what the picker returns, even though it
    // also passes the picker a list of types.
    programAnswer(
      'documentPicker',
      'pick',
      [{ ...SCREENSHOT, name: 'order.gif', type: 'image/gif' }],
      { sticky: false },
    );
    await fireEvent.press(chooseFile());
    expect(await screen.findByTestId('raise_query_form_file_error')).toHaveTextContent(
      'Please upload .png, .jpeg, .jpg or pdf files only',
    );
    expect(submit()).toBeDisabled();

    // A good pick after a refused one must both show the new file name and remove the earlier
    // error; with the amount still in place, that completes the form.
    programAnswer('documentPicker', 'pick', [SCREENSHOT], { sticky: false });
    await fireEvent.press(chooseFile());
    expect(await screen.findByText('order.png')).toBeTruthy();
    expect(screen.queryByTestId('raise_query_form_file_error')).toBeNull();
    expect(submit()).toBeEnabled();
    // Index 0 is the first of the two picks. arrayContaining lets the form offer further types,
    // while allowMultiSelection has to be exactly false.
    expect(getRecordedArgs('documentPicker', 'pick')[0]).toEqual([
      {
        types: expect.arrayContaining(['application/pdf', 'image/png']),
        allowMultiSelection: false,
      },
    ]);

    // The ticket request is asynchronous, so the navigation is waited for. Order and ticket are
    // matched by order id 70001, and ticketSubmitted marks the ticket as newly raised for the
    // status screen.
    await fireEvent.press(submit());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryTicketStatus', {
        myOrdersDetailsData: expect.objectContaining({
          data: expect.objectContaining({ id: '70001' }),
        }),
        raiseQueryTicketData: expect.objectContaining({
          attributes: expect.objectContaining({ cashbackid: '70001' }),
        }),
        navigateFrom: 'Incorrect Rate Tracked',
        ticketSubmitted: true,
      }),
    );
    // The navigation is a mock, so the form stays rendered and its state after success can be
    // read. It has been emptied, which disables Submit and keeps the same ticket from being sent
    // twice.
    expect(screen.getByTestId('raise_query_form_amount').props.value).toBe('');
    expect(screen.getByText('Your query has been raised successfully')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('a cancelled pick leaves the form as it was', async () => {
    await openForm('70001', '12');
    // The picker signals a cancel by rejecting with this code, not by returning an empty list, so
    // the form has to tell it apart from a real failure.
    programFailure(
      'documentPicker',
      'pick',
      Object.assign(new Error('closed'), { code: PICK_CANCELLED }),
      { sticky: false },
    );
    await fireEvent.press(chooseFile());
    // Waiting for the report proves the rejection has been handled. Without it, the two absence
    // checks below could pass before the form had reacted at all. The exact list also means one
    // cancel gives one report.
    await waitFor(() =>
      expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
        [expect.stringMatching(/^raisequeryformuploadScreenshot_/)],
      ]),
    );
    expect(screen.queryByTestId('raise_query_form_file_error')).toBeNull();
    expect(screen.queryByTestId('raise_query_form_file_name')).toBeNull();
  });
});

describe('refusals and failures', () => {
  it('an order that already has a ticket opens that ticket in place of the form', async () => {
    const { navigation } = await openForm('70005', '12');
    await fireEvent.changeText(screen.getByTestId('raise_query_form_amount'), '90');
    programAnswer('documentPicker', 'pick', [SCREENSHOT], { sticky: false });
    await fireEvent.press(chooseFile());
    await screen.findByText('order.png');
    await fireEvent.press(submit());
    expect(await screen.findByText('A query has already been raised for this order')).toBeTruthy();
    // Three screens are popped before the ticket is shown, so going back does not lead into the
    // form again. The parameters carry no ticketSubmitted, because this ticket existed already.
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryTicketStatus', {
      myOrdersDetailsData: expect.anything(),
      raiseQueryTicketData: expect.objectContaining({
        attributes: expect.objectContaining({ cashbackid: '70005' }),
      }),
      navigateFrom: 'MyOrderDetailRaiseQuery',
    });
  });

  it('a request that got no reply says the ticket was not raised and lets the user try again', async () => {
    // HttpResponse.error() makes the request fail at network level, with no status or body, unlike
    // the 503 reply used further down.
    server.use(http.post(`${TEST_API_BASE}users/raisequeryV2/:id`, () => HttpResponse.error()));
    const requests = recordRequests(server);
    await openForm('70001', '12');
    await fireEvent.changeText(screen.getByTestId('raise_query_form_amount'), '150');
    programAnswer('documentPicker', 'pick', [SCREENSHOT], { sticky: false });
    await fireEvent.press(chooseFile());
    await screen.findByText('order.png');
    await fireEvent.press(submit());

    expect(await screen.findByTestId('raise_query_form_error')).toHaveTextContent(
      'Your ticket was not raised. We could not reach our servers. Please try again.',
    );
    expect(screen.queryByText(/corrupted/)).toBeNull();
    // The file and the enabled button survive the failure, so the second press can send again
    // without a new pick. Two uploads are expected: one from each press.
    expect(screen.getByText('order.png')).toBeTruthy();
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    await waitFor(() => expect(uploads(requests)).toHaveLength(2));
  });

  it('a question raised without input sends at once behind the loader, and shows a refusal with Submit disabled', async () => {
    // The reply waits until the loader has been seen, however long the screen takes to draw.
    let answer = () => undefined as void;
    // A promise executor runs synchronously, so answer already holds the real resolve function
    // when this statement ends. The empty function above merely gives the variable a callable
    // initial value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${TEST_API_BASE}users/raisequeryV2/:id`, async () => {
        // The handler stays here until answer() is called, which keeps the request pending while
        // the loader is checked.
        await held;
        return HttpResponse.json({ errors: [{ title: 'Down' }] }, { status: 503 });
      }),
    );
    const requests = recordRequests(server);
    await openForm('70002', '15');
    expect(screen.getByTestId('loading_fullpage')).toBeTruthy();
    answer();
    expect(
      await screen.findByText('Something went wrong. The request could not be satisfied'),
    ).toBeTruthy();
    // Submit was never pressed, so this single upload was sent by opening the form. A count of two
    // would mean that a re-render or the refusal had triggered another send.
    expect(uploads(requests)).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });

  it('an order without an id sends nothing and clears its loaders', async () => {
    const order = await orderDetails('70002');
    const requests = recordRequests(server);
    // Rendered directly because openForm would pass the order with its id intact. The question
    // comes from the unchanged order, so the id is the one thing missing.
    await renderScreen(RaiseQueryTicketForm, {
      myOrdersDetailsData: { data: { ...order.data!, id: '' } },
      raiseQueryConfigurationData: questionOf(order, '15'),
    });
    // The error is awaited first, so the checks for no loader and no upload run after the form has
    // given up rather than before it has started.
    expect(await screen.findByTestId('raise_query_form_error')).toHaveTextContent(
      /^Your ticket was not raised\./,
    );
    expect(screen.queryByTestId('loading_fullpage')).toBeNull();
    expect(uploads(requests)).toHaveLength(0);
  });
});

describe('earnings that are not due yet', () => {
  it('"Back to Order Details" returns to the order without sending anything', async () => {
    // These attributes turn an order that is otherwise open to queries into one whose earnings are
    // not due, and question 11 is then taken from the changed order.
    const order = withAttributes(await orderDetails('70001'), {
      raisequery: 'no',
      is_delayed: 'no',
      popup_message: 'Expected by 2 Feb',
    });
    const requests = recordRequests(server);
    const { navigation } = await renderScreen(RaiseQueryTicketForm, {
      myOrdersDetailsData: order,
      raiseQueryConfigurationData: questionOf(order, '11'),
    });
    expect(screen.getByText('Cashback not due yet')).toBeTruthy();
    expect(
      screen.getByText('Please see My Orders page for expected date of confirmation'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Back to Order Details'));
    // popTo returns to the order screen already in the stack instead of adding a second copy on
    // top of the notice.
    expect(navigation.popTo).toHaveBeenCalledWith('MyOrderDetails', {
      orderID: '70001',
      navigateFrom: 'app',
    });
    expect(uploads(requests)).toHaveLength(0);
  });
});
