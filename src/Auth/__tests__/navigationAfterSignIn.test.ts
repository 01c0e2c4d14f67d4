/*
 * Checks what `NavigationAfterSignIn` does with a shop click that was put off until sign-in.
 * `deferExitClickToSignIn` leaves the click in the navigation slice and its opener in the feature
 * registry, and the sign-in then has to bring the two together. The result is false when the click
 * was opened.
 */
import { takeDeferredVisitOpener } from '#/core/featureRegistry';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { resetDeepLinkNavigation, setNavigation, setRefreshHome } from '#/core/store/navSlice';

import { NavigationAfterSignIn } from '#/Auth/session';
import { settle } from '#/Stores/__tests__/fixtures/session';
import { deferExitClickToSignIn } from '#/Stores/exitClick';
import type { NavigateObj } from '#/Stores/types';

const record = { pageType: 'ZBSPage', cashbackUrl: 'https://shop.example/c?x=1' };
const signInPage = { navigate: jest.fn() };

// Some cases leave an opener or a redirection waiting in shared state. Taking the opener discards
// it, and the two dispatches put the slice back to no redirection and no home reload.
beforeEach(() => {
  takeDeferredVisitOpener();
  store.dispatch(resetDeepLinkNavigation());
  store.dispatch(setRefreshHome({ resetHome: false }));
});

describe('NavigationAfterSignIn', () => {
  it('opens a deferred click with the opener kept at the deferral, before it returns', () => {
    const open = jest.fn(async () => undefined);
    deferExitClickToSignIn(record as NavigateObj, signInPage, open);
    expect(signInPage.navigate).toHaveBeenCalledWith('SignIn');

    expect(NavigationAfterSignIn(1001)).toBe(false);
    // Nothing is awaited between sign-in and the opener: no code is fetched.
    expect(open).toHaveBeenCalledTimes(1);
    // The numeric user id 1001 joins the stored record as the string "1001".
    expect(open).toHaveBeenCalledWith({ navigateObj: { ...record, username: '1001' } });
    expect(store.getState().appNav.redirectionKey).toBe('');
    expect(store.getState().appNav.resetHome).toBe(true);

    // The click is opened once: a second sign-in finds nothing waiting.
    expect(NavigationAfterSignIn(1001)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The key and the needed flag must both fit before a click opens. "MyOrderList" with the flag
  // set returns true, "ExitClick" without it returns false, and both leave the key and the home
  // flag untouched.
  it.each([
    // key, needed, result, cleared, home reload
    ['MyOrderList', true, true, false, false],
    ['ExitClick', false, false, false, false],
  ] as const)(
    'key %s, needed %s gives %s and opens nothing',
    (key, needed, result, cleared, reload) => {
      const open = jest.fn(async () => undefined);
      // The deferral comes first so that an opener really is waiting; `setNavigation` then
      // overwrites the key and flag it stored.
      deferExitClickToSignIn(record as NavigateObj, signInPage, open);
      store.dispatch(
        setNavigation({ url: key, key, redirectionNeeded: needed, redirectionParams: record }),
      );
      expect(NavigationAfterSignIn(1001)).toBe(result);
      expect(open).not.toHaveBeenCalled();
      expect(store.getState().appNav.redirectionKey).toBe(cleared ? '' : key);
      expect(store.getState().appNav.resetHome).toBe(reload);
    },
  );

  it('an opener that fails is reported, and the click is not opened twice', async () => {
    const open = jest.fn(async () => {
      throw new Error('no tab');
    });
    deferExitClickToSignIn(record as NavigateObj, signInPage, open);
    NavigationAfterSignIn(1001);
    // The opener's rejection does not reach the caller of `NavigationAfterSignIn`, so pending
    // promises must run before the report can be read.
    await settle();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['resumeExitClick_Error: no tab'],
    ]);
    // The waiting click is used up before the opener's outcome is known, so a failure does not
    // bring it back.
    expect(NavigationAfterSignIn(1001)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
