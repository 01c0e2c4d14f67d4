/*
 * Runs the useSignOut hook inside a small host component with one button for each of its two ways
 * out. A test fills the store with signedInDevice, presses a button, waits until everything has
 * settled and then reads the store, the recorded service calls and the captured request bodies.
 * The table shows the main rule: an explicit logout clears the session only when the server
 * accepts it, whereas a deletion clears it even when the logout request is refused.
 */
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { getRecordedArgs, getRecordedCalls, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setReferralDetails, setSiteAccessToken, setUserToken } from '#/core/store/authSlice';
import { setNavigation } from '#/core/store/navSlice';

import { Button, Text } from '#/design-system';

import { initialMyEarningsState, selectMyEarnings, setMyEarnings } from '#/MyEarnings';
import { myEarningsApi } from '#/MyEarnings/api';
import { HOME_RELOAD_STATE, useSignOut } from '#/Profile/signOut';

import { seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { type MockNavigation, renderScreen, resetSession, untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

/**
 * A hook needs a component to run in. The host exposes both callbacks as buttons and turns the
 * loading flag into a text, so the tests can observe all three results from the screen.
 */
function Host({ navigation }: { navigation: MockNavigation }) {
  const { LogoutUserRedirectToHome, LogoutDeletedUserAccount, loading } = useSignOut(navigation);
  return (
    <View>
      <Button title="Explicit" onPress={LogoutUserRedirectToHome} />
      <Button title="Deletion" onPress={LogoutDeletedUserAccount} />
      {loading ? <Text>signing out</Text> : null}
    </View>
  );
}

/**
 * Call this before the press, since it only sees requests that start after the listener is added.
 * The returned array is empty at first and fills up as requests arrive.
 */
function logoutBodies() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('users/logout')) {
      // The body of a request can be read only once, so a clone is read here and the original
      // stays usable for the handler that answers it.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

/**
 * Gives a value to everything the assertions look at, both what a sign-out clears and what it
 * keeps. Without this, a null or empty value afterwards would prove nothing.
 */
async function signedInDevice() {
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  store.dispatch(setReferralDetails({ refID: '1001', refName: 'Asha Rao' }));
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
  store.dispatch(
    setMyEarnings({ ...initialMyEarningsState, total_earned: '120.50', currency: 'INR' }),
  );
  store.dispatch(setNavigation({ url: '/stores/shopkart', key: 'store', redirectionNeeded: true }));
  // Fills the API cache with one real query, so that a cache count of zero after the sign-out
  // shows that it was emptied.
  await store.dispatch(myEarningsApi.endpoints.myEarnings.initiate(''));
}

const cachedQueries = () => Object.keys(store.getState().api.queries).length;
const shownMessages = () => getRecordedCalls('snackbar').map((call) => call.args[0]);
/**
 * Any recorded onUserLogin call counts; its arguments are not looked at. That is enough here
 * because signedInDevice signs in through the store and not through a login flow.
 */
const identitiesCleared = () => getRecordedArgs('clevertap', 'onUserLogin').length > 0;

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  // The token programmed here is the one that the expected logout body carries as fcm_id.
  programAnswer('messaging', 'getToken', 'push-token-1', { sticky: true });
});
afterEach(() => resetSession());

describe('the sign-out sequence', () => {
  // Each row names the button, an optional server reply that replaces the sandbox's own, whether
  // the device should end up signed out, and the navigation that should or should not follow.
  it.each([
    {
      variant: 'explicit',
      button: 'Explicit',
      reply: undefined,
      signedOut: true,
      then: (nav: MockNavigation) => expect(nav.reset).toHaveBeenCalledWith(HOME_RELOAD_STATE),
    },
    {
      variant: 'deletion',
      button: 'Deletion',
      reply: undefined,
      signedOut: true,
      then: (nav: MockNavigation) =>
        expect(nav.navigate).toHaveBeenCalledWith('DeleteAccountSuccess'),
    },
    {
      variant: 'explicit, refused',
      button: 'Explicit',
      reply: () => HttpResponse.json({ errors: [{ detail: 'no' }] }, { status: 500 }),
      signedOut: false,
      then: (nav: MockNavigation) => expect(nav.reset).not.toHaveBeenCalled(),
    },
    {
      variant: 'explicit, network failure',
      button: 'Explicit',
      // A network error has no status and no body, unlike the 500 reply above, so it covers the
      // other way in which the request can fail.
      reply: () => HttpResponse.error(),
      signedOut: false,
      then: (nav: MockNavigation) => expect(nav.reset).not.toHaveBeenCalled(),
    },
    {
      // The account is gone already: the device session ends whatever the logout says.
      variant: 'deletion, logout refused',
      button: 'Deletion',
      reply: () => HttpResponse.json({ errors: [{ detail: 'no' }] }, { status: 500 }),
      signedOut: true,
      then: (nav: MockNavigation) =>
        expect(nav.navigate).toHaveBeenCalledWith('DeleteAccountSuccess'),
    },
  ])('$variant', async ({ button, reply, signedOut, then }) => {
    await signedInDevice();
    const deviceId = await DeviceUtils.getUniqueId();
    // The replacement handler and the listener must both be in place before the press, as the
    // request starts from there.
    if (reply !== undefined) server.use(http.post(`${TEST_API_BASE}users/logout`, reply));
    const bodies = logoutBodies();
    const { navigation } = await renderScreen(Host, {});

    await fireEvent.press(screen.getByText(button));
    // Until the logout has its reply and the sign-out that follows has run.
    await untilSettled();

    // Comparing the full list also proves that exactly one logout request was sent, with both
    // device identifiers in it.
    expect(bodies).toEqual([
      {
        data: { type: 'user', attributes: { fcm_id: 'push-token-1', device_unique_id: deviceId } },
      },
    ]);
    const { auth, appNav: nav } = store.getState();
    const myearnings = selectMyEarnings(store.getState());
    // The site token and the referral always stay.
    expect(auth.siteAccessToken).not.toBeNull();
    expect(auth.Referral).toEqual({ ReferralID: '1001', ReferralName: 'Asha Rao' });
    // The loading text must be gone after a failure as well as after a success; a flag left on
    // would keep the spinner over the Profile tab.
    expect(screen.queryByText('signing out')).toBeNull();
    // A sign-out is all or nothing in this table: the user, the cached queries, the earnings and
    // the pending deep link go together. After a refusal they are all still there, and one message
    // tells the user to try later.
    if (signedOut) {
      expect(auth.userAccessToken).toBeNull();
      expect(auth.userid).toBeNull();
      expect(auth.name).toBeNull();
      expect(cachedQueries()).toBe(0);
      expect(myearnings).toEqual(initialMyEarningsState);
      expect(nav.deepLink).toBe(false);
      expect(nav.redirectionURL).toBe('');
      expect(identitiesCleared()).toBe(true);
      expect(shownMessages()).toEqual([]);
    } else {
      expect(auth.userAccessToken).not.toBeNull();
      expect(cachedQueries()).toBeGreaterThan(0);
      expect(myearnings.total_earned).toBe('120.50');
      expect(nav.deepLink).toBe(true);
      expect(identitiesCleared()).toBe(false);
      expect(shownMessages()).toEqual(['Please try after some time']);
    }
    then(navigation);
  });

  // The request fails with a network error and the event is still recorded once with the user's
  // id, so sending it cannot depend on a successful reply.
  it('sends the logout event before the request, also when the request then fails', async () => {
    await signedInDevice();
    server.use(http.post(`${TEST_API_BASE}users/logout`, () => HttpResponse.error()));
    await renderScreen(Host, {});
    await fireEvent.press(screen.getByText('Explicit'));
    await untilSettled();
    expect(getRecordedArgs('clevertap', 'recordEvent')).toEqual([
      ['user_logged_out', { user_id: '1001' }],
    ]);
  });

  it('signs out of Google on an explicit logout; a deletion does so only on Android', async () => {
    programAnswer('googleSignIn', 'hasPreviousSignIn', true, { sticky: true });
    // Makes the device count as not Android for both halves of the test, which isolates the
    // difference between the two buttons.
    const android = jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(false);
    await signedInDevice();
    await renderScreen(Host, {});
    await fireEvent.press(screen.getByText('Deletion'));
    await untilSettled();
    expect(getRecordedArgs('googleSignIn', 'signOut')).toEqual([]);

    // The deletion has ended the first session, so the device is signed in again before the
    // explicit logout. The host stays mounted and serves both presses.
    await signedInDevice();
    await fireEvent.press(screen.getByText('Explicit'));
    await untilSettled();
    // The outer list holds the calls and the inner one the arguments: one call without arguments,
    // made by the explicit logout.
    expect(getRecordedArgs('googleSignIn', 'signOut')).toEqual([[]]);
    android.mockRestore();
  });
});
