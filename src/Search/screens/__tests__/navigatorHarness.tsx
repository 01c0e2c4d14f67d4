/*
 * Renders one real screen inside a navigation stack whose other routes are stubs printing their
 * name and parameters. A test presses something on the real screen and reads the stub's text to
 * learn where it led. The app store is the shared one, so state must be prepared before rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';

import { Text } from '#/design-system';

const Stack = createNativeStackNavigator();

/** A page that shows its route's name and parameters, for checking where a press led. */
function RouteStub() {
  const route = useRoute();
  // A route opened without parameters prints "{}", as in "SignIn {}".
  return <Text testID="route_stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A screen can only navigate to a route registered in the stack, so a new destination has to be
 * added here before a test can reach it.
 */
const STUBS = [
  'Store',
  'StoreCategory',
  'ProductCategory',
  'ZBSProductDetails',
  'QLSProductDetails',
  'SearchResults',
  'SearchViewAllStores',
  'SignIn',
];

/** Renders one real screen as the first route of a stack whose other routes are stubs. */
export async function renderInStack(
  name: string,
  Screen: ComponentType,
  params: object | undefined,
  options: { online?: boolean; openedFrom?: string } = {},
) {
  const ref = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value={options.online ?? true}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={options.openedFrom ?? name}
          >
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {STUBS.filter((stub) => stub !== name).map((stub) => (
              <Stack.Screen key={stub} name={stub} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  // With openedFrom the stack starts on that stub and then navigates, which leaves a page to go
  // back to. The name must be one of the stubs and differ from the screen's own.
  if (options.openedFrom !== undefined) {
    await act(async () =>
      (ref.navigate as (route: string, routeParams?: object) => void)(name, params),
    );
  }
  return ref;
}
