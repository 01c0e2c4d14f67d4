import type { JsonApiResource } from '#/core/api/jsonApi';

import type { StoreFlag } from '#/Stores';

/** An amount as the service sends it: a number or a numeric text. */
export type ProductAmount = number | string | null | undefined;

/** The price of a product, a compared retailer's offer or a deal. */
export type ProductPriceRecord = {
  currency?: string | null;
  /** The list price (MRP). */
  original_price?: ProductAmount;
  /** The retailer's selling price. */
  discounted_price?: ProductAmount;
  cashback_amount?: ProductAmount;
  /** Selling price less cashback. */
  price_aftercashback?: ProductAmount;
  discount_percentage?: ProductAmount;
};

/** One coupon of a product or deal; flat, not a resource. */
export type ProductCouponRecord = {
  id: string | number;
  title?: string | null;
  code?: string | null;
};

/** The retailer of a product, as the `merchant` member of its attributes. */
export type ProductMerchant = {
  /** The store's id, which keys its store record. */
  offer_id?: string | number | null;
  name?: string | null;
  report_storename?: string | null;
  unique_identifier?: string | null;
  image_url?: string | null;
  cashback_type?: string | null;
  /** "percent", or a flat amount. */
  cashback_payment_type?: string | null;
  offer_type?: string | null;
  coupons_count?: number | string | null;
  coupons?: ProductCouponRecord[] | null;
  is_custom_override_case?: StoreFlag | null;
  app_tracking_enabled_android?: StoreFlag | null;
  app_tracking_enabled_ios?: StoreFlag | null;
  popup_steps_to_shop?: string[] | null;
  [key: string]: unknown;
};

export type ProductAttributes = {
  name?: string | null;
  /** Set on products, false on deals. */
  card_type?: string | boolean | null;
  /** "flash", "finance" or another deal kind. */
  deal_card_type?: string | null;
  is_compared?: boolean | null;
  offer_type?: string | null;
  cashback_url?: string | null;
  price?: ProductPriceRecord | null;
  merchant?: ProductMerchant | null;
  image_url?: string | null;
  /** A list, or a record of named addresses (`image_url_2` ...) taken in order. */
  image_urls?: string[] | Record<string, string> | null;
  discount_percentage?: ProductAmount;
  product_label?: string | null;
  product_button_text?: string | null;
  product_start_datetime?: string | null;
  product_end_datetime?: string | null;
  key_features?: Record<string, string> | null;
  availability?: string | null;
  [key: string]: unknown;
};

/** A product, compared offer or deal resource of the product replies. */
export type ProductRecord = {
  id: string;
  type?: string;
  attributes: ProductAttributes;
  relationships?: Record<string, unknown>;
  links?: Record<string, string | null | undefined>;
};

/** The list endpoints' argument. */
export type ProductListRequest = {
  /** "category", "search" or "topselling". */
  endPoint: string;
  /** The category's key, or a search list's search text. */
  menuUrlkey: string;
  pageSize: number;
  /** One of the `field`s of `SORTBY_OPTIONS`. */
  sortByValue: string;
  includes: string;
  /** Empty, or "&filter[cardtype]=true" / "&filter[cardtype]=false". */
  pageCardType: string;
  /** Facet filter text made by `facetFilterText`. */
  facetFilter: string;
};

/** The chosen values by facet key, in the order the keys were chosen; "Price" holds "low TO high". */
export type FacetFilterData = Record<string, string[]>;

export type FacetValue = {
  value: string;
  count?: number;
  /** A category value's key; it may begin with "product/". */
  url_key?: string;
};

export type FacetCategory = {
  attributes?: { name?: string; hierachy_unique_identifier?: string; count?: number };
  relationships?: { data?: FacetCategory[] };
};

/** One facet of a list reply's `included`. */
export type ProductFacet = {
  type: string;
  id?: string;
  attributes: {
    filter_name?: string;
    filter_key?: string;
    values?: FacetValue[] | { min_price?: number; max_price?: number };
  };
  relationships?: { data?: FacetCategory[] };
};

export type ProductCategoryRelationship = {
  categories?: {
    data?: { id?: string; attributes?: { name?: string; unique_identifier?: string } } | null;
  } | null;
};

/** A list page: products or deals, facets, the next page's address and the category. */
export type ProductListDocument = {
  data?: ProductRecord[];
  included?: ProductFacet[];
  meta?: { total_records?: number | string; search_term?: string };
  links?: { next?: string | null };
  /** Singular, as the service sends it. */
  relationship?: ProductCategoryRelationship;
};

/** `included[0]` of a details reply. */
export type ProductDetailsExtras = {
  similer_products?: ProductRecord[];
  similer_brand_products?: ProductRecord[];
  product_specification?: Record<string, unknown>;
};

export type ProductDetailsDocument = {
  data?: ProductRecord;
  included?: ProductDetailsExtras[];
};

export type ProductCouponsDocument = {
  data?: JsonApiResource<{ coupons?: ProductCouponRecord[] }>;
};
