/*
 * Handles ticket uploads, the gift-card resend and the paged ticket list, holding tickets in
 * memory per sandbox and per user. A new ticket must belong to an order in the user's ledger, and
 * passes a chain of checks before it gets an id and goes to the front of the list. The list
 * handler and `orderTicket` read that same list, so an upload shows in both at once. A sandbox
 * reset empties the store, and lists are built again when next asked for.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { mediaUrl } from '../data/media';
import { type SeedTicket, seedTickets } from '../data/raiseQuery';
import { authenticate } from '../guards';
import { errors, JSON_API, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * The one user whose list starts with seed tickets; other users start with none.
 */
const ONE_USER = '1001';
/**
 * 2,097,152 bytes. A file of exactly this size is still accepted, since the check below uses `>`.
 */
const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A query message holding this is refused as a titled 422, the way the service rejects markup. */
const REFUSED_MESSAGE_MARK = '<';

/** The parts of a multipart body, as the upload reads them. */
type Parts = { get: (name: string) => unknown };

/**
 * Tickets are keyed by user id. `nextId` holds the last number handed out, since it is raised
 * before use: from 9501 the first upload gets id 9502.
 */
type Store = { tickets: Map<string, SeedTicket[]>; nextId: number };

// Each sandbox keeps its own tickets, dropped when it starts afresh.
const stores = new WeakMap<SandboxState, Store>();

function storeOf(state: SandboxState): Store {
  let store = stores.get(state);
  if (store === undefined) {
    store = { tickets: new Map(), nextId: 9501 };
    stores.set(state, store);
    // Registered once, when the store is created, so repeated calls do not pile up reset
    // callbacks. The store is emptied in place because the WeakMap goes on returning this same
    // object.
    state.onReset(() => {
      store!.tickets.clear();
      store!.nextId = 9501;
    });
  }
  return store;
}

/**
 * Returns the stored array itself, not a copy, which is why the upload can add to it with
 * `unshift`. Seed tickets are made on the first read, so their times and logo addresses come from
 * that request and stay until a reset.
 */
function ticketsOf(state: SandboxState, userId: string, origin: string, now: number): SeedTicket[] {
  const store = storeOf(state);
  let list = store.tickets.get(userId);
  if (list === undefined) {
    list =
      userId === ONE_USER
        ? seedTickets(now, (merchant) => mediaUrl(origin, `logo-${merchant.toLowerCase()}`))
        : [];
    store.tickets.set(userId, list);
  }
  return list;
}

/** The open ticket on one earning, which its details carry. */
export function orderTicket(
  state: SandboxState,
  userId: string,
  orderId: string,
  origin: string,
  now: number,
): SeedTicket | undefined {
  // The match is on `cashbackid` alone, whatever the ticket's status.
  return ticketsOf(state, userId, origin, now).find(
    (ticket) => ticket.attributes.cashbackid === orderId,
  );
}

/**
 * UTC to the second, without a zone: `stamp(0)` gives `1970-01-01 00:00:00`.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

const json = (body: JsonBodyType, status = 200) =>
  HttpResponse.json(body, { status, headers: { 'Content-Type': JSON_API } });

/** The ticket upload, the gift-card resend and the user's ticket list. */
export function raiseQueryHandlers(apiBase: string, state: SandboxState, now: () => number) {
  // Gives either a `userId` or a ready `response`. Callers test `userId` for undefined and return
  // the response before doing anything else.
  const userOf = (request: Request) => {
    const caller = authenticate(request, state);
    if (!caller.ok) return { response: unauthorized(caller.reason) };
    if (caller.kind !== 'user' || caller.userId === undefined) {
      return { response: unauthorized('A user token is needed') };
    }
    return { userId: caller.userId };
  };
  const ordersOf = (userId: string, origin: string) =>
    state.ledger.orders(userId, (name) => mediaUrl(origin, name));

  return [
    http.post(`${apiBase}users/raisequeryV2/:cashbackId`, async ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const origin = new URL(request.url).origin;
      // Searching only the caller's own orders means another user's order id gets the same 404 as
      // an unknown one.
      const order = ordersOf(userId, origin).find((item) => item.id === params.cashbackId);
      if (order === undefined) {
        return errors(404, [{ code: '3004', title: 'We could not find this order' }]);
      }
      let form: Parts;
      try {
        // `formData()` rejects when the body is not a readable form, and the catch turns that into
        // the 400 below.
        form = (await request.formData()) as unknown as Parts;
      } catch {
        return errors(400, [{ code: '3001', title: 'The ticket could not be read' }]);
      }
      const configurations = (order.relationships.configurations as { data: { id: string }[] })
        .data;
      // The question has to be one of this order's own configurations; an id from another order is
      // refused like a missing one.
      const configuration = configurations.find((item) => item.id === form.get('configuration_id'));
      if (configuration === undefined) {
        return json(
          { configuration_id: ['Please choose one of the questions of this order'] },
          422,
        );
      }
      // Checked before the amount and message, so a second upload for an order is told about the
      // earlier ticket even if its fields are wrong too.
      if (orderTicket(state, userId, order.id, origin, now()) !== undefined) {
        return errors(400, [
          { code: '3009', title: 'A query has already been raised for this order' },
        ]);
      }
      const amount = form.get('expected_cashback_amount');
      const message = form.get('user_query');
      const fieldErrors: Record<string, string[]> = {};
      // Written as a negated comparison so that NaN is caught as well: 'abc' and '0' are both
      // refused, '1' passes. A field that was not sent is null and skips the check.
      if (typeof amount === 'string' && !(Number(amount) > 0)) {
        fieldErrors.expected_cashback_amount = ['The expected amount must be more than 0'];
      }
      // 750 characters pass and 751 do not. The error is collected, not returned at once, so that
      // a bad amount and a long message are reported together.
      if (typeof message === 'string' && message.length > 750) {
        fieldErrors.user_query = ['Your message can have at most 750 characters'];
      }
      // Field errors go out as a plain map of field name to messages, unlike the `errors` replies
      // around it.
      if (Object.keys(fieldErrors).length > 0) return json(fieldErrors, 422);
      if (typeof message === 'string' && message.includes(REFUSED_MESSAGE_MARK)) {
        return errors(422, [
          {
            code: '3012',
            title: 'Invalid message',
            detail: 'Your message holds characters we cannot accept',
          },
        ]);
      }
      const attachment = form.get('ticket_attachment');
      if (attachment instanceof Blob && attachment.size > MAX_UPLOAD_BYTES) {
        return errors(413, [{ title: 'Request Entity Too Large' }]);
      }
      const store = storeOf(state);
      const attributes = configuration as { attributes?: { question?: string } };
      // The id is taken only after every check has passed, so refused uploads use up no numbers.
      // With id 9502, `freshdesk_id` becomes 499502.
      const ticket: SeedTicket = {
        id: String((store.nextId += 1)),
        type: 'raisequery',
        attributes: {
          question: attributes.attributes?.question ?? '',
          status: 'Query Received',
          status_code: 2,
          freshdesk_id: String(490000 + store.nextId),
          expected_resolution_time: stamp(now() + 7 * DAY_MS),
          has_revised: 'no',
          query_raised_at: stamp(now()),
          query_resolved_at: '',
          cancelled_option: '',
          create_newticket: 'no',
          cashbackid: order.id,
          imageurl: mediaUrl(
            origin,
            `logo-${String(order.attributes.merchant_name).toLowerCase()}`,
          ),
          attachment_name: attachment instanceof File ? attachment.name : '',
        },
      };
      // Newest first: the ticket just raised opens page 1 of the list.
      ticketsOf(state, userId, origin, now()).unshift(ticket);
      // The message is added to a copy for the reply, so the stored ticket does not carry it.
      return json({
        data: { ...ticket, meta: { message: 'Your query has been raised successfully' } },
      });
    }),

    http.get(`${apiBase}users/flipkartgiftcard/:cashoutId`, ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const origin = new URL(request.url).origin;
      // Reads the orders and changes nothing, so the resend can be repeated with the same answer.
      const paid = ordersOf(userId, origin).some(
        (order) => order.attributes.cashoutid === params.cashoutId,
      );
      if (!paid) {
        return errors(404, [
          { code: '5020', title: 'Not Found', detail: 'We could not find this gift card' },
        ]);
      }
      return json({ data: { type: 'flipkartgiftcard', attributes: { status: 'resent' } } });
    }),

    http.get(`${apiBase}users/raisequery`, ({ request }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const url = new URL(request.url);
      const rows = ticketsOf(state, userId, url.origin, now());
      const number = Math.max(1, Number(url.searchParams.get('page[number]')) || 1);
      // Size 200 is cut to 50, 0 falls back to 10 and -5 is raised to 1.
      const size = Math.min(Math.max(1, Number(url.searchParams.get('page[size]')) || 10), 50);
      const next = new URL(url);
      next.searchParams.set('page[number]', String(number + 1));
      // The next link keeps the requested `page[size]`, even one above the limit, and it is cut
      // again on the next request. With 25 rows and size 10, page 3 is the last and its link is
      // null.
      return json({
        data: rows.slice((number - 1) * size, number * size),
        meta: { total_records: rows.length },
        links: { next: number * size < rows.length ? next.toString() : null },
      });
    }),
  ];
}
