/*
 * Checks that a page whose site token is refused by the server recovers with a single renewal,
 * although several of its queries run into the refusal. The test gives the app a token, expires it
 * on the server, records the requests and then looks at both the page and the request counts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { resetSession } from '#/Stores/__tests__/fixtures/session';
import { Store } from '#/Stores/screens/Store';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

const { sandbox, server } = mountSandboxServer();

const Stack = createNativeStackNavigator();

beforeEach(() => resetSession());

describe('the store page after the site token expired', () => {
  it('renews it with one GET "/token" for all of its queries and then shows the store', async () => {
    store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
    // Must follow the dispatch: the app still holds the token and believes in it, while the server
    // already refuses it.
    sandbox.state.expireAllTokens();
    const requests = recordRequests(server);

    // `value` without an expression means true, so the page counts as online and loads at once.
    await render(
      <Provider store={store}>
        <NetworkContext.Provider value>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Store"
                component={Store}
                initialParams={{ storeUrlKey: 'shopkart' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkContext.Provider>
      </Provider>,
    );
    expect(await screen.findByTestId('store_cashback_section')).toBeTruthy();
    // Until the page's other queries have their replies too.
    await untilSettled();

    // Drops the renewal calls by path. `/refreshtoken` does not end in `/token`, so it would stay
    // in this list.
    const refused = requests.sent.filter((r) => !new URL(r.url).pathname.endsWith('/token'));
    // Guards the test itself: with only one distinct URL, a single renewal would prove nothing
    // about sharing it.
    expect(new Set(refused.map((r) => r.url)).size).toBeGreaterThan(1);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(0);

    // Unmounting inside act flushes the cleanup before the test ends.
    await act(async () => screen.unmount());
  });
});
