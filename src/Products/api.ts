import { api } from '#/core/api/api';
import { encodePathSegment, encodePathSegments } from '#/core/api/pathSegments';
import { encodeUrlFilterValue } from '#/core/utils/links';

import { PRODUCT_API_PATH } from '#/Home';

import { PRICE_FACET_KEY } from './constants';
import type {
  FacetFilterData,
  ProductCouponsDocument,
  ProductDetailsDocument,
  ProductListDocument,
  ProductListRequest,
} from './types';

/**
 * The facet filter text of a list request, one piece per key in the order
 * the keys were chosen. Keys and values are percent-encoded, so a "&", "="
 * or "#" in either can never add a filter of its own; the price range keeps
 * its square brackets around the encoded range.
 */
export function facetFilterText(facets: FacetFilterData | null | undefined): string {
  let filter = '';
  for (const [key, values] of Object.entries(facets ?? {})) {
    const joined = encodeUrlFilterValue((values ?? []).join(','));
    filter +=
      key === PRICE_FACET_KEY
        ? `&filter[${PRICE_FACET_KEY}]=[${joined}]`
        : `&filter[${encodeUrlFilterValue(key)}]=${joined}`;
  }
  return filter;
}

/** The list's last path segment: a search text is one segment, a category key keeps its "/". */
function listKeyPath(endPoint: string, key: string): string {
  return endPoint === 'search' ? encodePathSegment(key) : encodePathSegments(key);
}

function listPath({
  endPoint,
  menuUrlkey,
  pageSize,
  sortByValue,
  includes,
  pageCardType,
  facetFilter,
}: ProductListRequest): string {
  return (
    `${PRODUCT_API_PATH}/${encodePathSegment(endPoint)}/${listKeyPath(endPoint, menuUrlkey)}` +
    `?page[number]=1&page[size]=${pageSize}&sort=${encodeURIComponent(sortByValue)}` +
    `&include=${includes}&device=App${pageCardType}${facetFilter}`
  );
}

export type ProductDetailsArgs = { productID: string | number; includes: string };

const productPath = (productID: string | number) =>
  `${PRODUCT_API_PATH}/${encodePathSegment(productID)}`;

function comparedPath({ productID, includes }: ProductDetailsArgs): string {
  return (
    `${productPath(productID)}?device=App&include=${includes}` +
    '&facet=true&outstock=true&productcoupons=true&ignoreHtmlTags=true'
  );
}

/**
 * Product endpoints. Every request carries the site token, signed in or not
 * (none names a token). `includes` goes in as the page built it: the
 * comparison page appends its own encoded facet pieces there.
 */
export const productApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    productCategoryList: build.query<ProductListDocument, ProductListRequest>({
      query: listPath,
    }),
    productCategoryFilterList: build.query<ProductListDocument, ProductListRequest>({
      query: listPath,
    }),
    productPagination: build.query<ProductListDocument, string>({
      // A reply's `links.next`, unchanged; the client sends tokens only to the API's own origin.
      query: (address) => address,
    }),
    productdetails: build.query<ProductDetailsDocument, ProductDetailsArgs>({
      query: ({ productID, includes }) =>
        `${productPath(productID)}?device=App&include=${includes}&productcoupons=true&ignoreHtmlTags=true`,
    }),
    productZBSdetails: build.query<ProductDetailsDocument, ProductDetailsArgs>({
      query: comparedPath,
    }),
    productZBSCoupons: build.query<ProductCouponsDocument, { productID: string | number }>({
      query: ({ productID }) =>
        `${PRODUCT_API_PATH}/offers/${encodePathSegment(productID)}?device=App&productcoupons=true`,
    }),
    productZBSFacetdetails: build.query<ProductDetailsDocument, ProductDetailsArgs>({
      query: comparedPath,
    }),
    dealsdetails: build.query<ProductDetailsDocument, { productID: string | number }>({
      query: ({ productID }) =>
        `${productPath(productID)}?device=App&productcoupons=true&ignoreHtmlTags=true`,
    }),
  }),
});

export const {
  useLazyProductCategoryListQuery,
  useLazyProductCategoryFilterListQuery,
  useLazyProductPaginationQuery,
  useLazyProductdetailsQuery,
  useLazyProductZBSdetailsQuery,
  useLazyProductZBSCouponsQuery,
  useLazyProductZBSFacetdetailsQuery,
  useLazyDealsdetailsQuery,
} = productApi;
