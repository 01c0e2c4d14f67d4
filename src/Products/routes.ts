import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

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

/** A product or deal listing; `facetFilter` is a map of filter groups or their JSON text. */
export type ProductListingParams = Optional<{
  searchKey?: string;
  pageName?: string;
  pageTitle?: string;
  pageCardType?: string;
  facetFilter?: string | Record<string, string[]>;
  searchIcon?: boolean | string;
}>;

/** The parameters of this feature's routes of the root stack, by route name. */
export type ProductsParamList = {
  ProductCategory: ProductListingParams;
  QLSProductDetails: Optional<{ productName?: string; productId?: string; pageName?: string }>;
  ZBSProductDetails: Optional<{
    productName?: string;
    productId?: string;
    facetFilter?: string;
    storeName?: string;
    pageName?: string;
    /** False hides the header's share button while no product is known. */
    productShareIcon?: boolean;
  }>;
};
