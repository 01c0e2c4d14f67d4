import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { SearchResultsParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const searchScreens = {
  Search: lazyScreen(() => import('#/Search/screens/Search').then((m) => m.Search)),
  SearchResults: lazyScreen(() =>
    import('#/Search/screens/SearchResults').then((m) => m.SearchResults),
  ),
  SearchViewAllStores: lazyScreen(() =>
    import('#/Search/screens/SearchViewAllStores').then((m) => m.SearchViewAllStores),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type SearchParamList = {
  Search: undefined;
  SearchResults: Optional<SearchResultsParams>;
  SearchViewAllStores: Optional<{ searchKey?: string; pageName?: string }>;
};
