import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  EVENT_ALL,
  EVENT_CLEVERTAP,
  EVENT_FIREBASE,
  type PageAnalyticsEvent,
} from '#/core/analytics/targets';
import { store } from '#/core/store';
import type { SegmentId } from '#/core/store/authSlice';
import { resetHomeDeepLink } from '#/core/store/navSlice';
import { getStackingTypeForEvent } from '#/core/utils/shortTexts';

import {
  EVENT_FLOATING_WIDGET,
  EVENT_FLOATING_WIDGET_CLICK,
  EVENT_FLOATING_WIDGET_MENU_CLICK,
  EventTypeBannerClick,
  EventTypeDynamicHomeCategoryViewAll,
  EventTypeDynamicHomePage,
  EventTypeDynamicHomePageCategoryClicks,
  EventTypeDynamicHomePageViewAll,
  EventTypeDynamicPage,
  EventTypeDynamicPageViewAll,
  EventTypeDynamicProductCTA,
  EventTypeDynamicStoreCTA,
  EventTypeHeaderMenuClicks,
  EventTypeMessageCloseButton,
  EventTypeOffersForYouClick,
} from './constants';

export const ANONYMOUS_USER = 'Anonymous user';
const STORE_LINK_PREFIX = 'zubrano://stores/';

export type Text = string | number | null | undefined;

function segmentText(segmentId: SegmentId | null | undefined): string {
  if (segmentId === null || segmentId === undefined) return '';
  return Array.isArray(segmentId) ? segmentId.join(',') : String(segmentId);
}

function userIdText(userid: string | number | null | undefined): string {
  if (userid === null || userid === undefined || userid === '' || userid === 0) {
    return ANONYMOUS_USER;
  }
  return String(userid);
}

/**
 * The one sender of the feed's events: adds the user (anonymous users too)
 * and, for deal and product presses, the segment and Home A/B fields.
 */
export function HomePageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid, segmentId, ABTestingHomePageId, ABTestingHomeVariantName } =
    store.getState().auth;
  const record: AnalyticsParams = { ...(params ?? {}), user_id: userIdText(userid) };
  if (eventName === EventTypeDynamicProductCTA) {
    record.segment_id = segmentText(segmentId);
    record.variant_name = ABTestingHomeVariantName ?? '';
    record.page_id = ABTestingHomePageId ?? '';
  }
  Analytics(eventKey, eventName, record);
}

/** The segment and Home A/B fields as they stand when the event is sent. */
export function baseAB(): { segment_id: string; page_id: string; variant_name: string } {
  const { segmentId, ABTestingHomePageId, ABTestingHomeVariantName } = store.getState().auth;
  return {
    segment_id: segmentText(segmentId),
    page_id: ABTestingHomePageId === null ? '' : String(ABTestingHomePageId),
    variant_name: ABTestingHomeVariantName ?? '',
  };
}

function positionText(position: Text): string {
  return position === null || position === undefined || position === '' ? '1' : String(position);
}

/** Positions counted from 1, as texts; "1" when none is given. */
export function getPosition(
  horizontal: Text,
  vertical: Text,
): { hor_position: string; ver_position: string } {
  return { hor_position: positionText(horizontal), ver_position: positionText(vertical) };
}

/** The store key of a banner that opens a store page, or empty text. */
export function bannerStoreName(link: Text): string {
  if (typeof link !== 'string' || !link.startsWith(STORE_LINK_PREFIX)) return '';
  return link.slice(STORE_LINK_PREFIX.length);
}

export const text = (value: Text) => (value === null || value === undefined ? '' : String(value));

/**
 * A feed load reports only when the app was not just opened by a link to
 * somewhere other than Home; the link flags are cleared either way.
 */
function feedLoadCounts(): boolean {
  const { homeDeepLink, Linking } = store.getState().appNav;
  store.dispatch(resetHomeDeepLink());
  return !(Linking && homeDeepLink !== 'home');
}

/**
 * Builds and sends the Home and dynamic-page events named by `eventName`;
 * what a, b, c and d carry depends on the event. Other names send nothing.
 */
export function handleHomePageAnalytics(eventName: string, a?: Text, b?: Text, c?: Text, d?: Text) {
  const send = (eventKey: PageAnalyticsEvent['eventKey'], params: AnalyticsParams) =>
    HomePageAnalytics({ eventKey, eventName, params });
  switch (eventName) {
    case EventTypeDynamicHomePage:
      if (!feedLoadCounts()) return;
      send(EVENT_ALL, { page_name: text(a), ...baseAB() });
      return;
    case EventTypeDynamicHomePageViewAll:
      send(EVENT_CLEVERTAP, {
        app_link: text(a),
        url: text(d),
        ...getPosition('1', c),
        ...baseAB(),
        type: getStackingTypeForEvent(typeof b === 'string' ? b : undefined),
      });
      return;
    case EventTypeDynamicHomePageCategoryClicks:
      send(EVENT_CLEVERTAP, {
        category_name: text(a),
        ...getPosition(b, c),
        type: getStackingTypeForEvent(typeof d === 'string' ? d : undefined),
      });
      return;
    case EventTypeDynamicPage:
      send(EVENT_CLEVERTAP, { page_name: text(a), url_key: text(d) });
      return;
    case EventTypeDynamicPageViewAll:
      send(EVENT_CLEVERTAP, {
        app_link: text(a),
        url_key: text(d),
        ...getPosition('1', c),
        ...baseAB(),
        type: getStackingTypeForEvent(typeof b === 'string' ? b : undefined),
      });
      return;
    case EventTypeHeaderMenuClicks:
      send(EVENT_FIREBASE, { menu_item: text(a), ...baseAB() });
      return;
    case EventTypeBannerClick: {
      const { hor_position, ver_position } = getPosition(b, c);
      send(EVENT_CLEVERTAP, {
        banner_position: hor_position,
        banner_link: text(d),
        store_name: bannerStoreName(d),
        ver_position,
        hor_position,
      });
      return;
    }
    case EventTypeOffersForYouClick:
      send(EVENT_FIREBASE, {
        segment_id: baseAB().segment_id,
        retailer_name: text(a),
        store_id: text(d),
        banner_position: positionText(b),
      });
      return;
    case EventTypeMessageCloseButton:
      send(EVENT_FIREBASE, {});
      return;
    case EventTypeDynamicHomeCategoryViewAll:
      send(EVENT_CLEVERTAP, { url: text(a), ...getPosition(b, c), ...baseAB() });
      return;
    default:
  }
}

/** What a store card hands over after a press. */
export type StoreCardAnalyticsRecord = {
  position?: Text;
  pageRowPosition?: Text;
  id?: Text;
  name?: Text;
  buttonTxt?: Text;
  uniqueIdentifier?: Text;
  pageTitle?: Text;
  stackingType?: string | null;
};

export function handleHomePageStoreCardAnalytics(record: StoreCardAnalyticsRecord): void {
  const { segment_id, page_id, variant_name } = baseAB();
  HomePageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeDynamicStoreCTA,
    params: {
      store_id: text(record.id),
      store_name: text(record.name),
      cta_text: text(record.buttonTxt),
      url_key: text(record.uniqueIdentifier),
      source_page: EventTypeDynamicHomePage,
      dynamic_block_heading: text(record.pageTitle),
      segment_id,
      variant_name,
      page_id,
      ...getPosition(record.position, record.pageRowPosition),
      type: getStackingTypeForEvent(record.stackingType),
    },
  });
}

type FloatingWidgetKind =
  | typeof EVENT_FLOATING_WIDGET
  | typeof EVENT_FLOATING_WIDGET_CLICK
  | typeof EVENT_FLOATING_WIDGET_MENU_CLICK;

/**
 * The festive widget's events: `countOrPosition` is the menu size for the
 * menu opening and the entry's place ("0" for the view-all row) for a menu tap.
 */
export function handleFloatingWidgetAnalytics(
  kind: FloatingWidgetKind,
  countOrPosition?: Text,
  menuName?: Text,
  pageUrl?: Text,
): void {
  const params: AnalyticsParams = { segment_id: baseAB().segment_id };
  if (kind === EVENT_FLOATING_WIDGET) {
    params.page_url = text(pageUrl);
  } else if (kind === EVENT_FLOATING_WIDGET_CLICK) {
    params.total_menu = text(countOrPosition);
  } else if (kind === EVENT_FLOATING_WIDGET_MENU_CLICK) {
    params.menu_name = text(menuName);
    params.menu_position = text(countOrPosition);
    params.page_url = text(pageUrl);
  } else {
    return;
  }
  HomePageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: kind, params });
}
