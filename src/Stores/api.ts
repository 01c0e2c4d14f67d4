/*
 * Adds the store endpoints to the shared API and turns their replies into the shapes the store
 * screens use. Each query builds a relative address with encoded path parts, and a reader function
 * then replaces absent or wrongly typed parts of the reply with defaults. A category list starts
 * with getStoresCategory; later pages follow the next link its reader returned. The readers are
 * exported apart from the endpoints and work on a plain reply object.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';
import type { JsonApiDocument, JsonApiResource } from '#/core/api/jsonApi';

import { encodePathSegment, encodePathSegments } from './pathSegments';
import type {
  CashbackRateRecord,
  CouponRecord,
  StoreCategoryInfo,
  StoreCategoryPage,
  StoreDetails,
  StoreItem,
  StoreRecord,
} from './types';

/** "&filter[segmentid]=" and the user's segment ids (`useSegment`), or nothing. */
type SegmentFilter = string | null | undefined;

/**
 * The chosen value itself goes out as the sort parameter.
 */
export type StoreCategorySort = 'Popularity' | 'A-Z' | 'Percent' | 'Amount';

export type StoresCategoryArgs = {
  menuUrlkey: string;
  pageSize: number;
  sortBy: StoreCategorySort;
  userSegmentFilter?: SegmentFilter;
};

export type StoreDetailsArgs = {
  /** The store's `unique_identifier` or its id. */
  storeUrlkey: string | number;
  userSegmentFilter?: SegmentFilter;
};

/** One section of a server-defined page; the clutter block draws them. */
export type StoreClutterEntry = { id?: string } & Record<string, unknown>;

/**
 * The store reply's `included` holds one-key records by position, not
 * resources: [{secondary_cashback}, {coupons}, {related_offers: {offers}}].
 */
type StoreDetailsDocument = {
  data?: StoreRecord;
  included?: (Record<string, unknown> | undefined)[];
};

/**
 * Returns an empty list when the entry, the key or the array is absent. The key is checked as well
 * as the position, so an entry that holds something else at that index is not mistaken for the
 * list.
 */
function listAt<T>(included: StoreDetailsDocument['included'], index: number, key: string): T[] {
  const value = included?.[index]?.[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Guarantees a string id and an attributes object, so readers need no check for them. A reply
 * without data becomes a store with the id "" and no attributes, and a numeric id 101 becomes
 * "101".
 */
function asStore(data: StoreRecord | undefined): StoreRecord {
  return { ...data, id: String(data?.id ?? ''), attributes: data?.attributes ?? {} };
}

/**
 * Relies on the order of included: rates at 0, coupons at 1, related offers at 2. Related offers
 * stay undefined when the reply has none, which keeps that case distinct from an empty list; the
 * other two lists fall back to empty.
 */
export function readStoreDetails(reply: StoreDetailsDocument): StoreDetails {
  const related = reply.included?.[2]?.related_offers as { offers?: unknown } | undefined;
  return {
    store: asStore(reply.data),
    secondaryCashback: listAt<CashbackRateRecord>(reply.included, 0, 'secondary_cashback'),
    coupons: listAt<CouponRecord>(reply.included, 1, 'coupons'),
    relatedOffers: Array.isArray(related?.offers) ? (related.offers as StoreItem[]) : undefined,
  };
}

type StoreCategoryDocument = {
  data?: StoreItem[];
  meta?: { total_records?: number | string };
  links?: { next?: string | null };
  included?: (Record<string, unknown> | undefined)[];
};

/**
 * Looks an entry up by its key rather than its position, because the category reply may leave
 * entries out. The first entry that has the key wins.
 */
function includedEntry<T>(included: StoreCategoryDocument['included'], key: string): T | undefined {
  return included?.find((entry) => entry !== undefined && key in entry)?.[key] as T | undefined;
}

/**
 * The featured strip: the stores of every `included` entry other than the
 * category, entry by entry, in the reply's order. A store that more than one
 * entry lists (featured and recommended, say) stands once, where it came first.
 */
function stripStoresOf(included: StoreCategoryDocument['included']): StoreItem[] {
  const strip: StoreItem[] = [];
  const seen = new Set<string>();
  for (const entry of included ?? []) {
    if (entry === undefined || entry === null) continue;
    // Only the first key is read, in line with the one-key form of these entries. Unknown list
    // names are accepted too, so a new kind of entry joins the strip by itself.
    const [member] = Object.keys(entry);
    if (member === undefined || member === 'categories') continue;
    const list = entry[member];
    if (!Array.isArray(list)) continue;
    for (const store of list as (StoreItem | null | undefined)[]) {
      if (store === null || store === undefined) continue;
      // Ids are compared as text, so 7 and "7" are the same store. Featured 7, 8 followed by
      // recommended 8, 9 gives 7, 8, 9. A store without an id cannot be matched and is kept each
      // time.
      const id = store.id === undefined || store.id === null ? '' : String(store.id);
      if (id !== '' && seen.has(id)) continue;
      if (id !== '') seen.add(id);
      strip.push(store);
    }
  }
  return strip;
}

/**
 * The two offer lists are returned separately as well as merged in stripStores. hasIncluded tells
 * a reply with no included part from one whose lists are merely empty. A total of "45" becomes 45,
 * and text that is no number becomes 0.
 */
export function readStoreCategoryPage(reply: StoreCategoryDocument): StoreCategoryPage {
  const featured = includedEntry<unknown>(reply.included, 'featured_offers');
  const recommended = includedEntry<unknown>(reply.included, 'recommended_offers');
  // An empty or null link becomes undefined, so a caller has one test for the last page.
  const next = reply.links?.next;
  return {
    stores: Array.isArray(reply.data) ? reply.data : [],
    totalRecords: Number(reply.meta?.total_records ?? 0) || 0,
    next: typeof next === 'string' && next !== '' ? next : undefined,
    category: includedEntry<StoreCategoryInfo>(reply.included, 'categories'),
    featuredOffers: Array.isArray(featured) ? (featured as StoreItem[]) : [],
    recommendedOffers: Array.isArray(recommended) ? (recommended as StoreItem[]) : [],
    stripStores: stripStoresOf(reply.included),
    hasIncluded: Array.isArray(reply.included),
  };
}

type EarningsDocument = JsonApiDocument<{ total_earnings?: number | string }>;

/** What the user has earned at the store; 0 when the reply names nothing. */
export function readStoreEarnings(reply: EarningsDocument): number | string {
  // Data may be one resource or a list; of a list only the first is read. An empty list or null
  // leads to the default of 0.
  const first: JsonApiResource<{ total_earnings?: number | string }> | undefined = Array.isArray(
    reply.data,
  )
    ? reply.data[0]
    : (reply.data ?? undefined);
  return first?.attributes?.total_earnings ?? 0;
}

type ABTestDocument = JsonApiDocument<{
  store_page_experiment_details?: { clutter_json?: StoreClutterEntry[] };
}>;

/**
 * Follows the same one-or-list rule, and gives an empty list when any step on the way down is
 * missing.
 */
export function readStoreClutter(reply: ABTestDocument): StoreClutterEntry[] {
  const data = Array.isArray(reply.data) ? reply.data[0] : reply.data;
  const clutter = data?.attributes?.store_page_experiment_details?.clutter_json;
  return Array.isArray(clutter) ? clutter : [];
}

/**
 * Keeps the words "undefined" and "null" out of the address when there is no segment.
 */
const filterOf = (filter: SegmentFilter) => filter ?? '';

/** Store endpoints. Keys and ids are encoded as path segments before they go into a path. */
export const storeApi = api.injectEndpoints({
  endpoints: (build) => ({
    getStoresCategory: build.query<StoreCategoryPage, StoresCategoryArgs>({
      // Always asks for page 1. The filter is added unencoded and last: it brings its own "&", so
      // it needs a query string in front of it.
      query: ({ menuUrlkey, pageSize, sortBy, userSegmentFilter }) =>
        `offers/category/${encodePathSegments(menuUrlkey)}?page[number]=1&page[size]=${pageSize}` +
        `&sort=${encodeURIComponent(sortBy)}` +
        `&include=categories,featured_offers,recommended_offers&device=App${filterOf(userSegmentFilter)}`,
      transformResponse: readStoreCategoryPage,
    }),
    storesCategoryPagination: build.query<StoreCategoryPage, string>({
      // An earlier reply's `links.next`, used unchanged; the client sends
      // tokens only to the API's own origin.
      query: (address) => address,
      transformResponse: readStoreCategoryPage,
    }),
    storeDetails: build.query<StoreDetails, StoreDetailsArgs>({
      // The key is one path segment, so a slash inside it must not split the path. The include
      // list names the three parts readStoreDetails looks for.
      query: ({ storeUrlkey, userSegmentFilter }) =>
        `offers/${encodePathSegment(storeUrlkey)}` +
        `?device=App&include=coupons,secondary_cashback,related_offers&ignoreHtmlTags=true${filterOf(userSegmentFilter)}`,
      transformResponse: readStoreDetails,
    }),
    storeCashbackDetails: build.query<
      Pick<StoreDetails, 'store' | 'secondaryCashback'>,
      StoreDetailsArgs
    >({
      // A lighter form of storeDetails that asks for the rates alone, which are then the first
      // included entry, where the reader expects them.
      query: ({ storeUrlkey, userSegmentFilter }) =>
        `offers/${encodePathSegment(storeUrlkey)}` +
        `?device=App&include=secondary_cashback&ignoreHtmlTags=true${filterOf(userSegmentFilter)}`,
      // Drops coupons and related offers, which this query never requested; their empty values
      // could otherwise be taken for a real answer.
      transformResponse: (reply: StoreDetailsDocument) => {
        const { store, secondaryCashback } = readStoreDetails(reply);
        return { store, secondaryCashback };
      },
    }),
    /** The offer's terms; null when the reply carries no data. */
    storeTermsDetails: build.query<string | null, string | number>({
      query: (productID) =>
        `products/offers/${encodePathSegment(productID)}?device=App&ignoreHtmlTags=true`,
      // Null means no offer came back, while an empty string means the offer exists but has no
      // terms.
      transformResponse: (reply: JsonApiDocument<{ terms_and_conditions?: string }>) => {
        const data = Array.isArray(reply.data) ? reply.data[0] : reply.data;
        if (data === undefined || data === null) return null;
        return data.attributes?.terms_and_conditions ?? '';
      },
    }),
    storeABTest: build.query<StoreClutterEntry[], { userSegmentId: string }>({
      query: ({ userSegmentId }) => `storeabtest/${encodePathSegment(userSegmentId)}?device=App`,
      transformResponse: readStoreClutter,
    }),
    storeEarnings: build.query<number | string, { storeId: string | number }>({
      // Uses the object form because the request needs a header besides its address: earnings
      // belong to a user, not to the store alone.
      query: ({ storeId }) => ({
        url: `users/earnings/store/${encodePathSegment(storeId)}?device=App`,
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
      transformResponse: readStoreEarnings,
    }),
  }),
});

/**
 * These are the lazy hooks: a request starts when the returned trigger is called, not when the
 * component mounts.
 */
export const {
  useLazyGetStoresCategoryQuery,
  useLazyStoresCategoryPaginationQuery,
  useLazyStoreDetailsQuery,
  useLazyStoreCashbackDetailsQuery,
  useLazyStoreTermsDetailsQuery,
  useLazyStoreABTestQuery,
  useLazyStoreEarningsQuery,
} = storeApi;
