import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';
import type { JsonApiDocument } from '#/core/api/jsonApi';
import type { MyEarningsData } from '#/core/store/myEarningsSlice';

// Home refreshes the earnings totals and the pinned inbox messages, whose
// endpoints belong to the earnings and inbox features. Until those features
// add them, Home asks for them through these two; they go when the owners'
// endpoints land.

export type EarningsReply = JsonApiDocument<MyEarningsData>;

export type InboxListResponse = {
  data?: Record<string, unknown>[];
  meta?: { total_records?: number; unread_msg_count?: number };
};

export const PINNED_MESSAGE_TYPE = 'pinmsg';

export const homeNeighbourApi = api.injectEndpoints({
  endpoints: (build) => ({
    homeEarnings: build.query<EarningsReply, string | void>({
      query: () => ({ url: '/users/earnings', headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN } }),
    }),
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

export const { useLazyHomeEarningsQuery, useLazyHomeInboxQuery } = homeNeighbourApi;
