import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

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

/** A store category page, by its address key or its id. */
export type StoreCategoryParams = Optional<{
  urlKey?: string | null;
  pageName?: string | null;
  categoryId?: string | null;
}>;

/** The parameters of this feature's routes of the root stack, by route name. */
export type StoresParamList = {
  StoreCategory: StoreCategoryParams;
  Store: Optional<{ storeUrlKey?: string }>;
};
