/** The names this feature's routes are registered under. */
export const productsRouteNames = {
  PRODUCT_CATEGORY: 'ProductCategory',
  QLS_PRODUCT_DETAIL: 'QLSProductDetails',
  ZBS_PRODUCT_DETAIL: 'ZBSProductDetails',
} as const;
