import { lazyScreen } from '#/navigation/lazyScreen';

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
