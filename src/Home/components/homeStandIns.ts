// Stand-ins for the Home constants and analytics builders that the Home
// screen's own modules will provide. Only the names the feed uses are here;
// when those modules land, the imports move there and this file goes.
import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  EVENT_CLEVERTAP,
  EVENT_FIREBASE,
  type PageAnalyticsEvent,
} from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';
import { getStackingTypeForEvent } from '#/core/utils/shortTexts';

import { StorePageAnalytics } from '#/Stores/analytics';
import { EventTypeStoreCategoryCTA } from '#/Stores/constants';

import type { StoreCardEvent } from './offerCardTypes';

export const CONTAINER_HEIGHT_DEFAULT = 40;
export const SEARCH_HEIGHT_DEFAULT = 64;
export const NIL = 'Nil';
export const BANNERS = 'banners';
export const HOME_CATEGORIES = 'home_categories';
export const APP_INBOX = 'App Inbox';
export const FLOATING_WIDGETS = 'floating_widgets';
export const OFFERS = 'offers';
export const PRODUCTS = 'products';
export const ZBS_PRODUCTS = 'zbsproducts';
export const RECOMMENDED_DEALS = 'recommended_deals';
export const RECOMMENDED_OFFERS = 'recommended_offers';
export const EventTypeDynamicProductCTA = 'dynamic_product_cta';
export const EventTypeDynamicHomePageViewAll = 'home_page_view_all';
export const EventTypeDynamicHomePageCategoryClicks = 'home_category_clicks';
export const EventTypeDynamicHomeCategoryViewAll = 'home_category_view_all';
export const EventTypeDynamicPage = 'dynamic_page';
export const EventTypeDynamicPageViewAll = 'dynamic_page_view_all';
export const EventTypeHeaderMenuClicks = 'header_menu_clicks';
export const EventTypeBannerClick = 'banner_click';
export const EventTypeOffersForYouClick = 'offers_for_you_click';
export const EventTypeMessageCloseButton = 'message_close_button';
export const EVENT_FLOATING_WIDGET = 'floating_widget';
export const EVENT_FLOATING_WIDGET_CLICK = 'floating_widget_click';
export const EVENT_FLOATING_WIDGET_MENU_CLICK = 'floating_widget_menu_click';
export const EventTypePushPrimer = 'push_primer_popup';
export const EventTypePushPrimerAction = 'push_primer_action';

/**
 * Sent as `user_id` when the store holds no usable user id.
 */
const ANONYMOUS_USER = 'Anonymous user';

/**
 * Gives the segment as one text: a list such as [3, 7] becomes "3,7", a single value its string
 * form, and a missing one or an empty list an empty string.
 */
function segmentText(): string {
  const { segmentId } = appStore.getState().auth;
  if (segmentId === null || segmentId === undefined) return '';
  return Array.isArray(segmentId) ? segmentId.join(',') : String(segmentId);
}

/**
 * Null, undefined and the empty string count as the first position; a numeric 0 is kept and sent
 * as "0".
 */
const orOne = (value: unknown) =>
  value === null || value === undefined || value === '' ? '1' : String(value);

/** The Home feed's one sender: adds the user, and the A/B fields to product presses. */
export function HomePageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  // The state is read at the moment of sending, so the event carries the user of that moment and
  // the function works outside React components.
  const { userid, ABTestingHomeVariantName, ABTestingHomePageId } = appStore.getState().auth;
  // `user_id` comes after the spread, so it replaces any value a builder put in `params`. An id of
  // 0, as a number, also counts as anonymous.
  const record: AnalyticsParams = {
    ...params,
    user_id:
      userid === null || userid === undefined || userid === '' || userid === 0
        ? ANONYMOUS_USER
        : String(userid),
  };
  // Product presses arrive without these three fields, so they are filled in here. Other events
  // that need them get them from `baseAB` in their own builder.
  if (eventName === EventTypeDynamicProductCTA) {
    record.segment_id = segmentText();
    record.variant_name = ABTestingHomeVariantName ?? '';
    record.page_id = ABTestingHomePageId ?? '';
  }
  Analytics(eventKey, eventName, record);
}

/**
 * The same three fields as the product branch above, for builders to spread into their parameters.
 * Missing values become empty strings, so the keys are present either way.
 */
function baseAB(): AnalyticsParams {
  const { ABTestingHomeVariantName, ABTestingHomePageId } = appStore.getState().auth;
  return {
    segment_id: segmentText(),
    page_id: ABTestingHomePageId ?? '',
    variant_name: ABTestingHomeVariantName ?? '',
  };
}

/** The Home builders' entry for the events the feed sends by name. */
export function handleHomePageAnalytics(
  eventName: string,
  a?: unknown,
  b?: unknown,
  c?: unknown,
  d?: unknown,
): void {
  // Binds the event name, so each case below chooses only the analytics target and the parameters.
  const send = (eventKey: PageAnalyticsEvent['eventKey'], params: AnalyticsParams) =>
    HomePageAnalytics({ eventKey, eventName, params });
  // What `a` to `d` mean changes with the event, so a caller must match the case it aims at. For
  // example, `b` is the stacking type in the view-all events but the horizontal position in
  // category clicks, where `d` holds the stacking type. A name with no case sends nothing and
  // raises no error.
  switch (eventName) {
    case EventTypeDynamicHomePageViewAll:
    case EventTypeDynamicPageViewAll:
      // Both view-all events share this shape except for the key that carries `d`: `url_key` for a
      // dynamic page, `url` for Home.
      send(EVENT_CLEVERTAP, {
        app_link: a ?? '',
        [eventName === EventTypeDynamicPageViewAll ? 'url_key' : 'url']: d ?? '',
        ver_position: orOne(c),
        hor_position: '1',
        ...baseAB(),
        type: getStackingTypeForEvent(b as string | undefined),
      });
      return;
    case EventTypeDynamicHomePageCategoryClicks:
      send(EVENT_CLEVERTAP, {
        category_name: a ?? '',
        hor_position: orOne(b),
        ver_position: orOne(c),
        type: getStackingTypeForEvent(d as string | undefined),
      });
      return;
    case EventTypeDynamicHomeCategoryViewAll:
      // Here the address comes in `a`, not in `d` as in the view-all events above; `b` and `d` are
      // not read.
      send(EVENT_CLEVERTAP, {
        url: a ?? '',
        ver_position: orOne(c),
        hor_position: '1',
        ...baseAB(),
      });
      return;
    case EventTypeDynamicPage:
      send(EVENT_CLEVERTAP, { page_name: a ?? '', url_key: d ?? '' });
      return;
    case EventTypeHeaderMenuClicks:
      // `a` is passed on without a fallback, so a missing menu name stays undefined in the
      // parameters.
      send(EVENT_FIREBASE, { menu_item: a, ...baseAB() });
      return;
    case EventTypeBannerClick: {
      // A link that is not a string is treated as absent, which also keeps `startsWith` below from
      // throwing.
      const link = typeof d === 'string' ? d : '';
      // The store prefix is 17 characters long, so the slice leaves what follows it: a store link
      // ending in "stores/abc" gives "abc". Other links give an empty store name. `b` fills both
      // the banner position and the horizontal position.
      send(EVENT_CLEVERTAP, {
        banner_position: orOne(b),
        banner_link: link,
        store_name: link.startsWith('zubrano://stores/') ? link.slice(17) : '',
        ver_position: orOne(c),
        hor_position: orOne(b),
      });
      return;
    }
    case EventTypeOffersForYouClick:
      send(EVENT_FIREBASE, {
        segment_id: segmentText(),
        retailer_name: a ?? '',
        store_id: d ?? '',
        banner_position: orOne(b),
      });
      return;
    case EventTypeMessageCloseButton:
      // The empty parameters still gain `user_id` in `HomePageAnalytics`.
      send(EVENT_FIREBASE, {});
      return;
    default:
  }
}

/** "dynamic_store_cta" of a store card in a feed section. */
export function handleHomePageStoreCardAnalytics(event: StoreCardEvent): void {
  // This event does not match the product-press branch of `HomePageAnalytics`, so `baseAB` has to
  // supply the segment, page and variant here.
  HomePageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: 'dynamic_store_cta',
    params: {
      store_id: event.id,
      store_name: event.name,
      cta_text: event.buttonTxt,
      url_key: event.uniqueIdentifier,
      source_page: 'dynamic_home_page',
      dynamic_block_heading: event.pageTitle ?? '',
      ...baseAB(),
      ver_position: orOne(event.pageRowPosition),
      hor_position: orOne(event.position),
      type: getStackingTypeForEvent(event.stackingType ?? undefined),
    },
  });
}

/** The festive widget's events. */
export function handleFloatingWidgetAnalytics(
  kind: string,
  countOrPosition?: string | number,
  menuName?: string,
  pageUrl?: string,
): void {
  // `kind` is both the switch for the extra fields and the event name sent below. A kind that
  // matches none of the checks is still sent, with the segment alone.
  const params: AnalyticsParams = { segment_id: segmentText() };
  if (kind === EVENT_FLOATING_WIDGET) params.page_url = pageUrl ?? '';
  // `countOrPosition` is the number of menus for this event and the position of the pressed menu
  // for the next. A missing count is sent as "0", a missing position as an empty string.
  if (kind === EVENT_FLOATING_WIDGET_CLICK) params.total_menu = String(countOrPosition ?? 0);
  if (kind === EVENT_FLOATING_WIDGET_MENU_CLICK) {
    params.menu_name = menuName ?? '';
    params.menu_position = String(countOrPosition ?? '');
    params.page_url = pageUrl ?? '';
  }
  HomePageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: kind, params });
}

/** "store_category_cta" of a store card in the vertical top categories. */
export function analyticsStoreCta(
  tab: { key: string; title: string; uniqueIdentifier: string },
  storeId: string,
  storeName: string,
  buttonText: string,
): void {
  // Goes out through the store pages' sender, so the `user_id` handling of `HomePageAnalytics`
  // does not apply to this event.
  StorePageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeStoreCategoryCTA,
    params: {
      store_category_id: tab.key,
      store_category_name: tab.title,
      store_id: storeId,
      store_name: storeName,
      cta_text: buttonText,
      store_category_url: tab.uniqueIdentifier,
      type: 'homepage',
    },
  });
}
