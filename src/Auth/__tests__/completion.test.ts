/*
 * Drives `completeSignIn` with its collaborators replaced by spies and checks which error text
 * reaches the crash reports. Storing the session comes first and the analytics follow only if it
 * worked, so each case breaks one of the two steps and expects one report.
 */
import { waitFor } from '@testing-library/react-native';

import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { resetUserAccessToken } from '#/core/store/authSlice';

import * as authAnalytics from '#/Auth/analytics';
import { completeSignIn } from '#/Auth/completion';
import { EventUserThroughMobile } from '#/Auth/constants';
import * as session from '#/Auth/session';
import type { AuthSessionDocument } from '#/Auth/types';

const reply = {
  data: { id: '1001', type: 'users', attributes: { name: 'Asha Rao' } },
} as unknown as AuthSessionDocument;

/**
 * Each recorded call is a list of arguments, of which only the first, the report text, matters
 * here.
 */
const reports = () => getRecordedArgs('crashReports', 'trackError').map(([text]) => String(text));

// The spies sit on shared modules and the store is the app's own, so both would carry over into
// the next case.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetUserAccessToken());
});

describe('completeSignIn failure reports', () => {
  // The caller's `errorPrefix` marks only a failed store, while failed analytics get the fixed
  // prefix `completeSignIn_`.
  it.each([
    ['the session store', 'otpSetUserData_stored badly', 'SetUserData'],
    ['the sign-in analytics', 'completeSignIn_stored badly', 'SiginPushAnalytics'],
  ])('a failure of %s is reported as "%s"', async (_case, expected, failing) => {
    jest.spyOn(session, 'NavigationAfterSignIn').mockReturnValue(true);
    const setUserData = jest.spyOn(session, 'SetUserData');
    const analytics = jest.spyOn(authAnalytics, 'SiginPushAnalytics');
    if (failing === 'SetUserData') setUserData.mockRejectedValue(new Error('stored badly'));
    else {
      setUserData.mockResolvedValue(undefined);
      analytics.mockRejectedValue(new Error('stored badly'));
    }
    completeSignIn(reply, {
      signUp: false,
      label: EventUserThroughMobile,
      errorPrefix: 'otpSetUserData_',
    });
    // `completeSignIn` is not awaited, so the rejection is reported some time after it returns.
    await waitFor(() => expect(reports()).toEqual([expected]));
    // A store that failed sends no sign-in analytics.
    expect(analytics).toHaveBeenCalledTimes(failing === 'SetUserData' ? 0 : 1);
  });
});
