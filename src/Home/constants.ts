// Home's shared constants: header sizes, section and link-source ids, Home
// event names.

/** Height of the header bar that slides away on scroll. */
export const CONTAINER_HEIGHT_DEFAULT = 40;
/** Height reserved for the search bar under the header. */
export const SEARCH_HEIGHT_DEFAULT = 64;

// Home events
export const EventTypeDynamicHomePage = 'dynamic_home_page';
export const EventTypeDynamicHomePageViewAll = 'home_page_view_all';
export const EventTypeDynamicHomePageCategoryClicks = 'home_category_clicks';
export const EventTypeDynamicHomeCategoryViewAll = 'home_category_view_all';
export const EventTypeDynamicPage = 'dynamic_page';
export const EventTypeDynamicPageViewAll = 'dynamic_page_view_all';
export const EventTypeDynamicStoreCTA = 'dynamic_store_cta';
export const EventTypeDynamicProductCTA = 'dynamic_product_cta';
export const EventTypeHeaderMenuClicks = 'header_menu_clicks';
export const EventTypeMessageCloseButton = 'message_close_button';
export const EventTypeBannerClick = 'banner_click';
export const EventTypeOffersForYouClick = 'offers_for_you_click';
export const EVENT_FLOATING_WIDGET = 'floating_widget';
export const EVENT_FLOATING_WIDGET_CLICK = 'floating_widget_click';
export const EVENT_FLOATING_WIDGET_MENU_CLICK = 'floating_widget_menu_click';

/** Section id of the banner carousel, and the link source of banner taps. */
export const BANNERS = 'banners';
/** Section id of the top categories. */
export const HOME_CATEGORIES = 'home_categories';
/** Link source of a pinned inbox message. */
export const APP_INBOX = 'App Inbox';
/** A server title, view-all text or view-all address equal to this counts as absent. */
export const NIL = 'Nil';
/** Link source of the festive widget's taps. */
export const FLOATING_WIDGETS = 'floating_widgets';

// Listing constants shared by the feed, listings and search

/** `page[size]` of the store, product and query lists. */
export const PAGINATION_SIZE = 10;
export const HOME_API_PATH = 'homev2';
export const DYNAMIC_HOME_API_PATH = 'dynamicpage';
export const OFFERS_API_PATH = 'offers';
export const SEARCH_API_PATH = 'search';
export const PRODUCT_API_PATH = 'products';
export const USER_API_PATH = 'users';

/** Section id of store offers in a feed; list kind of store results. */
export const OFFERS = 'offers';
/** Section id of products and deals in a feed; list kind of products. */
export const PRODUCTS = 'products';
export const DEALS = 'deals';
export const OFFERS_CATEGORY = 'offers_category';
/** Feed section drawn with recommended-deal cards. */
export const RECOMMENDED_DEALS = 'recommended_deals';
/** Feed section drawn with store cards. */
export const RECOMMENDED_OFFERS = 'recommended_offers';
export const PRODUCTS_CATEGORY = 'products_category';
/** Kind of a compared product, which opens the comparison page. */
export const ZBS_PRODUCTS = 'zbsproducts';

/** Document types the file pickers accept. */
export const ALLOWED_FILE_TYPE = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'public.image',
  'com.adobe.pdf',
  '.pdf',
] as const;

export const EventTypePushPrimer = 'push_primer_popup';
export const EventTypePushPrimerAction = 'push_primer_action';

// Exit-click kinds
export const AppTrackingNormal = 'Normal';
/** The tracked address goes to the system, which may hand it to the retailer's own app. */
export const AppTrackingWebSite = 'WebSite';
/** The retailer's site opens inside the app. */
export const AppTrackingApp = 'App';
