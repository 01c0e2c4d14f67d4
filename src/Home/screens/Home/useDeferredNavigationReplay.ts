import { useEffect, useRef } from 'react';

import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';

import type { LinkNavigator } from '#/navigation/linkBasics';
import { openRoute } from '#/navigation/openLink';
import { missingTicketStackTree } from '#/navigation/resetTrees';
import { RouteName } from '#/navigation/routeNames';

import { deferredNavigationStep } from '#/Home/homeLoad';

// Home's own navigation: its resets are the root stack's, reached by the
// action passing up from Home's stack, so they go out as a dispatched action.
export type ReplayNavigator = LinkNavigator & { dispatch: (action: NavigationAction) => void };

/**
 * Replays a navigation that waited for sign-in once Home is focused. Signed
 * out, Home opens sign-in again and keeps the record for later.
 */
export function useDeferredNavigationReplay(navigation: ReplayNavigator, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const nav = useAppSelector((state) => state.appNav);
  const userAccessToken = useAppSelector((state) => state.auth.userAccessToken);
  const { redirectionKey, redirectionNeeded } = nav;
  // Only the key, the flag and focus start a replay; the rest is read as it stands.
  const latest = useRef({ nav, userAccessToken, navigation });
  useEffect(() => {
    latest.current = { nav, userAccessToken, navigation };
  });

  useEffect(() => {
    if (!isFocused || redirectionKey === '' || !redirectionNeeded) return;
    const { nav: record, userAccessToken: token, navigation: navigator } = latest.current;
    const signedIn = typeof token === 'string' && token !== '';
    const step = deferredNavigationStep(record, signedIn);
    if (step.action === 'signIn') {
      openRoute(navigator, RouteName.SIGNIN);
    } else if (step.action === 'navigate') {
      openRoute(navigator, step.route, step.params);
      dispatch(resetDeepLinkNavigation());
    } else if (step.action === 'resetToMissingTicket') {
      navigator.dispatch(CommonActions.reset(missingTicketStackTree(step.params)));
      dispatch(resetDeepLinkNavigation());
    }
  }, [redirectionKey, redirectionNeeded, isFocused, dispatch]);
}
