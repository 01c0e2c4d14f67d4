import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const storesScreens = {
  Store: lazyScreen(() => import('#/Stores/screens/Store').then((m) => m.Store)),
  StoreCategory: lazyScreen(() =>
    import('#/Stores/screens/StoreCategory').then((m) => m.StoreCategory),
  ),
};
