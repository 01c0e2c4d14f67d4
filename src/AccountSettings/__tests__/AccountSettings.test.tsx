/*
 * Drives the account settings screen from the outside: most tests sign a user into the shared
 * store, render the screen and let its first load finish, then press and type as a user would.
 * Requests go to the sandbox server, and a test that needs another answer puts its own handler in
 * front with `server.use`. Results are read back from element props, the store, the recorded
 * requests and the navigation mock. The store outlives a test, so the session is reset after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { AccountSettings } from '#/AccountSettings/screens/AccountSettings';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession, untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// Jest lifts this call above the imports, so the factory can only reach modules through
// `requireActual`. `BottomSheetModal` has to come after the spread, or the library mock's own
// version would win.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The token is issued by the sandbox for this very user. The name is deliberately not the one the
 * profile holds, so finding "Asha Rao" in the store later proves that the load replaced it.
 */
function signIn(userId = '1001') {
  store.dispatch(
    setUserToken({
      userid: userId,
      name: 'Old Name',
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
 * Signing in comes before rendering, so the session is already in the store when the screen
 * mounts. A test that replaces a handler for the first load, or records requests from the start,
 * must do so before calling this.
 */
async function open(params: object = { message: '' }, userId = '1001') {
  signIn(userId);
  const rendered = await renderScreen(AccountSettings, params, { name: 'AccountSettings' });
  await untilSettled();
  return rendered;
}

const nameField = () => screen.getByTestId('account_settings_fullname');
const refreshing = () =>
  screen.getByTestId('account_settings_scroll').props.refreshControl.props.refreshing;
/**
 * A missing `accessibilityState` or `disabled` counts as enabled, but a missing button makes
 * `getByRole` throw, so it can't pass for an enabled one.
 */
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save Changes' }).props.accessibilityState?.disabled === true;

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
// Real timers are restored here rather than at the end of the test that fakes them, so a failed
// assertion there can't leave the fake clock to later tests.
afterEach(() => {
  resetSession();
  jest.useRealTimers();
});

describe('account settings', () => {
  it('shows the loaded details masked and takes the name into the session', async () => {
    await open();
    expect(nameField().props.value).toBe('Asha Rao');
    expect(screen.getByTestId('account_settings_email').props.value).not.toBe('asha@example.in');
    // Between the first and last two digits there must be only non-digits: "98******10" matches,
    // while a full number such as 9800000010 does not.
    expect(screen.getByTestId('account_settings_mobile').props.value).toMatch(/^98\D+10$/);
    expect(store.getState().auth.name).toBe('Asha Rao');
    expect(saveDisabled()).toBe(true);
  });

  it('draws the placeholder while any profile load runs, a pull-to-refresh too', async () => {
    await open();
    // Checked first, so that the placeholder seen later belongs to the refresh and not to the
    // opening load.
    expect(screen.queryByTestId('personal_setting_shimmer')).toBeNull();
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler is registered; the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${TEST_API_BASE}users/profile`, async () => {
        // The handler returns nothing after the wait, and msw then passes the request on to the
        // next matching handler. The sandbox's own profile therefore answers, late, which is why
        // the name is still there at the end.
        await held;
      }),
    );
    const scroll = screen.getByTestId('account_settings_scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('personal_setting_shimmer')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('personal_setting_shimmer')).toBeNull());
    expect(nameField().props.value).toBe('Asha Rao');
  });

  it('saves a changed name and shows the server\u2019s message', async () => {
    const requests = recordRequests(server);
    await open();
    await fireEvent.press(screen.getByTestId('account_settings_name_edit'));
    await fireEvent.changeText(nameField(), 'Asha R 😀ao');
    // Emoji go at once; the name back as loaded disables saving again.
    expect(nameField().props.value).toBe('Asha R ao');
    expect(saveDisabled()).toBe(false);
    await fireEvent.changeText(nameField(), 'Asha Rao');
    expect(saveDisabled()).toBe(true);

    await fireEvent.changeText(nameField(), 'Asha Rao Kumar');
    await fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Your details have been updated successfully')).toBeTruthy();
    // Loads are recorded too, so only the PUT requests are counted; exactly one shows that a
    // single press saves once.
    expect(requests.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(store.getState().auth.name).toBe('Asha Rao Kumar');
  });

  // The first row retypes the loaded name and expects the error line. The second has no line to
  // look for, so it only checks that the typed "A" stays in the field.
  it.each([
    ['nothing changed', 'Asha Rao', 'Please enter any details', 'account_settings_error_line'],
    ['an invalid name', 'A', undefined, undefined],
  ])('"done" with %s sends nothing', async (_case, typed, text, where) => {
    const requests = recordRequests(server);
    await open();
    await fireEvent.press(screen.getByTestId('account_settings_name_edit'));
    await fireEvent.changeText(nameField(), typed);
    // Submits from the keyboard, a path that doesn't go through the save button, which is disabled
    // while the name is unchanged.
    await fireEvent(nameField(), 'submitEditing');
    // Without this wait a PUT sent a moment later would escape the count below.
    await untilSettled();
    expect(requests.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
    if (where !== undefined) expect(screen.getByTestId(where)).toHaveTextContent(text ?? '');
    else expect(nameField().props.value).toBe('A');
  });

  // A 422 that points at the name field shows the server's own detail; a 500 without a pointer
  // shows the general text, and "boom" never has to appear.
  it.each([
    ['fullname', 422, 'Name is taken by policy', 'Name is taken by policy'],
    [undefined, 500, 'boom', 'Please try after sometime'],
  ])(
    'shows a refused update (field %s, status %s) and keeps the typed text',
    async (field, status, detail, shown) => {
      // Only the PUT is replaced, so the profile still loads from the sandbox. With no field,
      // `source` is undefined and drops out of the JSON.
      server.use(
        http.put(`${TEST_API_BASE}users/profile`, () =>
          HttpResponse.json(
            {
              errors: [
                { detail, source: field ? { pointer: `/data/attributes/${field}` } : undefined },
              ],
            },
            { status },
          ),
        ),
      );
      await open();
      await fireEvent.press(screen.getByTestId('account_settings_name_edit'));
      await fireEvent.changeText(nameField(), 'Asha Rao Kumar');
      await fireEvent.press(screen.getByText('Save Changes'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(nameField().props.value).toBe('Asha Rao Kumar');
      // Saving is disabled after the refusal even though the text differs from the loaded name.
      expect(saveDisabled()).toBe(true);
    },
  );

  it('opens the "Mobile Number Required" sheet for a payment message, once', async () => {
    await open({ message: 'Please add your mobile number to request a payment' });
    expect(screen.getByText('Mobile Number Required')).toBeTruthy();
    expect(screen.getByText('Please add your mobile number to request a payment')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Number'));
    await fireEvent(screen.getByTestId('account_settings_scroll'), 'refresh');
    // The refresh runs to its end (the spinner's time and the reload) without opening it again.
    await waitFor(() => expect(refreshing()).toBe(false));
    await untilSettled();
    expect(screen.queryByText('Mobile Number Required')).toBeNull();
  });

  it('shows a verified change from the parameters with a success toast', async () => {
    // The clock is faked before rendering so that the screen's timers land on it. The three left
    // real let promises and the mocked responses move on while time stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    signIn();
    const { navigation } = await renderScreen(
      AccountSettings,
      { message: 'Your email has been updated successfully', updateEmailId: 'new.mail@example.in' },
      { name: 'AccountSettings' },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('Your email has been updated successfully')).toBeTruthy();
    // The sandbox address begins with "as", so a match on "ne" shows that the field took the value
    // from the parameters.
    expect(screen.getByTestId('account_settings_email').props.value).toMatch(/^ne.*@example\.in$/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // By now 3050 ms have passed on the fake clock, and the message has been cleared from the
    // route's parameters.
    expect(navigation.setParams).toHaveBeenCalledWith({ message: undefined });
  });

  it.each([
    ['account_settings_mobile_edit', 'edit_mobile', '1001'],
    ['account_settings_email_edit', 'edit_email', '1001'],
    ['account_settings_mobile_add', 'add_mobile', 'no-mobile'],
  ])(
    '%s sends a code to the existing contacts and opens the code screen',
    async (icon, kind, who) => {
      // "no-mobile" is a marker, not an id: that row creates a user with an empty number and signs
      // in with the id the sandbox gives it.
      let userId = who;
      if (who === 'no-mobile') {
        userId = sandbox.state.createUser({
          fullname: 'Meera Iyer',
          email: 'meera@example.in',
          mobile_number: '',
        }).id;
      }
      const { navigation } = await open({ message: '' }, userId);
      await fireEvent.press(screen.getByTestId(icon));
      // Navigation follows the server's answer, so it is waited for. The guid differs from run to
      // run and only its prefix is checked.
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('UpdateOTP', {
          otp_expiry: 300,
          otp_guid: expect.stringMatching(/^otp-/),
          verified_guid: '',
          type: kind,
          pageTitle: 'Account Settings',
        }),
      );
    },
  );

  it('leads to the deletion with its event', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('Delete Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccount');
    // Looks for this one call among all the recorded ones, so other events logged by the screen
    // don't matter.
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toContainEqual([
      'account_delete_main_cta',
      { userid: '1001' },
    ]);
  });
});
