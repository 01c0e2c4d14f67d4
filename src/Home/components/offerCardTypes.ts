import type { FacetFilters } from '#/core/utils/links';

/** A number the service sends either as a number or as decimal text. */
export type ServerNumber = number | string | null | undefined;

export type StoreOfferAttributes = {
  unique_identifier?: string | null;
  name?: string | null;
  cashback_ribbon_text?: string | null;
  image_url?: string | null;
  cashback_expiry_date?: string | null;
  calendar_cashback_rules_type?: string | null;
  cashback_segment_id?: (string | number)[] | null;
  cashback?: { amount?: ServerNumber; payment_type?: string | null } | null;
  secondary_cashback_count?: number | null;
  cashback_type?: string | null;
  cashback_button_text?: string | null;
  upsell_image_url?: string | null;
  short_description?: string | null;
  coupons_count?: number | null;
};

export type DealOfferAttributes = {
  deal_card_type?: string | null;
  name?: string | null;
  product_label?: string | null;
  image_urls?: { image_url_2?: string | null } | null;
  merchant_image_url?: string | null;
  product_button_text?: string | null;
  product_start_datetime?: string | null;
  product_end_datetime?: string | null;
  merchant_offer_id?: string | null;
  merchant_name?: string | null;
  /** Absent on deals; set on products. */
  card_type?: string | null;
};

export type ProductPrice = {
  currency?: string | null;
  original_price?: ServerNumber;
  discounted_price?: ServerNumber;
  discount_percentage?: ServerNumber;
  cashback_amount?: ServerNumber;
  price_aftercashback?: ServerNumber;
};

export type ProductOfferAttributes = {
  name?: string | null;
  is_compared?: boolean | null;
  compared_ZBSID?: string | null;
  compared_product_name?: string | null;
  image_url?: string | null;
  brand?: string | null;
  card_type?: string | null;
  price?: ProductPrice | null;
  cashback_type?: string | null;
  category_earn_text?: string | null;
  facets?: FacetFilters | null;
  merchant_offer_id?: string | null;
  merchant_name?: string | null;
  deal_card_type?: string | null;
};

/** An item of a feed or listing as the cards read it (a JSON:API resource). */
export type OfferItem<A> = {
  id?: string | number | null;
  type?: string;
  attributes?: A | null;
  links?: Record<string, string | null | undefined> | null;
  relationships?: Record<string, unknown> | null;
};

export type StoreOfferItem = OfferItem<StoreOfferAttributes>;
export type DealOfferItem = OfferItem<DealOfferAttributes>;
export type ProductOfferItem = OfferItem<ProductOfferAttributes>;

export type CardAlign = 'horizontal' | 'vertical' | string;
export type StackingType = 'vertical' | 'horizontal' | string;

/** What a store card hands its caller after a press. */
export type StoreCardEvent = {
  id: string;
  name: string;
  buttonTxt: string;
  uniqueIdentifier: string;
  pageTitle?: string | null;
  position?: string;
  pageRowPosition?: string | number;
  stackingType?: StackingType | null;
};

export type StoreCardEventHandler = (event: StoreCardEvent) => void;

/** Section pages ("dynamic_home_page") report deal and product presses; listings do not. */
export const DYNAMIC_HOME_PAGE_SOURCE = 'dynamic_home_page';
/** The product listing's cards take the list layout. */
export const PRODUCT_CATEGORY_PAGE_SOURCE = 'ProductCategory';

/** A product card's properties, as the product lists and Home's feed hand them over. */
export type ProductCardProps = {
  id?: string;
  name?: string | null;
  isCompared?: boolean | null;
  productImageURL?: string | null;
  poductBrand?: string | null;
  cardAlign?: CardAlign;
  compareProductName?: string | null;
  cardType?: string | null;
  currency?: string | null;
  originalPrice?: ServerNumber;
  discountedOROriginalPrice?: ServerNumber;
  discountPercentage?: ServerNumber;
  cashbackAmount?: ServerNumber;
  cashbackType?: string | null;
  categoryEarnText?: string | null;
  priceAftercashback?: ServerNumber;
  label?: string;
  facets?: FacetFilters | null;
  zbsID?: string | null;
  pageTitle?: string | null;
  pageSource?: string | null;
  mergentID?: string | null;
  mergentName?: string | null;
  position?: string;
  pageRowPosition?: string | number;
};
