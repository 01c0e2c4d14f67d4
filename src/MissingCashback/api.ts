/*
 * Declares the requests for queued missing-cashback claims, retailers, visit dates and support
 * tickets, and injects them into the shared `api` object, from which the hooks at the end are
 * taken. Endpoints with a fixed address or a ready-made next-page address use a plain `query`.
 * Those that place ids in the path go through `sendWith`, which encodes the ids and answers with a
 * local error instead of calling the server when one is missing. Callers can tell that error from
 * a server failure with `isMissingId`. Each request carries the same user token header.
 */
import type { FetchBaseQueryError, QueryReturnValue } from '@reduxjs/toolkit/query';

import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import { MISSING_ID, QUEUE_STATUSES } from './constants';
import type {
  ExitClickDatesReply,
  MissingCashbackQueueDetails,
  MissingCashbackQueueList,
  MissingCashbackQueueResult,
  MissingCashbackRequestBody,
  MissingCashbackRetailerList,
  MissingCashbackTicketDetails,
  MissingCashbackTicketList,
} from './types';

/**
 * Shared by every endpoint here, so it must not be changed in place; an endpoint that needs
 * another header spreads it into a new object.
 */
const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/**
 * Null and undefined are allowed on purpose: callers may pass an id straight from optional data
 * and let `pathSegment` decide whether it is usable.
 */
type Id = string | number | null | undefined;
type Request = { url: string; method?: string; body?: unknown; headers?: Record<string, string> };
type Outcome<T> = QueryReturnValue<T, FetchBaseQueryError, object>;

/** A path segment from server data, or nothing when it is missing. */
export function pathSegment(value: Id): string | undefined {
  // Only null and undefined are tested here, not falsiness, so a numeric id of 0 still becomes the
  // segment "0".
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  // Encoding keeps a slash inside an id from splitting the path: " 12/3 " is trimmed and becomes
  // "12%2F3", while a string of blanks counts as missing.
  return text === '' ? undefined : encodeURIComponent(text);
}

/**
 * Builds the `{ error }` half of a query result, so RTK Query treats it like any failed request.
 * `MISSING_ID` is the marker `isMissingId` looks for; `data` only says which value was absent, as
 * in "No queue id".
 */
const missing = (what: string): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error: MISSING_ID, data: `No ${what}` },
});

/** True for a request that was never sent because an id its address needs is missing. */
export function isMissingId(error: unknown): boolean {
  // The cast is only for the compiler; the optional chaining makes undefined or null give false,
  // so a hook's `error` can be passed in before anything has failed.
  return (error as { error?: unknown } | undefined)?.error === MISSING_ID;
}

/**
 * Sends the request only when every path segment it needs is present; a
 * request without one would reach another resource, so it fails at once.
 */
async function sendWith<T>(
  baseQuery: (request: Request) => unknown,
  segments: Id[],
  what: string,
  build: (parts: string[]) => Request,
): Promise<Outcome<T>> {
  // Order is kept, so `build` can destructure the parts in the order the caller listed the ids.
  const parts = segments.map(pathSegment);
  // One gap is enough to stop the request: ids of "5", null and 7 give "5", undefined and "7", and
  // `baseQuery` is not called.
  if (parts.some((part) => part === undefined)) return missing(what);
  // The casts check nothing at run time. The string cast holds because of the test above; the
  // result type is taken on trust from the endpoint's declaration.
  return (await baseQuery(build(parts as string[]))) as Outcome<T>;
}

export type MissingTicketsArgs = { sortBy: string; pageSize: number };
/**
 * `queueId` travels with the body fields but goes into the address; the endpoint takes it out
 * before sending the rest.
 */
export type AddDetailsArgs = MissingCashbackRequestBody & { queueId?: Id };
export type RaiseTicketArgs = {
  uriData: { exitClickDate?: Id; storeId?: Id; exitClickId?: Id };
  formData: FormData;
};

/** The missing-cashback endpoints; all signed in. */
export const missingCashbackApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    MissingTickets: build.query<MissingCashbackQueueList, MissingTicketsArgs>({
      async queryFn({ sortBy, pageSize }, _api, _extra, baseQuery) {
        // An unlisted status is refused locally with the same marker as a missing id, so
        // `isMissingId` is true for it as well.
        if (!(QUEUE_STATUSES as readonly string[]).includes(sortBy)) return missing('status');
        const result = await baseQuery({
          url: `users/missingcashback/queue?filter[status]=${encodeURIComponent(sortBy)}&page[number]=1&page[size]=${encodeURIComponent(String(pageSize))}&device=App`,
          headers: USER,
        });
        return result as Outcome<MissingCashbackQueueList>;
      },
    }),
    MissingTicketsPagination: build.query<MissingCashbackQueueList, string>({
      // `next` is used as the whole address, so filter and page size must already be in it;
      // nothing is added or encoded here.
      query: (next) => ({ url: next, headers: USER }),
    }),
    RetailerList: build.query<MissingCashbackRetailerList, string | void>({
      query: () => ({
        url: 'users/missingcashback/retailers?page[number]=1&page[size]=10&device=App',
        headers: USER,
      }),
    }),
    RetailerListPagination: build.query<MissingCashbackRetailerList, string>({
      query: (next) => ({ url: next, headers: USER }),
    }),
    GetExitClickDates: build.query<ExitClickDatesReply, Id>({
      queryFn: (storeId, _api, _extra, baseQuery) =>
        sendWith(baseQuery, [storeId], 'store id', ([store]) => ({
          url: `users/missingcashback/exitclickdates/${store}`,
          headers: USER,
        })),
    }),
    ValidateMCBTransaction: build.mutation<{ data?: unknown }, MissingCashbackRequestBody>({
      query: (body) => ({
        url: 'users/missingcashback/validate',
        method: 'POST',
        body,
        headers: USER,
      }),
    }),
    AddtoQueue: build.mutation<MissingCashbackQueueResult, MissingCashbackRequestBody>({
      query: (body) => ({
        url: 'users/missingcashback/queue',
        method: 'POST',
        body,
        headers: USER,
      }),
    }),
    GetQueueDetails: build.query<MissingCashbackQueueDetails, Id>({
      queryFn: (queueId, _api, _extra, baseQuery) =>
        sendWith(baseQuery, [queueId], 'queue id', ([queue]) => ({
          url: `users/missingcashback/queue/${queue}`,
          headers: USER,
        })),
    }),
    AddAdditionalDetailsToQueue: build.mutation<MissingCashbackQueueResult, AddDetailsArgs>({
      // The rest pattern leaves `queueId` out of `body`, so the server gets it only through the
      // path.
      queryFn: ({ queueId, ...body }, _api, _extra, baseQuery) =>
        sendWith(baseQuery, [queueId], 'queue id', ([queue]) => ({
          url: `users/missingcashback/queue/${queue}`,
          method: 'PUT',
          body,
          headers: USER,
        })),
    }),
    AddRaiseTicket: build.mutation<unknown, RaiseTicketArgs>({
      // All three visit ids are required, and their order in the list fixes their order in the
      // address: date, store, exit click.
      queryFn: ({ uriData, formData }, _api, _extra, baseQuery) =>
        sendWith(
          baseQuery,
          [uriData.exitClickDate, uriData.storeId, uriData.exitClickId],
          'visit',
          ([date, store, exit]) => ({
            url: `users/tickets/${date}/${store}/${exit}`,
            method: 'POST',
            body: formData,
            // Empty, so the HTTP layer writes the multipart type with its boundary.
            headers: { ...USER, 'Content-Type': '' },
          }),
        ),
    }),
    PreviousTicket: build.query<MissingCashbackTicketList, { pageSize: number }>({
      query: ({ pageSize }) => ({
        url: `users/tickets?page[number]=1&page[size]=${encodeURIComponent(String(pageSize))}&device=App`,
        headers: USER,
      }),
    }),
    PreviousTicketPagination: build.query<MissingCashbackTicketList, string>({
      query: (next) => ({ url: next, headers: USER }),
    }),
    PreviousTicketDetails: build.query<MissingCashbackTicketDetails, { ticketId: Id }>({
      queryFn: ({ ticketId }, _api, _extra, baseQuery) =>
        sendWith(baseQuery, [ticketId], 'ticket id', ([ticket]) => ({
          url: `users/tickets/${ticket}`,
          headers: USER,
        })),
    }),
  }),
});

/**
 * RTK Query builds these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy ones send nothing until their trigger is called; the plain query hooks run as soon as
 * the component renders, unless skipped.
 */
export const {
  useLazyMissingTicketsQuery,
  useLazyMissingTicketsPaginationQuery,
  useLazyRetailerListQuery,
  useLazyRetailerListPaginationQuery,
  useGetExitClickDatesQuery,
  useValidateMCBTransactionMutation,
  useAddtoQueueMutation,
  useGetQueueDetailsQuery,
  useAddAdditionalDetailsToQueueMutation,
  useAddRaiseTicketMutation,
  useLazyPreviousTicketQuery,
  useLazyPreviousTicketPaginationQuery,
  useLazyPreviousTicketDetailsQuery,
} = missingCashbackApi;
