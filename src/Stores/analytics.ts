/*
 * Builds the analytics events of the store pages and hands them to the shared Analytics call.
 * handleStorePageAnalytics reduces a store to plain default values, picks the event, its target
 * and its parameters by kind, and sends the result through StorePageAnalytics, which adds the user
 * from the app store. Share events take a separate path that adds nothing. Several kinds are sheet
 * names rather than event names, so the switch also translates between the two.
 */
import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  EVENT_ALL,
  EVENT_CLEVERTAP,
  EVENT_FIREBASE,
  type PageAnalyticsEvent,
} from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';

import {
  AppTrackingApp,
  AppTrackingWebSite,
  BottomModalBenefit,
  BottomModalCashback,
  BottomModalOffers,
  BottomModalTerms,
  BottomModalTrackingInfo,
  EventStoreOffersPageCopyCode,
  EventStorePageCopyCode,
  EventTypeImportantDetailsClick,
  EventTypeNotifyMeNoCashbackStore,
  EventTypeSeeAllBenefitsClick,
  EventTypeStoreCashbackRates,
  EventTypeStoreCouponCTA,
  EventTypeStoreMainCTA,
  EventTypeStorePage,
  EventTypeStoreRewardsRates,
  EventTypeStorSeeMoreOffers,
  EventTypeStorTerms,
  EventTypeStorWhareDoWantShop,
  SEGMENTED_STORE_EVENTS,
} from './constants';
import type { StoreRecord } from './types';

/**
 * Sent as user_id when the session has no user id, so the parameter is present on every store
 * event.
 */
export const ANONYMOUS_USER = 'Anonymous user';

/** Every store event carries the user; the main store events also the segment and A/B variant. */
export function StorePageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  // Read at the time of each call, so an event sent after a sign-in carries the new user without
  // any subscription.
  const { userid, segmentId, ABTestingStoreVariantName } = appStore.getState().auth;
  // The caller's params are spread first, so a user_id among them is replaced by the session's.
  // Ids go out as text: 42 becomes "42".
  const record: AnalyticsParams = {
    ...params,
    user_id: userid === null || userid === '' ? ANONYMOUS_USER : String(userid),
  };
  // Only the listed events get these two keys. A missing segment or variant is sent as an empty
  // string, so the keys stay present.
  if (SEGMENTED_STORE_EVENTS.includes(eventName)) {
    record.segment_id = segmentId === null ? '' : String(segmentId);
    record.variant_name = ABTestingStoreVariantName ?? '';
  }
  Analytics(eventKey, eventName, record);
}

/** Passes share events through as they are. */
export function StoreSharePageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  // An event without params is dropped entirely; an empty object still goes out.
  if (params === undefined || params === null) return;
  Analytics(eventKey, eventName, params);
}

export type StoreDefaultValues = {
  storeName: string;
  cashbackType: string;
  cashbackPaymentType: string;
  cashbackAmount: number | string;
  uniqueIdentifier: string;
  storeID: string;
  name: string;
  reportStoreName: string;
  storeCategoryName: string;
};

/**
 * Replaces only null and undefined; an empty string passes through as it is.
 */
const text = (value: string | null | undefined) =>
  value === null || value === undefined ? '' : value;
/**
 * Also treats an empty string as missing, so a blank report name falls through to the plain name.
 */
const orElse = (value: string | null | undefined, fallback: string) =>
  value === null || value === undefined || value === '' ? fallback : value;

/** The base values of a store's events. */
export function GetStoreDefaultValues(store: StoreRecord): StoreDefaultValues {
  // With no attributes the text fields become empty strings and the symbol becomes ₹, since
  // anything but "percent" counts as an amount. A cashback amount of 0 stays 0. The no-cashback
  // flag is compared as a number, so 1 and "1" both give "No_Cashback", whatever cashback_type
  // says.
  const a = store.attributes ?? {};
  return {
    storeName: orElse(a.report_storename, text(a.name)),
    cashbackType: Number(a.no_cashback_store) === 1 ? 'No_Cashback' : text(a.cashback_type),
    cashbackPaymentType: a.cashback?.payment_type === 'percent' ? '%' : '₹',
    cashbackAmount: a.cashback?.amount ?? '',
    uniqueIdentifier: text(a.unique_identifier),
    storeID: store.id,
    name: text(a.name),
    reportStoreName: text(a.report_storename),
    storeCategoryName: text(a.report_store_categoryname),
  };
}

/**
 * The keys do not match the field names: cashback_type carries the symbol (% or ₹), while
 * cashback_or_rewards carries the type word. A 7 percent store sends "%" and 7.
 */
function baseParams(values: StoreDefaultValues): AnalyticsParams {
  return {
    store_id: values.storeID,
    store_name: values.storeName,
    cashback_type: values.cashbackPaymentType,
    cashback: values.cashbackAmount,
    cashback_or_rewards: values.cashbackType,
    store_url: values.uniqueIdentifier,
  };
}

/**
 * The sheet's " App" button hands over "WebSite" and its " Website" button
 * "App", so the action names the button the user pressed. A dismissal by the
 * back key passes "close".
 */
function whereToShopAction(choice: string): string {
  if (choice === AppTrackingWebSite) return 'app';
  if (choice === AppTrackingApp) return 'website';
  return 'close';
}

/**
 * One store-page event for a store and an event or sheet kind. `text` is the
 * button text, the chosen click type or "normal"; `coupon` the coupon id, or
 * the copied code for the copy-code events.
 */
export function handleStorePageAnalytics(
  store: StoreRecord,
  kind: string,
  text = '',
  coupon: string | number = '',
): void {
  const values = GetStoreDefaultValues(store);
  // The short parameter set for events that need no rates.
  const idAndName = { store_id: values.storeID, store_name: values.storeName };
  const send = (
    eventKey: PageAnalyticsEvent['eventKey'],
    eventName: string,
    params: AnalyticsParams,
  ) => StorePageAnalytics({ eventKey, eventName, params });

  switch (kind) {
    case EventTypeStorePage:
      return send(EVENT_ALL, EventTypeStorePage, baseParams(values));
    case EventTypeStoreMainCTA:
      return send(EVENT_CLEVERTAP, EventTypeStoreMainCTA, {
        ...baseParams(values),
        cta_text: text,
      });
    case EventTypeStoreCouponCTA:
      return send(EVENT_CLEVERTAP, EventTypeStoreCouponCTA, {
        ...baseParams(values),
        coupon_id: coupon,
      });
    case EventTypeStorWhareDoWantShop:
      // Here store_name is the plain name and the report name travels under its own key, whereas
      // the other events put the report name, if there is one, in store_name.
      return send(EVENT_FIREBASE, EventTypeStorWhareDoWantShop, {
        store_id: values.storeID,
        store_name: values.name,
        report_storename: values.reportStoreName,
        cashback_or_rewards: values.cashbackType,
        action: whereToShopAction(text),
      });
    case BottomModalOffers:
      return send(EVENT_CLEVERTAP, EventTypeStorSeeMoreOffers, idAndName);
    case BottomModalTerms:
      return send(EVENT_CLEVERTAP, EventTypeStorTerms, idAndName);
    case BottomModalCashback: {
      // Only these two spellings count as cashback. Any other type, including "No_Cashback" and an
      // empty one, is reported as the rewards event.
      const isCashback = values.cashbackType === 'cashback' || values.cashbackType === 'Cashback';
      return send(
        EVENT_CLEVERTAP,
        isCashback ? EventTypeStoreCashbackRates : EventTypeStoreRewardsRates,
        idAndName,
      );
    }
    case EventStorePageCopyCode:
    case EventStoreOffersPageCopyCode:
      // Both copy-code kinds double as their event name, so kind is passed on. In this case coupon
      // holds the copied code.
      return send(EVENT_CLEVERTAP, kind, {
        ...idAndName,
        report_store_categoryname: values.storeCategoryName,
        coupon_code: coupon,
      });
    case BottomModalBenefit:
      return send(EVENT_FIREBASE, EventTypeSeeAllBenefitsClick, idAndName);
    case BottomModalTrackingInfo:
      return send(EVENT_FIREBASE, EventTypeImportantDetailsClick, idAndName);
    case EventTypeNotifyMeNoCashbackStore:
      return send(EVENT_CLEVERTAP, EventTypeNotifyMeNoCashbackStore, {
        ...idAndName,
        store_url: values.uniqueIdentifier,
      });
    // Kinds without an event, such as the "OffersDetails" sheet, send nothing, so callers may pass
    // any sheet kind.
    default:
      return undefined;
  }
}
