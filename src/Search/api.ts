/*
 * Builds the addresses of the search requests and turns store replies into one page shape.
 * Trending, suggestion and results requests return their reply as it comes, while both store
 * requests pass theirs through the same reader. A store list starts with a request for page 1, and
 * its further pages come from the next address found in the previous reply.
 */
import { api } from '#/core/api/api';
import { encodePathSegment } from '#/core/api/pathSegments';

import { PAGINATION_SIZE, SEARCH_API_PATH } from '#/Home';

import type { SearchReply, SearchResultsReply, SearchStoresPage } from './types';

type SegmentFilter = string | null | undefined;

export type SearchArgs = { searchString: string; userSegmentFilter?: SegmentFilter };

export type ViewAllStoresArgs = {
  endPoint: string;
  menuUrlkey: string;
  pageSize?: number;
  userSegmentFilter?: SegmentFilter;
};

/**
 * The filter is appended unencoded and without a separator, so a non-empty one has to bring its
 * own leading "&". Null and undefined add nothing.
 */
const filterOf = (filter: SegmentFilter) => filter ?? '';

type StoresDocument = {
  data?: SearchStoresPage['stores'] | null;
  meta?: { total_records?: number | string | null } | null;
  links?: { next?: string | null } | null;
};

/**
 * Tolerates missing parts: data that is no array gives an empty list, and a count of "12" becomes
 * 12 while null or unreadable text becomes 0. An empty next link becomes undefined, so callers
 * have one value to test for the end.
 */
export function readSearchStoresPage(reply: StoresDocument): SearchStoresPage {
  const next = reply.links?.next;
  return {
    stores: Array.isArray(reply.data) ? reply.data : [],
    totalRecords: Number(reply.meta?.total_records ?? 0) || 0,
    next: typeof next === 'string' && next !== '' ? next : undefined,
  };
}

/**
 * Search endpoints. The words and the view-all key each go into the address
 * as one percent-encoded path segment, so "/", "?", "#" and "&" in what the
 * user typed can neither reach another endpoint nor start a query.
 */
export const searchApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    trendingDeals: build.query<SearchReply, SearchArgs>({
      // Takes the same arguments as the suggestions but leaves searchString out of the address.
      query: ({ userSegmentFilter }) =>
        `${SEARCH_API_PATH}/trending_deals?device=App${filterOf(userSegmentFilter)}`,
    }),
    searchSuggestion: build.query<SearchReply, SearchArgs>({
      query: ({ searchString, userSegmentFilter }) =>
        `${SEARCH_API_PATH}/suggestions/${encodePathSegment(searchString)}` +
        `?device=App&include=products${filterOf(userSegmentFilter)}`,
    }),
    searchResults: build.query<SearchResultsReply, SearchArgs>({
      query: ({ searchString, userSegmentFilter }) =>
        `${SEARCH_API_PATH}/${encodePathSegment(searchString)}` +
        `?device=App&include=products&filter[productsplit]=true${filterOf(userSegmentFilter)}`,
    }),
    viewAllStores: build.query<SearchStoresPage, ViewAllStoresArgs>({
      // The page number is fixed at 1, since later pages are fetched by address through
      // viewAllStoresPagination.
      query: ({ endPoint, menuUrlkey, pageSize = PAGINATION_SIZE, userSegmentFilter }) =>
        `${SEARCH_API_PATH}/${encodePathSegment(endPoint)}/${encodePathSegment(menuUrlkey)}` +
        `?page[number]=1&page[size]=${pageSize}&device=App${filterOf(userSegmentFilter)}`,
      transformResponse: readSearchStoresPage,
    }),
    viewAllStoresPagination: build.query<SearchStoresPage, string>({
      // An earlier reply's `links.next`, used unchanged; the client sends
      // tokens only to the API's own origin.
      query: (address) => address,
      transformResponse: readSearchStoresPage,
    }),
  }),
});

export const {
  useLazyTrendingDealsQuery,
  useLazySearchSuggestionQuery,
  useLazySearchResultsQuery,
  useLazyViewAllStoresQuery,
  useLazyViewAllStoresPaginationQuery,
} = searchApi;
