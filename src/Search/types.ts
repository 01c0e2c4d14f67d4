import type { FacetFilters } from '#/core/utils/links';

import type { ServerNumber, StoreOfferItem } from '#/Home';

export type SearchHitAttributes = {
  // stores
  unique_identifier?: string | null;
  title?: string | null;
  image_url?: string | null;
  cashback_button_text?: string | null;
  cashback?: { amount?: ServerNumber; payment_type?: string | null } | null;
  secondary_cashback_count?: number | null;
  cashback_type?: string | null;
  // categories and products
  name?: string | null;
  category_type?: string | null;
  card_type?: string | null;
  facets?: FacetFilters | null;
  price?: {
    discount_price?: ServerNumber;
    discount_percentage?: ServerNumber;
    cashback_amount?: ServerNumber;
  } | null;
};

/** One hit of the trending or suggestion reply. */
export type SearchHit = {
  id?: string | number | null;
  type: string;
  attributes?: SearchHitAttributes | null;
};

/** The trending and suggestion reply: hits in `data`, further lists of hits in `included`. */
export type SearchReply = {
  data?: SearchHit[] | null;
  included?: SearchHit[][] | Record<string, SearchHit[]> | null;
};

/** Hits by type, in the order the types were first met. */
export type SearchGroups = [type: string, hits: SearchHit[]][];

/** One section of the results reply: stores ("offers") or products ("products"). */
export type SearchResultSection = {
  id?: string;
  type: string;
  meta?: { total_records?: number | string | null } | null;
  relationships?: Record<string, { data?: StoreOfferItem[] | null } | undefined> | null;
};

export type SearchResultsReply = {
  data?: SearchResultSection[] | null;
  included?: SearchResultSection[] | null;
};

export type SearchResultsParams = {
  searchKey?: string;
  /** True when the search page already knew nothing matched: the fallback store at once. */
  remoteStore?: boolean;
};

/** A page of the stores matching a search. */
export type SearchStoresPage = {
  stores: StoreOfferItem[];
  totalRecords: number;
  next: string | undefined;
};
