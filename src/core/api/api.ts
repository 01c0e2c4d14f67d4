import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { getSetting } from '#/core/config/settings';

/** The one cache tag type. No endpoint attaches it, so invalidating it refetches nothing. */
export const API_TAG = 'zbapi';

/**
 * The service's API client. Features add their endpoints with
 * `api.injectEndpoints` in their own api.ts.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: getSetting('ZB_API_URL') }),
  tagTypes: [API_TAG],
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
