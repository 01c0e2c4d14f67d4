/*
 * Signs users in and up by one-time password, Google or Truecaller, and answers success with a
 * session document. Every handler goes through read first, which checks the token and the document
 * type. A mobile sign-in calls loginotp and then login; a sign-up calls signupotp, verifysignupotp
 * and then signupV1 or gsignup, with the same guid and number throughout. Codes, tokens and users
 * live in the shared sandbox state, so the order of these calls matters. Each sign-up finishes its
 * checks before it creates the user, and a refused one leaves no account behind.
 */
import { http, HttpResponse } from 'msw';

import { authenticate } from '../guards';
import { document, errors, readDocument, unauthorized } from '../jsonapi';
import {
  postExitConfigWith,
  preExitConfig,
  referralCodes,
  type SandboxState,
  type SandboxUser,
} from '../state';

type Attributes = Record<string, unknown>;

function fieldError(status: number, field: string, detail: string, code?: string) {
  return errors(status, [
    { code, title: 'Invalid value', detail, source: { pointer: `/data/attributes/${field}` } },
  ]);
}

/**
 * Each call issues a new access token, while the refresh token is the one kept on the user. The
 * extra attributes are spread last, so they add to the common ones and would replace any of the
 * same name.
 */
function sessionReply(state: SandboxState, user: SandboxUser, extra: Attributes = {}) {
  return document({
    id: user.id,
    type: 'auth',
    attributes: {
      user_fullname: user.fullname,
      username: user.email,
      access_token: state.issueUserToken(user.id),
      refresh_token: user.refresh_token,
      segment_id: user.segment_id,
      new_user_segment_expiry_time_sec: user.new_user_segment_expiry_time_sec,
      user_joined_at: user.user_joined_at,
      pre_exit_config: preExitConfig,
      post_exit_config: postExitConfigWith(state.behaviour.postExitConfig),
      ...extra,
    },
  });
}

function otpReply(guid: string) {
  return document({ id: guid, type: 'user_otp', attributes: { otp_expire_sec: 300 } });
}

/**
 * Absent and null attributes read as an empty string, which the handlers below take as "not
 * given".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Sign-in and sign-up. Seeded accounts: mobile 9876543210 (Asha, also Google
 * account "google-1001"), mobile 9812345670 / e-mail ravi@example.in (Ravi);
 * every other number or address is new. The one-time password is "123456".
 */
export function authHandlers(apiBase: string, state: SandboxState) {
  /** The body's attributes when the caller carries a valid token and the right type. */
  async function read(request: Request, type: string) {
    // A site token is enough here, because nobody is signed in yet when most of these endpoints
    // are called. Those that need a user test caller.kind themselves.
    const caller = authenticate(request, state);
    if (!caller.ok) return { response: unauthorized(caller.reason) };
    const body = await readDocument(request);
    if (body?.data?.type !== type) {
      return {
        response: errors(400, [
          { code: 'bad_request', title: 'Bad Request', detail: `Expected a "${type}" document` },
        ]),
      };
    }
    return { attributes: body.data.attributes ?? {}, caller };
  }

  // A referral_user id wins over a referral_code when both are sent. An id without a matching user
  // still counts as a referrer, with an empty name. Codes are looked up in capitals but returned
  // as typed: "abc" is found under "ABC" and comes back as "abc".
  function signupBonus(attributes: Attributes) {
    const referrer =
      text(attributes.referral_user) !== ''
        ? {
            id: text(attributes.referral_user),
            name: state.users.get(text(attributes.referral_user))?.fullname ?? '',
          }
        : referralCodes[text(attributes.referral_code).toUpperCase()];
    return { referrer, code: text(attributes.referral_code) };
  }

  // Returns undefined when the sign-up may go on, which includes an empty code, as the referral is
  // optional. It has to run before createUser, or a mistyped code would be reported after the
  // account already exists.
  function referralError(attributes: Attributes) {
    const code = text(attributes.referral_code);
    if (code !== '' && referralCodes[code.toUpperCase()] === undefined) {
      return fieldError(422, 'referral_code', 'This referral code is not valid', '2008');
    }
    return undefined;
  }

  // With a referrer the bonus is "100.00" and the id is sent as a number; without one the reply
  // carries 0, empty strings and "0.00". The amounts are text with two decimals.
  function signupExtras(user: SandboxUser, attributes: Attributes) {
    const { referrer, code } = signupBonus(attributes);
    return {
      referral_id: referrer ? Number(referrer.id) : 0,
      referral_name: referrer?.name ?? '',
      referral_code: referrer ? code : '',
      signup_bonus: referrer ? '100.00' : '0.00',
      email: user.email,
      mobile: user.mobile_number,
    };
  }

  return [
    http.post(`${apiBase}loginotp`, async ({ request }) => {
      const { response, attributes } = await read(request, 'user_otp');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      const email = text(attributes.email);
      // The mobile number takes precedence: when it is present, the e-mail address is ignored even
      // if the number is then refused.
      if (mobile !== '') {
        if (!/^[6-9]\d{9}$/.test(mobile)) {
          return fieldError(422, 'mobile_number', 'Please enter a valid mobile number');
        }
        // The format is tested first, so a malformed number gets the format message and not the
        // one about registration.
        if (state.userByMobile(mobile) === undefined) {
          return fieldError(
            422,
            'mobile_number',
            'This mobile number is not registered with us',
            '2010',
          );
        }
        return otpReply(state.requestOtp(mobile, 'signin'));
      }
      if (email !== '' && state.userByEmail(email) !== undefined) {
        return otpReply(state.requestOtp(email.toLowerCase(), 'signin'));
      }
      // Both an unknown address and a request with neither contact end here.
      return fieldError(422, 'email', 'No account uses this e-mail address');
    }),

    http.post(`${apiBase}signupotp`, async ({ request }) => {
      const { response, attributes } = await read(request, 'user_otp');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      if (!/^[6-9]\d{9}$/.test(mobile)) {
        return fieldError(422, 'mobile_number', 'Please enter a valid mobile number');
      }
      // The reverse of loginotp: there the number has to be registered, here it must not be.
      if (state.userByMobile(mobile) !== undefined) {
        return fieldError(422, 'mobile_number', 'This mobile number is already registered', '2011');
      }
      return otpReply(state.requestOtp(mobile, 'signup'));
    }),

    http.post(`${apiBase}checkemailexist`, async ({ request }) => {
      const { response, attributes } = await read(request, 'user');
      if (response) return response;
      const email = text(attributes.email);
      // A taken address is answered with status 400, unlike the 422 of the other field errors;
      // signupV1 does the same.
      if (state.userByEmail(email) !== undefined) {
        return fieldError(400, 'email', 'This e-mail address is already registered', '2014');
      }
      return document({ type: 'user', attributes: { email, exists: false } });
    }),

    http.post(`${apiBase}login`, async ({ request }) => {
      const { response, attributes } = await read(request, 'auth');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      // The contact has to be the one the code was requested for, so it is built the same way as
      // in loginotp: the number as sent, or the address in lower case.
      const contact = mobile !== '' ? mobile : text(attributes.username).toLowerCase();
      const check = state.checkOtp(text(attributes.otp_guid), contact, text(attributes.otp));
      // Only "wrong" and "expired" stop the sign-in; any other result lets it continue.
      if (check === 'wrong') return fieldError(422, 'otp', 'The OTP you entered is incorrect');
      if (check === 'expired') return fieldError(422, 'otp', 'This OTP has expired. Please resend');
      const user = mobile !== '' ? state.userByMobile(mobile) : state.userByEmail(contact);
      // The code check covers the guid and the contact, not the existence of an account, so the
      // lookup can still find nobody.
      if (user === undefined) return fieldError(422, 'mobile_number', 'No account found', '2010');
      return sessionReply(state, user);
    }),

    http.post(`${apiBase}verifysignupotp`, async ({ request }) => {
      const { response, attributes } = await read(request, 'user_otp');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      // The sign-up calls later ask state.isVerified about this same guid and number, so a client
      // must send both again unchanged.
      const check = state.checkOtp(text(attributes.otp_guid), mobile, text(attributes.otp));
      if (check === 'wrong') return fieldError(422, 'otp', 'The OTP you entered is incorrect');
      if (check === 'expired') return fieldError(422, 'otp', 'This OTP has expired. Please resend');
      return document({ type: 'user_otp', attributes: { verified: true } });
    }),

    http.post(`${apiBase}signupV1`, async ({ request }) => {
      const { response, attributes } = await read(request, 'auth');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      // Asked before the other fields, so a sign-up without a verified number learns that first. A
      // different number with the same guid is a different question to isVerified.
      if (!state.isVerified(text(attributes.otp_guid), mobile)) {
        return fieldError(422, 'otp', 'Please verify your mobile number again');
      }
      if (text(attributes.fullname).trim() === '') {
        return fieldError(422, 'fullname', 'Please enter your name');
      }
      const email = text(attributes.email);
      // Tested again here because checkemailexist reserves nothing, and the address may have been
      // taken since.
      if (state.userByEmail(email) !== undefined) {
        return fieldError(400, 'email', 'This e-mail address is already registered', '2014');
      }
      const refused = referralError(attributes);
      if (refused) return refused;
      const user = state.createUser({
        fullname: text(attributes.fullname).trim(),
        email,
        mobile_number: mobile,
      });
      // The extras are built after createUser because they report the address and number as stored
      // on the new user.
      return sessionReply(state, user, signupExtras(user, attributes));
    }),

    http.post(`${apiBase}glogin`, async ({ request }) => {
      const { response, attributes } = await read(request, 'auth');
      if (response) return response;
      if (text(attributes.google_id_token) === '') {
        return errors(401, [{ code: 'google_token', title: 'Google sign-in failed' }]);
      }
      // A known Google account is signed in straight away, with no one-time password.
      const user = state.userByGoogleId(text(attributes.google_user_id));
      if (user !== undefined) return sessionReply(state, user);
      // An unknown Google account is not an error: the reply is a success with empty attributes
      // and a link to /gsignup, which tells the client to continue with the sign-up.
      return HttpResponse.json(
        { data: { type: 'auth', attributes: {}, links: { related: { href: '/gsignup' } } } },
        { headers: { 'Content-Type': 'application/vnd.api+json' } },
      );
    }),

    http.post(`${apiBase}gsignup`, async ({ request }) => {
      const { response, attributes } = await read(request, 'auth');
      if (response) return response;
      const mobile = text(attributes.mobile_number);
      if (!state.isVerified(text(attributes.otp_guid), mobile)) {
        return fieldError(422, 'otp', 'Please verify your mobile number again');
      }
      const refused = referralError(attributes);
      if (refused) return refused;
      const googleId = text(attributes.google_user_id);
      const user = state.createUser({
        fullname: text(attributes.fullname) || 'Google user',
        email: `${googleId}@example.in`,
        mobile_number: mobile,
        google_user_id: googleId,
      });
      return sessionReply(state, user, signupExtras(user, attributes));
    }),

    http.post(`${apiBase}tclogin`, async ({ request }) => {
      // The attributes are not used, but the token and the "auth" type are still required.
      const { response } = await read(request, 'auth');
      if (response) return response;
      // No Truecaller identity is known to the sandbox: every one is new.
      return HttpResponse.json(
        {
          data: {
            type: 'auth',
            attributes: {
              first_name: 'Truecaller',
              last_name: 'User',
              mobile: '+91 98765-00000',
              email: '',
            },
            links: { related: { href: '/tcsignup' } },
          },
        },
        { headers: { 'Content-Type': 'application/vnd.api+json' } },
      );
    }),

    http.post(`${apiBase}tcsignup`, async ({ request }) => {
      const { response, attributes } = await read(request, 'auth');
      if (response) return response;
      // As in the other sign-ups, a bad referral code ends the request before any user is created.
      const refused = referralError(attributes);
      if (refused) return refused;
      const user = state.createUser({
        fullname: text(attributes.fullname),
        email: text(attributes.email),
        mobile_number: text(attributes.mobile_number),
      });
      return sessionReply(state, user, signupExtras(user, attributes));
    }),

    http.post(`${apiBase}users/logout`, async ({ request }) => {
      const { response, caller } = await read(request, 'user');
      if (response) return response;
      // read also lets site tokens through, so the kind is tested here.
      if (caller.kind !== 'user') return unauthorized('A user token is needed');
      return document({ type: 'user', attributes: { logged_out: true } });
    }),

    http.put(`${apiBase}users/deviceinfo`, async ({ request }) => {
      const { response, caller } = await read(request, 'user');
      if (response) return response;
      if (caller.kind !== 'user') return unauthorized('A user token is needed');
      return document({ type: 'user', attributes: { updated: true } });
    }),
  ];
}
