/*
 * Renders the OTP screen against the sandbox server and checks where it navigates, what it puts in
 * the store and which events it records. A test usually gets a code request straight from the
 * sandbox, opens the screen with its guid, enters digits and then reads the navigation mock, the
 * store and the recorder. The store is shared by the tests, so the session is reset before each
 * one, and referrers or waiting navigation have to be dispatched after that reset and before
 * rendering. The resend group runs on a fake clock, which it moves one second at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setReferralDetails } from '#/core/store/authSlice';
import { setNavigation } from '#/core/store/navSlice';

import { STOREEXITCLICK } from '#/navigation/routeNames';

import { OTP } from '#/Auth/screens/OTP';
import type { AuthFlowParams } from '#/Auth/types';
import { deferExitClickToSignIn, NavigateFunctions } from '#/Stores/exitClick';
import type { NavigateObj } from '#/Stores/types';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

// Spreading the actual module keeps deferExitClickToSignIn real, so a click can truly be left
// waiting; only the function that would open the store is replaced. The mock is async because
// callers may chain on the result, as NavigationAfterSignIn does with .catch on the opener it
// runs.
jest.mock('#/Stores/exitClick', () => ({
  ...jest.requireActual('#/Stores/exitClick'),
  NavigateFunctions: jest.fn(async () => undefined),
}));
jest.mock('#/Products/exitClick', () => ({
  NavigateFunctionsProducts: jest.fn(async () => undefined),
}));

const { sandbox } = mountSandboxServer();

/**
 * Recorded calls are [name, params] pairs. The params come back in recorded order, so a toEqual on
 * the whole list also proves that no further event of that name was sent.
 */
function clevertapEvents(name: string) {
  return getRecordedArgs('clevertap', 'recordEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);
}

/**
 * Creates the code request in the sandbox's own state, without going through a page. The guid it
 * gives has to be passed as otp_guid for the typed code to be matched to this request.
 */
async function otpFor(mobile: string, purpose: 'signin' | 'signup' = 'signin') {
  return sandbox.state.requestOtp(mobile, purpose);
}

async function openOtp(params: AuthFlowParams, online = true) {
  return renderScreen(OTP, params, { online, name: 'OTP' });
}

/**
 * Delivers the whole code in one change, as a paste would. No test presses a button afterwards: a
 * complete code starts the verification by itself.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp_code_input'), code);
}

/**
 * Moves the fake clock second by second, each in its own act, so React renders and runs effects in
 * between. A countdown that sets its next timer from an effect would not get through 30 seconds in
 * a single jump.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

describe('verifying the code', () => {
  it('signs a known number in, stores the session and goes to the tabs', async () => {
    const guid = await otpFor('9876543210');
    const { navigation } = await openOtp({
      type: 'signin_mobile',
      mobile: 9876543210,
      otp_guid: guid,
    });
    // Read before any digit is entered: opening the page alone records exactly one 'initiated'
    // event.
    expect(clevertapEvents('otp_page_signin')).toEqual([
      expect.objectContaining({ action: 'initiated', signin_through: 'Mobile' }),
    ]);

    await typeCode('123456');

    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] }),
    );
    expect(store.getState().auth.userid).toBe(1001);
    // The 'initiated' event is still in the list, so this looks for one matching entry instead of
    // comparing the whole list.
    expect(clevertapEvents('otp_page_signin')).toContainEqual(
      expect.objectContaining({ action: 'success', signin_through: 'Mobile' }),
    );
    await waitFor(() =>
      expect(getRecordedArgs('clevertap', 'recordEvent').map(([name]) => name)).toContain(
        'user_signed_in',
      ),
    );
  });

  it('resumes a waiting exit click instead of going to the tabs', async () => {
    // The click has to be waiting before the code is verified, since NavigationAfterSignIn looks
    // for it at that point and returns false when it finds one, which tells the caller to leave
    // navigation alone.
    deferExitClickToSignIn(
      { pageType: STOREEXITCLICK, cashbackUrl: 'https://shop.example/x' } as NavigateObj,
      { navigate: jest.fn() },
      NavigateFunctions,
    );
    const guid = await otpFor('9876543210');
    const { navigation } = await openOtp({
      type: 'signin_mobile',
      mobile: 9876543210,
      otp_guid: guid,
    });
    await typeCode('123456');
    await waitFor(() => expect(NavigateFunctions).toHaveBeenCalled());
    // Checked only after the click has resumed; before sign-in finishes, this would hold whatever
    // the screen did.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('shows the server text for a wrong code and verifies each code once', async () => {
    const guid = await otpFor('9876543210');
    await openOtp({ type: 'signin_mobile', mobile: 9876543210, otp_guid: guid });

    await typeCode('000000');
    expect(await screen.findByTestId('et_otp_number_error_msg')).toBeTruthy();
    expect(screen.getByText('The OTP you entered is incorrect')).toBeTruthy();
    // Enters the very code that was just refused. Two entries of '000000' are expected to give a
    // single 'failed' event.
    await typeCode('000000');
    const failed = clevertapEvents('otp_page_signin').filter(
      (params) => (params as { action: string }).action === 'failed',
    );
    expect(failed).toHaveLength(1);
  });

  it('keeps the code out of logs and storage', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guid = await otpFor('9876543210');
    await openOtp({ type: 'signin_mobile', mobile: 9876543210, otp_guid: guid });
    await typeCode('123456');
    // The token marks the end of a successful verification, so by now the flow has had its chance
    // to write the code somewhere.
    await waitFor(() => expect(store.getState().auth.userAccessToken).toBeTruthy());
    // Serialised before mockRestore, which also clears the recorded calls.
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(logged).not.toContain('123456');
    expect(JSON.stringify(store.getState().auth)).not.toContain('123456');
    expect(JSON.stringify(getRecordedArgs('clevertap', 'recordEvent'))).not.toContain('123456');
  });

  it('hands a verified mobile sign-up on to the e-mail page, removing itself', async () => {
    const guid = await otpFor('9000000001', 'signup');
    const { navigation } = await openOtp({
      type: 'signup_mobile',
      mobile: 9000000001,
      otp_guid: guid,
    });
    await typeCode('123456');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The code page leaves the stack, so going back from the e-mail page does not return to a code
    // already used.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Email', {
      type: 'signup_mobile',
      mobile: 9000000001,
      otp_guid: guid,
      otp_expiry: '',
      resetForgotMessage: '',
    });
  });

  it('signs a Google account up from here when a referrer is stored', async () => {
    store.dispatch(setReferralDetails({ refID: '1001', refName: 'Asha' }));
    const guid = await otpFor('9000000002', 'signup');
    const { navigation } = await openOtp({
      type: 'signup_google',
      mobile: 9000000002,
      otp_guid: guid,
      socialToken: 'token',
      socialUserId: 'google-new-1',
      email: 'new@example.in',
    });
    await typeCode('123456');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // A referrer counts for one sign-up: both fields are back to null once it has gone through.
    expect(store.getState().auth.Referral).toEqual({ ReferralID: null, ReferralName: null });
    // iOS under Jest: the welcome shows as a snackbar.
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toContainEqual([
      'Welcome to Zubrano',
      expect.anything(),
    ]);
  });

  it('asks for six digits before anything is sent', async () => {
    await openOtp({ type: 'signin_mobile', mobile: 9876543210, otp_guid: 'g' });
    // '12a4' holds three digits, short of six, so no error text may appear yet.
    await typeCode('12a4');
    expect(screen.queryByTestId('et_otp_number_error_msg')).toBeNull();
  });
});

describe('resending', () => {
  // Installed before the screen renders, so that its countdown is created on the fake clock. The
  // outer beforeEach has already run by then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down 30 seconds, resends, then offers WhatsApp once the next countdown ends', async () => {
    const guid = await otpFor('9876543210');
    await openOtp({ type: 'signin_mobile', mobile: 9876543210, otp_guid: guid });
    expect(screen.getByTestId('txt_otp_resend_timer_on').props.children).toBe('Resend in 30s');
    expect(screen.queryByTestId('txt_otp_resend_whatsapp_otp')).toBeNull();
    await tick(30);

    await fireEvent.press(screen.getByTestId('txt_otp_resend_otp'));
    await waitFor(() => expect(screen.getByText('New OTP sent successfully')).toBeTruthy());
    expect(clevertapEvents('otp_page_signin_screen_clicks')).toEqual([
      expect.objectContaining({ action: 'resend normal' }),
    ]);
    // The resend has started a second countdown, and WhatsApp stays hidden while it runs: 30
    // seconds, a resend, then 30 more before it is offered.
    expect(screen.queryByTestId('txt_otp_resend_whatsapp_otp')).toBeNull();

    await tick(30);
    expect(screen.getByTestId('txt_otp_resend_whatsapp_otp')).toBeTruthy();
  });

  it('after three resends swaps the login link for "skip to home", which drops the deferred navigation', async () => {
    store.dispatch(
      setNavigation({ url: 'MyOrderList', key: 'MyOrderList', redirectionNeeded: true }),
    );
    const { navigation } = await openOtp({
      type: 'signin_mobile',
      mobile: 9876543210,
      otp_guid: 'g',
    });
    // Each round waits out its own countdown before pressing. The login link is looked up before
    // the press, so it is proved present after 0, 1 and 2 resends, and the check below proves it
    // gone after the third.
    for (let i = 0; i < 3; i += 1) {
      await tick(30);
      expect(screen.getAllByTestId('txt_otp_page_login_using_email_txt').length).toBeGreaterThan(0);
      await fireEvent.press(screen.getByTestId('txt_otp_resend_otp'));
    }
    expect(screen.queryAllByTestId('txt_otp_page_login_using_email_txt')).toEqual([]);
    const skip = screen.getAllByTestId('txt_otp_page_skip_home_txt_lbl');
    // Several nodes may carry this id, and the last one is pressed. getAllByTestId throws when it
    // finds none, so the last index exists.
    await fireEvent.press(skip[skip.length - 1]!);
    expect(store.getState().appNav.redirectionKey).toBe('');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
    expect(store.getState().auth.userAccessToken).toBeFalsy();
  });

  it('does not count a resend while offline', async () => {
    await openOtp({ type: 'signin_mobile', mobile: 9876543210, otp_guid: 'g' }, false);
    // The countdown is run out first, so that only the missing network can hold the resend back.
    await tick(30);
    await fireEvent.press(screen.getByTestId('txt_otp_resend_otp'));
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toContainEqual([
      'Your network connection seems to be down',
      expect.anything(),
    ]);
    expect(clevertapEvents('otp_page_signin_screen_clicks')).toEqual([]);
  });
});
