/*
 * Tests the pinned inbox block against the sandbox server: its collapsed and expanded sizes, how
 * closed cards are counted, and what a call to action does when marking the message as read
 * succeeds or is refused. Each test renders `Host`, which joins shared mock handlers with the
 * params of that test. Effects are then checked through the mocks, the recorded analytics and
 * error calls, and the requests sent to the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedArgs, resetRecorder } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import {
  AppInboxPinnedMessage,
  type AppInboxPinnedMessageProps,
} from '#/Inbox/components/AppInboxPinnedMessage';
import type { InboxMessage } from '#/Inbox/types';

import { recordRequests, seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

const { sandbox, server } = mountSandboxServer();

/**
 * Cards start unread and without a timer; `extra` is spread last, so a test can override any
 * default.
 */
const card = (id: string, extra: InboxMessage['attributes'] = {}): InboxMessage => ({
  id,
  attributes: { message: `Message ${id}`, is_read: 'No', display_timer: 'No', ...extra },
});
/**
 * Only the first and last cards have a call to action. 9001 is used for the accepted mark and 9013
 * for the refused one.
 */
const three = [
  card('9001', { cta_text: 'Shop now', app_link: 'zubrano://stores/shopkart' }),
  card('9002'),
  card('9013', { cta_text: 'Open', app_link: 'zubrano://my-earnings' }),
];

/**
 * Route params are spread after `handlers`, so a test replaces just the props it names. `handlers`
 * is declared further down, which works because it is read only at render time.
 */
function Host(props: { route: { params: Partial<AppInboxPinnedMessageProps> } }) {
  return <AppInboxPinnedMessage {...handlers} {...props.route.params} />;
}

const handlers = {
  appInboxData: { data: three },
  closedMessages: [] as string[],
  navigationHandler: jest.fn(),
  closePinnedMessageHandler: jest.fn(),
  handleExpandPinnedMessage: jest.fn(),
  GotoNotifications: jest.fn(),
  serverTime: Date.now(),
  onFinishCountdownTimer: jest.fn(),
  handleUnreadMsgCount: jest.fn(),
};

const boxHeight = () => {
  // The style prop may be a nested array; flattening and merging it in order lets later entries
  // win, as React Native does.
  const style = [screen.getByTestId('app_inbox_pinned_box').props.style].flat(3);
  return Object.assign({}, ...style).height as number;
};
/**
 * The event name is the second recorded argument, after a number and before the event's
 * parameters.
 */
const events = () => getRecordedArgs('analytics', 'heldBack').map((args) => args[1]);

beforeEach(() => {
  resetRecorder();
  // The mock handlers are shared by the tests, so their calls must be cleared; otherwise the last
  // test's `not.toHaveBeenCalled` would see the count update of the test before it.
  jest.clearAllMocks();
  // The session belongs to user 1001, the `user_id` expected in the analytics event.
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
});
afterEach(() => resetSession());

describe('the pinned block', () => {
  it('collapsed shows one card with "2 more"; more fits all three, then closing shrinks the box', async () => {
    await renderScreen(Host, {});
    expect(screen.getByText('2 more')).toBeTruthy();
    // The three heights checked in this test are 92 collapsed, 292 with three cards open and 184
    // once one of them is closed.
    expect(boxHeight()).toBe(92);
    await fireEvent.press(screen.getByText('2 more'));
    expect(boxHeight()).toBe(292);
    expect(handlers.handleExpandPinnedMessage).toHaveBeenLastCalledWith(true);
    expect(events()).toContain('appinbox_clickmore');
    expect(screen.queryByText('2 more')).toBeNull();

    // The first Close button belongs to 9001, the first card in the list.
    await fireEvent.press(screen.getAllByLabelText('Close')[0]!);
    expect(handlers.closePinnedMessageHandler).toHaveBeenLastCalledWith('9001', true);
    expect(boxHeight()).toBe(184);
  });

  it('counts only the closed ids that are still in the list', async () => {
    // Only 9002 matches a card, so two of the three remain: one is shown and one is counted.
    // Subtracting both closed ids would leave nothing to count.
    await renderScreen(Host, { closedMessages: ['9002', 'gone'] });
    expect(screen.getByText('1 more')).toBeTruthy();
    expect(screen.queryByText('Message 9002')).toBeNull();
  });

  it('a call to action opens the link, collapses, and lowers the count only when the mark is taken', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Host, {});
    await fireEvent.press(screen.getByText('Shop now'));
    expect(handlers.navigationHandler).toHaveBeenCalledWith(
      '0',
      'App Inbox',
      'zubrano://stores/shopkart',
      '0',
    );
    expect(getRecordedArgs('analytics', 'heldBack')).toContainEqual([
      3,
      'cta_click_home',
      { banner_position: '1', url: 'zubrano://stores/shopkart', user_id: '1001' },
    ]);
    expect(events()).toContain('appinboxcentral_close_button');
    // The count changes only after the server has answered, so the test has to wait for it.
    await waitFor(() => expect(handlers.handleUnreadMsgCount).toHaveBeenCalledTimes(1));
    expect(sent.filter((r) => r.method === 'PATCH').map((r) => new URL(r.url).pathname)).toEqual([
      '/api/users/myinbox/9001',
    ]);
  });

  it('a refused mark leaves the card unread and the count as it was', async () => {
    await renderScreen(Host, { appInboxData: { data: [three[2]!] } });
    await fireEvent.press(screen.getByText('Open'));
    // Waiting for the recorded error first gives the check below its meaning: before the refusal
    // arrives, the handler would be uncalled in any case.
    await waitFor(() =>
      expect(getRecordedArgs('crashReports', 'trackError').flat().join(' ')).toContain(
        'triggerInboxMassageRead_',
      ),
    );
    expect(handlers.handleUnreadMsgCount).not.toHaveBeenCalled();
    // The test ID shows that the card is still drawn as unread.
    expect(screen.getByText('Message 9013').props.testID).toBe('app_inbox_pinned_unread_txt');
  });
});
