/*
 * Answers the sandbox's payment request and eligibility check through MSW handlers that share the
 * ledger and behaviour settings in `state`. The POST goes through caller, body shape, refusal
 * table and ledger in that order, and the first step that objects gives the reply, so a scripted
 * refusal is sent without a payout being requested. The GET takes its outcome from
 * `state.behaviour.paymentOutcome`, or works it out from the ledger when that is 'auto'. Some
 * codes, such as 5002, serve more than one situation, so `detail` and `meta` carry the difference.
 */
import { http, HttpResponse } from 'msw';

import { BULK_USER, bulkPaymentMethods } from '../data/bulk';
import { authenticate } from '../guards';
import { document, errors, JSON_API, readDocument, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/** The payment methods offered, with Amazon's and Flipkart's automation limits. */
const paymentMethods = [
  { id: 12, payment_type: 'Rewards', limit: '10000.00' },
  { id: 13, payment_type: 'All', limit: '5000' },
  { id: 18, payment_type: 'Cashback' },
  { id: 20, payment_type: 'Cashback' },
].map(({ id, payment_type, limit }) => ({
  id,
  type: 'payment_methods',
  attributes: {
    payment_type,
    ...(limit === undefined ? {} : { payment_automation_max_limit: limit }),
    is_payment_automation_enabled: 'yes',
    payment_user_info: {},
  },
}));

/**
 * Ties a refusal to one form field through a JSON pointer: `upi_id` gives
 * `/data/attributes/upi_id`. No `code` is sent, so the pointer has to name the attribute exactly
 * as the request does.
 */
const fieldRefusal = (field: string, detail: string) =>
  errors(422, [
    { title: 'Invalid value', detail, source: { pointer: `/data/attributes/${field}` } },
  ]);
const codeRefusal = (code: string, detail: string) =>
  errors(422, [{ code, title: 'Payment refused', detail }]);

/**
 * The payee detail that picks the payment request's outcome; anything else is
 * accepted. Each refusal the app tells apart has its own value.
 */
const PAYMENT_REFUSALS: Record<string, () => Response> = {
  'pending@upi': () => codeRefusal('5002', 'Your last payment request is still being processed.'),
  'newuser@upi': () => codeRefusal('5003', 'You need more confirmed earnings.'),
  'maxed@upi': () => codeRefusal('11003', 'UPI limit reached.'),
  'limit5016@upi': () => codeRefusal('5016', 'UPI limit reached.'),
  'limit5017@upi': () => codeRefusal('5017', 'UPI limit reached.'),
  'wrongid@upi': () => fieldRefusal('upi_id', 'This UPI id does not exist'),
  'broken@upi': () => errors(500, [{ code: 'server_error', title: 'Server error' }]),
  'nobody@upi': () => new Response(null, { status: 204 }),
  // Compared exactly and with case, so `abcd0000000` gets past the table.
  ABCD0000000: () => fieldRefusal('ifsc_code', 'Please enter a valid IFSC code'),
};

/** The payment eligibility check ("payment/payment"), answering each outcome the app knows. */
export function paymentHandlers(apiBase: string, state: SandboxState) {
  return [
    http.post(`${apiBase}payment/paymentV1`, async ({ request }) => {
      // The caller is checked before the body is read, so a refused token gets the unauthorized
      // reply whatever the body holds.
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user') return unauthorized('A user token is needed');
      const body = await readDocument(request);
      // A body without a document or attributes becomes an empty object, which fails the
      // `otp_guid` check below and gets the 400 instead of throwing.
      const attributes = (body?.data?.attributes ?? {}) as Record<string, unknown>;
      // `payment_method_id` has to be a string: '12' passes and the number 12 is refused, although
      // the GET lists its ids as numbers. `bypass_ctype` is refused by its mere presence, even
      // when its value is null.
      if (
        typeof attributes.otp_guid !== 'string' ||
        attributes.otp_guid === '' ||
        typeof attributes.payment_method_id !== 'string' ||
        'bypass_ctype' in attributes
      ) {
        return errors(400, [{ code: 'bad_request', title: 'Bad Request', detail: 'Bad body' }]);
      }
      // Order decides when several details are in the table: `upi_id` comes first, then
      // `ifsc_code`, `email` and `mobile`. With `maxed@upi` and `ABCD0000000` together the reply
      // is 11003, not the field refusal.
      const detail = [attributes.upi_id, attributes.ifsc_code, attributes.email, attributes.mobile]
        .map((value) => (typeof value === 'string' ? value : ''))
        .find((value) => value in PAYMENT_REFUSALS);
      const refuse = detail === undefined ? undefined : PAYMENT_REFUSALS[detail];
      // Has to stay ahead of `requestPayout`, or a refused request would also reach the ledger.
      // The table holds functions because a Response body can be read only once, so each refusal
      // needs a new one.
      if (refuse !== undefined) return refuse();
      // 'used' and 'nothing' become refusals below and any other kind is answered as success, so a
      // new refusing kind in the ledger needs its own branch here.
      const payout = state.ledger.requestPayout(caller.userId ?? '', {
        guid: attributes.otp_guid,
        paymentType: String(attributes.payment_type ?? ''),
        methodId: attributes.payment_method_id,
      });
      // A code pays once: a second request with it (a retry after a lost reply) is the
      // request already being processed.
      if (payout.kind === 'used') {
        return codeRefusal('5002', 'Your payment request is already being processed.');
      }
      if (payout.kind === 'nothing') {
        return codeRefusal('5003', 'You need more confirmed earnings.');
      }
      return document(
        { type: String(body?.data?.type ?? 'payment'), attributes: {} },
        { meta: { message: 'Your payment will reach you within 72 hours.' } },
      );
    }),

    http.get(`${apiBase}payment/payment`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const chosen = state.behaviour.paymentOutcome;
      const available = state.ledger.available(caller.userId);
      // A chosen outcome overrides the ledger's verdict but not its figures: with 'success' set, a
      // user who is not eligible still gets the success body with the ledger's amounts. Under
      // 'auto' the same user gets 'not-eligible', a 422 with code 5003.
      const outcome = chosen !== 'auto' ? chosen : available.eligible ? 'success' : 'not-eligible';
      switch (outcome) {
        case 'success':
          // `relationships` sits at the top level beside `data`, not inside the resource. The
          // methods go through `bulkPaymentMethods` only when `bulkRows` is above 0 and the caller
          // is `BULK_USER`; other users keep the fixed list.
          return HttpResponse.json(
            {
              data: {
                type: 'payment',
                id: caller.userId,
                attributes: {
                  cashback_earnings: available.cashback_earnings,
                  rewards_earnings: available.rewards_earnings,
                  payment_threshold: available.payment_threshold,
                  currency_code: 'INR',
                },
              },
              relationships: {
                payment_methods: {
                  data:
                    state.behaviour.bulkRows > 0 && caller.userId === BULK_USER
                      ? bulkPaymentMethods(paymentMethods, state.behaviour.bulkRows)
                      : paymentMethods,
                },
              },
            },
            { headers: { 'Content-Type': JSON_API } },
          );
        case 'not-eligible':
          return HttpResponse.json(
            {
              errors: [
                {
                  code: '5003',
                  title: 'Not eligible',
                  detail: 'You do not have enough confirmed earnings for a payment.',
                  meta: {
                    pending_earnings: available.pending_earnings,
                    paid_earnings: available.paid_earnings,
                  },
                },
              ],
            },
            { status: 422, headers: { 'Content-Type': JSON_API } },
          );
        // Shares code 5002 with 'security' below. In `meta`, this one carries `requested_earnings`
        // and the other `type: 'security'`.
        case 'in-progress':
          return HttpResponse.json(
            {
              errors: [
                {
                  code: '5002',
                  title: 'Payment in progress',
                  detail: 'Your last payment request is being processed.',
                  meta: { requested_earnings: available.requested_earnings },
                },
              ],
            },
            { status: 422, headers: { 'Content-Type': JSON_API } },
          );
        case 'security':
          return HttpResponse.json(
            {
              errors: [
                {
                  code: '5002',
                  title: 'Payments disabled',
                  detail:
                    'Payments are disabled on your account for now. Please write to our support team.',
                  meta: { type: 'security' },
                },
              ],
            },
            { status: 422, headers: { 'Content-Type': JSON_API } },
          );
        case 'empty-mobile':
          return errors(400, [
            {
              code: '11006',
              title: 'Please add your mobile number to request a payment.',
              detail: 'Mobile number missing',
            },
          ]);
        // Takes any outcome without a case of its own, so a setting added to the behaviour but not
        // handled here shows up as a server error.
        default:
          return errors(500, [{ code: 'server_error', title: 'Server error' }]);
      }
    }),
  ];
}
