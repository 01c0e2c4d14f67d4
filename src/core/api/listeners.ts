import { AppState } from 'react-native';

import NetInfo from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { configureReachability, isOnline } from '#/core/network/NetworkContext';

/**
 * Connects the request cache to the app coming back to the foreground and to
 * the connection coming back, on phones as well as on web.
 */
export function setupApiListeners(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) {
  // The first listener starts the network state: with the service's own check
  // set up before it, the default check never goes out.
  configureReachability();
  return setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') send(onFocus());
      else if (state === 'background') send(onFocusLost());
    });
    let online: boolean | undefined;
    const unsubscribeNet = NetInfo.addEventListener((state) => {
      const now = isOnline(state);
      if (online !== undefined && now !== online) send(now ? onOnline() : onOffline());
      online = now;
    });
    return () => {
      appState.remove();
      unsubscribeNet();
    };
  });
}
