import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  EVENT_ALL,
  EVENT_CLEVERTAP,
  type PageAnalyticsEvent,
} from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';

import {
  COUPON_ONLY,
  DealPageCTAButton,
  EventTypeCategoryPage,
  EventTypeCategoryPageCTA,
  EventTypeExitClick,
  EventTypeProductCategoryPage,
  EventTypeProductQLSPage,
  EventTypeProductQLSSPageCTA,
  EventTypeProductSearchResult,
  EventTypeProductTopSelling,
  EventTypeProductZBSPage,
  EventTypeProductZBSPageCTA,
  PAGE_PRODUCT_CATEGORY,
  PAGE_SEARCH_RESULT_PRODUCT,
  PAGE_TOP_SELLING,
  ProductPageCTAButton,
  ZBSPageCTAButton,
} from './constants';
import type {
  ProductAmount,
  ProductCategoryRelationship,
  ProductListDocument,
  ProductRecord,
} from './types';

export const ANONYMOUS_USER = 'Anonymous user';

/** Sends one product or deal event; every one carries the user (product events carry no A/B fields). */
export function ProductsPageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = appStore.getState().auth;
  const record: AnalyticsParams = {
    ...params,
    user_id:
      userid === null || userid === undefined || userid === '' ? ANONYMOUS_USER : String(userid),
  };
  Analytics(eventKey, eventName, record);
}

const isSet = (value: unknown) => value !== null && value !== undefined;
const text = (value: unknown) => (isSet(value) ? String(value) : '');
const filled = (value: unknown): value is string | number => isSet(value) && String(value) !== '';

/**
 * An amount as events carry it: rounded to whole units, halves up, as text.
 * A null or empty amount reads as 0; an absent or non-numeric one gives "NaN".
 */
export function roundedAmountText(amount: ProductAmount): string {
  if (amount === null || amount === '') return '0';
  return String(Math.round(Number(amount)));
}

/** The product's page address as events name it: the name made address-safe, "/", the id. */
export function productSlug(name: string, id: string | number): string {
  return `${name.replace(/[^A-Za-z0-9-]+/g, '-')}/${String(id)}`;
}

/** Where an exit click happened, from the pressed button's kind. */
export function exitPlace(ctaKind: string | undefined): string {
  switch (ctaKind) {
    case ZBSPageCTAButton:
      return 'product_page_zbs';
    case ProductPageCTAButton:
      return 'product_page_qls';
    case DealPageCTAButton:
      return 'product_page_category';
    default:
      return '';
  }
}

export type ProductEventKind =
  | typeof EventTypeProductQLSPage
  | typeof EventTypeProductQLSSPageCTA
  | typeof EventTypeProductZBSPage
  | typeof EventTypeProductZBSPageCTA
  | typeof EventTypeCategoryPage
  | typeof EventTypeCategoryPageCTA
  | typeof EventTypeExitClick;

/** The values every product event is formed from. */
export function productEventValues(
  record: Pick<ProductRecord, 'id' | 'attributes'>,
  third?: string,
  productName?: string,
  productId?: string,
) {
  const a = record.attributes ?? {};
  const m = a.merchant ?? {};
  const p = a.price ?? {};
  const name = filled(productName) ? productName : text(a.name);
  let id: string;
  if (filled(productId)) id = productId;
  else if (a.is_compared === true) id = text(third);
  else id = text(record.id);
  return {
    name,
    id,
    slug: productSlug(name, id),
    storeId: text(m.offer_id),
    storeUrlName: text(m.unique_identifier),
    retailerName: isSet(m.report_storename) ? text(m.report_storename) : text(m.name),
    mrp: roundedAmountText(p.original_price),
    slashedPrice: roundedAmountText(p.discounted_price),
    afterCashbackPrice: roundedAmountText(p.price_aftercashback),
    cashback: a.offer_type === COUPON_ONLY ? '' : roundedAmountText(p.cashback_amount),
    cashbackOrRewards: text(m.cashback_type),
    cashbackType: m.cashback_payment_type === 'percent' ? '%' : '₹',
    exitPlace: exitPlace(third),
  };
}

function eventFor(
  kind: string,
  v: ReturnType<typeof productEventValues>,
): PageAnalyticsEvent | undefined {
  const prices = {
    product_name: v.name,
    product_mrp: v.mrp,
    product_slashed_price: v.slashedPrice,
    cashback: v.cashback,
  };
  switch (kind) {
    case EventTypeProductQLSPage:
      return {
        eventKey: EVENT_ALL,
        eventName: kind,
        params: {
          ...prices,
          url_qls: v.slug,
          product_after_cb_price: v.afterCashbackPrice,
          retailer_name: v.retailerName,
          product_id: v.id,
        },
      };
    case EventTypeProductQLSSPageCTA:
      return {
        eventKey: EVENT_CLEVERTAP,
        eventName: kind,
        params: {
          ...prices,
          url_qls: v.slug,
          product_after_cb_price: v.afterCashbackPrice,
          retailer: v.retailerName,
          product_id: v.id,
        },
      };
    case EventTypeProductZBSPage:
      return {
        eventKey: EVENT_ALL,
        eventName: kind,
        params: {
          ...prices,
          url_zbs: v.slug,
          product_after_cb_price: v.afterCashbackPrice,
          best_price_retailer_name: v.retailerName,
          product_id: v.id,
        },
      };
    case EventTypeProductZBSPageCTA:
      return {
        eventKey: EVENT_CLEVERTAP,
        eventName: kind,
        params: {
          ...prices,
          url_zbs: v.slug,
          final_after_cb_price: v.afterCashbackPrice,
          product_id: v.id,
          retailer: v.retailerName,
        },
      };
    case EventTypeCategoryPage:
      return {
        eventKey: EVENT_ALL,
        eventName: kind,
        params: {
          product_id: v.id,
          product_offer_name: v.name,
          url_qls: v.slug,
          retailer_name: v.retailerName,
        },
      };
    case EventTypeCategoryPageCTA:
      return {
        eventKey: EVENT_CLEVERTAP,
        eventName: kind,
        params: { product_id: v.id, product_offer_name: v.name, url_qls: v.slug },
      };
    case EventTypeExitClick:
      return {
        eventKey: EVENT_CLEVERTAP,
        eventName: kind,
        params: {
          product_id: v.id,
          product_name: v.name,
          store_id: v.storeId,
          store_name: v.retailerName,
          store_url: v.storeUrlName,
          exit_click_occured: v.exitPlace,
          cashback_type: v.cashbackType,
          cashback: v.cashback,
          product_url: v.slug,
          cashback_or_rewards: v.cashbackOrRewards,
        },
      };
    default:
      return undefined;
  }
}

/**
 * Sends the page, button or exit-click event of one product or deal record.
 * `third` is the pressed offer's id for a comparison row's button, or the
 * button's kind for "exit_click". An unknown kind sends nothing.
 */
export function handleProductsPageAnalytics(
  record: Pick<ProductRecord, 'id' | 'attributes'>,
  kind: ProductEventKind | string,
  third?: string,
  productName?: string,
  productId?: string,
): void {
  const event = eventFor(kind, productEventValues(record, third, productName, productId));
  if (event !== undefined) ProductsPageAnalytics(event);
}

/** The listing's first-page event name for a page name; empty for any other page. */
export function GetEventTitle(pageName: string): string {
  switch (pageName) {
    case PAGE_SEARCH_RESULT_PRODUCT:
      return EventTypeProductSearchResult;
    case PAGE_TOP_SELLING:
      return EventTypeProductTopSelling;
    case PAGE_PRODUCT_CATEGORY:
      return EventTypeProductCategoryPage;
    default:
      return '';
  }
}

/** The listing's endpoint word for a page name; empty for any other page. */
export function GetAPIEndpoint(pageName: string): string {
  switch (pageName) {
    case PAGE_SEARCH_RESULT_PRODUCT:
      return 'search';
    case PAGE_TOP_SELLING:
      return 'topselling';
    case PAGE_PRODUCT_CATEGORY:
      return 'category';
    default:
      return '';
  }
}

/**
 * Sends the listing's first-page event and gives its category name (for a
 * search, the search term). A malformed escape in the search term throws, and
 * no event goes out: the listing's load handler reports it.
 */
export function pushProductEvents({
  pageName,
  metaData,
  relationshipData,
}: {
  pageName: string;
  metaData?: ProductListDocument['meta'] | null;
  relationshipData?: ProductCategoryRelationship | null;
}): string {
  if (pageName === PAGE_SEARCH_RESULT_PRODUCT) {
    const term = filled(metaData?.search_term) ? decodeURI(String(metaData?.search_term)) : '';
    ProductsPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: GetEventTitle(pageName),
      params: { url_key: term },
    });
    return term;
  }
  const category = relationshipData?.categories?.data;
  const id = text(category?.id);
  const name = text(category?.attributes?.name);
  const urlName = text(category?.attributes?.unique_identifier);
  const params: AnalyticsParams =
    pageName === PAGE_PRODUCT_CATEGORY
      ? { category_name: name, category_id: id, category_page_url: urlName }
      : { page_name: name, page_id: id, url_key: urlName };
  ProductsPageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: GetEventTitle(pageName), params });
  return name;
}
