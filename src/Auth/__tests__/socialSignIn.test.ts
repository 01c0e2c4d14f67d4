/*
 * Checks how the answers of the Google and Truecaller sign-in are turned into plain values: an
 * error text for Google, and an identity or an error code for Truecaller. The mobile number parser
 * used for the Truecaller profile is also tested alone.
 */
import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import {
  GetGoogleResponseErrorHandling,
  tenDigitMobile,
  TruecallerResponse,
} from '#/Auth/socialSignIn';

describe('Google result errors', () => {
  const user = { id: 'g1', email: 'a@example.in' };
  // The checks run in a fixed order and the first gap decides the text: token, then user id, then
  // e-mail. A "success" without data still fails, and an empty string means that nothing is wrong.
  it.each([
    [{ type: 'cancelled' as const }, 'Login cancelled'],
    [{ type: 'success' as const }, 'Authentication Failed'],
    [{ data: { user } }, 'Authentication Failed :- Problem in access token'],
    [{ data: { idToken: 't', user: {} } }, 'Authentication Failed :- Problem in user id'],
    [{ data: { idToken: 't', user: { id: 'g1' } } }, 'Authentication Failed :- Problem in email'],
    [{ data: { idToken: 't', user } }, ''],
  ])('%j gives %j', (result, text) => {
    expect(GetGoogleResponseErrorHandling(result)).toBe(text);
  });
});

describe('Truecaller on iOS', () => {
  beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
  const events = () => getRecordedArgs('firebaseAnalytics', 'logEvent').map(([name]) => name);

  it('reads a profile into the identity', () => {
    expect(
      TruecallerResponse({
        payload: 'p',
        signature: 's',
        phoneNumber: '+919876543210',
        firstName: 'Asha',
        lastName: 'Rao',
      }),
    ).toEqual({
      data: {
        tcPayload: 'p',
        tcSignature: 's',
        tcName: 'Asha Rao',
        tcMobile: 9876543210,
        tcEmail: '',
      },
    });
    expect(events()).toEqual(['truecaller_pop_up', 'truecaller_continue_with_number']);
  });

  // An error outranks a payload that came with it. The two known codes pass through unchanged,
  // while an unknown one becomes "Other_Error" and logs no event, not even the pop-up.
  it.each([
    [
      'REDIRECT_TO_MOBILE_NO_SCREEN',
      'REDIRECT_TO_MOBILE_NO_SCREEN',
      ['truecaller_pop_up', 'truecaller_use_another_number'],
    ],
    ['ERROR_TYPE_INVALID_ACCOUNT_STATE', 'ERROR_TYPE_INVALID_ACCOUNT_STATE', ['truecaller_pop_up']],
    ['something else', 'Other_Error', []],
  ])('an error %s gives %s', (error, expected, sent) => {
    expect(TruecallerResponse({ payload: 'p', error })).toEqual({ error: expected });
    expect(events()).toEqual(sent);
  });

  // Only the last ten digits count: "+91 98765-43210" loses its country code and separators,
  // "09876543210" its leading zero. An empty number reads as 0.
  it.each([
    ['+91 98765-43210', 9876543210],
    ['09876543210', 9876543210],
    ['', 0],
  ])('the mobile %j reads as %s', (phone, mobile) => {
    expect(tenDigitMobile(phone)).toBe(mobile);
  });
});
