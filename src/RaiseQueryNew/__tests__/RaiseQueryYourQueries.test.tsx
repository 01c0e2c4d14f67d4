/*
 * Checks the list of a user's queries: paging, refresh, opening a ticket, the empty state and how
 * a row picks its text. The list's scroll callbacks are called directly, since no real scrolling
 * takes place in these tests. Signing in is left to each list test and must come before openList,
 * because one of them needs a different user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { YourQueryItem } from '#/RaiseQueryNew/components/YourQueryItem';
import { RaiseQueryYourQueries } from '#/RaiseQueryNew/screens/RaiseQueryYourQueries';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { signIn } from './fixtures/orders';

const { sandbox, server } = mountSandboxServer();

afterEach(() => resetSession());

const list = () => screen.getByTestId('your_queries_list');
/**
 * Calls the handler as the list would at its end; the async act lets resulting state updates
 * settle before the next step.
 */
const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Compares the path without its query string, so page parameters do not matter and paths such as
 * raisequeryV2 are left out.
 */
const listRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.map((r) => new URL(r.url)).filter((url) => url.pathname.endsWith('/raisequery'));

async function openList() {
  const view = await renderScreen(RaiseQueryYourQueries, undefined, {
    name: 'RaiseQueryYourQueries',
  });
  // Once the shimmer is gone, the first page has arrived and rows or the empty state can be
  // checked.
  await waitFor(() => expect(screen.queryByTestId('your_queries_shimmer')).toBeNull());
  return view;
}

describe('paging', () => {
  it('asks for one next page per gesture and stops at the last page', async () => {
    signIn(sandbox);
    const requests = recordRequests(server);
    await openList();
    expect(screen.getByText('Your recent queries')).toBeTruthy();
    expect(list().props.data).toHaveLength(10);

    // The end is reached twice within one gesture, yet page 2 is requested once. Its two rows
    // bring the list from 10 to 12.
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(listRequests(requests).map((url) => url.searchParams.get('page[number]'))).toEqual([
      '1',
      '2',
    ]);

    // A new gesture allows paging again. Without this call, the missing third request could be due
    // to the gesture guard instead of the last page having been reached.
    await act(async () => list().props.onMomentumScrollBegin?.());
    await reachEnd();
    expect(listRequests(requests)).toHaveLength(2);
  });

  it('pull-to-refresh after a second page starts over from the first page', async () => {
    signIn(sandbox);
    await openList();
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Back to 10 rows: the refreshed first page replaces both loaded pages instead of being added
    // to them.
    await waitFor(() => expect(list().props.data).toHaveLength(10));
  });

  it('a tap opens the ticket, told it came from Your Queries', async () => {
    signIn(sandbox);
    const { navigation } = await openList();
    await fireEvent.press(screen.getByTestId('your_query_item_9002'));
    expect(navigation.navigate).toHaveBeenCalledWith('RaiseQueryTicketStatus', {
      raiseQueryTicketData: expect.objectContaining({ id: '9002' }),
      navigateFrom: 'YourQueries',
    });
  });
});

it('a user without queries sees the empty state', async () => {
  signIn(sandbox, '1003');
  await openList();
  expect(screen.getByText('Sorry, No Queries Found in your\nAccount')).toBeTruthy();
  expect(screen.queryByTestId('your_queries_list')).toBeNull();
});

describe('a row', () => {
  // The first value of a case only fills the test title. The third case sets the rule: remarks
  // that are present but empty still win over the question, so a fallback on any falsy value would
  // break it.
  it.each([
    ['remarks over the question', { remarks: 'Paid out', question: 'Why?' }, 'Paid out'],
    ['the question without remarks', { question: 'Why?' }, 'Why?'],
    ['an empty line for empty remarks', { remarks: '', question: 'Why?' }, ''],
  ])('shows %s, and the date it was raised', async (_case, attributes, shown) => {
    const ticket = { status: 'Awaiting', query_raised_at: '2024-01-05 18:20:00', ...attributes };
    await render(
      <YourQueryItem item={{ id: '1', attributes: ticket }} handleViewDetail={jest.fn()} />,
    );
    // The whole text is compared, because an empty string taken as a substring would match any
    // row.
    expect(screen.getByTestId('your_query_item_text')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('your_query_item_date')).toHaveTextContent('Jan 05, 2024');
  });
});
