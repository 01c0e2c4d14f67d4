import type { JsonApiResource } from '#/core/api/jsonApi';

import type { ExitClickPageType } from '#/navigation/routeNames';

/** A 0/1 switch of a store, sent as a number or as text. */
export type StoreFlag = 0 | 1 | '0' | '1' | number | string;

/** A store's own cashback rate. */
export type StoreCashback = {
  amount?: number | string | null;
  /** "percent", or a flat amount. */
  payment_type?: string | null;
  details?: string | null;
  strike_out_value?: number | string | null;
  expiry_date?: string | null;
  currency?: string | null;
};

/** The time-limited extra cashback of an "Upsell" store. */
export type StoreUpsell = {
  cashback_expiry_date?: string | null;
  primary_cashback_payment_type?: string | null;
  primary_cashback_amount?: number | string | null;
  primary_cashback_details?: string | null;
  primary_short_description_new?: { info?: string; cbinfo?: string } | null;
  calendar_short_description?: string | null;
  calendar_short_description_new?: { upsellcb?: string; upsellinfo?: string } | null;
  cashback_upsell_button_text?: string | null;
};

export type StoreAttributes = {
  name?: string | null;
  report_storename?: string | null;
  unique_identifier?: string | null;
  report_store_categoryname?: string | null;
  image_url?: string | null;
  cashback?: StoreCashback | null;
  /** "Cashback" or "Rewards". */
  cashback_type?: string | null;
  cashback_button_text?: string | null;
  /** The tracked address of the exit click; the user id goes at its end. */
  cashback_url?: string | null;
  /** "Coupon only" for stores that pay no cashback of their own. */
  offer_type?: string | null;
  no_cashback_store?: StoreFlag | null;
  network_id?: number | string | null;
  coupons?: { with_code_count?: number | string | null } | null;
  /** "Upsell" for stores with upsell rules. */
  calendar_cashback_rules_type?: string | null;
  cashback_segment_id?: (string | number)[] | null;
  upsell?: StoreUpsell | null;
  short_description_new?: { info?: string; cbinfo?: string } | null;
  is_custom_override_case?: StoreFlag | null;
  app_tracking_enabled_android?: StoreFlag | null;
  app_tracking_enabled_ios?: StoreFlag | null;
  final_terms_condition?: string | null;
  terms_and_conditions?: string | null;
  special_terms_conditions?: string[] | null;
  expected_confirmation_days?: number | string | null;
  tracking_speed?: string | null;
  tracking_info?: {
    trackingtime_text?: string;
    confirmationtime_text?: string;
    apporders_text?: string;
  } | null;
  /** "no" when orders placed in the retailer's app do not earn. */
  app_orders?: string | null;
  benefit_card_short_description?: string[] | null;
  benefit_card_details?: string[] | null;
  /** Each step's `desc` is a list of lines; some stores send one text. */
  how_to_get_offer?: { title?: string; desc?: string[] | string }[] | null;
  faq?: { ques?: string; ans?: string }[] | null;
  store_banners?: { app?: { data?: Record<string, unknown>[] } } | null;
  popup_steps_to_shop?: string[] | null;
  popup_icons_image_urls?: string[] | null;
  popup_special_terms_conditions?: string | null;
};

/** The store resource (type "offers"). */
export type StoreRecord = {
  id: string;
  type?: string;
  attributes: StoreAttributes;
};

export type CouponAttributes = {
  title?: string | null;
  /** Empty for coupons without a code. */
  code?: string | null;
  /** "code" for a coupon that needs its code. */
  coupon_type?: string | null;
  /** 0 marks the hero coupon. */
  sortorder?: number | string | null;
  description?: string | null;
  exclusive_text?: string | null;
  cashback_text?: string | null;
  offer_type?: string | null;
  is_newuser?: boolean | null;
  show_countdown?: boolean | null;
};

export type CouponRecord = {
  id: string;
  type?: string;
  attributes: CouponAttributes;
};

export type CashbackRateAttributes = {
  amount?: number | string | null;
  payment_type?: string | null;
  details?: string | null;
  currency?: string | null;
  show_countdown?: boolean | null;
  exclusive_text?: string | null;
  expiry_date?: string | null;
  strike_out_value?: number | string | null;
};

/** One row of a store's rate list; the primary row has type "primary_cashback". */
export type CashbackRateRecord = {
  id: string;
  type?: string;
  attributes: CashbackRateAttributes;
};

/** A store as other replies list it (feeds, categories, related stores). */
export type StoreItem = JsonApiResource;

/** A store's details with the entries of its reply's `included`, read by position. */
export type StoreDetails = {
  store: StoreRecord;
  secondaryCashback: CashbackRateRecord[];
  coupons: CouponRecord[];
  /** Related stores; none when the reply holds no related-stores list (an empty list empties it). */
  relatedOffers: StoreItem[] | undefined;
};

export type StoreCategoryInfo = {
  id: string;
  attributes: { name?: string; unique_identifier?: string };
};

/** One page of a store category listing. */
export type StoreCategoryPage = {
  stores: StoreItem[];
  totalRecords: number;
  /** The next page's address; absent on the last page. */
  next: string | undefined;
  category: StoreCategoryInfo | undefined;
  featuredOffers: StoreItem[];
  recommendedOffers: StoreItem[];
  /** The stores of every non-category entry of `included`, in order. */
  stripStores: StoreItem[];
  /** Whether the reply had an `included` list at all. */
  hasIncluded: boolean;
};

/** How a retailer is opened by an exit click. */
export type ClickType = 'Normal' | 'App' | 'WebSite';

/** The retailer summary of an exit click (spelled so by the native side). */
export type RetaillerObj = {
  name: string;
  uniqueKey: string;
  cashbackType: string;
  offerType: string;
  couponsCount: number;
  networkStore: boolean;
  /** The comparison page's version carries the merchant record. */
  merchantDetails?: Record<string, unknown>;
};

/** Title and code are left out of the JSON text when a coupon has none. */
export type ChromeTabCoupon = { couponId: string; couponTitle?: string; couponCode?: string };

export type ChromeTabCashback = {
  cashbackId: string;
  amount: number | string | null | undefined;
  paymentType: string | null | undefined;
  details: string | null | undefined;
};

/** The in-app tab's bottom bar; it travels to the native side as JSON text, in this key order. */
export type ChromeTabObj = {
  id?: string;
  storeName: string;
  storeCashbackType: string;
  storeNetworkStore: boolean;
  storeExpectedConfirmationDays: string;
  storeTrackingSpeed: string;
  storeInfoTerms?: string[];
  storeCoupons: ChromeTabCoupon[];
  cashbackPaymentType?: string;
  cashbackAmount?: number | string;
  storeCashback: ChromeTabCashback[];
  storeCountdown?: boolean;
  storeCurrentTime?: number;
  storeExpiryTime?: number;
  storeDescription?: string;
};

/** The store page's countdown at the moment of the tap. */
export type CountdownObj = {
  storeCountdown: boolean;
  storeCurrentTime: number;
  /** Whole seconds left. */
  storeExpiryTime: number;
  storeDescription: string;
};

/**
 * The exit-click record, built fresh for each click. It waits unchanged as
 * the deferred navigation while the user signs in.
 */
export type NavigateObj = {
  couponID?: string | null;
  cashbackUrl: string;
  clickType: ClickType;
  retaillerObj: RetaillerObj;
  ChromeTabObj: ChromeTabObj;
  /** The signed-in user's id, in spite of the name. */
  username: string | number | null | undefined;
  /** Which opener a deferred exit click resumes with. */
  pageType: ExitClickPageType | string;
};
