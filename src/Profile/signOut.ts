import { useCallback, useEffect, useRef, useState } from 'react';

import { trackLogoutEvent } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { api } from '#/core/api/api';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { GoogleSignin } from '#/core/services/googleSignIn';
import { store } from '#/core/store';
import { resetUserAccessToken } from '#/core/store/authSlice';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import { homeTree } from '#/navigation/resetTrees';
import type { RootNavigation } from '#/navigation/rootNavigation';

import { useLogoutUserMutation } from '#/Auth';
import { resetMyEarnings } from '#/MyEarnings';

import { ProfilePageAnalytics } from './analytics';
import { EventTypeUserLogout, TRY_AFTER_SOMETIME } from './constants';

export type SignOutVariant = 'explicit' | 'deletion';

type SignOutNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

/** The Home tab, reloading its feed. */
export const HOME_RELOAD_STATE = homeTree({ pageReload: true });

async function signOutOfGoogle(variant: SignOutVariant): Promise<void> {
  if (variant === 'deletion' && !DeviceUtils.isAndroid()) return;
  try {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  } catch (error) {
    // The device session still ends: a stale Google sign-in only preselects the account.
    trackError(`GoogleSignOut_${causeText(error)}`);
  }
}

/**
 * Everything of the user that the device holds goes: the session but the site
 * token and the referral, the request cache, the earnings totals and the
 * deferred navigation; the analytics and chat services forget the user.
 */
export async function clearSignedInDevice(variant: SignOutVariant): Promise<void> {
  await signOutOfGoogle(variant);
  store.dispatch(resetUserAccessToken());
  store.dispatch(api.util.resetApiState());
  store.dispatch(resetMyEarnings());
  store.dispatch(resetDeepLinkNavigation());
  // Also after a deletion, so later events on this device are not tied to the deleted account.
  trackLogoutEvent();
}

/**
 * The sign-out sequence. The explicit logout ends the device session only
 * once the server has accepted the logout (it unbinds the device then); a
 * deletion has already ended the account, so its logout call is best effort.
 */
export function useSignOut(navigation: SignOutNavigation) {
  const [logoutUser] = useLogoutUserMutation();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variant: SignOutVariant) => {
      setLoading(true);
      let accepted = false;
      try {
        const fcm_id = await DeviceUtils.getFCMToken();
        const device_unique_id = await DeviceUtils.getUniqueId();
        const result = await logoutUser({ fcm_id, device_unique_id });
        accepted = 'data' in result;
      } catch (error) {
        trackError(
          variant === 'explicit'
            ? `LogoutUserRedirectToHome_${causeText(error)}`
            : `DeleteUserAccountLogout${causeText(error)}`,
        );
        if (variant === 'explicit') {
          if (mounted.current) setLoading(false);
          return;
        }
      }
      if (variant === 'explicit' && !accepted) {
        if (mounted.current) setLoading(false);
        GetToastOrAlertMsg(TRY_AFTER_SOMETIME, true);
        return;
      }
      await clearSignedInDevice(variant);
      if (mounted.current) setLoading(false);
      if (variant === 'explicit') navigation.reset(HOME_RELOAD_STATE);
      else navigation.navigate('DeleteAccountSuccess');
    },
    [logoutUser, navigation],
  );

  /** "Yes" in the Profile tab's logout sheet. */
  const LogoutUserRedirectToHome = useCallback(() => {
    ProfilePageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: EventTypeUserLogout, params: {} });
    void run('explicit');
  }, [run]);

  /** After the server has deleted the account. */
  const LogoutDeletedUserAccount = useCallback(() => {
    run('deletion').catch((error: unknown) =>
      trackError(`DeleteUserAccountLogoutCall${causeText(error)}`),
    );
  }, [run]);

  return { LogoutUserRedirectToHome, LogoutDeletedUserAccount, loading };
}
