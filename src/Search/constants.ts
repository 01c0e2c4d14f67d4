// Search's event names, hit kinds and screen names.

export const EVENT_SEARCH_PAGE_INTERACTION = 'search_page_interaction';
export const EVENT_SEARCH_SUGGESTION = 'search_suggestion_interaction';
export const EVENT_SEARCH_ENTER = 'search_enter';
export const EVENT_SEARCH_EXIT = 'search_exit';
export const EVENT_SEARCH_RESULT_PAGE_INTERACTION = 'search_result_page_interaction';

/** Remote value naming the store the results page offers when nothing matches. */
export const SEARCH_STORE_CONFIG = 'search_store_config';

/** Hit types of the trending and suggestion replies. */
export const HIT_CATEGORIES = 'categories';
export const HIT_COUPONS = 'coupons';

/** The source of a hit opened by Enter; such a tap sends no suggestion event. */
export const ON_ENTER_EVENT = 'onEnterEvent';

/** What the store view-all list is asked for by the results page. */
export const SEARCH_RESULT_STORE = 'SearchResultStore';
export const SEARCH_RESULT_PRODUCT = 'SearchResultProduct';
/** The view-all endpoint segment of the stores of a search. */
export const MERCHANTS = 'merchants';

export const LANDING_SEARCH_ON_AMAZON = 'Search on amazon page';
export const LANDING_DEFAULT_AMAZON_STORE = 'Default amazon store';
