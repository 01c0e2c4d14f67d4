import { http, HttpResponse } from 'msw';

import { newUserEarnings, seedEarnings } from '../data/home';
import { authenticate } from '../guards';
import { errors, JSON_API, unauthorized } from '../jsonapi';
import type { PaymentOutcomeMode, SandboxState } from '../state';

/** Each seeded user's eligibility answer under "auto"; anyone else is not eligible. */
const seedPaymentOutcomes: Record<string, PaymentOutcomeMode> = {
  '1001': 'success',
  '1002': 'not-eligible',
};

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

const paise = (value: unknown) => Math.round(Number.parseFloat(String(value ?? '0')) * 100) || 0;
const rupees = (value: number) => (value / 100).toFixed(2);

function totalsOf(userId: string): Record<string, unknown> {
  return seedEarnings[userId] ?? newUserEarnings;
}

function sum(totals: Record<string, unknown>, fields: string[]): string {
  return rupees(fields.reduce((total, field) => total + paise(totals[field]), 0));
}

/** The payment eligibility check ("payment/payment"), answering each outcome the app knows. */
export function paymentHandlers(apiBase: string, state: SandboxState) {
  return [
    http.get(`${apiBase}payment/payment`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const chosen = state.behaviour.paymentOutcome;
      const outcome =
        chosen === 'auto' ? (seedPaymentOutcomes[caller.userId] ?? 'not-eligible') : chosen;
      const totals = totalsOf(caller.userId);
      switch (outcome) {
        case 'success':
          return HttpResponse.json(
            {
              data: {
                type: 'payment',
                id: caller.userId,
                attributes: {
                  cashback_earnings: sum(totals, ['confirmed_cashback', 'confirmed_referrals']),
                  rewards_earnings: sum(totals, ['confirmed_rewards']),
                  payment_threshold: String(totals.payment_threshold ?? '250'),
                  currency_code: 'INR',
                },
              },
              relationships: { payment_methods: { data: paymentMethods } },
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
                    pending_earnings: sum(totals, [
                      'pending_cashback',
                      'pending_rewards',
                      'pending_referrals',
                    ]),
                    paid_earnings: sum(totals, ['paid_cashback', 'paid_rewards', 'paid_referrals']),
                  },
                },
              ],
            },
            { status: 422, headers: { 'Content-Type': JSON_API } },
          );
        case 'in-progress':
          return HttpResponse.json(
            {
              errors: [
                {
                  code: '5002',
                  title: 'Payment in progress',
                  detail: 'Your last payment request is being processed.',
                  meta: { requested_earnings: '740.00' },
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
        default:
          return errors(500, [{ code: 'server_error', title: 'Server error' }]);
      }
    }),
  ];
}
