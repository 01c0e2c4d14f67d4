import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedArgs, resetRecorder } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Notifications } from '#/Inbox/screens/Notifications';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

const { sandbox, server } = mountSandboxServer();

function signIn() {
  store.dispatch(
    setUserToken({
      userid: '1001',
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      refreshToken: 'refresh-1001-seed',
      segmentId: ['12'],
      expiryTime: '604800',
      userJoinedAt: null,
      preExitConfig: null,
      postExitConfig: null,
    }),
  );
}

const inboxPaths = (sent: { method: string; url: string }[]) =>
  sent
    .filter(({ url }) => new URL(url).pathname.includes('myinbox'))
    .map(
      ({ method, url }) =>
        `${method} ${decodeURIComponent(new URL(url).pathname + new URL(url).search)}`,
    );

beforeEach(() => {
  resetRecorder();
  signIn();
});
afterEach(() => resetSession());

const rowText = (text: string) => screen.findByText(text);

describe('the inbox screen', () => {
  it('asks the first page without paging and lists the messages it may show', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    expect(await rowText('Your cashback of Rs 120 is confirmed.')).toBeTruthy();
    expect(inboxPaths(sent)[0]).toBe('GET /api/users/myinbox');
    expect(screen.getByText('Shop now')).toBeTruthy();
  });

  it('on another tab asks by type, sends the tab event and hides ended or unflagged messages', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 120 is confirmed.');
    await fireEvent.press(screen.getByText('Offers'));
    expect(await rowText('Grocery week: 5% extra cashback.')).toBeTruthy();
    expect(inboxPaths(sent)).toContain('GET /api/users/myinbox?filter[msgtype]=offer');
    expect(getRecordedArgs('analytics', 'heldBack')).toContainEqual([
      3,
      'app_inbox_page_tag_click',
      { type: 'offer', user_id: '1001' },
    ]);
    expect(screen.queryByText('Yesterday’s flash sale has ended.')).toBeNull();
    expect(screen.getByText(/^Grab the offer before it ?\.\.\.$/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Information'));
    expect(await rowText('We have updated our cashback terms.')).toBeTruthy();
    expect(screen.queryByText('A message without a countdown flag.')).toBeNull();
  });

  it('marks a row read at once and turns it back when the server refuses', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 120 is confirmed.');
    await fireEvent.press(screen.getByText('Information'));
    const accepted = await rowText('We have updated our cashback terms.');
    const refused = screen.getByText('Your payment request is being processed.');
    expect(accepted.props.testID).toBe('app_inbox_unread_msg_txt');

    await fireEvent.press(accepted);
    expect(screen.getByText('We have updated our cashback terms.').props.testID).toBe(
      'app_inbox_read_msg_txt',
    );
    await fireEvent.press(refused);
    await waitFor(() =>
      expect(screen.getByText('Your payment request is being processed.').props.testID).toBe(
        'app_inbox_unread_msg_txt',
      ),
    );
    expect(screen.getByText('We have updated our cashback terms.').props.testID).toBe(
      'app_inbox_read_msg_txt',
    );
    expect(inboxPaths(sent).filter((path) => path.startsWith('PATCH'))).toEqual([
      'PATCH /api/users/myinbox/9011',
      'PATCH /api/users/myinbox/9013',
    ]);
    expect(getRecordedArgs('crashReports', 'trackError').flat().join(' ')).toContain(
      'triggerInboxMassageRead_',
    );
  });
});
