import { NavigationContext } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { resetReferralDetails, resetUserAccessToken } from '#/core/store/authSlice';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';

import { unansweredSandboxRequests } from '#test/sandboxTraffic';

/** A stack navigation that records what the page asked of it. */
export function mockNavigation() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

export type MockNavigation = ReturnType<typeof mockNavigation>;

export function resetSession(): void {
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetDeepLinkNavigation());
  store.dispatch(resetReferralDetails());
  store.dispatch(api.util.resetApiState());
}

/** Queries and mutations of the app's API still waiting for a reply. */
export function pendingRequests(): number {
  const state = store.getState()[api.reducerPath];
  return [...Object.values(state.queries), ...Object.values(state.mutations)].filter(
    (entry) => entry?.status === 'pending',
  ).length;
}

/**
 * Until every request the store sent has its reply and the sandbox has answered every
 * request it took (the server clock's too), and the screens have drawn what came.
 */
export async function untilSettled(): Promise<void> {
  await waitFor(() => {
    expect(pendingRequests()).toBe(0);
    expect(unansweredSandboxRequests()).toBe(0);
  });
  // A wait lets updates land outside act, where React draws them in a later turn.
  await act(async () => undefined);
}

/** Renders a screen of the sign-in routes with the app's store. */
export async function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params: unknown,
  options: { online?: boolean; name?: string } = {},
) {
  const navigation = mockNavigation();
  const route = { key: `${options.name ?? 'screen'}-1`, name: options.name ?? 'screen', params };
  const props = { navigation, route } as unknown as P;
  const view = await render(
    <Provider store={store}>
      <NetworkContext.Provider value={options.online ?? true}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen {...props} />
        </NavigationContext.Provider>
      </NetworkContext.Provider>
    </Provider>,
  );
  return { navigation, view };
}
