/*
 * Serves a user's earnings from the ledger: the filtered and paged list, one earning by its id,
 * and the total that has expired. Each route resolves the caller through userOf first, and both
 * order routes read through ordersOf, so an earning in the list can also be opened by its address.
 * Nothing is stored here; each request works on what the ledger and the sandbox's settings give at
 * that moment.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { BULK_USER, bulkConfigurations, bulkOrders } from '../data/bulk';
import { mediaUrl } from '../data/media';
import { authenticate } from '../guards';
import { errors, JSON_API, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';
import { orderTicket } from './raiseQuery';

/**
 * Only whole numbers above zero count. "3abc" becomes NaN and takes the fallback, as does a
 * missing value.
 */
function pageNumber(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The earning whose questions grow with the long lists. */
export const BULK_QUESTIONS_ORDER = '70002';

/** The order list with its filters and paging, each earning by its address, and the expired total. */
export function orderHandlers(apiBase: string, state: SandboxState, now: () => number) {
  // The origin is needed to turn media names into full addresses. For the bulk user, with long
  // lists on, the ledger's orders are handed to bulkOrders and its result is used instead.
  const ordersOf = (userId: string, origin: string) => {
    const orders = state.ledger.orders(userId, (name) => mediaUrl(origin, name));
    const bulk = userId === BULK_USER ? state.behaviour.bulkRows : 0;
    return bulk > 0 ? bulkOrders(orders, bulk) : orders;
  };

  // Returns either a userId or a response, never both, so handlers only test userId and return the
  // response when it is undefined.
  const userOf = (request: Request) => {
    const caller = authenticate(request, state);
    if (!caller.ok) return { response: unauthorized(caller.reason) };
    if (caller.kind !== 'user' || caller.userId === undefined) {
      return { response: unauthorized('A user token is needed') };
    }
    return { userId: caller.userId };
  };

  const json = (body: JsonBodyType) =>
    HttpResponse.json(body, { headers: { 'Content-Type': JSON_API } });

  return [
    http.get(`${apiBase}users/earnings/expired`, ({ request }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      return json({
        data: {
          id: userId,
          type: 'expired_earnings',
          attributes: { total_expired_earnings: state.ledger.expiredTotal(userId) },
        },
      });
    }),

    http.get(`${apiBase}users/orders/:id`, ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const origin = new URL(request.url).origin;
      const order = ordersOf(userId, origin).find((item) => item.id === params.id);
      if (order === undefined) {
        return errors(404, [{ code: 'not_found', title: 'Not Found', detail: 'No such order' }]);
      }
      const ticket = orderTicket(state, userId, order.id, origin, now());
      // With long lists, this earning offers as many questions as the lists have rows.
      const own =
        state.behaviour.bulkRows > 0 && order.id === BULK_QUESTIONS_ORDER
          ? { configurations: { data: bulkConfigurations(state.behaviour.bulkRows) } }
          : {};
      // An earning without a ticket has no ticket key at all. `own` is spread after the order's
      // relationships, so the long question list replaces the order's configurations.
      const relationships =
        ticket === undefined
          ? { ...order.relationships, ...own }
          : { ...order.relationships, ...own, ticket: { data: ticket } };
      return json({
        data: {
          ...order,
          relationships,
          links: { self: `${origin}${new URL(request.url).pathname}` },
        },
      });
    }),

    http.get(`${apiBase}users/orders`, ({ request }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const url = new URL(request.url);
      // Splits "a,b" into two accepted values. A missing or empty filter gives undefined, which
      // lets every order through.
      const filter = (name: string) => {
        const value = url.searchParams.get(`filter[${name}]`);
        return value === null || value === '' ? undefined : value.split(',');
      };
      const statuses = filter('status');
      const kinds = filter('cashbacktype');
      const from = filter('fromdate')?.[0];
      const to = filter('todate')?.[0];
      const base = `${url.origin}${url.pathname}`;
      const rows = ordersOf(userId, url.origin).filter((order) => {
        // The order's values are lowered but the filter's are not, so status and type filters
        // match only when sent in lower case.
        const status = String(order.attributes.cashback_status).toLowerCase();
        const kind = String(order.attributes.cashback_type).toLowerCase();
        // Only the first ten characters are compared, as text, which sorts rightly for days
        // written like "2024-03-05". Both ends are included: the same day as from and to keeps
        // that day's orders.
        const day = String(order.attributes.transaction_date).slice(0, 10);
        return (
          (statuses === undefined || statuses.includes(status)) &&
          (kinds === undefined || kinds.includes(kind)) &&
          (from === undefined || day >= from) &&
          (to === undefined || day <= to)
        );
      });
      const number = pageNumber(url.searchParams.get('page[number]'), 1);
      const size = Math.min(pageNumber(url.searchParams.get('page[size]'), 10), 50);
      const page = rows.slice((number - 1) * size, number * size);
      const next = new URL(url);
      next.searchParams.set('page[number]', String(number + 1));
      // The total counts the orders left after filtering, not just this page. On the last page
      // next is null instead of being left out.
      return json({
        data: page.map((order) => ({ ...order, links: { self: `${base}/${order.id}` } })),
        meta: { total_records: rows.length },
        links: { next: number * size < rows.length ? next.toString() : null },
      });
    }),
  ];
}
