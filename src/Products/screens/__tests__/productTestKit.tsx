import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { untilSettled } from '#test/screenHarness';

import type { Sandbox } from '#sandbox/index';

const Stack = createNativeStackNavigator();

/** The test stack's navigator, for leaving a screen and coming back. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function SignInStub() {
  return <Text>sign-in page</Text>;
}

/** Every address the app asked the sandbox for, in order. */
export function recordRequests(server: {
  events: { on: (e: 'request:start', cb: (a: { request: Request }) => void) => void };
}) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(decodeURIComponent(request.url));
  });
  return urls;
}

/** Opens `name` first in a stack that also holds the other given screens and a sign-in stub. */
export async function openScreen(
  sandbox: Sandbox,
  name: string,
  screens: Record<string, ComponentType>,
  params: object,
) {
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        {/* The page opens over another one, as it does in the app, so it can step back. */}
        <NavigationContainer
          ref={testNavigation}
          initialState={{ routes: [{ name: 'Elsewhere' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([route, component]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={component}
                initialParams={route === name ? params : undefined}
              />
            ))}
            <Stack.Screen name="SignIn" component={SignInStub} />
            <Stack.Screen name="Elsewhere" component={SignInStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await untilSettled();
}
