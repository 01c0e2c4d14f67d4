/*
 * Checks the two contact steps of a sign-up, the e-mail page and the mobile page, against the
 * sandbox server. A table runs the same typing, refusal and offline checks on both pages; the
 * later groups look at what an accepted value leads to, including a Truecaller sign-up that
 * finishes on the e-mail page. Those groups put a site token in the store first, so that the list
 * of requests holds only what the page itself sends. Results are read from the requests, the
 * navigation mock and the store, and the session is reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setReferralDetails, setSiteAccessToken } from '#/core/store/authSlice';

import { tabsTree } from '#/navigation/resetTrees';

import { Email } from '#/Auth/screens/Email';
import { Mobile } from '#/Auth/screens/Mobile';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

/**
 * Besides the sandbox state, the server itself is needed here, to listen to requests and to
 * replace one answer.
 */
const { sandbox, server } = mountSandboxServer();

// The two sign-up steps of one field: the e-mail page (after a mobile sign-up)
// and the mobile page (after an e-mail or Google sign-up).
const PAGES = [
  {
    page: 'Email',
    screen: Email,
    params: { type: 'signup_mobile', mobile: 9000000001 },
    field: 'et_email',
    error: 'txt_email_page_email_id_input_err_msg',
    invalid: 'asha@',
    taken: 'asha@example.in',
    takenText: 'This e-mail address is already registered',
  },
  {
    page: 'Mobile',
    screen: Mobile,
    params: { type: 'signup_email', email: 'new@example.in' },
    field: 'et_signup_mobile',
    error: 'txt_mobile_no_page_phone_input_err_msg',
    invalid: '98765',
    taken: '9876543210',
    takenText: 'This mobile number is already registered',
  },
] as const;

/**
 * Looks the button up again on each call, so it reflects the latest render. A missing
 * accessibilityState or flag counts as enabled.
 */
const continueDisabled = () =>
  screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled === true;

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
// A site token or referrer dispatched by one test must not be there for the next.
afterEach(() => resetSession());

describe.each(PAGES)('the $page step', (page) => {
  // The two screens take different params, which no single prop type fits, hence the cast.
  async function open(online = true) {
    return renderScreen(page.screen as never, page.params, { online, name: page.page });
  }

  it('checks the value as it is typed and puts a taken one under the field', async () => {
    const { navigation } = await open();
    expect(continueDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId(page.field), page.invalid);
    expect(screen.getByTestId(page.error)).toBeTruthy();
    expect(continueDisabled()).toBe(true);

    // The taken value is well formed, so the check while typing accepts it and Continue opens up.
    // That it is taken is known only once the server has answered.
    await fireEvent.changeText(screen.getByTestId(page.field), page.taken);
    expect(screen.queryByTestId(page.error)).toBeNull();
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByText(page.takenText)).toBeTruthy());
    // The refused value is still in the field, and Continue is disabled along with it.
    expect(continueDisabled()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offline, Continue only says the network is down', async () => {
    const { navigation } = await open(false);
    // A well-formed value enables Continue, so the press gets through and the missing network is
    // the only thing left to stop it.
    await fireEvent.changeText(screen.getByTestId(page.field), page.taken);
    await fireEvent.press(screen.getByText('Continue'));
    // Comparing the whole list proves that exactly one message was shown.
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([
      ['Your network connection seems to be down', expect.anything()],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

type Sent = { path: string; body: unknown };
/**
 * Call this before the action under test. The array it returns is live: it starts empty and fills
 * as requests go out, so read it only after waiting for the outcome.
 */
function postsSeen() {
  const seen: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Drops the leading /api, so '/api/signupotp' is listed as '/signupotp'. The body is read from
    // a clone because a request body can be read only once and the handler still needs it. The
    // entry is added once that body has been parsed.
    seen.push({
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: await request.clone().json(),
    });
  });
  return seen;
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

// With a site token at hand, each request goes once: none waits on a renewal.
const withSiteToken = () =>
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));

describe('what each step does with an accepted value', () => {
  beforeEach(withSiteToken);

  it('the mobile page sends the code and hands the number and the code request to the code page', async () => {
    const seen = postsSeen();
    const params = { type: 'signup_email', email: 'new@example.in' };
    const { navigation } = await renderScreen(Mobile as never, params, { name: 'Mobile' });
    await fireEvent.changeText(screen.getByTestId('et_signup_mobile'), '9000000007');
    await pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The whole list is compared, so this single POST is all the page sends. The typed text
    // '9000000007' goes out as a number.
    expect(seen).toEqual([
      {
        path: '/signupotp',
        body: { data: { type: 'user_otp', attributes: { mobile_number: 9000000007 } } },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTP', {
      ...params,
      mobile: 9000000007,
      otp_expiry: expect.anything(),
      otp_guid: expect.any(String),
      resetForgotMessage: '',
    });
    // The page stays on the stack, so the user can come back from the code page and change the
    // number.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('the e-mail page of a mobile sign-up checks the address and hands it to the name page', async () => {
    const params = { type: 'signup_mobile', mobile: 9000000001 };
    const { navigation } = await renderScreen(Email as never, params, { name: 'Email' });
    await fireEvent.changeText(screen.getByTestId('et_email'), 'fresh@example.in');
    await pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The accepted address is handed on twice, as email and as tcEmail, next to the params the
    // page was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('Name', {
      ...params,
      tcEmail: 'fresh@example.in',
      email: 'fresh@example.in',
      resetForgotMessage: '',
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('the e-mail page of a Truecaller sign-up', () => {
  beforeEach(withSiteToken);

  // tcMobile is text here, while the sign-up request has to carry it as the number 9000000008.
  const truecaller = {
    type: 'signup_truecaller',
    tcEmail: 'caller@example.in',
    tcName: 'True Caller',
    tcMobile: '9000000008',
    tcPayload: 'payload-1',
    tcSignature: 'signature-1',
  };
  const open = (params: object) => renderScreen(Email as never, params, { name: 'Email' });
  // Gives undefined when no sign-up was sent, which makes the comparison of the body fail.
  const signUpBody = (seen: Sent[]) => seen.find((request) => request.path === '/tcsignup')?.body;

  // Each row holds a title, extra page params, the stored referrer and the referral part expected
  // in the request. In the last row both a code and a referrer exist, and only referral_user may
  // be sent: an additional referral_code would break the exact comparison.
  it.each([
    ['no referral', {}, undefined, {}],
    ['a typed referral code', { referralCode: 'ASHA50' }, undefined, { referral_code: 'ASHA50' }],
    [
      'a stored referrer, before any typed code',
      { referralCode: 'ASHA50' },
      '1001',
      { referral_user: '1001' },
    ],
  ])(
    'starts with the Truecaller address and signs up at once, with %s',
    async (_, extra, referrer, referral) => {
      // Stored before the page opens; the rows with undefined leave the store without a referrer.
      if (referrer !== undefined) {
        store.dispatch(setReferralDetails({ refID: referrer, refName: 'Asha' }));
      }
      const seen = postsSeen();
      const { navigation } = await open({ ...truecaller, ...extra });
      expect(screen.getByTestId('et_email')).toHaveProp('value', 'caller@example.in');
      // The address from Truecaller is already valid, so Continue works without any typing.
      expect(continueDisabled()).toBe(false);

      await pressContinue();
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(tabsTree()));
      // The order matters: the address is checked first, and the sign-up follows only once it is
      // found free.
      expect(seen.map((request) => request.path)).toEqual(['/checkemailexist', '/tcsignup']);
      // The expected device_info goes through JSON and back because the sent body did too, and
      // that drops undefined fields.
      expect(signUpBody(seen)).toEqual({
        data: {
          type: 'auth',
          attributes: {
            email: 'caller@example.in',
            fullname: 'True Caller',
            mobile_number: 9000000008,
            payload: 'payload-1',
            signature: 'signature-1',
            ip_address: await DeviceUtils.getIPAddress(),
            device_info: JSON.parse(JSON.stringify(await DeviceUtils.getDeviceInfo())),
            ...referral,
          },
        },
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Waited for separately, as the reset to the tabs does not by itself show that the token is
      // in the store.
      await waitFor(() => expect(store.getState().auth.userAccessToken).not.toBeNull());
    },
  );

  it('starts empty and disabled when Truecaller gave no address', async () => {
    await open({ ...truecaller, tcEmail: '' });
    expect(screen.getByTestId('et_email')).toHaveProp('value', '');
    expect(continueDisabled()).toBe(true);
  });

  // The sandbox refuses an unknown code with 2008; 2009 is served here.
  it.each([
    ['2008', 'This referral code is not valid', false],
    ['2009', 'This referral code has expired', true],
  ])(
    'a referral code refused with %s takes the user back to the name page with the reason',
    async (code, reason, served) => {
      if (served) {
        // A handler added with server.use is tried before the sandbox's own, so it answers this
        // sign-up while the address check still goes to the sandbox.
        server.use(
          http.post(`${TEST_API_BASE}tcsignup`, () =>
            HttpResponse.json(
              {
                errors: [
                  { code, detail: reason, source: { pointer: '/data/attributes/referral_code' } },
                ],
              },
              { status: 422 },
            ),
          ),
        );
      }
      const params = { ...truecaller, referralCode: 'NOPE' };
      const { navigation } = await open(params);
      await pressContinue();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks in one sequence, so the two can be compared. The
      // e-mail page has to be popped first; after navigating, the pop would act on the name page
      // instead.
      expect(navigation.pop.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0]!,
      );
      // The refused code travels back with the other params, and the server's reason goes in
      // resetForgotMessage.
      expect(navigation.navigate).toHaveBeenCalledWith('Name', {
        ...params,
        resetForgotMessage: reason,
      });
      expect(navigation.reset).not.toHaveBeenCalled();
      // The refusal concerns the referral code, so nothing may appear under the e-mail field.
      expect(screen.queryByTestId('txt_email_page_email_id_input_err_msg')).toBeNull();
    },
  );
});
