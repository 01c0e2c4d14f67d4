import { FILTER_GROUPS, FLAG, type LinkPaths, typedParams } from '#/navigation/linkParams';

import type { ProductsParamList } from './routes';

/** The link paths of this feature's routes. */
export const productsLinks: LinkPaths<ProductsParamList> = {
  ProductCategory: {
    path: 'productCategory/:searchKey/:pageName/:pageTitle?/:pageCardType?/:facetFilter?/:searchIcon?',
    ...typedParams({ facetFilter: FILTER_GROUPS, searchIcon: FLAG }),
  },
  ZBSProductDetails: 'zbs/:productName/:productId/:facetFilter?',
  QLSProductDetails: 'qls/:productName/:productId',
};
