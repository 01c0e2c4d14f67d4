/*
 * Serves a user's payment history from months down to single earnings, and makes the statement
 * files for download. Months come from the ledger, or from a generated set for the bulk user when
 * long lists are on, and the other lookups go through the same monthsOf. The generated set is kept
 * between requests, so a request found in one call is still there in the next.
 */
import { http, HttpResponse } from 'msw';

import { BULK_USER, bulkEarnings, bulkPaymentHistory } from '../data/bulk';
import {
  FAILING_STATEMENT_REQUEST,
  type SeedMonth,
  type SeedRequest,
  statementExcel,
  statementPdf,
} from '../data/paymentHistory';
import { authenticate } from '../guards';
import { document, errors, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * parseInt reads leading digits, so "4abc" gives 4 and "2.9" gives 2. A missing value becomes
 * empty text, then NaN, and takes the fallback.
 */
function pageNumber(value: string | null, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * A path parameter may be typed as a list or be absent; both become empty text here.
 */
const param = (value: string | readonly string[] | undefined) =>
  typeof value === 'string' ? value : '';

/**
 * The payment history: months with requests, a month's requests page by
 * page, a request's earnings, and its statement as a PDF or an Excel file.
 */
export function paymentHistoryHandlers(apiBase: string, state: SandboxState) {
  // Holds the generated months together with the row count they were made for. A different count
  // makes them anew.
  let bulk: { rows: number; months: SeedMonth[] } | undefined;
  const monthsOf = (userId: string): SeedMonth[] => {
    const rows = state.behaviour.bulkRows;
    if (rows === 0 || userId !== BULK_USER) return state.ledger.months(userId);
    if (bulk?.rows !== rows) bulk = { rows, months: bulkPaymentHistory(rows) };
    return bulk.months;
  };

  // Searches the requests of all the user's months, so an id belonging to another user is simply
  // not found.
  const findRequest = (userId: string, id: string) =>
    monthsOf(userId)
      .flatMap((month) => month.requests)
      .find((seed) => seed.id === id);
  /** A request's earnings; the long lists' requests make theirs up. */
  const earningsOf = (userId: string, seed: SeedRequest) =>
    state.ledger.findRequest(userId, seed.id) === seed
      ? state.ledger.statement(userId, seed.id)
      : bulkEarnings(seed);

  const userOf = (request: Request) => {
    const caller = authenticate(request, state);
    if (!caller.ok) return { response: unauthorized(caller.reason) };
    if (caller.kind !== 'user' || caller.userId === undefined) {
      return { response: unauthorized('A user token is needed') };
    }
    return { userId: caller.userId };
  };

  return [
    http.get(`${apiBase}payment/history`, ({ request }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const months = monthsOf(userId);
      return document(
        months.map(({ month, year }) => ({
          type: 'payment_history',
          id: `${month}-${year}`,
          attributes: { month, year },
        })),
      );
    }),

    http.get(`${apiBase}payment/history/:id/download/:kind`, ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const id = param(params.id);
      const kind = param(params.kind);
      const seed = findRequest(userId, id);
      if (seed === undefined || (kind !== 'pdf' && kind !== 'excel')) {
        return errors(404, [
          { code: 'not_found', title: 'Not Found', detail: 'No such statement' },
        ]);
      }
      // Checked after the lookup, so only a user who has this request sees the 500; others get the
      // 404 above.
      if (id === FAILING_STATEMENT_REQUEST) {
        return errors(500, [{ code: 'server_error', title: 'Statement could not be made' }]);
      }
      // earningsOf compares by object identity, not by id. A request counts as the ledger's only
      // if findRequest there returns the very same object, so copying a seed on the way would
      // switch it to made-up earnings.
      const earnings = earningsOf(userId, seed);
      const bytes = kind === 'pdf' ? statementPdf(seed, earnings) : statementExcel(seed, earnings);
      return new HttpResponse(bytes, {
        headers: {
          'Content-Type': kind === 'pdf' ? 'application/pdf' : 'application/vnd.ms-excel',
          'Content-Length': String(bytes.byteLength),
        },
      });
    }),

    http.get(`${apiBase}payment/history/:month/:year`, ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const url = new URL(request.url);
      const month = monthsOf(userId).find(
        (seed) => seed.month === param(params.month) && seed.year === param(params.year),
      );
      // A month without requests, or one that does not exist, answers with an empty page and a
      // total of 0, not a 404.
      const rows = month?.requests ?? [];
      const number = pageNumber(url.searchParams.get('page[number]'), 1);
      // Four requests per page unless asked otherwise, at most 50. With 9 requests, page 3 takes
      // the slice from 8 to 12, which holds one row, and next is null because 12 is not below 9.
      const size = Math.min(pageNumber(url.searchParams.get('page[size]'), 4), 50);
      const next = new URL(url);
      next.searchParams.set('page[number]', String(number + 1));
      return document(
        rows
          .slice((number - 1) * size, number * size)
          .map(({ id, paid_date, payment_mode, paid_amount, payment_reference }) => ({
            type: 'payment_history',
            id,
            attributes: { paid_date, payment_mode, paid_amount, payment_reference },
          })),
        {
          meta: { total_records: rows.length, page_size: size },
          links: { next: number * size < rows.length ? next.toString() : null },
        },
      );
    }),

    http.get(`${apiBase}payment/history/:id`, ({ request, params }) => {
      const { userId, response } = userOf(request);
      if (userId === undefined) return response;
      const url = new URL(request.url);
      const seed = findRequest(userId, param(params.id));
      // An unknown request id gives an empty list with a total of 0, unlike the download, which
      // answers 404.
      const earnings = seed === undefined ? [] : earningsOf(userId, seed);
      const size = Math.min(pageNumber(url.searchParams.get('page[size]'), 10), 50);
      // Sends the first `size` earnings while the total counts them all: 12 earnings with no size
      // given answer with 10 rows and a total of 12. The id moves out of the attributes to the top
      // of each resource.
      return document(
        earnings.slice(0, size).map(({ id, ...attributes }) => ({
          type: 'payment_history_transaction',
          id,
          attributes,
        })),
        { meta: { total_records: earnings.length } },
      );
    }),
  ];
}
