import { encodePathSegment } from '#/Stores/pathSegments';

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
