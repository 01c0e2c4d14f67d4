/*
 * Checks the ticket status screen: what it shows for a ticket, and where its back controls and two
 * buttons lead. The ticket is handed in as a route parameter, so most tests need no request to
 * draw the page. The way back depends on whether the ticket was just submitted, and "Raise a New
 * Ticket" depends on whether the order came along too: if not, the screen fetches it first.
 * Results are read from the navigation mock and the recorded requests.
 */
import { BackHandler } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { RaiseQueryTicketStatus } from '#/RaiseQueryNew/screens/RaiseQueryTicketStatus';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { orderDetails, signIn } from './fixtures/orders';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

beforeEach(() => signIn(sandbox));
afterEach(() => resetSession());

/**
 * The three dates fall on different days (1, 6 and 8 December), so a row showing the wrong field
 * would fail its check. The ticket id, freshdesk_id and cashbackid differ for the same reason: the
 * tests tell which one goes into a request.
 */
const resolvedTicket = {
  id: '9002',
  attributes: {
    question: 'Why is my cashback still pending?',
    status: 'Query Resolved',
    status_code: 4,
    freshdesk_id: '480133',
    expected_resolution_time: '2026-12-08 10:00:00',
    query_raised_at: '2026-12-01 10:00:00',
    query_resolved_at: '2026-12-06 18:00:00',
    remarks: 'The retailer confirmed your order.',
    create_newticket: 'yes',
    cashbackid: '70004',
  },
};

describe('the way back', () => {
  it('after a new ticket rebuilds My Earnings, the order list and the order, which reloads', async () => {
    const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
      raiseQueryTicketData: { id: '9600', attributes: { cashbackid: '70001', status_code: 2 } },
      navigateFrom: 'Incorrect Rate Tracked',
      ticketSubmitted: true,
    });
    await fireEvent.press(screen.getByTestId('btn_commonToolbar_goBackHome'));
    // The order id is the ticket's cashbackid, 70001, not the ticket id 9600, and no order was
    // passed in. Index 2 focuses the last route, so going back from the order leads to the list
    // and then to My Earnings, never to the form. The navigateFrom value on the order differs from
    // the usual one, which lets that screen know a query was just submitted.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'BottomTab', params: { screen: 'MyEarnings' } },
        { name: 'MyOrderList', params: { pageType: '', navigateFrom: 'my_earnings' } },
        {
          name: 'MyOrderDetails',
          params: { orderID: '70001', navigateFrom: 'RaiseQuerySubmitted' },
        },
      ],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('from an existing ticket goes back one screen, on the arrow and the hardware back', async () => {
    // The spy must be in place before rendering, since the screen registers its back listener
    // while mounting. It still calls the real method.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
      raiseQueryTicketData: resolvedTicket,
      navigateFrom: 'YourQueries',
    });
    await fireEvent.press(screen.getByTestId('btn_commonToolbar_goBackHome'));
    // Takes the handler from the latest hardwareBackPress registration, because an effect that
    // runs again may have replaced an earlier one.
    const pressBack = listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .at(-1)?.[1] as (() => boolean) | undefined;
    // Returning true tells React Native that the press was handled; otherwise the default back
    // action would run as well.
    expect(pressBack?.()).toBe(true);
    listen.mockRestore();
    // One call comes from the toolbar arrow and one from the hardware handler, so each moves back
    // a single screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('a resolved ticket from Your Queries', () => {
  it('shows its resolution, and "Raise a New Ticket" fetches the order with the ticket number', async () => {
    const requests = recordRequests(server);
    const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
      raiseQueryTicketData: resolvedTicket,
      navigateFrom: 'YourQueries',
    });
    expect(screen.getByText('We have resolved your query.')).toBeTruthy();
    expect(screen.getByTestId('ticket_status_step_middle')).toHaveTextContent('Under Review');
    // The stored 2026-12-01 10:00:00 is shown day first and without its time, as 01-12-2026.
    expect(screen.getByTestId('ticket_status_date_row')).toHaveTextContent(
      'Query Raised On: 01-12-2026',
    );
    expect(screen.getByTestId('ticket_status_remarks')).toHaveTextContent(
      'Remarks: The retailer confirmed your order.',
    );
    expect(screen.getByTestId('ticket_status_resolved_on')).toHaveTextContent(
      'Resolved On: 06-12-2026',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Raise a New Ticket' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryQuestion', {
        myOrdersDetailsData: expect.objectContaining({
          data: expect.objectContaining({ id: '70004' }),
        }),
      }),
    );
    // The whole list is compared, so drawing the page must send nothing and the button exactly one
    // request. Its path uses cashbackid 70004, and ticketid is the freshdesk_id 480133 rather than
    // the ticket's own id 9002.
    expect(requests.sent.map((r) => r.url)).toEqual([
      `${TEST_API_BASE}users/orders/70004?device=App&ticketid=480133`,
    ]);
  });

  it('a failed fetch leaves the page as it was, with both buttons enabled', async () => {
    server.use(http.get(`${TEST_API_BASE}users/orders/:id`, () => HttpResponse.error()));
    const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
      raiseQueryTicketData: resolvedTicket,
      navigateFrom: 'YourQueries',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Raise a New Ticket' }));
    // The failed fetch must release the buttons, or the user could neither retry nor leave by
    // them. Nothing may navigate, as there is no order to hand to the question screen.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Raise a New Ticket' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'Okay, Continue Shopping' })).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with the order at hand opens the questions without fetching', async () => {
    const order = await orderDetails('70004');
    // Recording starts after the order has been fetched for the setup; started earlier, that fetch
    // would be in the list and the empty check at the end would fail.
    const requests = recordRequests(server);
    const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
      raiseQueryTicketData: resolvedTicket,
      myOrdersDetailsData: order,
      navigateFrom: 'MyOrderDetailRaiseQuery',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Raise a New Ticket' }));
    // No waitFor is needed here: with the order at hand, the press navigates without waiting for a
    // reply.
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryQuestion', {
      myOrdersDetailsData: order,
    });
    expect(requests.sent).toEqual([]);
  });
});

it('"Okay, Continue Shopping" resets to a reloading Home', async () => {
  const { navigation } = await renderScreen(RaiseQueryTicketStatus, {
    raiseQueryTicketData: { attributes: { status: 'Query Received', status_code: 2 } },
  });
  // The middle step reads the same for status code 2 as for the resolved ticket with code 4,
  // although the ticket's own status text differs.
  expect(screen.getByTestId('ticket_status_step_middle')).toHaveTextContent('Under Review');
  await fireEvent.press(screen.getByRole('button', { name: 'Okay, Continue Shopping' }));
  // Home sits two navigators deep, so pageReload has to be nested down to the Home screen itself.
  // With a single route at index 0, no ticket screen is left to go back to.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        params: { screen: 'HomeStack', params: { screen: 'Home', params: { pageReload: true } } },
      },
    ],
  });
});
