import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const productsScreens = {
  ProductCategory: lazyScreen(() =>
    import('#/Products/screens/ProductCategory').then((m) => m.ProductCategory),
  ),
  QLSProductDetails: lazyScreen(() =>
    import('#/Products/screens/QLSProductDetails').then((m) => m.QLSProductDetails),
  ),
  ZBSProductDetails: lazyScreen(() =>
    import('#/Products/screens/ZBSProductDetails').then((m) => m.ZBSProductDetails),
  ),
};
