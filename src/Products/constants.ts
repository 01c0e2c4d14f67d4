import type { ClickType } from '#/Stores';

// Product and deal events
export const EventTypeProductQLSPage = 'product_page';
export const EventTypeProductQLSSPageCTA = 'product_page_cta';
export const EventTypeProductZBSPage = 'product_zbs_page';
export const EventTypeProductZBSPageCTA = 'product_zbs_page_cta';
/** A deal (a record without `card_type`) shown. */
export const EventTypeCategoryPage = 'category_page';
export const EventTypeCategoryPageCTA = 'category_page_cta';
export const EventTypeExitClick = 'exit_click';
export const EventTypeProductSearchResult = 'search_result_product';
export const EventTypeProductTopSelling = 'top_selling_page';
export const EventTypeProductCategoryPage = 'product_category_page';
export const EventTypeDealCopyCode = 'deal_copy_code';
/** The product listing's screen name for screen tracking. */
export const ScreenProductCategoryPage = 'product_category_page';

// Button kinds: the same texts as the button events
export const ZBSPageCTAButton = 'product_zbs_page_cta';
export const ProductPageCTAButton = 'product_page_cta';
export const DealPageCTAButton = 'category_page_cta';

// Click types and platform words of the exit click
export const AppTrackingNormal: ClickType = 'Normal';
export const AppTrackingWebSite: ClickType = 'WebSite';
export const AppTrackingApp: ClickType = 'App';
export const AppTracklingPlatform = '&platform=';
export const AppTracklingAndroid = 'Android';
export const AppTracklingIOS = 'IOS';
export const PlatformAndroid = 'android';
export const PlatformIOS = 'ios';

// Sheet kinds of the product pages
export const AppTrackingModal = 'appTrackingModal';
export const StoreTermsAndCondition = 'StoreTermsAndCondition';
export const ViewPriceBreakdown = 'ViewPriceBreakdown';
export const ViewCouponDetail = 'ViewCouponDetail';
export const FacetDropDown = 'FacetDropDown';

// Sheet kinds of the product listing
export const FILTER = 'filter';
export const SORT_BY = 'sort';

/** The listing's sort options in display order; `name` is shown, `field` is sent. */
export const SORTBY_OPTIONS = [
  { name: 'Popular', field: 'popularity' },
  { name: 'Discount', field: 'discount' },
  { name: 'High Price', field: 'price-high' },
  { name: 'Low Price', field: 'price-low' },
] as const;

export type SortField = (typeof SORTBY_OPTIONS)[number]['field'];

/** The page type the single-retailer page's coupon sheet hands to the coupons card. */
export const QLS_PRODUCT_COUPON_PAGE_TYPE = 'qls';
/** The page type of a compared retailer's coupon sheet. */
export const ZBS_PRODUCT_COUPON_PAGE_TYPE = 'zbs';

/** An offer type of a retailer that pays no cashback. */
export const COUPON_ONLY = 'Coupon only';

// Listing page names
export const PAGE_SEARCH_RESULT_PRODUCT = 'SearchResultProduct';
export const PAGE_TOP_SELLING = 'TopSelling';
export const PAGE_PRODUCT_CATEGORY = 'ProductCategory';

// Card-type filters of a product list
export const PRODUCT_CARDS_FILTER = '&filter[cardtype]=true';
export const DEAL_CARDS_FILTER = '&filter[cardtype]=false';
/** The facet key of the price range. */
export const PRICE_FACET_KEY = 'Price';
