// Stand-in for the Home endpoints' dynamic page until they land; same name,
// same address, same reply.
import { api } from '#/core/api/api';

import { encodePathSegment } from '#/Stores/pathSegments';

import type { PageElement } from './sectionRecord';

export type HomePageAttributes = {
  default_homepage?: boolean | null;
  page_elements?: PageElement[] | null;
  title?: string | null;
};

export type HomePageResponse = {
  data?: { id?: string; type?: string; attributes?: HomePageAttributes | null }[] | null;
};

export type DynamicHomePageArgs = { dynamicUrlKey?: string; userSegmentFilter?: string };

const dynamicPageApi = api.injectEndpoints({
  endpoints: (build) => ({
    dynamicHomePage: build.query<HomePageResponse, DynamicHomePageArgs>({
      // The page key comes from a link: it stays one path segment.
      query: ({ dynamicUrlKey, userSegmentFilter }) =>
        `dynamicpage/${encodePathSegment(dynamicUrlKey ?? '')}?device=App${userSegmentFilter ?? ''}`,
    }),
  }),
});

export const { useLazyDynamicHomePageQuery } = dynamicPageApi;
