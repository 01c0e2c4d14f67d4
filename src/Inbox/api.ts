import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import type { InboxListResponse, MarkAsReadArgs } from './types';

const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/** The list address for a message type; "all" and "" ask without a filter. */
export function inboxListUrl(type: string): string {
  return type === '' || type === 'all'
    ? 'users/myinbox'
    : `users/myinbox?filter[msgtype]=${encodeURIComponent(type)}`;
}

/** The mark-as-read request for one message; the id is a single path segment. */
export function markAsReadRequest({ messageId, ...body }: MarkAsReadArgs) {
  return {
    url: `users/myinbox/${encodeURIComponent(messageId ?? '')}`,
    method: 'PATCH',
    body,
    headers: USER,
  };
}

/** The app-inbox endpoints; all signed in. */
export const inboxApi = api.injectEndpoints({
  endpoints: (build) => ({
    myInbox: build.query<InboxListResponse, string>({
      query: (type) => ({ url: inboxListUrl(type), headers: USER }),
    }),
    // The server's own next-page address, fetched as it stands.
    myInboxPagination: build.query<InboxListResponse, string>({
      query: (address) => ({ url: address, headers: USER }),
    }),
    markAsRead: build.mutation<unknown, MarkAsReadArgs>({
      query: markAsReadRequest,
    }),
  }),
});

export const {
  useMyInboxQuery,
  useLazyMyInboxQuery,
  useLazyMyInboxPaginationQuery,
  useMarkAsReadMutation,
} = inboxApi;

/** The one mark-as-read body the server accepts. */
export const MARK_AS_READ_BODY: MarkAsReadArgs['data'] = {
  type: 'user',
  attributes: { read: 'yes' },
};
