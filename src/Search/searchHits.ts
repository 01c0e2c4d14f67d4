/*
 * Turns search hits into what the search pages need: ordered groups by type, a card's cashback
 * text, navigation data, event parameters and a target route. The functions keep no state and,
 * apart from GroupByItemType, which throws on an unreadable entry, fall back to empty text or a
 * default when a hit is missing or of an unknown type.
 */
import { getCurrency } from '#/core/utils/amounts';
import { ProductFacetUrlForm } from '#/core/utils/links';

import { RouteName } from '#/navigation/routeNames';

import { DEALS, OFFERS, OFFERS_CATEGORY, PRODUCTS, PRODUCTS_CATEGORY } from '#/Home/constants';

import {
  HIT_CATEGORIES,
  LANDING_DEFAULT_AMAZON_STORE,
  LANDING_SEARCH_ON_AMAZON,
} from './constants';
import type { SearchGroups, SearchHit, SearchHitAttributes, SearchReply } from './types';

/**
 * Only null and undefined become empty text; a zero is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Appends each hit to its type's list; a type keeps the place where it was first met. */
function searchElementPush(hits: SearchHit[]): SearchGroups {
  // Pairs in an array keep the order of first meeting: hits of types A, B, A give A with two hits,
  // then B with one.
  const groups: SearchGroups = [];
  for (const hit of hits) {
    const group = groups.find(([type]) => type === hit.type);
    if (group === undefined) groups.push([hit.type, [hit]]);
    else group[1].push(hit);
  }
  return groups;
}

/**
 * Hits by type. Each list of `included` is laid over the groups of `data`:
 * a type already there keeps its place but takes the entry's list; a new type
 * goes last. An entry that is not a list throws.
 */
export function GroupByItemType(reply: SearchReply | null | undefined): SearchGroups {
  if (reply === null || reply === undefined) return [];
  // Data that is not a list counts as no hits, unlike a bad included entry, which throws.
  const groups = searchElementPush(Array.isArray(reply.data) ? reply.data : []);
  const included = reply.included;
  if (included === null || included === undefined) return groups;
  // The included part may be an array of lists or an object holding lists; for an object only the
  // values matter, not the keys.
  const entries: unknown[] = Array.isArray(included) ? included : Object.values(included);
  for (const entry of entries) {
    if (!Array.isArray(entry))
      throw new Error('An included entry of the search reply is not a list');
    for (const [type, hits] of searchElementPush(entry as SearchHit[])) {
      // The list is replaced, not merged. If data holds two offers and an included list holds one,
      // the group ends with that one, still in its old place. When two entries share a type, the
      // later one wins.
      const at = groups.findIndex(([existing]) => existing === type);
      if (at === -1) groups.push([type, hits]);
      else groups[at] = [type, hits];
    }
  }
  return groups;
}

/** A search store card's text: the rate with its lead word and kind, else the server's text. */
export function getStoreCardButtonText(a: SearchHitAttributes | null | undefined): string {
  const attributes = a ?? {};
  const cashback = attributes.cashback;
  const amount = cashback?.amount;
  const blank = amount === null || amount === undefined || amount === '';
  // The amount may be text, so it is converted before comparing. Zero, negative and non-numeric
  // amounts fail the test, since NaN is not above 0, and the server's text is used instead.
  if (cashback && !blank && Number(amount) > 0) {
    // A store with secondary rates gets "Upto", and a missing count is taken as none. With amount
    // 5, payment type "percent", two secondary rates and the type "Cashback", the result is "Upto
    // 5% Cashback".
    const lead = (attributes.secondary_cashback_count ?? 0) > 0 ? 'Upto' : 'Flat';
    const rate =
      cashback.payment_type === 'percent'
        ? `${String(amount)}%`
        : `${getCurrency('INR')}${String(amount)}`;
    return `${lead} ${rate} ${attributes.cashback_type ?? ''}`;
  }
  return text(attributes.cashback_button_text);
}

/**
 * An empty facets object counts as no facets, so no filter is built from it.
 */
const hasFacets = (facets: SearchHitAttributes['facets']) =>
  facets !== null && facets !== undefined && Object.keys(facets).length > 0;

/** What Enter hands to the navigation handler for the top hit. */
export function getNavigationData(hit: SearchHit | null | undefined) {
  // The same four fields come back for a missing hit, all empty, so the handler needs no null
  // check.
  if (hit === null || hit === undefined) return { type: '', id: '', name: '', facetsValue: '' };
  const a = hit.attributes ?? {};
  if (hit.type === PRODUCTS) {
    return {
      type: hit.type,
      id: text(hit.id),
      name: text(a.name),
      facetsValue: hasFacets(a.facets) ? ProductFacetUrlForm(a.facets) : '',
    };
  }
  // A category is passed on by its category_type and unique_identifier, because the hit's own type
  // does not say which kind of category it is.
  if (hit.type === HIT_CATEGORIES) {
    return {
      type: text(a.category_type),
      id: text(a.unique_identifier),
      name: '',
      facetsValue: '',
    };
  }
  return { type: text(hit.type), id: text(hit.id), name: '', facetsValue: '' };
}

/** What "search_enter" reports of the top hit. */
export function getEventsParamsData(hit: SearchHit | null | undefined) {
  const a = hit?.attributes ?? {};
  switch (hit?.type) {
    case HIT_CATEGORIES:
      return { landingType: 'Category Page', urlKey: text(a.unique_identifier) };
    case OFFERS:
      return { landingType: 'Store Page', urlKey: text(a.unique_identifier) };
    case PRODUCTS:
      return { landingType: 'Product Page', urlKey: text(hit.id) };
    // Taken for a missing hit and also for types not listed above, such as deals.
    default:
      return { landingType: LANDING_SEARCH_ON_AMAZON, urlKey: LANDING_DEFAULT_AMAZON_STORE };
  }
}

/**
 * The route name selects the shape of the parameters, so checking route lets TypeScript narrow
 * params to match.
 */
export type HitTarget =
  | { route: typeof RouteName.STORE; params: { storeUrlKey: string } }
  | { route: typeof RouteName.STORE_CATEGORY; params: { urlKey: string; pageName: string } }
  | {
      route: typeof RouteName.PRODUCT_CATEGORY;
      params: {
        searchKey: string;
        pageTitle: string;
        pageName: string;
        pageCardType: string;
        searchIcon: boolean;
      };
    }
  | {
      route: typeof RouteName.ZBS_PRODUCT_DETAIL;
      params: { productId: string; productName: string; facetFilter: string };
    }
  | {
      /**
       * The page name is optional because product hits send one and deals do not.
       */
      route: typeof RouteName.QLS_PRODUCT_DETAIL;
      params: { productId: string; productName: string; pageName?: string };
    };

const TOP_SELLING = 'top-selling-products/';

/** Where a tapped hit leads, and the landing name its suggestion event reports. */
export function hitTarget(
  type: string,
  key: string,
  name: string,
  facetFilter: string,
): { target: HitTarget | undefined; landing: string } {
  switch (type) {
    case OFFERS:
      return {
        target: { route: RouteName.STORE, params: { storeUrlKey: key } },
        landing: 'Stores',
      };
    case OFFERS_CATEGORY:
      return {
        target: { route: RouteName.STORE_CATEGORY, params: { urlKey: key, pageName: name } },
        landing: 'StoreCategory',
      };
    case PRODUCTS_CATEGORY: {
      // The prefix has to go first, or the top-selling check at the start of the key would fail.
      // "product/top-selling-products/mobiles" becomes "top-selling-products/mobiles" and then the
      // search key "mobiles" under "TopSelling"; "product/shoes" gives "shoes" under
      // "ProductCategory".
      const withoutProduct = key.replace('product/', '');
      const topSelling = withoutProduct.startsWith(TOP_SELLING);
      return {
        target: {
          route: RouteName.PRODUCT_CATEGORY,
          params: {
            searchKey: topSelling ? withoutProduct.slice(TOP_SELLING.length) : withoutProduct,
            pageTitle: name,
            pageName: topSelling ? 'TopSelling' : 'ProductCategory',
            pageCardType: PRODUCTS,
            searchIcon: false,
          },
        },
        landing: 'ProductCategory',
      };
    }
    case PRODUCTS:
      // The id decides the detail page: one containing "ZBS-", such as "ZBS-1", opens the ZBS page
      // with the facet filter. Other ids open the QLS page, whose parameters have no place for a
      // filter.
      return key.includes('ZBS-')
        ? {
            target: {
              route: RouteName.ZBS_PRODUCT_DETAIL,
              params: { productId: key, productName: name, facetFilter },
            },
            landing: 'ZBS-Product',
          }
        : {
            target: {
              route: RouteName.QLS_PRODUCT_DETAIL,
              params: { productId: key, productName: name, pageName: 'ProductCard' },
            },
            landing: 'QLS-Product',
          };
    // Deals share the QLS page with products but report an empty landing name.
    case DEALS:
      return {
        target: {
          route: RouteName.QLS_PRODUCT_DETAIL,
          params: { productId: key, productName: name },
        },
        landing: '',
      };
    default:
      // An unknown type has no target, so callers must check for undefined before navigating.
      return { target: undefined, landing: '' };
  }
}
