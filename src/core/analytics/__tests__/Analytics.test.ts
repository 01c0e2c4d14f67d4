/*
 * Checks which analytics services are called, with what and in which order, by reading the calls
 * kept by the in-memory recorder. Tests program answers or failures for single service operations,
 * call the entry functions, let pending callbacks run and then compare the record. Events depend
 * on the build kind, while identity, screen views and crash reports do not. Failures must stay
 * inside the sender they belong to.
 */
import {
  Analytics,
  trackLoginEvent,
  trackLogoutEvent,
  trackScreenViewOnFirebase,
} from '#/core/analytics/Analytics';
import {
  type AnalyticsTarget,
  EVENT_ALL,
  EVENT_BRANCH,
  EVENT_CLEVERTAP,
  EVENT_FIREBASE,
} from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { overrideSettings } from '#/core/config/settings';
import {
  getRecordedArgs,
  getRecordedCalls,
  programAnswer,
  programFailure,
} from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

/**
 * Only these operations count as a sent event. Identity, screen and crash calls fall outside, and
 * so does the `heldBack` record that `Analytics` makes on other builds.
 */
const EVENT_OPERATIONS = new Set([
  'branch.logCustomEvent',
  'clevertap.recordEvent',
  'firebaseAnalytics.logEvent',
]);

/** The services that received an event, in the order they were called, with their arguments. */
function eventsSent() {
  return getRecordedCalls()
    .filter((call) => EVENT_OPERATIONS.has(`${call.service}.${call.operation}`))
    .map((call) => [call.service, ...call.args]);
}

/** Lets the services' completion callbacks run. */
function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, so the handlers of rejected
  // service calls have finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The chat login is given no arguments by `trackLoginEvent`, so the email it sends has to come
 * from the signed-in user in the store.
 */
function signIn(username: string) {
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '5',
      username,
      userAccessToken: 'user-token',
      expiryTime: null,
    }),
  );
}

afterEach(() => {
  // The store is one instance for the whole file; without this, a signed-in user would carry over
  // into the next test.
  store.dispatch(resetUserAccessToken());
  jest.restoreAllMocks();
});

describe('Analytics', () => {
  // On any other build `Analytics` returns before it reaches a sender, and every list below would
  // be empty.
  beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));

  const params = { store_name: 'Ajio', position: 2, is_new: true };

  // Firebase stands last in each row because `Analytics` calls it after the target's own services.
  // Targets 7 and -1 match no branch, so only that final call is left.
  it.each<[string, number, string[]]>([
    ['EVENT_BRANCH', EVENT_BRANCH, ['branch', 'firebaseAnalytics']],
    ['EVENT_CLEVERTAP', EVENT_CLEVERTAP, ['clevertap', 'firebaseAnalytics']],
    ['EVENT_ALL', EVENT_ALL, ['branch', 'clevertap', 'firebaseAnalytics']],
    ['EVENT_FIREBASE', EVENT_FIREBASE, ['firebaseAnalytics']],
    ['an unknown target 7', 7, ['firebaseAnalytics']],
    ['an unknown target -1', -1, ['firebaseAnalytics']],
  ])('%s reaches its services in order with the same event', (_name, target, services) => {
    // The cast lets the unknown numbers past the type. No settling is needed, as the calls are
    // recorded before `Analytics` returns.
    Analytics(target as AnalyticsTarget, 'store_page_view', params);
    expect(eventsSent()).toEqual(services.map((service) => [service, 'store_page_view', params]));
  });

  // 'Release' with a capital is among the values held back, so the setting has to match exactly.
  it.each(['development', '', 'Release', 'staging'])(
    'sends nothing when ENVIRONMENT is "%s", while identity, screens and reports still go out',
    async (environment) => {
      overrideSettings({ ENVIRONMENT: environment });
      Analytics(EVENT_ALL, 'sign_in', params);
      trackLoginEvent('5', '');
      trackScreenViewOnFirebase('Home');
      trackError('bootstrap_Error: boom');
      await settle();

      expect(eventsSent()).toEqual([]);
      expect(getRecordedArgs('firebaseAnalytics', 'setUserId')).toEqual([['5']]);
      expect(getRecordedArgs('clarity', 'setCustomUserId')).toEqual([['5']]);
      // Only the count matters here; the arguments of a screen view are checked in the last group.
      expect(getRecordedArgs('firebaseAnalytics', 'logScreenView')).toHaveLength(1);
      expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['bootstrap_Error: boom']]);
    },
  );

  it('keeps sending to the other services when one fails', async () => {
    // Both services ahead of Firebase fail, so the event arriving there shows that neither failure
    // cuts the sequence short.
    programFailure('branch', 'logCustomEvent', new Error('rejected'));
    programFailure('clevertap', 'recordEvent', new Error('not initialised'));

    // This covers failures thrown during the call; rejections come later, which is why the checks
    // wait for `settle`.
    expect(() => Analytics(EVENT_ALL, 'sign_up', params)).not.toThrow();
    await settle();

    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toEqual([['sign_up', params]]);
    // Branch's failure is reported once; CleverTap's is not reported at all.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['logEventOnBranch_Error: rejected'],
    ]);
  });
});

describe('trackLoginEvent', () => {
  it('tells every service who the user is', async () => {
    signIn('asha@example.in');
    // The id travels from CleverTap's callback to Firebase: 'ct-123' read here must come back as
    // the `ct_objectId` user property.
    programAnswer('clevertap', 'getCleverTapID', 'ct-123');

    trackLoginEvent('5', 'New User');
    await settle();

    expect(getRecordedArgs('branch', 'setIdentity')).toEqual([['5']]);
    expect(getRecordedArgs('clevertap', 'onUserLogin')).toEqual([[{ Identity: '5' }]]);
    expect(getRecordedArgs('firebaseAnalytics', 'setUserId')).toEqual([['5']]);
    expect(getRecordedArgs('freshchat', 'setUser')).toEqual([[{ email: 'asha@example.in' }]]);
    expect(getRecordedArgs('crashReports', 'setUserId')).toEqual([['5']]);
    expect(getRecordedArgs('clarity', 'setCustomUserId')).toEqual([['5']]);
    expect(getRecordedArgs('clarity', 'setCustomTag')).toEqual([['qls_user_segment', 'New User']]);
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toEqual([
      ['ct_objectId', 'ct-123'],
    ]);

    // Clarity sets the user only inside the session it has just started.
    const clarity = getRecordedCalls('clarity').map((call) => call.operation);
    // The order is part of the check: a user id set before the new session would belong to the
    // previous one.
    expect(clarity).toEqual(['startNewSession', 'setCustomUserId', 'setCustomTag']);
  });

  // The user id still goes out; an empty segment skips just the tag.
  it('sets no segment tag for an empty segment', async () => {
    trackLoginEvent('5', '');
    await settle();
    expect(getRecordedArgs('clarity', 'setCustomUserId')).toEqual([['5']]);
    expect(getRecordedArgs('clarity', 'setCustomTag')).toEqual([]);
  });

  it('sets nothing on Firebase when the CleverTap id cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With a failure in the callback, `pushCTIDtoFirebase` logs it and returns before it sets the
    // property.
    programFailure('clevertap', 'getCleverTapID', new Error('no id yet'));

    trackLoginEvent('5', '');
    await settle();

    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error getting ID:', expect.any(Error));
    // An unreadable id is only logged to the console, so it must not appear among the crash
    // reports.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
  });

  // Every service called at login has its identity call fail, so a single failure that escaped
  // would stop the ones after it.
  it('carries on past every service that throws or rejects', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    programFailure('branch', 'setIdentity', new Error('branch down'));
    programFailure('clevertap', 'onUserLogin', new Error('clevertap down'));
    programFailure('firebaseAnalytics', 'setUserId', new Error('firebase down'));
    programFailure('freshchat', 'setUser', new Error('chat down'));
    programFailure('crashReports', 'setUserId', new Error('crashlytics down'));
    // A plain object instead of an Error, so the report below has to carry it as JSON; plain text
    // conversion would give only [object Object].
    programFailure('clarity', 'setCustomUserId', { code: 7, message: 'clarity down' });

    expect(() => trackLoginEvent('5', 'Gold')).not.toThrow();
    await settle();

    // The segment tag is sent even though setting the user id just before it failed.
    expect(getRecordedArgs('clarity', 'setCustomTag')).toEqual([['qls_user_segment', 'Gold']]);
    // No id is programmed in this test, so only the fact that the property was set is checked, not
    // its value.
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toHaveLength(1);
    // Of the six failures just these two become crash reports, in the order in which the services
    // are told.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['Error: chat down'],
      ['trackClarityLoginSetUserId_{"code":7,"message":"clarity down"}'],
    ]);
    expect(console.debug).toHaveBeenCalledWith('trackFirebaseLogin error', expect.any(Error));
    expect(console.debug).toHaveBeenCalledWith('err', expect.any(Error));
  });
});

describe('trackLogoutEvent', () => {
  it('clears the identity on every service, each in its own way', async () => {
    trackLogoutEvent();
    await settle();

    expect(getRecordedArgs('branch', 'logout')).toEqual([[]]);
    // The cleared value differs by service: null for Firebase, an empty string for crash reports
    // and CleverTap, and '0' for Clarity.
    expect(getRecordedArgs('firebaseAnalytics', 'setUserId')).toEqual([[null]]);
    // Both properties are cleared along with the user id; otherwise the next person on the device
    // would inherit the segment and CleverTap id.
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toEqual([
      ['qls_user_segment', null],
      ['ct_objectId', null],
    ]);
    expect(getRecordedArgs('freshchat', 'resetUser')).toEqual([[]]);
    expect(getRecordedArgs('crashReports', 'setUserId')).toEqual([['']]);
    expect(getRecordedArgs('clevertap', 'onUserLogin')).toEqual([[{ Identity: '' }]]);
    // Clarity gets a new session before the id '0', so the reset does not touch the session of the
    // user who left.
    expect(getRecordedCalls('clarity').map((call) => [call.operation, ...call.args])).toEqual([
      ['startNewSession'],
      ['setCustomUserId', '0'],
    ]);
  });

  it('reports a failed chat reset and a failed Clarity reset, and carries on', async () => {
    programFailure('freshchat', 'resetUser', new Error('not initialised'));
    programFailure('clarity', 'setCustomUserId', new Error('stopped'));

    expect(() => trackLogoutEvent()).not.toThrow();
    await settle();

    // CleverTap is told after the chat service, so this call proves that the failed chat reset did
    // not end the logout.
    expect(getRecordedArgs('clevertap', 'onUserLogin')).toEqual([[{ Identity: '' }]]);
    // `JSON.stringify` on a bare Error gives {}, so this text is only possible when name and
    // message are copied out first.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['Error: not initialised'],
      ['trackClarityLogoutResetUserId{"name":"Error","message":"stopped"}'],
    ]);
  });
});

describe('trackScreenViewOnFirebase', () => {
  it('records the screen on Firebase and Clarity in a debug build', () => {
    // No release setting is needed, because the function never asks for the build kind. The one
    // name passed in fills both `screen_name` and `screen_class`.
    trackScreenViewOnFirebase('StorePage');
    expect(getRecordedArgs('firebaseAnalytics', 'logScreenView')).toEqual([
      [{ screen_name: 'StorePage', screen_class: 'StorePage' }],
    ]);
    expect(getRecordedArgs('clarity', 'setCurrentScreenName')).toEqual([['StorePage']]);
  });
});
