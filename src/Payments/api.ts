/*
 * Adds the payment endpoints to the shared RTK Query `api` and exports the hooks made from them.
 * Each endpoint turns its argument into an address, the user header and, for the POST calls, a
 * body. Two pure helpers do the parts that need care, the bypass flag of a payment request and the
 * month in a history address, and can be tested without a store.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import { paymentRequestOTP, paymentTypeOTP } from './constants';
import type {
  PaymentHistoryListArgs,
  PaymentObj,
  PaymentOtpReply,
  PaymentRequestBody,
} from './types';

const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/**
 * The payment request's address and body: a body asking to bypass the
 * earnings-kind check (`bypass_ctype` 1) says so in the address instead.
 */
export function paymentRequestArgs(body: PaymentRequestBody): {
  url: string;
  body: PaymentRequestBody;
} {
  // The flag is taken out by destructuring, so `attributes` is a copy without it and the caller's
  // body stays unchanged. For any value but the number 1 the original body is returned as it came,
  // including a flag of 0.
  const { bypass_ctype: bypass, ...attributes } = body.data.attributes;
  if (bypass !== 1) return { url: '/payment/paymentV1?device=App', body };
  return {
    url: '/payment/paymentV1?device=App&bypass_ctype=1',
    body: { ...body, data: { ...body.data, attributes } },
  };
}

/**
 * A month key ("month/year") as two path segments, each encoded, so that a
 * name from the server can only ever name a month.
 */
export function monthPath(monthKey: string): string {
  // Splitting at the last slash keeps the year apart even if the name holds a slash itself:
  // "a/b/2024" becomes "a%2Fb/2024". A key without a slash gives a single segment.
  const slash = monthKey.lastIndexOf('/');
  const parts = slash === -1 ? [monthKey] : [monthKey.slice(0, slash), monthKey.slice(slash + 1)];
  return parts.map((part) => encodeURIComponent(part).replace(/\./g, '%2E')).join('/');
}

/** The payment endpoints; all signed in. */
export const paymentsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    requestPaymentAuto: build.query<PaymentObj, string | void>({
      // The argument does not reach the address, but RTK Query still makes it part of the cache
      // key, so different strings get separate entries.
      query: () => ({
        url: 'payment/payment?device=App&paymentautomation=true&msg_override=1',
        headers: USER,
      }),
    }),
    PaymentHistory: build.query<unknown, string | void>({
      query: () => ({ url: '/payment/history', headers: USER }),
    }),
    PaymentHistoryList: build.query<unknown, PaymentHistoryListArgs>({
      // Asks for page 1 at the given size; later pages come from the pagination endpoint, whose
      // argument is already a complete address.
      query: ({ historyListUrl, pageSize }) => ({
        url: `/payment/history/${monthPath(historyListUrl)}?page[number]=1&page[size]=${pageSize}`,
        headers: USER,
      }),
    }),
    PaymentHistoryListPagination: build.query<unknown, string>({
      query: (next) => ({ url: next, headers: USER }),
    }),
    PaymentHistoryDetail: build.query<unknown, { historyID: string | number }>({
      query: ({ historyID }) => ({
        url: `/payment/history/${encodeURIComponent(String(historyID))}?page[number]=1&page[size]=10`,
        headers: USER,
      }),
    }),
    PaymentOtp: build.mutation<PaymentOtpReply, void>({
      query: () => ({
        url: '/users/sendotp',
        method: 'POST',
        headers: USER,
        body: {
          data: { type: paymentTypeOTP, attributes: { notification_name: paymentRequestOTP } },
        },
      }),
    }),
    requestPaymentVerifyOTP: build.mutation<unknown, { otp_guid: string | number; otp: string }>({
      // The id may be a number, but is sent as text.
      query: ({ otp_guid, otp }) => ({
        url: '/users/verify',
        method: 'POST',
        headers: USER,
        body: { data: { type: paymentTypeOTP, attributes: { otp_guid: String(otp_guid), otp } } },
      }),
    }),
    PaymentRequest: build.mutation<{ meta?: { message?: string } }, PaymentRequestBody>({
      query: (body) => ({ ...paymentRequestArgs(body), method: 'POST', headers: USER }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy ones send nothing on mount; the component has to call their trigger.
 */
export const {
  useLazyRequestPaymentAutoQuery,
  useLazyPaymentHistoryQuery,
  useLazyPaymentHistoryListQuery,
  useLazyPaymentHistoryListPaginationQuery,
  useLazyPaymentHistoryDetailQuery,
  usePaymentOtpMutation,
  useRequestPaymentVerifyOTPMutation,
  usePaymentRequestMutation,
} = paymentsApi;
