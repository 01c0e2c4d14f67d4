/*
 * Serves the signed-in user's account from mock endpoints that share one map of sent codes. A
 * request goes through read, which finds the user and the body's attributes, and the handlers that
 * take a code then pass it to checkCode. Changing a mobile number or address takes four calls in
 * order: send a code to the existing contact, verify it, send one for the new contact, then patch
 * with both guids. Users are changed in place in the sandbox state, so other handlers see the
 * result at once.
 */
import { http, HttpResponse } from 'msw';
import { randomUUID } from 'node:crypto';

import { authenticate } from '../guards';
import { document, errors, readDocument, unauthorized } from '../jsonapi';
import { SANDBOX_OTP, type SandboxState, type SandboxUser } from '../state';

type Attributes = Record<string, unknown>;

/**
 * A missing or null attribute becomes an empty string, so the checks below refuse it like a blank
 * field. Numbers become their digits: 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The pointer tells the client which form field to mark: "otp" becomes /data/attributes/otp.
 */
function fieldError(status: number, field: string, detail: string) {
  return errors(status, [
    { title: 'Invalid value', detail, source: { pointer: `/data/attributes/${field}` } },
  ]);
}

function badRequest(detail: string) {
  return errors(400, [{ code: 'bad_request', title: 'Bad Request', detail }]);
}

/** A code this sandbox sent for the account flows, and what it proves once verified. */
type AccountCode = {
  userId: string;
  purpose: 'existing' | 'new_mobile' | 'new_email' | 'delete' | 'payment';
  /**
   * For new_mobile and new_email this is the value written to the user at the end of the change.
   * For the other purposes it is stored but not read again.
   */
  contact: string;
  verified: boolean;
};

const OTP_EXPIRE_SEC = 300;

const SEND_OTP_PURPOSES: Record<string, AccountCode['purpose']> = {
  DELETE_REQUEST_OTP: 'delete',
  PAYMENT_REQUEST_OTP: 'payment',
};

/**
 * The signed-in user's account: the profile, the change of a mobile number or
 * e-mail address with two one-time passwords, and the account's deletion.
 * Every code is "123456"; a wrong one is refused with the field error "otp".
 */
export function accountHandlers(apiBase: string, state: SandboxState) {
  // Per user object, so that a sandbox reset (which copies the seed users) starts afresh.
  const referralMails = new WeakMap<SandboxUser, 'yes' | 'no'>();
  // Keyed by guid, so one user can have several codes open at once. The contact change depends on
  // this, as its final call names two of them.
  const codes = new Map<string, AccountCode>();

  // Gives back either a ready response or the user with the attributes, so each handler returns at
  // once when response is set. The caller is checked before the body is read, which means a bad
  // token is reported ahead of a bad document.
  async function read(request: Request, type?: string) {
    const caller = authenticate(request, state);
    if (!caller.ok) return { response: unauthorized(caller.reason) } as const;
    // A site token passes authenticate but belongs to no account. The userId test also narrows the
    // optional field for the lookup below.
    if (caller.kind !== 'user' || caller.userId === undefined) {
      return { response: unauthorized('A user token is needed') } as const;
    }
    const user = state.users.get(caller.userId);
    // Reached when a token is still accepted but its user has gone, for example after the delete
    // endpoint below.
    if (user === undefined) return { response: unauthorized('No such user') } as const;
    // Handlers without a document, the GET ones, pass no type, and their body is never parsed.
    if (type === undefined) return { user, attributes: {} as Attributes } as const;
    const body = await readDocument(request);
    if (body?.data?.type !== type) {
      return { response: badRequest(`Expected a "${type}" document`) } as const;
    }
    return { user, attributes: (body.data.attributes ?? {}) as Attributes } as const;
  }

  // The reply says enabled_referral_earnings_notification, while the update request says
  // enable_referral_earnings_notification. A user who has never saved a choice is shown "yes".
  function profile(user: SandboxUser) {
    return {
      fullname: user.fullname,
      email: user.email,
      mobile_number: user.mobile_number,
      enabled_referral_earnings_notification: referralMails.get(user) ?? 'yes',
    };
  }

  // Only the record is stored, not the code, because every code has the same value. Sending again
  // adds a second record and leaves the earlier one usable.
  function sendCode(user: SandboxUser, purpose: AccountCode['purpose'], contact: string) {
    const guid = `otp-${randomUUID()}`;
    codes.set(guid, { userId: user.id, purpose, contact, verified: false });
    return guid;
  }

  function otpReply(guid: string, extra: Attributes = {}) {
    return document({
      id: guid,
      type: 'user_otp',
      attributes: { otp_expire_sec: OTP_EXPIRE_SEC, otp_guid: guid, ...extra },
    });
  }

  /** The code's record when the guid, the user and the purpose match and the code is right. */
  function checkCode(
    user: SandboxUser,
    attributes: Attributes,
    purposes: AccountCode['purpose'][],
    guidField = 'otp_guid',
  ) {
    const found = codes.get(text(attributes[guidField]));
    // An unknown guid, another user's guid and a code sent for a different purpose all get the
    // same answer.
    if (found === undefined || found.userId !== user.id || !purposes.includes(found.purpose)) {
      return { response: fieldError(422, 'otp', 'This OTP has expired, please resend') } as const;
    }
    // A wrong code leaves the record in place, so the user can try again with the same guid.
    if (text(attributes.otp) !== SANDBOX_OTP) {
      return { response: fieldError(422, 'otp', 'Please enter a valid OTP') } as const;
    }
    // The record is returned untouched; marking it verified or deleting it is left to the handler.
    return { code: found } as const;
  }

  return [
    http.get(`${apiBase}users/profile`, async ({ request }) => {
      const found = await read(request);
      if (found.response) return found.response;
      return document([{ id: found.user.id, type: 'user', attributes: profile(found.user) }]);
    }),

    http.put(`${apiBase}users/profile`, async ({ request }) => {
      const found = await read(request, 'user');
      if (found.response) return found.response;
      const { user, attributes } = found;
      const fullname = text(attributes.fullname);
      // Spaces at either end do not count towards the minimum of two characters, so " A " is
      // refused.
      if (fullname.trim().length < 2) {
        return fieldError(422, 'fullname', 'Please enter your full name');
      }
      const mails = text(attributes.enable_referral_earnings_notification);
      // Both fields are checked before either is saved, so a refused update changes nothing.
      if (mails !== 'yes' && mails !== 'no') {
        return fieldError(422, 'enable_referral_earnings_notification', 'Choose yes or no');
      }
      user.fullname = fullname;
      referralMails.set(user, mails);
      return document(
        { id: user.id, type: 'user', attributes: profile(user) },
        { meta: { message: 'Your details have been updated successfully' } },
      );
    }),

    http.get(`${apiBase}users/profile/updatesendotp`, async ({ request }) => {
      const found = await read(request);
      if (found.response) return found.response;
      return otpReply(sendCode(found.user, 'existing', found.user.email));
    }),

    http.post(`${apiBase}users/profile/updateverifyotp`, async ({ request }) => {
      const found = await read(request, 'user_otp');
      if (found.response) return found.response;
      const checked = checkCode(found.user, found.attributes, ['existing']);
      if (checked.response) return checked.response;
      // The record stays in the map with this flag, and the client sends its guid again as
      // verified_guid in the final patch.
      checked.code.verified = true;
      return document({ type: 'user_otp', attributes: { verified: true } });
    }),

    http.post(`${apiBase}users/profile/newmobilenumber`, async ({ request }) => {
      const found = await read(request, 'user_otp');
      if (found.response) return found.response;
      const mobile = text(found.attributes.mobile_number);
      // Ten digits starting with 6 to 9 and no country code: 9876543210 passes, +919876543210 does
      // not.
      if (!/^[6-9]\d{9}$/.test(mobile)) {
        return fieldError(422, 'mobile_number', 'Please enter a valid mobile number');
      }
      const owner = state.userByMobile(mobile);
      // There is no exception for the caller, so entering one's own current number is refused too.
      if (owner !== undefined) {
        return fieldError(422, 'mobile_number', 'This mobile number is already registered');
      }
      return otpReply(sendCode(found.user, 'new_mobile', mobile));
    }),

    http.post(`${apiBase}users/profile/newemail`, async ({ request }) => {
      const found = await read(request, 'user_otp');
      if (found.response) return found.response;
      const email = text(found.attributes.email);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fieldError(422, 'email', 'Please enter a valid email address');
      }
      if (state.userByEmail(email) !== undefined) {
        return fieldError(422, 'email', 'This email address is already registered');
      }
      return otpReply(sendCode(found.user, 'new_email', email));
    }),

    ...(['mobile', 'email'] as const).map((kind) =>
      http.patch(
        `${apiBase}users/profile/${kind === 'mobile' ? 'verifynewmobilenumber' : 'verifynewemail'}`,
        async ({ request }) => {
          const found = await read(request, 'user');
          if (found.response) return found.response;
          const { user, attributes } = found;
          // The final call carries two guids: verified_guid for the first step, which must already
          // be flagged, and otp_guid for the code sent to the new contact, which is checked here
          // together with otp.
          const first = codes.get(text(attributes.verified_guid));
          if (first === undefined || first.userId !== user.id || !first.verified) {
            return badRequest('The first step of this change was not verified');
          }
          // The purpose follows the route, so a code sent for a new mobile number cannot complete
          // a change of e-mail address.
          const checked = checkCode(user, attributes, [
            kind === 'mobile' ? 'new_mobile' : 'new_email',
          ]);
          if (checked.response) return checked.response;
          // The new value comes from the code's record and not from this request, so what is saved
          // is exactly the contact that was validated when the code was sent.
          if (kind === 'mobile') user.mobile_number = checked.code.contact;
          else user.email = checked.code.contact;
          // Both records go once the change is made, so the same pair of guids cannot be used for
          // a second one.
          codes.delete(text(attributes.verified_guid));
          codes.delete(text(attributes.otp_guid));
          return document({ id: user.id, type: 'user', attributes: profile(user) });
        },
      ),
    ),

    http.post(`${apiBase}users/sendotp`, async ({ request }) => {
      const found = await read(request, 'user_otp');
      if (found.response) return found.response;
      const { user, attributes } = found;
      // "DELETE_REQUEST_OTP" gives the purpose "delete". A name outside the table gives undefined
      // and a 400 reply.
      const purpose = SEND_OTP_PURPOSES[text(attributes.notification_name)];
      if (purpose === undefined) return badRequest('Unknown notification');
      const guid = sendCode(user, purpose, user.email);
      // This endpoint answers under "attribute", and names where the code went.
      return HttpResponse.json(
        {
          data: {
            id: guid,
            type: 'user_otp',
            attribute: {
              otp_expire_sec: OTP_EXPIRE_SEC,
              otp_guid: guid,
              sent_to: user.mobile_number === '' ? user.email : user.mobile_number,
            },
          },
        },
        { headers: { 'Content-Type': 'application/vnd.api+json' } },
      );
    }),

    // The payment code: verified here, then spent by the payment request.
    http.post(`${apiBase}users/verify`, async ({ request }) => {
      const found = await read(request, 'user_otp');
      if (found.response) return found.response;
      const checked = checkCode(found.user, found.attributes, ['payment']);
      if (checked.response) return checked.response;
      checked.code.verified = true;
      return document({ id: text(found.attributes.otp_guid), type: 'user_otp', attributes: {} });
    }),

    http.delete(`${apiBase}users/account/delete`, async ({ request }) => {
      const found = await read(request, 'user');
      if (found.response) return found.response;
      const { user, attributes } = found;
      // This endpoint takes the code as a JSON number, so the string "123456" is refused. The
      // number is turned into text below because checkCode compares strings.
      if (typeof attributes.otp !== 'number') {
        return fieldError(422, 'otp', 'Please enter a valid OTP');
      }
      const checked = checkCode(user, { ...attributes, otp: String(attributes.otp) }, ['delete']);
      if (checked.response) return checked.response;
      codes.delete(text(attributes.otp_guid));
      // From here on, read answers this user's remaining tokens with "No such user".
      state.users.delete(user.id);
      return document({ type: 'user', attributes: { deleted: true } });
    }),

    http.get(`${apiBase}pages/account-delete-terms`, () =>
      HttpResponse.html(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
          '<title>Account deletion terms</title></head><body style="font-family:sans-serif">' +
          '<h3>Before you delete your account</h3><ul>' +
          '<li>Your pending and confirmed cashback and rewards are lost.</li>' +
          '<li>Your referral earnings and referral network are removed.</li>' +
          '<li>A deleted account cannot be restored.</li></ul></body></html>',
      ),
    ),
  ];
}
