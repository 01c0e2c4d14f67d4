/*
 * Adds four signed-in endpoints to the shared API object and exports the hooks generated for them.
 * The upload is a mutation that posts a form under a cashback id, while the gift-card call and the
 * ticket list are queries started through lazy hooks. The list is read in two steps: the first
 * call builds the address of page one, and later calls take a ready address.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';
import { encodePathSegment } from '#/core/api/pathSegments';

import { USER_API_PATH } from '#/Home';

import type { RaiseQueryReply, YourQueriesReply } from './types';

/**
 * Shared by all four endpoints; the upload spreads it into a new object, so its own Content-Type
 * never reaches the others.
 */
const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

export type RaiseQueryArgs = { cashbackId: string | number; formData: FormData };

/** The ticket upload's address; the id goes in as one path segment. */
export function raiseQueryAddress(cashbackId: string | number): string {
  return `${USER_API_PATH}/raisequeryV2/${encodePathSegment(cashbackId)}`;
}

export function flipkartGiftCardAddress(cashoutId: string | number): string {
  return `${USER_API_PATH}/flipkartgiftcard/${encodePathSegment(cashoutId)}?device=App`;
}

/** Raise Query's endpoints; all signed in. */
export const raiseQueryApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    raiseQueryV2: build.mutation<RaiseQueryReply, RaiseQueryArgs>({
      query: ({ cashbackId, formData }) => ({
        url: raiseQueryAddress(cashbackId),
        method: 'POST',
        body: formData,
        // Empty, so the HTTP layer writes the multipart type with its boundary.
        headers: { ...USER, 'Content-Type': '' },
      }),
    }),
    flipkartGiftCardSend: build.query<unknown, { cashoutId: string | number }>({
      query: ({ cashoutId }) => ({ url: flipkartGiftCardAddress(cashoutId), headers: USER }),
    }),
    yourQueries: build.query<YourQueriesReply, { pageSize: number }>({
      query: ({ pageSize }) => ({
        url: `${USER_API_PATH}/raisequery?page[number]=1&page[size]=${pageSize}&device=App`,
        headers: USER,
      }),
    }),
    yourQueriesPagination: build.query<YourQueriesReply, string>({
      // The address is used as given, so it must already carry its page number and size.
      query: (next) => ({ url: next, headers: USER }),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useRaiseQueryV2Mutation,
  useLazyFlipkartGiftCardSendQuery,
  useLazyYourQueriesQuery,
  useLazyYourQueriesPaginationQuery,
} = raiseQueryApi;
