/*
 * Checks what the analytics senders hand to their outside services and what becomes of a failure
 * there. The recorder stands between the two: programFailure makes a named operation fail, and
 * getRecordedArgs or getRecordedCalls shows what reached it. A Clarity failure has to surface as a
 * crash report and a Firebase Analytics one as a debug line, without either reaching the caller.
 * The last suite covers the failure texts themselves, which must leave out request data.
 */
import { waitFor } from '@testing-library/react-native';

import {
  clarityInitialize,
  maskViewOnClarity,
  setUserPropertyOnClarity,
  trackScreenOnClarity,
} from '#/core/analytics/clarity';
import { pushFCMTokenCleverTap } from '#/core/analytics/clevertap';
import { causeJson, causeText } from '#/core/analytics/failureText';
import {
  logEventOnFirebase,
  setUserPropertyOnFirebase,
  trackFirebaseLogin,
  trackFirebaseLogout,
  trackScreenOnFirebase,
} from '#/core/analytics/firebase';
import {
  trackCrashlyticsLogin,
  trackCrashlyticsLogout,
  trackError,
} from '#/core/analytics/trackError';
import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs, getRecordedCalls, programFailure } from '#/core/services/recorder';

/**
 * One argument list per report, so [[message]] means exactly one report and [] means none.
 */
function reports() {
  return getRecordedArgs('crashReports', 'trackError');
}

// Puts console.debug back after the tests that silence it, so the next test does not inherit the
// spy.
afterEach(() => jest.restoreAllMocks());

describe('Clarity sender', () => {
  it('starts no recording without a project id', () => {
    overrideSettings({ CLARITY: '' });
    clarityInitialize();
    expect(getRecordedArgs('clarity', 'initialize')).toEqual([]);
  });

  it('starts recording with logging switched off', () => {
    overrideSettings({ CLARITY: 'proj-42' });
    clarityInitialize();
    expect(getRecordedArgs('clarity', 'initialize')).toEqual([['proj-42', { logLevel: 'None' }]]);
  });

  // Each row names the operation to break, the sender to call and the whole report text. The text
  // is matched to the character: the custom tag sender puts nothing between its name and the JSON,
  // the mask sender puts the label there.
  it.each([
    [
      'initialisation',
      'initialize',
      () => {
        overrideSettings({ CLARITY: 'proj-42' });
        clarityInitialize();
      },
      'clarityInitialization_{"name":"Error","message":"bad project"}',
    ],
    [
      'screen name',
      'setCurrentScreenName',
      () => trackScreenOnClarity('Home'),
      'trackScreenOnClarity_{"name":"Error","message":"bad project"}',
    ],
    [
      'custom tag',
      'setCustomTag',
      () => setUserPropertyOnClarity('plan', 'gold'),
      'setUserPropertyOnClarity{"name":"Error","message":"bad project"}',
    ],
    [
      'mask',
      'maskView',
      () => maskViewOnClarity({}, 'request_payment_upi_id'),
      'maskViewOnClarity_request_payment_upi_id_{"name":"Error","message":"bad project"}',
    ],
  ])('reports a failed %s with its JSON text', async (_case, operation, send, message) => {
    programFailure('clarity', operation, new Error('bad project'));
    expect(send).not.toThrow();
    // The failure may arrive through a rejected promise, so the report is awaited. JSON.stringify
    // alone would turn this Error into {}, which is why causeJson picks out name and message.
    await waitFor(() => expect(reports()).toEqual([[message]]));
  });
});

describe('Firebase Analytics senders', () => {
  // trackFirebaseLogout appears twice because it makes separate setUserId and setUserProperty
  // calls, each with its own debug line.
  it.each([
    ['logEvent', () => logEventOnFirebase('app_open', {}), 'logEventOnFirebase error'],
    ['setUserId', () => trackFirebaseLogin('5'), 'trackFirebaseLogin error'],
    ['setUserId', () => trackFirebaseLogout(), 'trackFirebaseLogout error'],
    ['setUserProperty', () => trackFirebaseLogout(), 'trackFirebaseLogout setUserProperty error'],
    [
      'setUserProperty',
      () => setUserPropertyOnFirebase('qls_user_segment', 'Gold'),
      'setUserPropertyOnFirebase error',
    ],
    ['logScreenView', () => trackScreenOnFirebase('Home'), 'trackScreenOnFirebase error'],
  ])('a failed %s only writes "%s" to the debug log', async (operation, send, line) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    programFailure('firebaseAnalytics', operation, new Error('quota'));
    expect(send).not.toThrow();
    await waitFor(() => expect(debug).toHaveBeenCalledWith(line, expect.any(Error)));
    // Checked only after the debug line has arrived; before that, an empty list could just mean
    // the failure was still pending.
    expect(reports()).toEqual([]);
  });
});

describe('CleverTap sender', () => {
  it('hands a push token over as an FCM token', () => {
    pushFCMTokenCleverTap('token-1');
    expect(getRecordedArgs('clevertap', 'setPushToken')).toEqual([['token-1', 'FCM']]);
  });
});

describe('crash reports', () => {
  it('go out in a debug build as in a release build', () => {
    for (const environment of ['development', 'release']) {
      overrideSettings({ ENVIRONMENT: environment });
      trackError(`homePageTrigger_${environment}`);
    }
    expect(reports()).toEqual([['homePageTrigger_development'], ['homePageTrigger_release']]);
  });

  it('keep the user id in step with sign-in and sign-out', () => {
    trackCrashlyticsLogin('5');
    trackCrashlyticsLogout();
    trackError('shareLink_Error: cancelled');
    // Flattening each call to its operation and arguments lets one list prove the order across
    // different operations.
    const calls = getRecordedCalls('crashReports').map((call) => [call.operation, ...call.args]);
    expect(calls).toEqual([
      ['setUserId', '5'],
      ['setUserId', ''],
      ['trackError', 'shareLink_Error: cancelled'],
    ]);
  });

  it('never fail towards the caller', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    programFailure('crashReports', 'trackError', new Error('native module missing'));
    programFailure('crashReports', 'setUserId', new Error('native module missing'));
    expect(() => trackError('bootstrap_x')).not.toThrow();
    expect(() => trackCrashlyticsLogin('5')).not.toThrow();
    // This line can only come from trackCrashlyticsLogin: trackError passes no failure handler, so
    // its own failure leaves no trace.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('err', expect.any(Error)));
  });
});

describe('failure texts', () => {
  // Carries a one-time password in the reply's meta and a bearer token in the request headers,
  // right beside the fields a report may keep.
  const apiFailure = {
    status: 422,
    data: {
      errors: [{ code: 'invalid_otp', title: 'Invalid OTP', source: { pointer: '/data' } }],
      meta: { otp: '482913' },
    },
    meta: { request: { headers: { Authorization: 'Bearer user-token' } } },
  };

  // The fourth column is optional, and a row without it skips the causeJson check. A string gains
  // quotes as JSON; undefined has no JSON form, so toJson falls back to String.
  it.each([
    ['text', 'timeout', 'timeout', '"timeout"'],
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a record', { code: 3 }, '{"code":3}', '{"code":3}'],
    ['nothing', undefined, 'undefined', 'undefined'],
  ])('describe %s', (_case, failure, text, json = undefined) => {
    expect(causeText(failure)).toBe(text);
    if (json !== undefined) expect(causeJson(failure)).toBe(json);
  });

  it('keep only the status and errors of a failed API call', () => {
    const expected =
      '{"status":422,"errors":[{"code":"invalid_otp","title":"Invalid OTP","source":{"pointer":"/data"}}]}';
    expect(causeText(apiFailure)).toBe(expected);
    expect(causeJson(apiFailure)).toBe(expected);
    expect(causeText(apiFailure)).not.toMatch(/user-token|482913/);
  });

  it('keep the client’s own description of a network failure', () => {
    expect(causeText({ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' })).toBe(
      '{"status":"FETCH_ERROR","error":"TypeError: Network request failed"}',
    );
    // The body is a string here, not a record with errors, so it is dropped while originalStatus
    // is kept.
    expect(causeText({ status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' })).toBe(
      '{"status":"PARSING_ERROR","originalStatus":502}',
    );
  });

  it('survive a record that cannot be serialised', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle, and toJson then falls back to String.
    expect(causeText(circular)).toBe('[object Object]');
  });
});
