import { createContext, type ReactNode, useContext } from 'react';

import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';

import { getServerClockUrl } from '#/core/config/settings';

/** True while the internet is reachable; false outside the root's provider. */
export const NetworkContext = createContext<boolean>(false);

let configured = false;

/**
 * Reachability is checked against the service's own clock address, never an
 * outside host: a machine that reaches only the service would otherwise look
 * offline everywhere.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${getServerClockUrl()}?device=App`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    useNativeReachability: false,
  });
}

/** Undetermined reachability counts as online. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  if (state.isConnected === false) return false;
  return state.isInternetReachable ?? true;
}

export function NetworkProvider({ children }: { children: ReactNode }) {
  configureReachability();
  const state = useNetInfo();
  return <NetworkContext.Provider value={isOnline(state)}>{children}</NetworkContext.Provider>;
}

export function useIsOnline(): boolean {
  return useContext(NetworkContext);
}
