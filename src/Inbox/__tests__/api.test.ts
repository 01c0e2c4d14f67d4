/*
 * Runs the inbox endpoints against the sandbox server without drawing a screen. `signedIn` makes a
 * store with a site and a user session, `run` sends one request through it and gives back the
 * result, and the recorded requests show the address used. A test that wants only its later
 * requests starts recording after the earlier ones are answered.
 */
import { api } from '#/core/api/api';

import { inboxApi, MARK_AS_READ_BODY, markAsReadRequest } from '#/Inbox/api';
import type { InboxListResponse } from '#/Inbox/types';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();
const endpoints = inboxApi.endpoints;

type Store = Awaited<ReturnType<typeof storeWithSession>>['store'];
/**
 * The store made last, kept so that `afterEach` can clear its cached replies and subscriptions.
 */
let current: Store | undefined;

async function signedIn() {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken('1001'),
  });
  current = store;
  return store;
}

/**
 * Drops the subscription once the reply is in, so it does not outlive the test. The call is
 * optional because a mutation's promise may have no `unsubscribe`.
 */
async function run<T>(store: Store, action: unknown): Promise<T> {
  const request = store.dispatch(action as never) as unknown as Promise<T> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  request.unsubscribe?.();
  return result;
}

afterEach(() => current?.dispatch(api.util.resetApiState()));

const paths = (sent: { url: string }[]) =>
  sent.map(({ url }) => {
    const address = new URL(url);
    return decodeURIComponent(address.pathname + address.search);
  });

describe('the inbox list', () => {
  it.each([
    ['all', '/api/users/myinbox'],
    ['', '/api/users/myinbox'],
    ['pinmsg', '/api/users/myinbox?filter[msgtype]=pinmsg'],
    ['offer', '/api/users/myinbox?filter[msgtype]=offer'],
  ])('type %p asks %s signed in, with no paging', async (type, path) => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    const result = await run<{ data: InboxListResponse }>(store, endpoints.myInbox.initiate(type));
    // Compares the whole list, so a second request would fail the case too.
    expect(paths(sent)).toEqual([path]);
    expect(result.data.data?.length).toBeGreaterThan(0);
  });

  it('follows the next-page address unchanged until the last page', async () => {
    const store = await signedIn();
    const first = await run<{ data: InboxListResponse }>(store, endpoints.myInbox.initiate('all'));
    const next = first.data.links?.next;
    expect(next).toContain('page');
    // Recording starts after the first page, leaving only the next page's request in `sent`.
    const { sent } = recordRequests(server);
    const second = await run<{ data: InboxListResponse }>(
      store,
      endpoints.myInboxPagination.initiate(next as string),
    );
    // The raw addresses are compared, not the decoded paths, because decoding could hide a change
    // in the encoding.
    expect(sent.map((request) => request.url)).toEqual([next]);
    const ids = (reply: InboxListResponse) => (reply.data ?? []).map((message) => message.id);
    const firstIds = ids(first.data);
    expect(ids(second.data).length).toBeGreaterThan(0);
    // No id may be on both pages; an overlap would mean the address led back to the first page.
    expect(ids(second.data).filter((id) => firstIds.includes(id))).toEqual([]);
    expect(first.data.meta?.total_records).toBeGreaterThan(first.data.data?.length ?? 0);
  });
});

describe('marking a message read', () => {
  it('sends PATCH with the read body, and the next list holds the message as read', async () => {
    const store = await signedIn();
    const before = await run<{ data: InboxListResponse }>(
      store,
      endpoints.myInbox.initiate('pinmsg'),
    );
    const unread = before.data.meta?.unread_msg_count ?? 0;
    const { sent } = recordRequests(server);
    const result = await run<{ error?: unknown }>(
      store,
      endpoints.markAsRead.initiate({ messageId: '9001', data: MARK_AS_READ_BODY }),
    );
    expect(result.error).toBeUndefined();
    expect(sent.map((r) => `${r.method} ${paths([r])[0]}`)).toEqual([
      'PATCH /api/users/myinbox/9001',
    ]);
    // Without this reset the second 'pinmsg' query could be answered from the cache, still holding
    // the message as unread.
    store.dispatch(api.util.resetApiState());
    const after = await run<{ data: InboxListResponse }>(
      store,
      endpoints.myInbox.initiate('pinmsg'),
    );
    expect(after.data.data?.find((m) => m.id === '9001')?.attributes?.is_read).toBe('Yes');
    expect(after.data.meta?.unread_msg_count).toBe(unread - 1);
  });

  // The refusal arrives as `error` in the result and does not reject the promise, so a caller has
  // to look for it.
  it('reports the server refusing the mark as an error', async () => {
    const store = await signedIn();
    const result = await run<{ error?: { status?: unknown } }>(
      store,
      endpoints.markAsRead.initiate({ messageId: '9013', data: MARK_AS_READ_BODY }),
    );
    expect(result.error?.status).toBe(422);
  });

  // The slashes become `%2F`, so '../users/1' cannot climb out of `users/myinbox/`.
  it('keeps an id from the server inside one path segment', () => {
    expect(markAsReadRequest({ messageId: '../users/1', data: MARK_AS_READ_BODY })).toMatchObject({
      url: 'users/myinbox/..%2Fusers%2F1',
      method: 'PATCH',
      body: { data: MARK_AS_READ_BODY },
    });
  });
});
