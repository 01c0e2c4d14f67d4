import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithRefreshToken } from './baseQuery';
import { withReplyShapeCheck } from './replyShape';

/** The one cache tag type. No endpoint attaches it, so invalidating it refetches nothing. */
export const API_TAG = 'zbapi';

/**
 * The service's API client. Features add their endpoints with
 * `api.injectEndpoints` in their own api.ts.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: withReplyShapeCheck(baseQueryWithRefreshToken),
  tagTypes: [API_TAG],
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
