import { api } from '#/core/api/api';
import type { JsonApiDocument } from '#/core/api/jsonApi';

/** The site token reply: `data.attributes.token`. */
export type SiteTokenDocument = JsonApiDocument<{ token: string }>;

/** Sign-in endpoints. */
export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSiteAccessToken: build.query<SiteTokenDocument, string>({
      query: () => '/token',
    }),
  }),
});

export const { useGetSiteAccessTokenQuery } = authApi;
