/*
 * Adds two account deletion requests to the shared API: one has a code sent, the other deletes the
 * account with that code. Both carry the user's token header and a JSON body of the form `{ data:
 * { type, attributes } }`.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN, userType, userTypeOTP } from '#/core/api/constants';

import type { DeleteOtpSendDocument } from '#/AccountSettings';

const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/** The deletion of the signed-in user's account. */
export const deleteAccountApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    accountDeleteSendOTP: build.mutation<DeleteOtpSendDocument, void>({
      query: () => ({
        url: '/users/sendotp',
        method: 'POST',
        headers: USER,
        body: JSON.stringify({
          data: { type: userTypeOTP, attributes: { notification_name: 'DELETE_REQUEST_OTP' } },
        }),
      }),
    }),
    // The server expects the code here as a JSON number, unlike the contact verifies.
    accountDelete: build.mutation<unknown, { otp_guid: string; otp: number }>({
      // The argument goes in whole as `attributes`: `{ otp_guid: 'g', otp: 1234 }` is sent with
      // 1234 unquoted.
      query: (attributes) => ({
        url: 'users/account/delete?device=App',
        method: 'DELETE',
        headers: USER,
        body: JSON.stringify({ data: { type: userType, attributes } }),
      }),
    }),
  }),
});

export const { useAccountDeleteSendOTPMutation, useAccountDeleteMutation } = deleteAccountApi;
