import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

// Home refreshes the pinned inbox messages, whose endpoint belongs to the
// inbox feature. Until that feature adds it, Home asks through this one; it
// goes when the owner's endpoint lands.

export type InboxListResponse = {
  data?: Record<string, unknown>[];
  meta?: { total_records?: number; unread_msg_count?: number };
};

export const PINNED_MESSAGE_TYPE = 'pinmsg';

export const homeNeighbourApi = api.injectEndpoints({
  endpoints: (build) => ({
    homeInbox: build.query<InboxListResponse, string>({
      query: (type) => ({
        url:
          type === '' || type === 'all'
            ? 'users/myinbox'
            : `users/myinbox?filter[msgtype]=${encodeURIComponent(type)}`,
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
    }),
  }),
});

export const { useLazyHomeInboxQuery } = homeNeighbourApi;
