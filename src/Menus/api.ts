import { api } from '#/core/api/api';

import { OFFERS_API_PATH } from '#/Home';

import type { CategoriesResponse } from './types';

/** One category with its sub-tree; the key is a single path segment. */
export function productCategoriesUrl(key: string): string {
  return `${OFFERS_API_PATH}/categories/${encodeURIComponent(key)}?device=App`;
}

export const STORE_CATEGORIES_URL = `${OFFERS_API_PATH}/categories?device=App`;

/** The category trees of the menus; they need no signed-in user. */
export const menusApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProductCategories: build.query<CategoriesResponse, string>({
      query: productCategoriesUrl,
    }),
    getStoreCategories: build.query<CategoriesResponse, void>({
      query: () => STORE_CATEGORIES_URL,
    }),
  }),
});

export const { useLazyGetProductCategoriesQuery, useLazyGetStoreCategoriesQuery } = menusApi;
