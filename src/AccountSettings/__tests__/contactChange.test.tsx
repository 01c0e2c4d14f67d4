/*
 * Walks the contact change and account deletion screens as a user would, inside a navigation stack
 * and against the sandbox server. openAt signs a user into the shared store and mounts the stack
 * at one screen. The tests then press and type, and check the route names in stackNames, the
 * request bodies gathered by bodiesTo, the texts on screen and what is left in the store or the
 * sandbox. The sandbox accepts 123456 as the code; the other six-digit codes used here are
 * refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { AccountSettings } from '#/AccountSettings/screens/AccountSettings';
import {
  AccountSettingsEmail,
  AccountSettingsMobile,
} from '#/AccountSettings/screens/ContactEntry';
import { UpdateOTP } from '#/AccountSettings/screens/UpdateOTP';
import { DeleteAccount } from '#/Features/DeleteAccount/screens/DeleteAccount';
import { DeleteAccountSuccess } from '#/Features/DeleteAccount/screens/DeleteAccountSuccess';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// Jest hoists this call above the imports, so the factory loads its modules through requireActual
// instead of using an imported name. The override follows the spread because the later key wins.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

function BottomTabStub() {
  return <Text>Home tab</Text>;
}

/** The route names of the stack, bottom first. */
let stackNames: string[] = [];
const takeStack = (state: { routes: { name: string }[] } | undefined) => {
  stackNames = state?.routes.map((route) => route.name) ?? [];
};

/**
 * Writes a full session to the shared store. The access token is issued by the sandbox for the
 * same id, while the refresh token is just a made-up string.
 */
function signIn(userId = '1001') {
  store.dispatch(
    setUserToken({
      userid: userId,
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: sandbox.state.issueUserToken(userId),
      refreshToken: `refresh-${userId}-seed`,
      segmentId: ['12'],
      expiryTime: '604800',
      userJoinedAt: null,
      preExitConfig: null,
      postExitConfig: null,
    }),
  );
}

/**
 * Tells settled which clock is in force. It must be switched together with Jest's timers, or
 * settled would wait by the wrong one.
 */
let fakeTimers = false;
/** Under the fake clock only: moves it on, the sandbox answering meanwhile. */
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so replies and the renders
    // they cause land inside this act.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Until every request the screens sent has its reply, on the clock the test runs on. */
async function settled() {
  if (fakeTimers) await advance(100);
  else await untilSettled();
}

/**
 * Returns only after the first replies are in, so a test can press buttons at once.
 */
async function openAt(initial: 'AccountSettings' | 'DeleteAccount') {
  // Puts user 1001 in the store whoever was there before, so a test about another user has to sign
  // in again after openAt.
  signIn();
  // onStateChange reports changes, not the first state, so onReady seeds stackNames with the
  // initial route. That also overwrites the names left by the previous test.
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer
          onStateChange={takeStack as never}
          onReady={() => takeStack({ routes: [{ name: initial }] })}
        >
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AccountSettings" component={AccountSettings as never} />
            <Stack.Screen name="AccountSettingsMobile" component={AccountSettingsMobile as never} />
            <Stack.Screen name="AccountSettingsEmail" component={AccountSettingsEmail as never} />
            <Stack.Screen name="UpdateOTP" component={UpdateOTP as never} />
            <Stack.Screen name="DeleteAccount" component={DeleteAccount as never} />
            <Stack.Screen name="DeleteAccountSuccess" component={DeleteAccountSuccess as never} />
            <Stack.Screen name="BottomTab" component={BottomTabStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await settled();
}

/** The request bodies sent to one path. */
function bodiesTo(path: string) {
  // The caller gets this array while it is still empty, and it fills as requests arrive. Call
  // bodiesTo before the action, as earlier requests are not recorded.
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path) && request.method !== 'GET') {
      // Reading a body uses it up, so a clone is read and the handler still gets the original. The
      // read is asynchronous: an entry can appear a moment after the request starts.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

/**
 * Sets the whole text in one change, then waits out whatever request that set off. Where six
 * digits verify at once, the reply is in when this returns.
 */
const typeCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('otp_code_input'), code);
  await settled();
};

/** Until the stack holds these routes, bottom first. */
const untilStack = (names: string[]) => waitFor(() => expect(stackNames).toEqual(names));

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
// stackNames and fakeTimers live in this module, out of reach of resetSession: onReady renews the
// first, and the timer test puts back the second.
afterEach(() => resetSession());

describe('changing the mobile number', () => {
  it('takes two codes and returns to the form with the new number', async () => {
    const verifies = bodiesTo('users/profile/updateverifyotp');
    await openAt('AccountSettings');
    await fireEvent.press(screen.getByTestId('account_settings_mobile_edit'));
    await untilStack(['AccountSettings', 'UpdateOTP']);
    expect(
      screen.getByText('Enter OTP sent to your existing email and mobile number'),
    ).toBeTruthy();

    // A wrong code shows under the cells; the sixth digit verifies at once.
    await typeCode('111111');
    await waitFor(() =>
      expect(screen.getByTestId('update_otp_code_error')).toHaveTextContent(
        'Please enter a valid OTP',
      ),
    );
    await typeCode('123456');
    // The code screen is replaced by the form, not left underneath, so going back from the form
    // leads to Account settings.
    await untilStack(['AccountSettings', 'AccountSettingsMobile']);
    // One body for 111111 and one for 123456. The code for the new number further down goes to
    // another path and would not count here.
    expect(verifies).toHaveLength(2);

    // Only digits reach the field, at most ten.
    await fireEvent.changeText(
      screen.getByTestId('account_settings_new_mobile'),
      '91-234 567 890 12',
    );
    // Without the dash and spaces the input is 9123456789012, thirteen digits; the cut after ten
    // leaves 9123456789.
    expect(screen.getByTestId('account_settings_new_mobile').props.value).toBe('9123456789');
    await fireEvent.press(screen.getByText('Continue'));
    await untilStack(['AccountSettings', 'AccountSettingsMobile', 'UpdateOTP']);
    // The mask keeps two digits at each end: 9123456789 becomes 91, six x, 89.
    expect(screen.getByText('OTP sent to 91xxxxxx89')).toBeTruthy();

    // "Edit Number" goes back with the number still typed.
    await fireEvent.press(screen.getByText('Edit Number'));
    await untilStack(['AccountSettings', 'AccountSettingsMobile']);
    expect(screen.getByTestId('account_settings_new_mobile').props.value).toBe('9123456789');
    await fireEvent.press(screen.getByText('Continue'));
    await untilStack(['AccountSettings', 'AccountSettingsMobile', 'UpdateOTP']);

    await typeCode('123456');
    await untilStack(['AccountSettings']);
    expect(await screen.findByText('Your number has been updated successfully')).toBeTruthy();
    expect(screen.getByTestId('account_settings_mobile').props.value).toBe('91xxxxxx89');
    // The form shows only a masked value, so the full number is checked in the sandbox's own
    // record.
    expect(sandbox.state.users.get('1001')?.mobile_number).toBe('9123456789');
  });

  it('shows a taken number under the field and leaves the stack as it is', async () => {
    await openAt('AccountSettings');
    await fireEvent.press(screen.getByTestId('account_settings_mobile_edit'));
    await untilStack(['AccountSettings', 'UpdateOTP']);
    await typeCode('123456');
    await untilStack(['AccountSettings', 'AccountSettingsMobile']);
    await fireEvent.changeText(screen.getByTestId('account_settings_new_mobile'), '9812345670');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('This mobile number is already registered')).toBeTruthy();
    // Lets late replies arrive first. A check straight after the message could pass before an
    // unwanted navigation happened.
    await untilSettled();
    expect(stackNames).toEqual(['AccountSettings', 'AccountSettingsMobile']);
  });

  it('resends the first code: the typed code clears and a new code id is verified', async () => {
    // These three stay real so that promise chains and the mocked network can make progress while
    // the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    fakeTimers = true;
    try {
      const verifies = bodiesTo('users/profile/updateverifyotp');
      await openAt('AccountSettings');
      await fireEvent.press(screen.getByTestId('account_settings_email_edit'));
      await advance(100);
      // Three digits are too few to verify, so they leave text for the resend to clear and send no
      // request.
      await fireEvent.changeText(screen.getByTestId('otp_code_input'), '123');
      // Seconds 0 to 30 make 31 steps, 31,000 ms in all. One second per act lets React render
      // after each step, so timers that are set from a render also get their turn.
      for (let second = 0; second <= 30; second += 1) await advance(1000);
      await fireEvent.press(screen.getByText('Resend'));
      await advance(100);
      expect(screen.getByTestId('otp_code_input').props.value).toBe('');
      expect(screen.getByText('New OTP sent successfully')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('otp_code_input'), '123456');
      await advance(100);
      expect(verifies).toHaveLength(1);
      expect(stackNames).toEqual(['AccountSettings', 'AccountSettingsEmail']);
    } finally {
      // Runs on failure too; otherwise the tests that follow would inherit the faked clock.
      fakeTimers = false;
      jest.useRealTimers();
    }
  });
});

describe('two changes in one visit', () => {
  it('an e-mail change, then a mobile change: the form shows both new contacts', async () => {
    await openAt('AccountSettings');
    await fireEvent.press(screen.getByTestId('account_settings_email_edit'));
    await untilStack(['AccountSettings', 'UpdateOTP']);
    await typeCode('123456');
    await untilStack(['AccountSettings', 'AccountSettingsEmail']);
    await fireEvent.changeText(
      screen.getByTestId('account_settings_new_email'),
      'fresh.mail@example.in',
    );
    await fireEvent.press(screen.getByText('Continue'));
    await untilStack(['AccountSettings', 'AccountSettingsEmail', 'UpdateOTP']);
    await typeCode('123456');
    await untilStack(['AccountSettings']);
    await waitFor(() =>
      expect(screen.getByTestId('account_settings_email').props.value).toMatch(
        /^fr.*il@example\.in$/,
      ),
    );
    // Kept to prove below that the mobile change does not bring the old address back.
    const newEmail = screen.getByTestId('account_settings_email').props.value;

    await fireEvent.press(screen.getByTestId('account_settings_mobile_edit'));
    await untilStack(['AccountSettings', 'UpdateOTP']);
    await typeCode('123456');
    await untilStack(['AccountSettings', 'AccountSettingsMobile']);
    await fireEvent.changeText(screen.getByTestId('account_settings_new_mobile'), '9123456789');
    await fireEvent.press(screen.getByText('Continue'));
    await untilStack(['AccountSettings', 'AccountSettingsMobile', 'UpdateOTP']);
    await typeCode('123456');
    await untilStack(['AccountSettings']);
    await waitFor(() =>
      expect(screen.getByTestId('account_settings_mobile').props.value).toBe('91xxxxxx89'),
    );
    expect(screen.getByTestId('account_settings_email').props.value).toBe(newEmail);
  });
});

describe('deleting the account', () => {
  // Reduces each recorded call to its name and action, in call order. An event without an action
  // gives undefined as the second item.
  const firebaseEvents = () =>
    getRecordedArgs('firebaseAnalytics', 'logEvent').map(([name, params]) => [
      name,
      (params as { action?: string }).action,
    ]);

  /** Consent given, "Delete My Account" pressed: the code screen is open. */
  async function reachCode() {
    await fireEvent.press(screen.getByText('I agree to terms and conditions.'));
    await fireEvent.press(screen.getByText('Delete My Account'));
    await untilStack(['DeleteAccount', 'UpdateOTP']);
  }

  it('asks for consent, then a code, and ends signed out on the confirmation', async () => {
    const deletions = bodiesTo('users/account/delete');
    await openAt('DeleteAccount');
    expect(screen.getByText('We Hate To See You Leave,')).toBeTruthy();

    await fireEvent.press(screen.getByText('Delete My Account'));
    expect(await screen.findByText('Kindly checkmark the box first')).toBeTruthy();
    await untilSettled();
    expect(stackNames).toEqual(['DeleteAccount']);

    await fireEvent.press(screen.getByText('I agree to terms and conditions.'));
    expect(screen.queryByText('Kindly checkmark the box first')).toBeNull();
    await fireEvent.press(screen.getByText('Delete My Account'));
    await untilStack(['DeleteAccount', 'UpdateOTP']);
    expect(screen.getByText('OTP sent to your registered email and mobile')).toBeTruthy();

    // Six digits alone do not delete; "Verify OTP" does, with the code as a number.
    await typeCode('123456');
    // Here the sixth digit sends nothing, unlike in the contact change; a deletion needs a
    // separate press.
    expect(deletions).toEqual([]);
    await fireEvent.press(screen.getByText('Verify OTP'));
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    await untilSettled();
    expect(deletions).toEqual([
      { data: { type: 'user', attributes: { otp_guid: expect.any(String), otp: 123456 } } },
    ]);
    expect(store.getState().auth.userAccessToken).toBeNull();
    expect(getRecordedArgs('clevertap', 'onUserLogin')).toEqual([[{ Identity: '' }]]);
    // The button was pressed twice, without and with consent, and both presses logged
    // account_delete_cta. The comparison is exact, so an extra or reordered event fails it.
    expect(firebaseEvents()).toEqual([
      ['account_delete_cta', undefined],
      ['account_delete_cta', undefined],
      ['account_delete_otp', 'initiated'],
      ['account_delete_otp', 'success'],
      ['account_deleted', undefined],
    ]);

    await fireEvent.press(screen.getByTestId('delete_success_close'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });

  // Both replies mean success, a JSON body as well as a bare 204, so the flow must not depend on
  // finding something to parse.
  it.each([
    ['with a body', () => HttpResponse.json({ meta: { deleted: true } })],
    ['without a body', () => new HttpResponse(null, { status: 204 })],
  ])('completes on any accepted deletion (%s)', async (_case, reply) => {
    // A handler added at runtime is tried before the ones the server started with, so this reply
    // wins over the sandbox's.
    server.use(http.delete(`${TEST_API_BASE}users/account/delete`, reply));
    await openAt('DeleteAccount');
    await reachCode();
    await typeCode('123456');
    await fireEvent.press(screen.getByText('Verify OTP'));
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(store.getState().auth.userAccessToken).toBeNull();
  });

  it('shows a wrong code under the cells and keeps the user signed in', async () => {
    await openAt('DeleteAccount');
    await reachCode();
    await typeCode('654321');
    await fireEvent.press(screen.getByText('Verify OTP'));
    await waitFor(() =>
      expect(screen.getByTestId('update_otp_code_error')).toHaveTextContent(
        'Please enter a valid OTP',
      ),
    );
    await untilSettled();
    expect(store.getState().auth.userAccessToken).not.toBeNull();
    // Looks for one entry only, since the consent press and the start of the check log events too.
    expect(firebaseEvents()).toContainEqual(['account_delete_otp', 'failed']);
  });

  it('the keyboard\u2019s submit key verifies once the code is complete, as the button does', async () => {
    const deletions = bodiesTo('users/account/delete');
    await openAt('DeleteAccount');
    await reachCode();
    await typeCode('123');
    await fireEvent(screen.getByTestId('otp_code_input'), 'submitEditing');
    await untilSettled();
    expect(deletions).toEqual([]);
    await typeCode('123456');
    await fireEvent(screen.getByTestId('otp_code_input'), 'submitEditing');
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(deletions).toHaveLength(1);
  });

  it('says when the code went to the e-mail only', async () => {
    // An empty mobile_number leaves the e-mail address as the one contact a code can go to.
    const user = sandbox.state.createUser({
      fullname: 'Meera Iyer',
      email: 'meera@example.in',
      mobile_number: '',
    });
    signIn(user.id);
    await openAt('DeleteAccount');
    // openAt has just put user 1001 back in the store; this makes the new user current again
    // before the code is requested.
    signIn(user.id);
    await fireEvent.press(screen.getByText('I agree to terms and conditions.'));
    await fireEvent.press(screen.getByText('Delete My Account'));
    expect(await screen.findByText('OTP sent to your registered email')).toBeTruthy();
  });
});
