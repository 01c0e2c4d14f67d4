/** The names this feature's routes are registered under. */
export const searchRouteNames = {
  SEARCH: 'Search',
  SEARCH_RESULTS: 'SearchResults',
  SEARCH_RESULT_STORES: 'SearchViewAllStores',
} as const;
