/*
 * Adds the profile, contact change and password requests to the shared api object and exports
 * their hooks. A contact change runs through them in order: request a code, verify it, submit the
 * new number or address, then verify the code for that one. The caller carries the ids from step
 * to step; they are not kept here.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN, userType, userTypeOTP } from '#/core/api/constants';
import type { JsonApiDocument } from '#/core/api/jsonApi';

import type { OtpSendDocument, ProfileListReply, ProfileUpdateReply, VerifyReply } from './types';

const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

type Attributes = Record<string, unknown>;

/**
 * Builds the JSON:API envelope from bare attributes: a new number goes out as data.type plus
 * data.attributes.mobile_number.
 */
function send(url: string, method: string, type: string, attributes: Attributes) {
  return { url, method, headers: USER, body: JSON.stringify({ data: { type, attributes } }) };
}

/** The profile and the change of a contact, for the signed-in user. */
export const accountApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    profileDetails: build.query<ProfileListReply, string | void>({
      // The argument only becomes part of the cache key; the request is the same whatever is
      // passed. With keepUnusedDataFor at 0 the result is dropped once no component uses it.
      query: () => ({ url: '/users/profile', headers: USER }),
      keepUnusedDataFor: 0,
    }),
    updateProfileDetails: build.mutation<ProfileUpdateReply, Attributes>({
      query: (attributes) => send('/users/profile', 'PUT', userType, attributes),
    }),
    updateSendOTP: build.query<OtpSendDocument, string | void>({
      query: () => ({ url: '/users/profile/updatesendotp', headers: USER }),
      keepUnusedDataFor: 0,
    }),
    // The same request under its own key, so that only the code screen sees its result.
    resendupdateSendOTP: build.query<OtpSendDocument, string | void>({
      query: () => ({ url: '/users/profile/updatesendotp', headers: USER }),
      keepUnusedDataFor: 0,
    }),
    updateVerifyOTP: build.mutation<VerifyReply, { otp_guid: string; otp: string }>({
      query: (attributes) =>
        send('/users/profile/updateverifyotp', 'POST', userTypeOTP, attributes),
    }),
    updateNewMobile: build.mutation<OtpSendDocument, { mobile_number: number }>({
      query: (attributes) =>
        send('/users/profile/newmobilenumber', 'POST', userTypeOTP, attributes),
    }),
    updateNewEmail: build.mutation<OtpSendDocument, { email: string }>({
      query: (attributes) => send('/users/profile/newemail', 'POST', userTypeOTP, attributes),
    }),
    verifyNewMobile: build.mutation<
      VerifyReply,
      { verified_guid: string; otp_guid: string; otp: string }
    >({
      // Takes two ids beside the code, verified_guid and otp_guid, where updateVerifyOTP takes
      // one.
      query: (attributes) =>
        send('/users/profile/verifynewmobilenumber', 'PATCH', userType, attributes),
    }),
    verifyNewEmail: build.mutation<
      VerifyReply,
      { verified_guid: string; otp_guid: string; otp: string }
    >({
      query: (attributes) => send('/users/profile/verifynewemail', 'PATCH', userType, attributes),
    }),
    changepassword: build.mutation<unknown, JsonApiDocument>({
      // The caller passes a finished JSON:API document, so it bypasses send, which would wrap it a
      // second time.
      query: (document) => ({
        url: '/users/changepassword',
        method: 'PUT',
        headers: USER,
        body: JSON.stringify(document),
      }),
    }),
  }),
});

/**
 * The lazy hooks send nothing on mount; a request starts when the returned trigger is called.
 */
export const {
  useLazyProfileDetailsQuery,
  useUpdateProfileDetailsMutation,
  useLazyUpdateSendOTPQuery,
  useLazyResendupdateSendOTPQuery,
  useUpdateVerifyOTPMutation,
  useUpdateNewMobileMutation,
  useUpdateNewEmailMutation,
  useVerifyNewMobileMutation,
  useVerifyNewEmailMutation,
  useChangepasswordMutation,
} = accountApi;
