import { api, API_TAG } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import { INBOX_TYPES, type InboxListResponse, type MarkAsReadArgs } from './types';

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

/** The cache tag of one message type's first page. */
const listTag = (type: string) => ({ type: API_TAG, id: `inbox_${type}` }) as const;

/** The app-inbox endpoints; all signed in. */
export const inboxApi = api.injectEndpoints({
  endpoints: (build) => ({
    myInbox: build.query<InboxListResponse, string>({
      query: (type) => ({ url: inboxListUrl(type), headers: USER }),
      providesTags: (_reply, _error, type) => [listTag(type)],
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

/**
 * Home's pinned list asks again, for the bell's count, once the inbox screen
 * has marked a message read: the list Home fetched on leaving may have been
 * answered before the mark reached the server.
 */
export const refreshPinnedCount = () => inboxApi.util.invalidateTags([listTag(INBOX_TYPES.pinned)]);

/** The one mark-as-read body the server accepts. */
export const MARK_AS_READ_BODY: MarkAsReadArgs['data'] = {
  type: 'user',
  attributes: { read: 'yes' },
};
