/*
 * Decides where a press on a store, deal or product card leads and which analytics event a deal or
 * product press reports. The target builders only compute a route with its parameters; the
 * callback from useOpenCardTarget performs the navigation. Reporting is a separate path, in which
 * one function builds the event or null and another sends it, so a caller has to start both.
 * Keeping the decisions apart from their effects lets them be checked without a navigator.
 */
import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';

import { EVENT_CLEVERTAP, type PageAnalyticsEvent } from '#/core/analytics/targets';
import { ProductFacetUrlForm } from '#/core/utils/links';

import { navigateArgs, type RootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import { HomePageAnalytics } from '#/Home/analytics';
import { EventTypeDynamicProductCTA } from '#/Home/constants';

import { DYNAMIC_HOME_PAGE_SOURCE, type ProductCardProps } from './offerCardTypes';

/** Where a card press leads: a route of the root stack and its parameters. */
export type CardTarget =
  | { route: typeof RouteName.STORE; params: { storeUrlKey: string } }
  | {
      route: typeof RouteName.QLS_PRODUCT_DETAIL;
      params: { productId: string; productName: string; pageName?: string };
    }
  | {
      route: typeof RouteName.ZBS_PRODUCT_DETAIL;
      params: { productId: string; productName: string; facetFilter: string };
    };

/**
 * Only null and undefined become an empty string; 0 turns into "0", which a plain `value || ''`
 * would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function storeCardTarget(storeUrlKey: string | null | undefined): CardTarget {
  return { route: RouteName.STORE, params: { storeUrlKey: text(storeUrlKey) } };
}

/** A flash card opens the deal page with its flash placeholder; other deals without a page name. */
export function dealCardTarget(
  id: string | null | undefined,
  name: string | null | undefined,
  pageName?: 'flash',
): CardTarget {
  const params: { productId: string; productName: string; pageName?: string } = {
    productId: text(id),
    productName: text(name),
  };
  // The key is added only when a page name was given, so other deals carry no `pageName` key at
  // all rather than one set to undefined.
  if (pageName !== undefined) params.pageName = pageName;
  return { route: RouteName.QLS_PRODUCT_DETAIL, params };
}

/**
 * Limited to the fields that decide the target, so a caller need not hold a card's full
 * properties.
 */
type ProductPressInput = Pick<
  ProductCardProps,
  'id' | 'name' | 'isCompared' | 'zbsID' | 'compareProductName' | 'facets'
>;

/** A compared product opens the comparison page under its compared id and name. */
export type ProductTarget = Exclude<CardTarget, { route: typeof RouteName.STORE }>;

export function productCardTarget(product: ProductPressInput): ProductTarget {
  // Only a literal true selects the comparison page; null or undefined falls through to the
  // product's own id and name.
  if (product.isCompared === true) {
    return {
      route: RouteName.ZBS_PRODUCT_DETAIL,
      params: {
        productId: text(product.zbsID),
        productName: text(product.compareProductName),
        facetFilter: ProductFacetUrlForm(product.facets) || '',
      },
    };
  }
  return {
    route: RouteName.QLS_PRODUCT_DETAIL,
    params: {
      productId: text(product.id),
      productName: text(product.name),
      pageName: 'ProductCard',
    },
  };
}

export type ProductCtaInput = {
  productId: string;
  productName: string;
  mergentID?: string | null;
  mergentName?: string | null;
  pageSource?: string | null;
  pageTitle?: string | null;
  type: 'category_card' | 'product_card' | 'product_card_zbs';
  pageRowPosition?: string | number | null;
  position?: string | null;
};

/**
 * Positions default to "1" when missing or empty, but a numeric 0 counts as given and is sent as
 * "0".
 */
const orOne = (value: unknown) =>
  value === null || value === undefined || value === '' ? '1' : String(value);

/** "dynamic_product_cta" of a deal or product press, only on section pages. */
export function productCtaEvent(input: ProductCtaInput): PageAnalyticsEvent | null {
  // Past this check `pageSource` is known to be the section page's source, so `source_page` below
  // needs no fallback.
  if (input.pageSource !== DYNAMIC_HOME_PAGE_SOURCE) return null;
  return {
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeDynamicProductCTA,
    params: {
      product_id: input.productId,
      product_name: input.productName,
      retailer_id: text(input.mergentID),
      retailer: text(input.mergentName),
      source_page: input.pageSource,
      dynamic_block_heading: text(input.pageTitle),
      type: input.type,
      ver_position: orOne(input.pageRowPosition),
      hor_position: orOne(input.position),
    },
  };
}

export function sendProductCta(input: ProductCtaInput): void {
  // Null means the press came from a page that does not report, and nothing is sent.
  const event = productCtaEvent(input);
  if (event !== null) HomePageAnalytics(event);
}

type Navigator = Pick<RootNavigation, 'navigate'>;

/** Opens a card's target on the nearest navigator. */
export function useOpenCardTarget(): (target: CardTarget) => void {
  const navigation = useNavigation<Navigator>();
  // The callback keeps its identity while the navigation object stays the same, so it can sit in
  // dependency lists or be passed to memoised cards.
  return useCallback(
    (target: CardTarget) => navigation.navigate(...navigateArgs(target)),
    [navigation],
  );
}
