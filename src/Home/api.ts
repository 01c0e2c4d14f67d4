import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';
import type { ReplyShapeOptions } from '#/core/api/replyShape';

import { encodePathSegment } from '#/Stores/pathSegments';

import { DYNAMIC_HOME_API_PATH, HOME_API_PATH, OFFERS_API_PATH } from './constants';
import type {
  DynamicHomePageArgs,
  HomeFeedArgs,
  HomePageResponse,
  HomeTopCategoriesArgs,
  PostExitDetails,
} from './types';

/**
 * The feed address: the segment filter as given (ids joined by commas), then
 * the user and page filters when known, each encoded as one query value.
 */
export function homePageAddress({ userSegmentFilter, userid, pageid }: HomeFeedArgs): string {
  let address = `${HOME_API_PATH}?device=App${userSegmentFilter ?? ''}`;
  if (userid !== undefined && userid !== '')
    address += `&filter[userid]=${encodeURIComponent(userid)}`;
  if (pageid !== undefined && pageid !== '')
    address += `&filter[pageid]=${encodeURIComponent(pageid)}`;
  return address;
}

export function dynamicHomePageAddress({
  dynamicUrlKey,
  userSegmentFilter,
}: DynamicHomePageArgs): string {
  // The page key comes from a link: it stays one path segment.
  return `${DYNAMIC_HOME_API_PATH}/${encodePathSegment(dynamicUrlKey ?? '')}?device=App${userSegmentFilter ?? ''}`;
}

/** Home's endpoints. Replies stay as the server sends them: Home and dynamic pages read them. */
export const homeApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    homePage: build.query<HomePageResponse, HomeFeedArgs>({
      query: homePageAddress,
    }),
    dynamicHomePage: build.query<HomePageResponse, DynamicHomePageArgs>({
      query: dynamicHomePageAddress,
    }),
    getHomeTopCategories: build.query<HomePageResponse, HomeTopCategoriesArgs>({
      query: ({ userSegmentFilter }) =>
        `${OFFERS_API_PATH}/categories/home-categories-exclusive?device=App${userSegmentFilter ?? ''}`,
    }),
    postExitPopUp: build.query<PostExitDetails, string | void>({
      query: () => ({
        url: 'users/postexit/details',
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
      // The details come as top-level `attributes`, not under `data`.
      extraOptions: { replyWithoutData: true } satisfies ReplyShapeOptions,
    }),
  }),
});

export const {
  useLazyHomePageQuery,
  useLazyDynamicHomePageQuery,
  useLazyGetHomeTopCategoriesQuery,
  useLazyPostExitPopUpQuery,
} = homeApi;
