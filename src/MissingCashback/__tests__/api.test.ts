/*
 * Runs the missing-cashback endpoints against the sandbox server and checks both the addresses
 * they send and the results they give. Each test signs a user in to a new store, starts recording
 * requests where the address matters, and dispatches an endpoint through `run`, which waits for
 * the result and drops the subscription. The store is also kept in `current`, so that its cached
 * replies can be cleared after the test. The cases cover paging, ids that are missing or need
 * encoding, and the refusals tied to a retailer's visits.
 */
import { api } from '#/core/api/api';

import { missingCashbackApi } from '#/MissingCashback/api';
import type { ExitClickDatesReply, MissingCashbackQueueList } from '#/MissingCashback/types';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();
const endpoints = missingCashbackApi.endpoints;

type Store = Awaited<ReturnType<typeof storeWithSession>>['store'];
let current: Store | undefined;

/**
 * The user id decides which sandbox data the test sees: 1001 has 3 pending rows, while 1002 has
 * 120, enough for a second page.
 */
async function signedIn(userId = '1001') {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken(userId),
  });
  current = store;
  return store;
}

// Queries started here are unsubscribed so that no cache entry outlives the test.
async function run<T>(store: Store, action: unknown): Promise<T> {
  // The casts let queries and mutations share one helper. `unsubscribe` is optional in the type,
  // so the call below is skipped for an action that has none.
  const request = store.dispatch(action as never) as unknown as Promise<T> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  request.unsubscribe?.();
  return result;
}

// The optional call covers a test that failed before any store was made.
afterEach(() => current?.dispatch(api.util.resetApiState()));

/**
 * Decoding keeps expected addresses readable, with `filter[status]` in place of its escaped
 * brackets. A test about the escaping itself has to compare the raw address, since decoding would
 * hide it.
 */
const paths = (sent: { url: string }[]) =>
  sent.map(({ url }) => {
    const address = new URL(url);
    return decodeURIComponent(address.pathname + address.search);
  });

describe('the queue list', () => {
  it('asks for the first page by status and gives the counts of every tab', async () => {
    const store = await signedIn();
    // Recording starts after sign-in, so the list holds just the request under test.
    const { sent } = recordRequests(server);
    const result = await run<{ data: MissingCashbackQueueList }>(
      store,
      endpoints.MissingTickets.initiate({ sortBy: 'Pending', pageSize: 10 }),
    );
    expect(paths(sent)).toEqual([
      '/api/users/missingcashback/queue?filter[status]=Pending&page[number]=1&page[size]=10&device=App',
    ]);
    expect(result.data.meta).toEqual({
      total_records: 3,
      pending: 3,
      resolved: 3,
      others: 2,
      has_exits: 'yes',
    });
  });

  it('follows the next address exactly as the server sent it', async () => {
    const store = await signedIn('1002');
    const first = await run<{ data: MissingCashbackQueueList }>(
      store,
      endpoints.MissingTickets.initiate({ sortBy: 'Pending', pageSize: 10 }),
    );
    expect(first.data.meta?.total_records).toBe(120);
    const next = first.data.links?.next ?? '';
    const { sent } = recordRequests(server);
    const second = await run<{ data: MissingCashbackQueueList }>(
      store,
      endpoints.MissingTicketsPagination.initiate(next),
    );
    // The full address is compared undecoded, so rebuilding the link or escaping it again would
    // fail here.
    expect(sent.map(({ url }) => url)).toEqual([next]);
    // With i running from 0 to 9 this expects ids 6010 to 6019 in that order, the second page of
    // ten.
    expect(second.data.data?.map((row) => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(6010 + i)),
    );
  });
});

describe('requests that are not sent', () => {
  // The actions are built when the table is read, but nothing is sent until `run` dispatches them
  // inside the test.
  it.each([
    [
      'a status filter other than Pending or Resolved',
      endpoints.MissingTickets.initiate({ sortBy: 'Pending&filter[user]=2', pageSize: 10 }),
    ],
    ['visit dates without a store id', endpoints.GetExitClickDates.initiate(undefined)],
    ['queue details without a queue id', endpoints.GetQueueDetails.initiate('')],
    [
      'ticket details without a ticket id',
      endpoints.PreviousTicketDetails.initiate({ ticketId: null }),
    ],
    [
      'details without a queue id',
      endpoints.AddAdditionalDetailsToQueue.initiate({
        data: { type: 'missingcashback', attributes: { user_type: 'New' } },
      }),
    ],
    [
      'a ticket without its visit id',
      endpoints.AddRaiseTicket.initiate({
        uriData: { exitClickDate: '2026-12-01', storeId: 101 },
        formData: new FormData(),
      }),
    ],
  ])('%s', async (_case, action) => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    const result = await run<{ error?: { status: unknown; error?: string } }>(store, action);
    expect(sent).toEqual([]);
    // The refusal arrives as an error result, not as a thrown exception, so callers can handle it
    // like a failed reply.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'MISSING_ID' });
  });
});

describe('path segments from server data', () => {
  it('are percent-encoded', async () => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    // Unescaped, the dot segments would be resolved by the URL parser and the path would become
    // /api/users/users.
    await run(store, endpoints.PreviousTicketDetails.initiate({ ticketId: '7001/../../users' }));
    await run(
      store,
      endpoints.AddRaiseTicket.initiate({
        uriData: { exitClickDate: '2026-12-01 10:00', storeId: '101?x=1', exitClickId: 9 },
        formData: new FormData(),
      }),
    );
    // `pathname` keeps percent escapes, so a slash inside an id shows as %2F and a question mark
    // as %3F, and each id remains one segment.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/users/tickets/7001%2F..%2F..%2Fusers',
      '/api/users/tickets/2026-12-01%2010%3A00/101%3Fx%3D1/9',
    ]);
  });
});

describe('the visit dates and their validation', () => {
  it('gives the visits and the order-id formats of a retailer, without a device parameter', async () => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    const result = await run<{ data: ExitClickDatesReply }>(
      store,
      endpoints.GetExitClickDates.initiate(101),
    );
    expect(paths(sent)).toEqual(['/api/users/missingcashback/exitclickdates/101']);
    expect(result.data.data).toHaveLength(7);
    expect(result.data.meta?.sample_orderid).toBe('OD-123456789012');
  });

  // The index picks one of the retailer's visits, and an undefined status stands for acceptance.
  // The 500 row also expects a code in its body, so server failures are read in the same shape as
  // refusals.
  it.each([
    [0, undefined, undefined],
    [1, 422, '25000'],
    [2, 422, '25001'],
    [3, 422, '25006'],
    [4, 422, '25003'],
    [5, 400, '1006'],
    [6, 500, '500'],
  ])('visit %p of Shopkart answers %p %p', async (index, status, code) => {
    const store = await signedIn();
    const dates = await run<{ data: ExitClickDatesReply }>(
      store,
      endpoints.GetExitClickDates.initiate(101),
    );
    // The date is taken from the server's list, because the answer to the validation depends on
    // which visit is sent.
    const date = dates.data.data?.[index]?.attributes.exitclick_date ?? '';
    const result = await run<{
      data?: unknown;
      error?: { status: number; data: { errors: { code: string }[] } };
    }>(
      store,
      endpoints.ValidateMCBTransaction.initiate({
        data: {
          type: 'missingcashback',
          attributes: { storeid: String(101), exitclick_date: date },
        },
      }),
    );
    if (status === undefined) expect(result.data).toBeDefined();
    else {
      expect(result.error?.status).toBe(status);
      expect(result.error?.data.errors[0]?.code).toBe(code);
    }
  });
});
