/*
 * Drives the inbox screen and its list of rows through the app's own store, checking what is
 * drawn, which requests leave and what is reported. The first group renders the whole screen
 * against the sandbox server, with a user signed in, and reads requests through `recordRequests`
 * and analytics or error calls through the recorder. The second renders `AppInboxList` alone, on
 * handmade pages and a fake clock, to follow a countdown to its end. Store and recorder are shared
 * by the tests, so the hooks below clear the recorder and sign in before a test, and reset the
 * session after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { getRecordedArgs, resetRecorder } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { useMyInboxQuery } from '#/Inbox/api';
import { Notifications } from '#/Inbox/screens/Notifications';
import { AppInboxList } from '#/Inbox/screens/Notifications/AppInboxList';
import { INBOX_TABS } from '#/Inbox/screens/Notifications/useNotifications';
import type { InboxListResponse } from '#/Inbox/types';

import { recordRequests, seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';
import { serverDateTime } from '#sandbox/data/missingCashback';

/**
 * `sandbox.state` issues the user token and seeds messages; `server` takes the handlers that a
 * test puts in front of the sandbox's own.
 */
const { sandbox, server } = mountSandboxServer();

/**
 * The id '1001' is the one the tab event is later expected to carry as `user_id`.
 */
function signIn() {
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
}

/**
 * Keeps the inbox requests in the order sent and drops others. Decoding lets a test write brackets
 * as they read: a query of `filter%5Bmsgtype%5D=offer` comes out as `filter[msgtype]=offer`,
 * whichever form was sent.
 */
const inboxPaths = (sent: { method: string; url: string }[]) =>
  sent
    .filter(({ url }) => new URL(url).pathname.includes('myinbox'))
    .map(
      ({ method, url }) =>
        `${method} ${decodeURIComponent(new URL(url).pathname + new URL(url).search)}`,
    );

// Emptying the recorder first keeps a report from an earlier test from satisfying a check in this
// one.
beforeEach(() => {
  resetRecorder();
  signIn();
});
// Real timers come back here for the countdown group, which fakes them; for the other tests the
// call changes nothing.
afterEach(() => {
  resetSession();
  jest.useRealTimers();
});

/**
 * Waits for the text and rejects if it never comes. It resolves with the text's node, so a caller
 * can press it or read its `testID`.
 */
const rowText = (text: string) => screen.findByText(text);

/**
 * Home's pinned list, fetched before the inbox opens and still mounted under
 * it, drawing the bell's unread count; resolves with a reader of that count
 * once it shows one.
 */
async function mountBellCount(): Promise<() => number> {
  // Holds a live subscription to the 'pinmsg' list. Invalidating that list's tag makes the store
  // fetch it again at once only while something subscribes to it.
  function BellCount() {
    const { data } = useMyInboxQuery('pinmsg');
    return <Text testID="bell_count">{String(data?.meta?.unread_msg_count ?? '')}</Text>;
  }
  // A tree of its own on the same store. The count is read through `home` because `screen` follows
  // the latest render, which will be the inbox.
  const home = await render(
    <Provider store={store}>
      <BellCount />
    </Provider>,
  );
  // Before the reply the text is '', which `Number` turns into 0.
  const count = () => Number(home.getByTestId('bell_count').props.children);
  // Waiting for more than 0 therefore waits for the reply as well, and needs at least one unread
  // pinned message in the sandbox.
  await waitFor(() => expect(count()).toBeGreaterThan(0));
  return count;
}

describe('the inbox screen', () => {
  it('asks the first page without paging and lists the messages it may show', async () => {
    // Recording has to begin before the screen renders, or the first page's request would be
    // missed.
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    expect(await rowText('Your cashback of Rs 240 at ShopKart is confirmed.')).toBeTruthy();
    expect(inboxPaths(sent)[0]).toBe('GET /api/users/myinbox');
    expect(screen.getByText('Shop now')).toBeTruthy();
  });

  // The absence checks in this test come after a row of the same tab has been found, so they
  // cannot pass merely because the tab is still loading.
  it('on another tab asks by type, sends the tab event and hides ended or unflagged messages', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 240 at ShopKart is confirmed.');
    await fireEvent.press(screen.getByText('Offers'));
    expect(await rowText('Grocery week: 5% extra cashback.')).toBeTruthy();
    expect(inboxPaths(sent)).toContain('GET /api/users/myinbox?filter[msgtype]=offer');
    expect(getRecordedArgs('analytics', 'heldBack')).toContainEqual([
      3,
      'app_inbox_page_tag_click',
      { type: 'offer', user_id: '1001' },
    ]);
    expect(screen.queryByText('Yesterday’s flash sale has ended.')).toBeNull();
    // The pattern accepts the text with or without a space before the three dots, but nothing
    // after them.
    expect(screen.getByText(/^Grab the offer before it ?\.\.\.$/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Information'));
    expect(await rowText('We have updated our cashback terms.')).toBeTruthy();
    expect(screen.queryByText('A message without a countdown flag.')).toBeNull();
  });

  it('a tab whose page is on its way shows the placeholder in the press that left the old rows', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it; the empty function only gives it a first value.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_API_BASE}users/myinbox`, async ({ request }) => {
        // Only requests with a type filter wait, so the unfiltered first page still arrives.
        // Returning undefined passes the request on to the sandbox's own handler.
        if (new URL(request.url).searchParams.has('filter[msgtype]')) await held;
        return undefined;
      }),
    );
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 240 at ShopKart is confirmed.');
    await fireEvent.press(screen.getByText('Offers'));
    // Read straight after the press with no waiting: the placeholder must already be there and the
    // old rows gone while the reply is still held.
    expect(screen.getByTestId('app_inbox_shimmer')).toBeTruthy();
    expect(screen.queryByText('Your cashback of Rs 240 at ShopKart is confirmed.')).toBeNull();
    release();
    expect(await rowText('Grocery week: 5% extra cashback.')).toBeTruthy();
    expect(screen.queryByTestId('app_inbox_shimmer')).toBeNull();
  });

  // Uses two rows of one tab, one whose mark the sandbox takes and one whose mark it refuses, to
  // show that undoing one leaves the other alone.
  it('marks a row read at once and turns it back when the server refuses', async () => {
    const { sent } = recordRequests(server);
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 240 at ShopKart is confirmed.');
    await fireEvent.press(screen.getByText('Information'));
    const accepted = await rowText('We have updated our cashback terms.');
    const refused = screen.getByText('Your payment request is being processed.');
    // The text's `testID` tells the read state, so the checks below follow the row by its text and
    // compare the id.
    expect(accepted.props.testID).toBe('app_inbox_unread_msg_txt');

    await fireEvent.press(accepted);
    // No wait here: the row must turn read with the press.
    expect(screen.getByText('We have updated our cashback terms.').props.testID).toBe(
      'app_inbox_read_msg_txt',
    );
    await fireEvent.press(refused);
    await waitFor(() =>
      expect(screen.getByText('Your payment request is being processed.').props.testID).toBe(
        'app_inbox_unread_msg_txt',
      ),
    );
    // Turning back the refused row must not take the accepted one with it.
    expect(screen.getByText('We have updated our cashback terms.').props.testID).toBe(
      'app_inbox_read_msg_txt',
    );
    // One PATCH for each press, in the order pressed; a repeated attempt would make this list
    // longer.
    expect(inboxPaths(sent).filter((path) => path.startsWith('PATCH'))).toEqual([
      'PATCH /api/users/myinbox/9011',
      'PATCH /api/users/myinbox/9013',
    ]);
    // The recorded arguments are joined into one text and searched for the prefix only, as the
    // cause of the refusal follows it. The spelling is the one reported.
    expect(getRecordedArgs('crashReports', 'trackError').flat().join(' ')).toContain(
      'triggerInboxMassageRead_',
    );
  });

  it("a message marked read brings Home's pinned list again, so the bell counts it", async () => {
    const count = await mountBellCount();
    // The starting count is read before the inbox opens, so the check does not depend on how many
    // messages the sandbox holds.
    const before = count();
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    // A message without a call to action, read by a tap.
    await fireEvent.press(await rowText('Refer a friend and earn Rs 50 on their first order.'));
    // `BellCount` only shows the count in the reply, so a drop by one means the pinned list was
    // fetched again and the server had taken the mark.
    await waitFor(() => expect(count()).toBe(before - 1));
  });

  it('reading every message the inbox shows leaves the bell with no count', async () => {
    const count = await mountBellCount();
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await rowText('Your cashback of Rs 240 at ShopKart is confirmed.');

    // The `selected` accessibility state marks a row as unread. The rows are looked up afresh on
    // each call, since a mark changes them.
    const unreadRows = () =>
      screen
        .queryAllByTestId(/^app_inbox_row_/)
        .filter((row) => row.props.accessibilityState?.selected === true);
    // Waits until no mutation in the store is pending, so that refused marks can turn their rows
    // back before the unread rows are counted again.
    const settled = () =>
      waitFor(() =>
        expect(
          Object.values(store.getState().api.mutations).some(
            (entry) => entry?.status === 'pending',
          ),
        ).toBe(false),
      );
    // A row with a button is read through its button, any other by a tap; a
    // refused mark turns the row back, so each tab is read until none is left.
    for (const tab of INBOX_TABS) {
      // The screen opens on 'all', so that tab needs no press. After another tab is pressed, the
      // list must hold rows before the loop starts; an empty screen has no unread rows and would
      // pass at once.
      if (tab.key !== 'all') {
        await fireEvent.press(screen.getByText(tab.title));
        await waitFor(() =>
          expect(screen.getByTestId('app_inbox_list').props.data.length).toBeGreaterThan(0),
        );
      }
      // The second pass is for rows that a refusal turned back in the first. With none left the
      // loop ends early; a row still unread after two passes fails the check below.
      for (let pass = 0; pass < 2 && unreadRows().length > 0; pass += 1) {
        for (const row of unreadRows()) {
          await fireEvent.press(within(row).queryByTestId('app_inbox_cta_btn') ?? row);
        }
        await settled();
      }
      expect(unreadRows()).toEqual([]);
    }
    await waitFor(() => expect(count()).toBe(0));
  });

  // Looks the list up on each call, so its props are those of the latest render.
  const list = () => screen.getByTestId('app_inbox_list');
  const reported = () => getRecordedArgs('crashReports', 'trackError').flat().join(' ');
  // `searchParams` decodes names, so this matches whether or not the brackets were encoded in the
  // address.
  const isPage = (request: Request, number: string) =>
    new URL(request.url).searchParams.get('page[number]') === number;

  // The title fills the test's name and the whole tab goes to the body, which needs its `key` and
  // `paging` prefix.
  it.each(INBOX_TABS.map((tab) => [tab.title, tab] as const))(
    "%s: a failed next page is reported with the tab's prefix, and the next gesture asks it again",
    async (_title, tab) => {
      // Seeded before the screen opens, so that each tab has a second page of five to ask for.
      sandbox.state.seedBulk(30);
      // A budget of one failure: the first request for page 2 takes it and gets a 500, and the
      // next finds 0 and goes on to the sandbox.
      let failures = 1;
      server.use(
        http.get(`${TEST_API_BASE}users/myinbox`, ({ request }) => {
          if (!isPage(request, '2') || failures === 0) return undefined;
          failures -= 1;
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      const { sent } = recordRequests(server);
      await renderScreen(Notifications, undefined, { name: 'AppInbox' });
      if (tab.key !== 'all') await fireEvent.press(screen.getByText(tab.title));
      await waitFor(() => expect(list().props.data).toHaveLength(5));
      const firstRow = String(list().props.data[0].id);

      // The scroll callbacks are called by hand, inside `act` so that the state they set is drawn
      // before the next check.
      await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
      await waitFor(() => expect(reported()).toContain(tab.paging));
      // A failed page must leave the five rows already shown.
      expect(list().props.data).toHaveLength(5);

      // The start of a new scroll comes before the end is reached again, the order in which a
      // second gesture would report them.
      await act(async () => list().props.onMomentumScrollBegin?.());
      await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
      await waitFor(() => expect(list().props.data).toHaveLength(10));
      // The same first row at ten rows shows that the second page was added below the first and
      // did not replace it.
      expect(String(list().props.data[0].id)).toBe(firstRow);
      // Exactly two requests for page 2, the failed one and the one from the new gesture, so
      // nothing asked again in between.
      expect(inboxPaths(sent).filter((path) => path.includes('page[number]=2'))).toHaveLength(2);
    },
  );

  it('the tab left behind neither replaces the tab chosen since nor reports its dropped request', async () => {
    let releaseAll = () => undefined as void;
    const allHeld = new Promise<void>((resolve) => (releaseAll = resolve));
    server.use(
      http.get(`${TEST_API_BASE}users/myinbox`, async ({ request }) => {
        // Here the unfiltered request is the one held, so the reply for the tab left behind is let
        // go only after the Offers rows are drawn.
        if (!new URL(request.url).searchParams.has('filter[msgtype]')) await allHeld;
        return undefined;
      }),
    );
    await renderScreen(Notifications, undefined, { name: 'AppInbox' });
    await fireEvent.press(screen.getByText('Offers'));
    expect(await rowText('Grocery week: 5% extra cashback.')).toBeTruthy();
    releaseAll();
    // With no query pending, the late reply has been dealt with; checking sooner would prove
    // nothing about it.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some((entry) => entry?.status === 'pending'),
      ).toBe(false),
    );
    // Past the callbacks that read the reply.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('Grocery week: 5% extra cashback.')).toBeTruthy();
    expect(screen.queryByText('We have updated our cashback terms.')).toBeNull();
    expect(reported()).not.toContain('myInboxRefetch_');
  });
});

// Rows here are handmade and the clock is fake, so a row ends at a known tick and no server takes
// part.
describe('a row whose countdown ends', () => {
  // 11:30 in India: every row started a minute ago, today.
  const now = Date.UTC(2026, 5, 10, 6, 0, 0);
  // `endsIn` counts milliseconds from `now`. Without an id the key is left out altogether, as in a
  // message that came with none.
  const message = (id: string | undefined, text: string, timer: string, endsIn: number) => ({
    ...(id === undefined ? {} : { id }),
    type: 'inbox',
    attributes: {
      message: text,
      icon_link: '',
      cta_text: '',
      app_link: '',
      msg_type: 'offer',
      is_read: 'No',
      display_timer: timer,
      start_date_time: serverDateTime(now - 60_000),
      end_date_time: serverDateTime(now + endsIn),
    },
  });
  // The cast lets these partial messages stand for a full reply; empty `links` offer no next page.
  const page = (...data: ReturnType<typeof message>[]) =>
    ({ data, links: {} }) as unknown as InboxListResponse;

  // Returns the element without rendering it, so a test can hand a changed page to `rerender` with
  // the other props alike. `serverTime` stays at `now` throughout.
  function list(reply: InboxListResponse, refresh: (on: boolean) => void) {
    return (
      <Provider store={store}>
        <AppInboxList
          appInboxData={reply}
          serverTime={now}
          handler={jest.fn()}
          markMessageAsRead={jest.fn()}
          readedMessageId={[]}
          handlePullToRefreshControl={refresh}
          focused
          pagingErrorTag="appinboxallpaginationTrigger_"
        />
      </Provider>
    );
  }

  // The countdown ticks once a second, each tick set by the last.
  async function seconds(count: number) {
    // Each second has its own `act`, so React draws and the next tick is set before the clock
    // moves on.
    for (let second = 0; second < count; second += 1) {
      await act(async () => jest.advanceTimersByTime(1_000));
    }
  }

  // Runs after the file's own `beforeEach`; the `afterEach` there puts the real timers back.
  beforeEach(() => jest.useFakeTimers({ now }));

  it('leaves the list at once and hands its date heading to the row below', async () => {
    const refresh = jest.fn();
    await render(
      list(
        page(message('1', 'Ends soon.', 'Yes', 2_500), message('2', 'Stays on.', 'No', 86_400_000)),
        refresh,
      ),
    );
    const headings = () =>
      screen.queryAllByTestId('app_inbox_date_heading_txt').map((node) => node.props.children);
    // Both rows started today, and only the first row of a run with the same label gets a heading,
    // hence one 'Today' for two rows.
    expect(headings()).toEqual(['Today']);

    // Three ticks pass the first row's end at 2.5 seconds; the second has no countdown and stays.
    await seconds(3);
    expect(screen.queryByText('Ends soon.')).toBeNull();
    expect(screen.getByText('Stays on.')).toBeTruthy();
    // The heading was drawn with the row that left, so it must now come from the row below.
    expect(headings()).toEqual(['Today']);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  // The id is the same in both pages and only the end differs, so a row remembered as ended by its
  // id alone would stay hidden.
  it('comes back when the refreshed page brings the same message with a later end', async () => {
    const refresh = jest.fn();
    const view = await render(list(page(message('1', 'Ends soon.', 'Yes', 2_500)), refresh));
    await seconds(3);
    expect(screen.queryByText('Ends soon.')).toBeNull();
    expect(refresh).toHaveBeenCalledWith(true);

    // The server clock gave no new time, so the list stays and takes the new page.
    await view.rerender(list(page(message('1', 'Ends soon.', 'Yes', 60_000)), refresh));
    expect(screen.getByText('Ends soon.')).toBeTruthy();
    // Five seconds have now passed of the 60 the new end allows.
    await seconds(2);
    expect(screen.getByText('Ends soon.')).toBeTruthy();
  });

  // The three rows all lack an id, so an ended row remembered by id would take the others with it.
  // The last ends at `now`, which does not matter because its flag is 'No'.
  it('takes only itself away when it has no id, not every row without one', async () => {
    await render(
      list(
        page(
          message(undefined, 'Ends soon.', 'Yes', 2_500),
          message(undefined, 'Ends later.', 'Yes', 60_000),
          message(undefined, 'No countdown.', 'No', 0),
        ),
        jest.fn(),
      ),
    );
    await seconds(3);
    expect(screen.queryByText('Ends soon.')).toBeNull();
    expect(screen.getByText('Ends later.')).toBeTruthy();
    expect(screen.getByText('No countdown.')).toBeTruthy();
  });
});
