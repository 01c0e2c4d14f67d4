import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { takeDeferredVisitOpener } from '#/core/featureRegistry';
import { store } from '#/core/store';
import {
  setABTestingRemoteConfigState,
  setABTestingRemoteData,
  setUserToken,
} from '#/core/store/authSlice';
import { resetDeepLinkNavigation, setRefreshHome } from '#/core/store/navSlice';

import { EXITCLICK } from '#/navigation/routeNames';

import { getABTestingRemoteConfigData } from './abTesting';
import {
  EventUserThroughEmail,
  EventUserThroughGoogle,
  EventUserThroughMobile,
  EventUserThroughTruecaller,
  SignInGoogle,
  type SignInLabel,
  SignInMobile,
  SignInTruecaller,
  SignUpGoogle,
  SignUpMobile,
  SignUpTruecaller,
} from './constants';
import type { AuthSessionAttributes } from './types';

/**
 * The only way a session is created. The user token is in place when this
 * returns to its caller's next statement; the A/B values follow once remote
 * configuration has answered.
 */
export async function SetUserData(
  userId: number,
  attributes: AuthSessionAttributes,
): Promise<void> {
  store.dispatch(setABTestingRemoteConfigState({ ABTestingFirebaseState: false }));
  store.dispatch(
    setUserToken({
      userid: userId,
      name: attributes.user_fullname ?? null,
      username: attributes.username ?? null,
      userAccessToken: attributes.access_token ?? null,
      refreshToken: attributes.refresh_token ?? null,
      segmentId: attributes.segment_id ?? null,
      expiryTime:
        attributes.new_user_segment_expiry_time_sec === undefined
          ? null
          : String(attributes.new_user_segment_expiry_time_sec),
      userJoinedAt: attributes.user_joined_at ?? null,
      preExitConfig: attributes.pre_exit_config ?? null,
      postExitConfig: attributes.post_exit_config ?? null,
    }),
  );
  const values = await getABTestingRemoteConfigData(attributes.segment_id);
  store.dispatch(setABTestingRemoteData({ ...values, ABTestingFirebaseState: true }));
}

/** The label sign-in and sign-up events carry for a sign-in kind. */
export function getSignupAnalyticsType(kind: string): SignInLabel {
  switch (kind) {
    case SignUpMobile:
    case SignInMobile:
      return EventUserThroughMobile;
    case SignUpTruecaller:
    case SignInTruecaller:
      return EventUserThroughTruecaller;
    case SignUpGoogle:
    case SignInGoogle:
      return EventUserThroughGoogle;
    default:
      return EventUserThroughEmail;
  }
}

/**
 * Resumes an exit click that waited for sign-in. True means nothing was
 * waiting and the caller goes to the tabs; false means the caller leaves the
 * navigation alone (the signed-out screens go as the session fills in).
 */
export function NavigationAfterSignIn(userId: number): boolean {
  const { redirectionKey, redirectionNeeded, redirectionParams } = store.getState().appNav;
  if (redirectionKey !== EXITCLICK) return true;
  if (redirectionNeeded) {
    store.dispatch(setRefreshHome({ resetHome: true }));
    const record = { ...(redirectionParams as Record<string, unknown>), username: String(userId) };
    // The opener was kept with the click, so it runs now, still within the
    // sign-in's own turn: no code to fetch first, and on web the tab opens
    // close enough to the user's action for the browser to allow it.
    const open = takeDeferredVisitOpener();
    open?.(record).catch((error: unknown) => trackError(`resumeExitClick_${causeText(error)}`));
    store.dispatch(resetDeepLinkNavigation());
  }
  return false;
}
