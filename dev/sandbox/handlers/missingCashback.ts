/*
 * Mocks the life of a missing cashback claim, from choosing a visit to opening a support ticket.
 * Each route first resolves the caller with signedIn, then reads or changes that user's records
 * through recordsOf, which live in memory until the sandbox is reset. A claim is validated, posted
 * to the queue, and then either given its details or followed by a ticket upload. The upload must
 * name an existing queue entry and repeat the visit stored with it, so the queue post has to come
 * first.
 */
import { http, HttpResponse } from 'msw';

import { BULK_USER, bulkMissingCashback } from '../data/bulk';
import { mediaUrl } from '../data/media';
import {
  CATEGORY_OPTIONS,
  DAY,
  HOUR,
  monthLabel,
  type SeedMissingCashback,
  seedMissingCashback,
  type SeedQueueItem,
  type SeedRetailer,
  serverDate,
  serverDateTime,
  shopkart,
  TRACKED_EARNINGS,
  USER_TYPE_OPTIONS,
} from '../data/missingCashback';
import { authenticate } from '../guards';
import { document, errors, readDocument, type ResourceObject, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * An absent parameter arrives as null, which Number turns into 0, so it takes the fallback just as
 * "0", "-1", "2.5" and "abc" do.
 */
function pageNumber(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of `rows` and the address of the next one, keeping the other query values. */
function page<T>(request: Request, rows: T[]) {
  const url = new URL(request.url);
  const number = pageNumber(url.searchParams.get('page[number]'), 1);
  // The size defaults to 10 and is capped at 50, whatever the client asks for.
  const size = Math.min(pageNumber(url.searchParams.get('page[size]'), 10), 50);
  const next = new URL(url);
  next.searchParams.set('page[number]', String(number + 1));
  // With 12 rows and a size of 5, page 2 holds rows 5 to 9 and has a next address because 10 < 12.
  // Page 3 holds the last two and has none, since 15 is not below 12. A page past the end is
  // simply empty.
  return {
    rows: rows.slice((number - 1) * size, number * size),
    next: number * size < rows.length ? next.toString() : undefined,
  };
}

/** What validating each of Shopkart's visits answers, oldest visit first. */
const SHOPKART_ANSWERS = ['ok', '25000', '25001', '25006', '25003', '400', '500'] as const;

/** A refusal of the validation; "already tracked" names the earning it found. */
function refusal(code: string, tracked?: { id: string; type: string }) {
  // Built on each call because the text for 25000 depends on the earning found. Without an earning
  // it falls back to the Cashback wording.
  const detail: Record<string, string> = {
    '25000':
      tracked?.type === 'Rewards'
        ? 'Rewards for this purchase have already tracked.'
        : 'Cashback for this purchase has already tracked.',
    '25001': 'A missing cashback request for this visit already exists.',
    '25006': 'Your request for this visit is being processed.',
    '25003': 'Please check the date you chose.',
  };
  // The codes 400 and 500 stand for the HTTP status itself and return early. The others share
  // status 422 and are told apart by the code in the body, so a new code also needs a text in
  // `detail`.
  if (code === '400') {
    return errors(400, [{ code: '1006', title: 'This visit cannot be claimed any more' }]);
  }
  if (code === '500') return errors(500, [{ code: '500', title: 'Server error' }]);
  // Only an already tracked purchase with a known earning fills meta. In the other cases it stays
  // an empty object, so the client can read it without checking that it exists.
  const meta =
    code === '25000' && tracked !== undefined
      ? { cashback_id: tracked.id, cashback_type: tracked.type }
      : {};
  return HttpResponse.json(
    { errors: [{ code, title: 'Validation', detail: detail[code], meta }] },
    { status: 422, headers: { 'Content-Type': 'application/vnd.api+json' } },
  );
}

/**
 * Visits are stored as days ago and turned into instants on every request, so they move along with
 * the clock. The order of visitDaysAgo is kept, and callers rely on it: the position becomes the
 * end of the exit id and picks the entry in SHOPKART_ANSWERS.
 */
function visitsOf(retailer: SeedRetailer, now: number) {
  return retailer.visitDaysAgo.map((days) => now - days * DAY);
}

/** The choices a request still waiting for its details offers, by retailer group. */
function detailActions(item: SeedQueueItem) {
  // Entries that need no details, and those of a group other than B1 or C1, offer an empty list.
  if (item.needsDetails !== true) return [];
  const group = item.attributes.groupid;
  const options = group === 'B1' ? USER_TYPE_OPTIONS : group === 'C1' ? CATEGORY_OPTIONS : [];
  return options.map((attribute) => ({ data: { attribute } }));
}

/**
 * This is 2,097,152 bytes. The check uses `>`, so a file of exactly this size still passes.
 */
const MAX_INVOICE_BYTES = 2 * 1024 * 1024;
const INVOICE_TYPES = ['image/png', 'image/jpeg', 'image/jpg', 'application/pdf'];
/** The text fields of a ticket upload, in the order the form sends them. */
const TICKET_FIELDS = [
  'transaction_id',
  'total_amount_paid',
  'transaction_details',
  'missing_txn_queue_id',
] as const;

/** A parsed multipart body; the app's own FormData typing knows only `append`. */
type Form = { get: (name: string) => File | string | null; has: (name: string) => boolean };

/** The invoices of a ticket upload, or what is wrong with them. */
function readInvoices(form: Form): { files: File[] } | { problem: string } {
  // Reads ticket_attachment[0], [1] and so on until the first index that is absent. Numbering must
  // therefore start at 0 without gaps: with [0] and [2] sent, only [0] is read. The first bad file
  // ends the reading and its problem is the one reported.
  const files: File[] = [];
  for (let index = 0; form.has(`ticket_attachment[${index}]`); index += 1) {
    const part = form.get(`ticket_attachment[${index}]`);
    if (typeof part === 'string' || part === null) {
      return { problem: `ticket_attachment[${index}] is not a file` };
    }
    if (!INVOICE_TYPES.includes(part.type)) return { problem: `${part.name}: unsupported type` };
    if (part.size === 0) return { problem: `${part.name} is empty` };
    if (part.size > MAX_INVOICE_BYTES) return { problem: `${part.name} is larger than 2MB` };
    files.push(part);
  }
  // The count is checked after the files themselves, so four files of which one is empty are
  // refused for the empty one, not for being too many.
  if (files.length === 0) return { problem: 'At least one invoice is needed' };
  if (files.length > 3) return { problem: 'At most 3 invoices can be attached' };
  return { files };
}

/**
 * Missing cashback: the request queue by status with its counts, the
 * retailers visited in the last 30 days and their visit dates, validation,
 * new requests and their details, and the support tickets.
 */
export function missingCashbackHandlers(apiBase: string, state: SandboxState, now: () => number) {
  // Seeded on first use after each reset, on the clock of that moment.
  let records: Record<string, SeedMissingCashback> | undefined;
  // Raised before each use, so the first id after a reset is 8001. Requests and tickets draw from
  // the same counter: a request posted first gets 8001 and its ticket 8002.
  let nextQueueId = 8000;
  state.onReset(() => {
    records = undefined;
    nextQueueId = 8000;
  });

  // Returns the live records, not a copy. Handlers change the queue, its items and the tickets in
  // place, and later requests see those changes.
  function recordsOf(userId: string): SeedMissingCashback {
    if (records === undefined) {
      records = seedMissingCashback(now());
      // The bulk setting is read only while seeding, so a change to bulkRows reaches these records
      // after the next reset. The long lists replace whatever the seed held for this user.
      if (state.behaviour.bulkRows > 0) {
        records[BULK_USER] = bulkMissingCashback(now(), state.behaviour.bulkRows);
      }
    }
    // A user without seeded records gets an empty set that is stored, not just returned. Otherwise
    // a request posted by such a user would be lost with the temporary object.
    records[userId] ??= { queue: [], tickets: [], retailers: [] };
    return records[userId];
  }

  // Gives the user id as a string, or the finished refusal as a Response. Each handler tells them
  // apart with typeof and must return the Response before touching any records.
  function signedIn(request: Request): string | Response {
    const caller = authenticate(request, state);
    if (!caller.ok) return unauthorized(caller.reason);
    if (caller.kind !== 'user' || caller.userId === undefined) {
      return unauthorized('A user token is needed');
    }
    return caller.userId;
  }

  // Only names starting with "logo-" become an address on the request's origin. Other values,
  // including undefined for an entry without a known retailer, pass through unchanged.
  const media = (request: Request, name: unknown) =>
    typeof name === 'string' && name.startsWith('logo-')
      ? mediaUrl(new URL(request.url).origin, name)
      : name;

  return [
    http.get(`${apiBase}users/missingcashback/queue`, ({ request }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const status = new URL(request.url).searchParams.get('filter[status]');
      // The filter is required and case-sensitive: "pending" or no filter at all gets a 400.
      if (status !== 'Pending' && status !== 'Resolved') {
        return errors(400, [{ code: '1006', title: 'Unknown status filter' }]);
      }
      const { queue, tickets, retailers } = recordsOf(user);
      const inStatus = queue.filter((item) => item.status === status);
      const { rows, next } = page(request, inStatus);
      // An entry still waiting for details is marked by an action relationship with an empty list.
      // The choices themselves come only with the single request, through detailActions.
      const data: ResourceObject[] = rows.map((item) => ({
        id: item.id,
        type: 'missingcashback',
        attributes: { ...item.attributes, imageurl: media(request, item.attributes.imageurl) },
        ...(item.needsDetails === true ? { relationships: { action: { data: [] } } } : {}),
      }));
      // total_records counts the chosen status for paging, while pending, resolved and others
      // cover the user's whole records, so they stay the same whichever status is listed.
      return document(data, {
        meta: {
          total_records: inStatus.length,
          pending: queue.filter((item) => item.status === 'Pending').length,
          resolved: queue.filter((item) => item.status === 'Resolved').length,
          others: tickets.length,
          has_exits: retailers.length > 0 ? 'yes' : 'no',
        },
        links: next === undefined ? {} : { next },
      });
    }),

    http.get(`${apiBase}users/missingcashback/retailers`, ({ request }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const { rows, next } = page(request, recordsOf(user).retailers);
      return document(
        rows.map((retailer) => ({
          id: retailer.id,
          type: 'retailer',
          attributes: {
            report_merchant_name: retailer.name,
            image_url: media(request, retailer.logo),
            tracking_speed: retailer.trackingSpeed,
            group: retailer.group,
          },
        })),
        { links: next === undefined ? {} : { next } },
      );
    }),

    http.get(`${apiBase}users/missingcashback/exitclickdates/:storeId`, ({ request, params }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const retailer = recordsOf(user).retailers.find((r) => r.id === params.storeId);
      // An unknown store answers with an empty list of dates, not a 404 as in the validation.
      if (retailer === undefined) return document([], { meta: {} });
      // The id joins the retailer id and the visit's position. Posting a request stores an exitId
      // built the same way, and the ticket upload compares against that, so the two forms must
      // stay alike.
      return document(
        visitsOf(retailer, now()).map((ms, i) => ({
          id: `${retailer.id}-${i}`,
          type: 'exitclick',
          attributes: { month: monthLabel(ms), exitclick_date: serverDate(ms) },
        })),
        {
          meta: {
            sample_orderid: retailer.sampleOrderId,
            orderid_format: retailer.orderIdFormat,
            orderid_hint_message: retailer.hintMessage,
          },
        },
      );
    }),

    http.post(`${apiBase}users/missingcashback/validate`, async ({ request }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      // A body that yields no attributes becomes an empty object, so it is refused below for its
      // missing store id instead of throwing.
      const attributes = (await readDocument(request))?.data?.attributes ?? {};
      const storeId = attributes.storeid;
      if (typeof storeId !== 'string') {
        return errors(400, [{ code: '1006', title: 'The store id must be text' }]);
      }
      const retailer = recordsOf(user).retailers.find((r) => r.id === storeId);
      if (retailer === undefined) {
        return errors(404, [{ code: '1006', title: 'No visit to this retailer' }]);
      }
      const tracked = () => state.ledger.trackedEarning(user, retailer.name);
      // The date is optional. Without one the visit checks are skipped and only the order id can
      // cause a refusal.
      if (typeof attributes.exitclick_date === 'string') {
        // Dates are compared as formatted text, so the client must send back the exact
        // exitclick_date it was given by the exitclickdates route.
        const dates = visitsOf(retailer, now()).map(serverDate);
        const index = dates.indexOf(attributes.exitclick_date);
        if (index === -1) return errors(404, [{ code: '1006', title: 'No visit on this date' }]);
        // For Shopkart the visit's position picks the answer: the first date passes, the third has
        // index 2 and is refused with 25001. A position beyond the seven answers gives undefined
        // and passes, as does a visit to another retailer.
        const answer = retailer.id === shopkart.id ? SHOPKART_ANSWERS[index] : 'ok';
        if (answer !== undefined && answer !== 'ok') return refusal(answer, tracked());
      }
      // An order id starting with "TRACKED" has tracked, when the user earned at this retailer.
      const orderId = attributes.order_id;
      // Reached only when the visit itself was not refused. The prefix is matched in any letter
      // case, so "tracked-1" counts too, but without an earning at this retailer the order id is
      // accepted.
      const found = tracked();
      if (
        typeof orderId === 'string' &&
        orderId.toUpperCase().startsWith('TRACKED') &&
        found !== undefined
      ) {
        return refusal('25000', found);
      }
      return document({ id: storeId, type: 'missingcashback', attributes: { valid: true } });
    }),

    http.post(`${apiBase}users/missingcashback/queue`, async ({ request }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const attributes = (await readDocument(request))?.data?.attributes ?? {};
      const { queue, retailers } = recordsOf(user);
      // A store the user has not visited is not refused here. The request is still queued, without
      // a visit, logo or name.
      const retailer = retailers.find((r) => r.id === attributes.storeid);
      const id = String((nextQueueId += 1));
      const clickDate = String(attributes.exitclick_date ?? '');
      // A date that matches no visit gives -1, and reading that index below gives undefined, so
      // visitMs stays unset and the request counts as still under tracking.
      const visitIndex =
        retailer === undefined ? -1 : visitsOf(retailer, now()).map(serverDate).indexOf(clickDate);
      const visitMs = retailer === undefined ? undefined : visitsOf(retailer, now())[visitIndex];
      const window = retailer?.trackingWindowHours;
      // With a window of 72 hours, a visit 4 days ago is 96 hours old and past tracking, while one
      // 2 days ago is not. A retailer without a window never gets past it.
      const pastTracking =
        window !== undefined && visitMs !== undefined && now() - visitMs > window * HOUR;
      // Added at the front, so a new request comes first on page 1 of the pending list. Past
      // tracking, the status update lies one hour back and groups B1 and C1 must give details;
      // otherwise it lies three days ahead.
      queue.unshift({
        id,
        status: 'Pending',
        needsDetails: pastTracking && (retailer?.group === 'B1' || retailer?.group === 'C1'),
        visit:
          retailer === undefined
            ? undefined
            : { clickDate, storeId: retailer.id, exitId: `${retailer.id}-${visitIndex}` },
        attributes: {
          imageurl: retailer?.logo,
          report_storename: retailer?.name,
          groupid: retailer?.group,
          order_id: attributes.order_id,
          order_amount: attributes.order_amount,
          status_update: serverDateTime(now() + (pastTracking ? -HOUR : 3 * DAY)),
        },
      });
      return document(
        { id, type: 'missingcashback' },
        {
          meta: {
            under_tracking: pastTracking ? 'no' : 'yes',
            status: 'Pending',
            cashbackvalue: null,
          },
        },
      );
    }),

    http.get(`${apiBase}users/missingcashback/queue/:queueId`, ({ request, params }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const item = recordsOf(user).queue.find((entry) => entry.id === params.queueId);
      if (item === undefined) return errors(404, [{ code: '1006', title: 'No such request' }]);
      // Entries stored without a visit still get a store and an exit id, taken from Shopkart and
      // the entry's own id, so the client can build the address for a ticket upload.
      return document({
        id: item.id,
        type: 'missingcashback',
        attributes: {
          ...item.attributes,
          imageurl: media(request, item.attributes.imageurl),
          status: item.status,
          click_date: item.visit?.clickDate ?? '',
          store_id: item.visit?.storeId ?? shopkart.id,
          exit_id: item.visit?.exitId ?? `${item.id}-visit`,
        },
        relationships: { action: detailActions(item) },
      });
    }),

    http.put(`${apiBase}users/missingcashback/queue/:queueId`, async ({ request, params }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const item = recordsOf(user).queue.find((entry) => entry.id === params.queueId);
      if (item === undefined) return errors(404, [{ code: '1006', title: 'No such request' }]);
      const attributes = (await readDocument(request))?.data?.attributes ?? {};
      const category = attributes.category;
      if (category === undefined && attributes.user_type === undefined) {
        return errors(400, [{ code: '1006', title: 'A category or a user type is needed' }]);
      }
      // Either answer ends the wait for details, even a category with no branch below. From here
      // on detailActions offers nothing for this entry.
      item.needsDetails = false;
      if (category === 'Mobile Recharge') {
        item.status = 'Resolved';
        // The stored entry is changed as well as the answer, so the next queue request lists it
        // under Resolved with its cashback. Keep the values here and in the answer's meta the
        // same.
        Object.assign(item.attributes, {
          details: 'Cashback Added',
          cashback_id: TRACKED_EARNINGS.recharge,
          cashback_type: 'Cashback',
          cashbackvalue: '40.00',
        });
        return document(
          { id: item.id, type: 'missingcashback' },
          {
            meta: {
              under_tracking: 'no',
              status: 'Resolved',
              cashbackvalue: '40.00',
              cashback_id: TRACKED_EARNINGS.recharge,
              cashback_type: 'Cashback',
              message: '',
            },
          },
        );
      }
      if (category === 'No Cashback') {
        item.status = 'Resolved';
        Object.assign(item.attributes, { details: 'No Rewards', cashbackvalue: null });
        return document(
          { id: item.id, type: 'missingcashback' },
          { meta: { under_tracking: 'no', status: 'Resolved', cashbackvalue: null } },
        );
      }
      // A user type, or a category other than the two above, leaves the entry's status alone.
      return document(
        { id: item.id, type: 'missingcashback' },
        { meta: { under_tracking: 'no', status: 'Pending', message: 'Details added' } },
      );
    }),

    http.get(`${apiBase}users/tickets`, ({ request }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const { tickets } = recordsOf(user);
      const { rows, next } = page(request, tickets);
      // The list carries only four attributes of each ticket. The rest, such as comments on
      // attachments or the reference id, come with the single ticket.
      return document(
        rows.map((ticket) => ({
          id: ticket.id,
          type: 'ticket',
          attributes: {
            merchant_name: ticket.attributes.merchant_name,
            created_date: ticket.attributes.created_date,
            transaction_amount: ticket.attributes.transaction_amount,
            status: ticket.attributes.status,
          },
        })),
        { meta: { total_records: tickets.length }, links: next === undefined ? {} : { next } },
      );
    }),

    http.get(`${apiBase}users/tickets/:ticketId`, ({ request, params }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      const ticket = recordsOf(user).tickets.find((entry) => entry.id === params.ticketId);
      if (ticket === undefined) return errors(404, [{ code: '1006', title: 'No such ticket' }]);
      return document({ id: ticket.id, type: 'ticket', attributes: ticket.attributes });
    }),

    http.post(`${apiBase}users/tickets/:date/:storeId/:exitId`, async ({ request, params }) => {
      const user = signedIn(request);
      if (typeof user !== 'string') return user;
      let form: Form;
      try {
        // formData throws when the body cannot be parsed as a form, which is turned into a 400
        // here.
        form = (await request.formData()) as unknown as Form;
      } catch {
        return errors(400, [{ code: '1006', title: 'A multipart form is needed' }]);
      }
      const fields = TICKET_FIELDS.map((name) => form.get(name));
      // Finds the first field in form order that is absent or was sent as a file. An empty text
      // passes. After this check every entry of `fields` is a string, which the cast below relies
      // on.
      const missingField = TICKET_FIELDS.find((_, i) => typeof fields[i] !== 'string');
      if (missingField !== undefined) {
        return errors(400, [{ code: '1006', title: `The field ${missingField} is missing` }]);
      }
      // The skipped third field, transaction_details, has to be present but is not stored.
      const [orderId, amount, , queueId] = fields as string[];
      const records = recordsOf(user);
      const item = records.queue.find((entry) => entry.id === queueId);
      if (item === undefined) return errors(404, [{ code: '1006', title: 'No such request' }]);
      const visit = item.visit;
      // The address must repeat the click date, store and exit id saved with the request. Entries
      // without a stored visit skip this comparison, since their ids were made up when they were
      // shown.
      if (
        visit !== undefined &&
        (params.date !== visit.clickDate ||
          params.storeId !== visit.storeId ||
          params.exitId !== visit.exitId)
      ) {
        return errors(400, [{ code: '1006', title: 'The visit does not match the request' }]);
      }
      if (String(item.attributes.order_id) !== orderId) {
        return errors(422, [{ code: '25004', title: 'Validation', detail: 'Order id mismatch' }]);
      }
      // One ticket per request: the upload below sets ticket_id, so a second upload for the same
      // entry ends here. Both undefined and null mean there is no ticket yet.
      if (item.attributes.ticket_id !== undefined && item.attributes.ticket_id !== null) {
        return errors(422, [
          {
            code: '1006',
            title: 'Duplicate ticket',
            detail: `Ticket ${String(item.attributes.ticket_id)} is open for this order.`,
          },
        ]);
      }
      // This is the last check. Nothing has been changed so far, so a refused upload uses up no id
      // and can be sent again.
      const invoices = readInvoices(form);
      if ('problem' in invoices) {
        return errors(422, [{ code: '25005', title: 'Validation', detail: invoices.problem }]);
      }
      const ticketId = String((nextQueueId += 1));
      item.needsDetails = false;
      Object.assign(item.attributes, {
        ticket_id: ticketId,
        ticket_status: 'Received',
        details: 'Invoice received',
        comments: 'Our team is checking your invoice with the retailer',
        // Support answers within 8 to 10 business days.
        status_update: serverDateTime(now() + 12 * DAY),
      });
      // The new ticket goes to the front of the list. It keeps the amount as the text that was
      // sent, and only the names of the invoices, not their contents.
      records.tickets.unshift({
        id: ticketId,
        attributes: {
          merchant_name: item.attributes.report_storename,
          created_date: serverDateTime(now()),
          transaction_amount: amount,
          status: 'Received',
          reference_id: `REF-${ticketId}`,
          updated_date: serverDateTime(now()),
          transaction: [{ amount }],
          attachments: invoices.files.map((file) => file.name),
        },
      });
      return document({ id: ticketId, type: 'ticket' });
    }),
  ];
}
