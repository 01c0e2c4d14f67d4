import { api } from './api';
import type { JsonApiDocument } from './jsonApi';

/** The site token reply: `data.attributes.token`. */
export type SiteTokenDocument = JsonApiDocument<{ token: string }>;

/** The requests the core makes itself, outside any feature. */
export const coreApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSiteAccessToken: build.query<SiteTokenDocument, string>({
      query: () => '/token',
    }),
  }),
});

export const { useGetSiteAccessTokenQuery } = coreApi;
