/*
 * Runs the sign-in and sign-up requests in order against the sandbox server, through the real
 * store. Each flow passes the id from the one-time password reply on to the next request, then
 * hands the session reply to `SetUserData`, which fills the auth slice and loads the A/B values.
 * Analytics are sent last and read back from the recorder. Refused requests are checked through
 * `GetErrorResponseData`, which turns them into a type the screens can act on.
 */
import { GetErrorResponseData } from '#/core/api/errors';
import { overrideSettings } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { getRecordedArgs } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';
import { store } from '#/core/store';
import { resetUserAccessToken } from '#/core/store/authSlice';

import { SiginPushAnalytics, SignupAnalytics } from '#/Auth/analytics';
import { authApi } from '#/Auth/api';
import { SetUserData } from '#/Auth/session';
import type { AuthSessionDocument, OtpRequestDocument } from '#/Auth/types';

import { mountSandboxServer } from '#test/sandboxServer';

mountSandboxServer();

type Result<T> = { data: T } | { error: unknown };

/**
 * A dispatched endpoint resolves to an object holding either `data` or `error` and does not
 * reject, so a refused request can be inspected without a try block.
 */
async function call<T>(action: unknown): Promise<Result<T>> {
  return (await store.dispatch(action as never)) as Result<T>;
}

/**
 * For steps that must succeed: it throws with the server's error in the text, so a flow stops at
 * the request that failed and not at a later, misleading check.
 */
function dataOf<T>(result: Result<T>): T {
  if (!('data' in result)) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return result.data;
}

const { endpoints } = authApi;

function signedEvents(name: string) {
  return getRecordedArgs('clevertap', 'recordEvent').filter(([event]) => event === name);
}

// The token is cleared so that each flow starts signed out, and remote config is filled anew with
// the entries the segments below point to.
beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(resetUserAccessToken());
  // Home values sit under the segment key itself and store values under "store_" plus that key.
  // Segment 12 has both entries, while the new-user segment has only the home one.
  setRemoteConfigValues({
    feature_visual_bump_ab: JSON.stringify({ store_zubrano_cb: true, store_tc_carousel: false }),
    '12': JSON.stringify({
      page_id: 'home-12',
      variant_name: 'B',
      floating_widget: { show: true },
    }),
    store_12: JSON.stringify({
      variant_name: 'S2',
      tracking_type: 'tiles',
      clutter_breaker: 'yes',
    }),
    New_Signup_Segment_Users: JSON.stringify({ page_id: 'home-new', variant_name: 'N' }),
  });
});

describe('signing in', () => {
  it('by mobile number and one-time password stores the session and the A/B values', async () => {
    const otp = dataOf(
      await call<OtpRequestDocument>(endpoints.signInOtp.initiate({ mobile_number: 9876543210 })),
    );
    const reply = dataOf(
      await call<AuthSessionDocument>(
        endpoints.userLogin.initiate({
          mobile_number: 9876543210,
          otp_guid: otp.data.id,
          otp: '123456',
          device_info: await DeviceUtils.getDeviceInfo(),
        }),
      ),
    );

    // Deliberately not awaited: the next two checks look at the state between storing the token
    // and receiving the A/B values. `ABTestingFirebaseState` turns true only after the second
    // part.
    const pending = SetUserData(Number(reply.data.id), reply.data.attributes);
    // The token is in place before the A/B values arrive.
    expect(store.getState().auth).toMatchObject({ userid: 1001, ABTestingFirebaseState: false });
    expect(store.getState().auth.userAccessToken).toMatch(/^user-/);
    await pending;
    // Sent after the session is stored. The call names no segment, yet the event checked below
    // carries segment_id "12".
    await SiginPushAnalytics({ userId: reply.data.id, eventType: 'Mobile' });

    // Segment "12" leads to the entries "12" and "store_12". `ABProductDetailCardNew` is undefined
    // because the flag JSON has no member for it, whereas the carousel flag is false because the
    // JSON says so.
    expect(store.getState().auth).toMatchObject({
      name: 'Asha Rao',
      username: 'asha@example.in',
      refreshToken: 'refresh-1001-seed',
      segmentId: ['12'],
      newUserSegmentExpiryTimeSec: '604800',
      ABTestingFirebaseState: true,
      ABStoreZubranoCashbackText: true,
      ABStoreTermsConditionCarousel: false,
      ABProductDetailCardNew: undefined,
      ABTestingHomePageId: 'home-12',
      ABTestingHomeVariantName: 'B',
      FestiveBottomNavConfigData: { show: true },
      ABTestingStoreVariantName: 'S2',
      ABTestingStoreTrackingType: 'tiles',
      ABTestingStoreClutterBreaker: 'yes',
    });
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toContainEqual([
      'qls_user_segment',
      '12',
    ]);
    expect(signedEvents('user_signed_in')).toEqual([
      ['user_signed_in', { user_id: '1001', sigin_through: 'Mobile', segment_id: '12' }],
    ]);
  });

  // The address is sent as `email` when asking for the code but as `username` when signing in.
  // This account has two segments, and both are kept in order.
  it('by e-mail address and one-time password', async () => {
    const otp = dataOf(
      await call<OtpRequestDocument>(endpoints.signInOtp.initiate({ email: 'ravi@example.in' })),
    );
    const reply = dataOf(
      await call<AuthSessionDocument>(
        endpoints.userLogin.initiate({
          username: 'ravi@example.in',
          otp_guid: otp.data.id,
          otp: '123456',
          device_info: {},
        }),
      ),
    );
    await SetUserData(Number(reply.data.id), reply.data.attributes);
    expect(store.getState().auth).toMatchObject({ userid: 1002, segmentId: ['12', '42'] });
  });

  it('gives the OTP field its error for a wrong password', async () => {
    const otp = dataOf(
      await call<OtpRequestDocument>(endpoints.signInOtp.initiate({ mobile_number: 9876543210 })),
    );
    const result = await call(
      endpoints.userLogin.initiate({
        mobile_number: 9876543210,
        otp_guid: otp.data.id,
        otp: '000000',
      }),
    );
    // The type "otp" names the input that shows the message, which lets a screen place the error
    // without reading its text.
    expect('error' in result && GetErrorResponseData(result.error as never)).toEqual({
      type: 'otp',
      message: 'The OTP you entered is incorrect',
    });
  });

  // Both replies are successes, so the status cannot tell them apart. Only `links.related.href`
  // shows that the account still has to be created, and it must be checked before the reply is
  // treated as a session.
  it('by Google: a known account gets a session, a new one a link to sign up', async () => {
    const known = dataOf(
      await call<AuthSessionDocument>(
        endpoints.googleSignIn.initiate({
          google_id_token: 'id-token',
          google_user_id: 'google-1001',
          device_info: {},
        }),
      ),
    );
    expect(known.data.id).toBe('1001');
    expect(known.data.links?.related?.href).toBeUndefined();

    const fresh = dataOf(
      await call<AuthSessionDocument>(
        endpoints.googleSignIn.initiate({
          google_id_token: 'id-token',
          google_user_id: 'google-new',
          device_info: {},
        }),
      ),
    );
    expect(fresh.data.links?.related?.href).toBeTruthy();
  });
});

describe('signing up by mobile number', () => {
  // The order matters: the refusal 2010 sends the user to sign-up, the code is verified next, and
  // the final request carries only the id of that verified code, not the code itself.
  it('goes from "not registered" through the password, e-mail and name to a new-user session', async () => {
    const mobile = 9123456780;
    const refused = await call(endpoints.signInOtp.initiate({ mobile_number: mobile }));
    expect('error' in refused && GetErrorResponseData(refused.error as never).type).toBe('2010');

    const otp = dataOf(
      await call<OtpRequestDocument>(endpoints.signupOtp.initiate({ mobile_number: mobile })),
    );
    dataOf(
      await call(
        endpoints.signupOTPVerify.initiate({
          mobile_number: mobile,
          otp_guid: otp.data.id,
          otp: '123456',
        }),
      ),
    );
    // An address already in use is refused with type 2014, while the free one passes. The second
    // argument of `GetErrorResponseData` is set only for this request.
    const taken = await call(endpoints.checkExistingEmail.initiate({ email: 'asha@example.in' }));
    expect('error' in taken && GetErrorResponseData(taken.error as never, true).type).toBe('2014');
    dataOf(await call(endpoints.checkExistingEmail.initiate({ email: 'meena@example.in' })));

    const reply = dataOf(
      await call<AuthSessionDocument>(
        endpoints.signupv1.initiate({
          fullname: 'Meena Iyer',
          email: 'meena@example.in',
          mobile_number: mobile,
          otp_guid: otp.data.id,
          ip_address: '10.0.0.2',
          device_info: {},
          referral_code: 'ASHA50',
        }),
      ),
    );
    await SetUserData(Number(reply.data.id), reply.data.attributes);
    await SignupAnalytics(reply, 'Mobile');

    // The reply's segment 888888888 is stored as it came, but the lookup uses
    // `New_Signup_Segment_Users`, which gives page "home-new". No store entry exists under that
    // key, so the store variant stays empty.
    expect(store.getState().auth).toMatchObject({
      name: 'Meena Iyer',
      segmentId: ['888888888'],
      ABTestingHomePageId: 'home-new',
      ABTestingStoreVariantName: '',
    });
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toContainEqual([
      'qls_user_segment',
      'New_Signup_Segment_Users',
    ]);
    expect(signedEvents('user_signed_up')).toEqual([
      [
        'user_signed_up',
        expect.objectContaining({
          user_id: reply.data.id,
          signup_through: 'Mobile',
          user_fullname: 'Meena Iyer',
          referral_id: '1001',
          referral_code: 'ASHA50',
          signup_bonus: '100.00',
          segment_id: 'New_Signup_Segment_Users',
        }),
      ],
    ]);
    // The request held only the code ASHA50; the referrer's id 1001 comes from the reply. A
    // referral id other than zero is what adds this second event.
    expect(signedEvents('user_referral_link')).toEqual([
      [
        'user_referral_link',
        { user_id: reply.data.id, referred_by: '1001', signup_through: 'Mobile' },
      ],
    ]);
  });
});
