/*
 * Adds the sign-in, sign-up, logout, device and password endpoints to the app's shared API object
 * and exports the React hooks generated for them. Each endpoint only describes a request. Most
 * callers pass plain attributes, which are wrapped into a document with the resource type that
 * endpoint uses; the password endpoints take a ready document. Because the endpoints are injected,
 * they share the reducer and middleware of that API object and need no registration of their own.
 */
import { api } from '#/core/api/api';
import {
  authType,
  TOKEN_HEADER,
  USER_ACCESS_TOKEN,
  userType,
  userTypeOTP,
} from '#/core/api/constants';
import type { JsonApiDocument } from '#/core/api/jsonApi';

import type { AuthSessionDocument, OtpRequestDocument } from './types';

/** Attributes of a sign-in body; each endpoint's callers fill in what it takes. */
export type AuthAttributes = Record<string, unknown>;

/** A JSON:API body of one resource, written as JSON text. */
function body(type: string, attributes: AuthAttributes): string {
  // JSON.stringify drops members whose value is undefined, so an attribute can be left out by
  // passing undefined, while null is sent as null. For example, `{ a: 1, b: undefined }` gives
  // attributes of `{"a":1}`.
  return JSON.stringify({ data: { type, attributes } });
}

/**
 * The result is a plain object, which lets `logoutUser` spread it and add headers.
 */
function post(url: string, type: string, attributes: AuthAttributes) {
  return { url, method: 'POST', body: body(type, attributes) };
}

/** "&channel=whatsapp" for a WhatsApp resend, empty for SMS. */
export type OtpChannel = '' | '&channel=whatsapp';

/** Sign-in endpoints. */
export const authApi = api.injectEndpoints({
  overrideExisting: true,
  // With `overrideExisting`, running this module again, as on a hot reload, replaces the endpoint
  // definitions instead of keeping the first ones.
  endpoints: (build) => ({
    signInOtp: build.mutation<OtpRequestDocument, AuthAttributes>({
      query: (attributes) => post('/loginotp?device=App', userTypeOTP, attributes),
    }),
    signupOtp: build.mutation<OtpRequestDocument, AuthAttributes>({
      // The first sign-up request carries no "?device=App"; its resends do.
      query: (attributes) => post('/signupotp', userTypeOTP, attributes),
    }),
    checkExistingEmail: build.mutation<JsonApiDocument, AuthAttributes>({
      // As a mutation, each trigger sends a new request, and no cached answer for the same
      // attributes is reused.
      query: (attributes) => post('/checkemailexist?device=App', userType, attributes),
    }),
    userLogin: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/login?device=App', authType, attributes),
    }),
    signupOTPVerify: build.mutation<JsonApiDocument, AuthAttributes>({
      // The reply type is a plain document; the session document that `completeSignIn` takes comes
      // from the login and sign-up endpoints.
      query: (attributes) => post('/verifysignupotp?device=App', userTypeOTP, attributes),
    }),
    resendSignInOtp: build.mutation<
      OtpRequestDocument,
      { attributes: AuthAttributes; channel: OtpChannel }
    >({
      // The channel is joined straight onto the query string, which works because it is either
      // empty or starts with "&". For WhatsApp the result is
      // `/loginotp?device=App&channel=whatsapp`.
      query: ({ attributes, channel }) =>
        post(`/loginotp?device=App${channel}`, userTypeOTP, attributes),
    }),
    resendSignupOtp: build.mutation<
      OtpRequestDocument,
      { attributes: AuthAttributes; channel: OtpChannel }
    >({
      query: ({ attributes, channel }) =>
        post(`/signupotp?device=App${channel}`, userTypeOTP, attributes),
    }),
    signupv1: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/signupV1?device=App', authType, attributes),
    }),
    googleSignIn: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/glogin?device=App', authType, attributes),
    }),
    googleSignup: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/gsignup?device=App', authType, attributes),
    }),
    tcSignIn: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/tclogin?device=App', authType, attributes),
    }),
    tcSignup: build.mutation<AuthSessionDocument, AuthAttributes>({
      query: (attributes) => post('/tcsignup?device=App', authType, attributes),
    }),
    logoutUser: build.mutation<JsonApiDocument, AuthAttributes>({
      // The spread keeps the url, method and body of `post` and adds the token header, which the
      // sign-in endpoints above do not set.
      query: (attributes) => ({
        ...post('users/logout?device=App', userType, attributes),
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
    }),
    updateDeviceInfo: build.mutation<JsonApiDocument, AuthAttributes>({
      // Written out because `post` fixes the method; the body is wrapped in the same way.
      query: (attributes) => ({
        url: 'users/deviceinfo?device=App',
        method: 'PUT',
        body: body(userType, attributes),
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
    }),
    // Defined for password journeys that no page offers yet.
    changePwdSendOTP: build.mutation<JsonApiDocument, JsonApiDocument>({
      // The caller supplies the whole document here, type included, so it is written as it is.
      // Passing it through `body` would nest one `data` inside another. The two endpoints below
      // work the same way.
      query: (document) => ({
        url: '/changepwdsendotp?device=App',
        method: 'POST',
        body: JSON.stringify(document),
      }),
    }),
    changePwdVerifyOTP: build.mutation<JsonApiDocument, JsonApiDocument>({
      query: (document) => ({
        url: '/changepwdverifyotp?device=App',
        method: 'POST',
        body: JSON.stringify(document),
      }),
    }),
    createForgotPassword: build.mutation<JsonApiDocument, JsonApiDocument>({
      query: (document) => ({
        url: '/forgotpasswordV1?device=App',
        method: 'PATCH',
        body: JSON.stringify(document),
      }),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint keys: `signInOtp` gives `useSignInOtpMutation`.
 * Renaming an endpoint renames its hook, so this list and the code importing from it must change
 * too.
 */
export const {
  useSignInOtpMutation,
  useSignupOtpMutation,
  useCheckExistingEmailMutation,
  useUserLoginMutation,
  useSignupOTPVerifyMutation,
  useResendSignInOtpMutation,
  useResendSignupOtpMutation,
  useSignupv1Mutation,
  useGoogleSignInMutation,
  useGoogleSignupMutation,
  useTcSignInMutation,
  useTcSignupMutation,
  useLogoutUserMutation,
  useUpdateDeviceInfoMutation,
  useChangePwdSendOTPMutation,
  useChangePwdVerifyOTPMutation,
  useCreateForgotPasswordMutation,
} = authApi;
