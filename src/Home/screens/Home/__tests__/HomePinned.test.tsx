/*
 * Drives the pinned messages block on Home: its label, the dimmed backdrop, closing cards, and the
 * unread count on the bell. A handler placed over the sandbox's inbox answers each load with the
 * same pinned messages and a fixed unread count, while marking a message as read still reaches the
 * sandbox. Tests go through homeWithPinned, which signs in, mounts and waits for the block, so
 * their steps start from a drawn, collapsed state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';

import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';

import { afterReloadCheck, mount, setUpHome } from './homeHarness';

import { seedInboxMessages } from '#sandbox/data/inbox';

const { sandbox, server, signIn } = setUpHome();

// The seeded pinned messages without their countdown, so no clock ticks
// between the steps; the read mark still goes to the sandbox.
beforeEach(() => {
  server.use(
    http.get('*/users/myinbox', ({ request }) => {
      // The handler runs at request time, so Date.now gives the fake clock's time. The id 1001 is
      // the user signIn takes by default, which keeps the amounts in the messages those of the
      // signed-in user.
      const pinned = seedInboxMessages(
        new URL(request.url).origin,
        Date.now(),
        sandbox.state.ledger.inboxMoney('1001'),
      )
        .filter((message) => message.attributes.msg_type === 'pinmsg')
        .map((message) => ({
          ...message,
          attributes: { ...message.attributes, display_timer: 'No' },
        }));
      // The unread count is deliberately unlike the number of messages sent, so a bell that
      // counted the cards would not show 10.
      return HttpResponse.json({
        data: pinned,
        meta: { total_records: pinned.length, unread_msg_count: 10 },
      });
    }),
  );
});

// A call to action leaves Home, whose screen stays mounted under the one opened.
const badge = () =>
  screen.getByTestId('unread_badge_txt', { includeHiddenElements: true }).props.children as string;
const firebaseEvents = () => eventsSent('firebaseAnalytics').map(([, name]) => name);
/**
 * A style may be an object or nested arrays. Wrapping it in an array and flattening handles both,
 * and later entries win as they do in React Native.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)) as { height?: number };

async function homeWithPinned() {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn({ abReady: true });
  const home = await mount();
  await afterReloadCheck();
  await waitFor(() => expect(screen.getByTestId('home_pinned_layer')).toBeTruthy());
  return home;
}

describe('Home: pinned inbox messages', () => {
  it('shows the pinned block under the search bar and the unread count on the bell', async () => {
    await homeWithPinned();
    const layer = within(screen.getByTestId('home_pinned_layer'));
    // There are three cards, 9001 to 9003, and the label counts those beyond the first: 3 - 1 = 2.
    expect(layer.getByText('2 more')).toBeTruthy();
    // Every unread message of the inbox counts, not only the pinned ones.
    expect(badge()).toBe('10');
    expect(screen.queryByTestId('home_pinned_dim')).toBeNull();
  });

  it('"more" dims the screen behind the block; collapsing lifts it', async () => {
    await homeWithPinned();
    await fireEvent.press(screen.getByText('2 more'));
    expect(screen.getByTestId('home_pinned_dim')).toBeTruthy();
    expect(flatStyle('app_inbox_pinned_box').height).toBe(292);
    await fireEvent.press(screen.getByTestId('app_inbox_pinned_collapse_btn'));
    expect(screen.queryByTestId('home_pinned_dim')).toBeNull();
  });

  it('the expanded block collapses when the connection comes back, not only on a return to Home', async () => {
    const { view, tree } = await homeWithPinned();
    await fireEvent.press(screen.getByText('2 more'));
    expect(screen.getByTestId('home_pinned_dim')).toBeTruthy();
    // Home keeps its focus through both renders, so the collapse can only come from the connection
    // change.
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    await afterReloadCheck();
    expect(screen.queryByTestId('home_pinned_dim')).toBeNull();
    expect(screen.getByText('2 more')).toBeTruthy();
  });

  it('closing cards reports each close; the last one hides the block for as long as Home lives', async () => {
    await homeWithPinned();
    for (const id of ['9001', '9002', '9003']) {
      // Every card has a close button with the same test id, so the search is narrowed to one
      // card.
      const card = screen.getByTestId(`app_inbox_pinned_card_${id}`);
      await fireEvent.press(within(card).getByTestId('app_inbox_pinned_close_btn'));
    }
    expect(screen.queryByTestId('home_pinned_layer')).toBeNull();
    expect(firebaseEvents().filter((name) => name === 'message_close_button')).toHaveLength(3);

    // A pull-to-refresh brings a fresh reply; the closed block stays away.
    const list = screen.getByTestId('home_screen');
    // The handler is called directly, as no pull gesture is simulated. The reply again holds all
    // three messages, so the block's absence comes from Home remembering the closes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await afterReloadCheck();
    expect(screen.queryByTestId('home_pinned_layer')).toBeNull();
  });

  it('a call to action on an unread card lowers the bell once the server took the mark', async () => {
    const requests = recordRequests(server);
    await homeWithPinned();
    await fireEvent.press(screen.getByText('See earnings'));
    // The inbox handler keeps answering 10, so 9 cannot come from loading the list again; it
    // follows from the mark on the card.
    await waitFor(() => expect(badge()).toBe('9'));
    expect(
      requests.sent
        .filter((request) => request.method === 'PATCH')
        .map((request) => new URL(request.url).pathname),
    ).toEqual(['/api/users/myinbox/9002']);
  });
});
