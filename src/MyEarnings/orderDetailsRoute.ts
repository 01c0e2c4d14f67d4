import type { HeaderNavigation } from '#/navigation/headers';
import { missingTicketTree } from '#/navigation/resetTrees';

import { encodePathSegment } from '#/Stores/pathSegments';

import { ACKNOWLEDGEMENT_SCREEN } from './constants';

/**
 * The opener the order details page names when its opener gives none. The
 * page's address holds both of its parameters ("/:navigateFrom/:orderID"), so
 * neither may be missing.
 */
export const ORDER_DETAILS_OPENED_IN_APP = 'app';

/** The order details route's parameters: the earning's id and who opened the page. */
export type OrderDetailsRoute = { orderID: string; navigateFrom: string };

/** One earning's path under the API: its id goes in as one encoded path segment. */
export function orderDetailsPath(orderId: string | number): string {
  return `/users/orders/${encodePathSegment(orderId)}`;
}

/**
 * The parameters that open one earning's details; none without an id. The
 * page builds the earning's address from the id, so no API address reaches
 * the page's own address and a reload reads the same earning.
 */
export function orderDetailsRoute(
  orderId: string | number | null | undefined,
  navigateFrom?: string,
): OrderDetailsRoute | undefined {
  if (orderId === undefined || orderId === null || String(orderId) === '') return undefined;
  return {
    orderID: String(orderId),
    navigateFrom:
      navigateFrom === undefined || navigateFrom === ''
        ? ORDER_DETAILS_OPENED_IN_APP
        : navigateFrom,
  };
}

/**
 * Back from an earning's details: a page opened from a submitted request's
 * acknowledgement leads to the pending tickets, any other one step back.
 */
export function leaveOrderDetails(navigation: HeaderNavigation, navigateFrom: unknown): void {
  if (navigateFrom === ACKNOWLEDGEMENT_SCREEN) navigation.reset(missingTicketTree('Pending'));
  else navigation.goBack();
}
