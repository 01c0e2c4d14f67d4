import { type LinkPaths } from '#/navigation/linkParams';

import type { SearchParamList } from './routes';

/** The link paths of this feature's routes. */
export const searchLinks: LinkPaths<SearchParamList> = {
  Search: 'Search',
  SearchResults: 'search/:searchKey',
  SearchViewAllStores: 'searchStore/:searchKey/:pageName',
};
