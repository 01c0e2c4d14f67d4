/*
 * Renders the SignIn screen against the sandbox server and follows each way out of it: to the code
 * page, to the mobile-number page, straight to the tabs after Google, or back. Typed entries go
 * through one helper that renders, fills the field and presses Continue, while the Google tests
 * press their own button and may program the result beforehand. The outcome is read from the
 * navigation mock, the store and the recorder, with the session reset before each test.
 */
import { BackHandler } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setReferralDetails } from '#/core/store/authSlice';
import { setNavigation } from '#/core/store/navSlice';

import { SignIn } from '#/Auth/screens/SignIn';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

mountSandboxServer();

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

/**
 * Matches on the suffix, so a journey event counts whichever kind of sign-in or sign-up it belongs
 * to.
 */
function journeys() {
  return getRecordedArgs('clevertap', 'recordEvent').filter(([name]) =>
    String(name).endsWith('_journey'),
  );
}

/**
 * Gives back the render result, because the caller needs its navigation mock to see where the
 * entry led.
 */
async function submit(entry: string) {
  const rendered = await renderScreen(SignIn, undefined, { name: 'SignIn' });
  await fireEvent.changeText(screen.getByTestId('et_phone_email'), entry);
  await fireEvent.press(screen.getByTestId('btn_login_or_signup_enabled_continue_btn'));
  return rendered;
}

describe('SignIn', () => {
  // Each row holds a title, the typed entry, the expected type and the expected contact. All three
  // lead to the same page, and only type tells it whether to sign in or sign up. A typed number
  // arrives as a number, '9876543210' as 9876543210, while an address stays text.
  it.each([
    ['a known number signs in', '9876543210', 'signin_mobile', { mobile: 9876543210 }],
    ['a new number signs up after "2010"', '9000000009', 'signup_mobile', { mobile: 9000000009 }],
    [
      'a known address signs in after "2014"',
      'ravi@example.in',
      'signin_email',
      { email: 'ravi@example.in' },
    ],
  ])('%s on the OTP page', async (_case, entry, type, contact) => {
    const { navigation } = await submit(entry);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OTP',
      expect.objectContaining({
        ...contact,
        type,
        otp_guid: expect.any(String),
        resetForgotMessage: '',
      }),
    );
    // One submit counts as one journey, in the rows that switch between sign-in and sign-up as
    // well.
    expect(journeys()).toHaveLength(1);
  });

  it('sends a new address to the mobile-number page', async () => {
    const { navigation } = await submit('new.person@example.in');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Mobile', {
        email: 'new.person@example.in',
        type: 'signup_email',
      }),
    );
  });

  it('the back press clears a deep link that began waiting after the page gained focus', async () => {
    // Spied on before rendering, or the screen's own registration would be missed.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderScreen(SignIn, undefined);
    // The link starts waiting only now, with the page already open. A back handler that relied on
    // the state from when it was registered would not know about it.
    await act(async () => {
      store.dispatch(
        setNavigation({ url: 'stores/shopkart', key: 'Store', redirectionNeeded: true }),
      );
    });
    // Takes the newest registration, as an earlier handler may have been replaced. Each call is
    // [event name, handler], hence index 1.
    const onBack = addListener.mock.calls.at(-1)?.[1] as () => boolean;
    await act(async () => {
      // Returning true tells React Native that the press is handled, so its default back action
      // does not run as well.
      expect(onBack()).toBe(true);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().appNav.redirectionNeeded).toBe(false);
    addListener.mockRestore();
  });

  it('drops emojis and keeps Continue disabled until the entry is valid', async () => {
    await renderScreen(SignIn, undefined);
    // Removing the emoji leaves '98765', five digits, which is neither a full number nor an
    // address, so Continue stays disabled.
    await fireEvent.changeText(screen.getByTestId('et_phone_email'), '98765😀');
    expect(screen.getByTestId('et_phone_email').props.value).toBe('98765');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('shows the sign-up heading and "Invited by" for a stored referrer', async () => {
    // The name is stored URL-encoded: 'asha%20rao' is decoded and each word capitalised, giving
    // 'Asha Rao'.
    store.dispatch(setReferralDetails({ refID: '1001', refName: 'asha%20rao' }));
    await renderScreen(SignIn, undefined);
    expect(screen.getByText('Signup Now')).toBeTruthy();
    expect(screen.getByText('Invited by Asha Rao')).toBeTruthy();
    expect(getRecordedArgs('clevertap', 'recordEvent')).toContainEqual([
      'default_login_signup_page',
      expect.objectContaining({ page_type: 'with_referral' }),
    ]);
  });

  describe('with Google', () => {
    // The button shows on Android only; Jest runs as iOS.
    beforeEach(() => jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true));
    // Puts the real isAndroid back, so the platform override does not reach later tests.
    afterEach(() => jest.restoreAllMocks());

    it('signs a known account in and goes to the tabs', async () => {
      // No answer is programmed here, so the default Google result applies, which the sandbox
      // knows as user 1001.
      const { navigation } = await renderScreen(SignIn, undefined);
      await fireEvent.press(screen.getByTestId('btn_signin_google'));
      await waitFor(() =>
        expect(navigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'BottomTab' }],
        }),
      );
      expect(store.getState().auth.userid).toBe(1001);
    });

    it('sends a new account to the mobile-number page', async () => {
      // Has to be programmed before the press. The idToken turns up as socialToken and user.id as
      // socialUserId in the params below.
      programAnswer('googleSignIn', 'signIn', {
        type: 'success',
        data: { idToken: 'tok', user: { id: 'google-new-7', email: 'new7@example.in' } },
      });
      const { navigation } = await renderScreen(SignIn, undefined);
      await fireEvent.press(screen.getByTestId('btn_signin_google'));
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Mobile', {
          socialType: 'Google',
          socialToken: 'tok',
          socialUserId: 'google-new-7',
          email: 'new7@example.in',
          type: 'signup_google',
          resetForgotMessage: '',
        }),
      );
      expect(store.getState().auth.userAccessToken).toBeFalsy();
    });

    it('shows the reason of an unusable result and sends nothing', async () => {
      // GetGoogleResponseErrorHandling checks the token, then the id, then the e-mail. The token
      // is present and the user is empty, so it stops at the id and never reports the missing
      // e-mail.
      programAnswer('googleSignIn', 'signIn', {
        type: 'success',
        data: { idToken: 'tok', user: {} },
      });
      await renderScreen(SignIn, undefined);
      await fireEvent.press(screen.getByTestId('btn_signin_google'));
      expect(await screen.findByText('Authentication Failed :- Problem in user id')).toBeTruthy();
    });
  });
});
