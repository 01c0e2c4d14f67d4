/*
 * Opens the web-view screen in a real stack and checks which addresses it loads, hands to the
 * system or refuses. The page component is replaced by one that keeps its latest props, and the
 * tests then call onMessage and onShouldStartLoad themselves, as the platform's web view would.
 * Results are read from three places: the kept props, the recorded openURL calls and the current
 * route.
 */
import { createRef } from 'react';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { WebViewCommon } from '#/navigation/WebViewCommon';
import type { WebPageProps } from '#/navigation/WebViewCommon/webPageTypes';

import { Text } from '#/design-system';

import { TEST_ORIGIN } from '#sandbox/config';

// The platform web view stands in as a record of what the screen hands it.
const mockPage: { props?: WebPageProps } = {};
// Jest lifts this call above the imports, so the factory fetches View itself and may refer to an
// outer variable only if its name starts with mock. Props are stored on each render, so a test
// sees the latest ones.
jest.mock('#/navigation/WebViewCommon/WebPage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      mockPage.props = props;
      return <View testID="web_page" />;
    },
  };
});

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other screen</Text>;
}

/**
 * The stack begins on Start and the page is opened by navigating, which leaves a screen behind it.
 * A refused page can then be seen to go back.
 */
async function openPage(params: Record<string, unknown>) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Other} />
            <Stack.Screen name="WebViewCommon" component={WebViewCommon} />
            <Stack.Screen name="ContactUs" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await act(async () => ref.current?.navigate('WebViewCommon', params));
  return ref;
}

const opened = () => getRecordedArgs('systemLinks', 'openURL').map(([url]) => url);
const OWN_PAGE = `${TEST_ORIGIN}/help/cashback`;

// The store and mockPage outlive a test. Without this, props kept from an earlier page could pass
// for those of the current one.
beforeEach(() => {
  mockPage.props = undefined;
  store.dispatch(resetUserAccessToken());
});

describe('the web-view page', () => {
  it.each([
    ['a page on another host goes to the system browser', 'https://elsewhere.example/offer', true],
    ['a script address opens nowhere', 'javascript:alert(1)', false],
    ['a file address opens nowhere', 'file:///etc/hosts', false],
  ])('%s and the page is not loaded', async (_name, webviewURL, toBrowser) => {
    const ref = await openPage({ webviewURL, title: 'Offer' });
    expect(screen.queryByTestId('web_page')).toBeNull();
    expect(opened()).toEqual(toBrowser ? [webviewURL] : []);
    // The refused page also leaves the stack, so the user is not left on an empty screen.
    expect(ref.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it("loads the app's own page and acts only on messages that page posted", async () => {
    const ref = await openPage({ webviewURL: OWN_PAGE, title: 'Help' });
    expect(mockPage.props?.uri).toBe(OWN_PAGE);
    const message = JSON.stringify({ action: 'contact_us' });

    // The same message from a foreign address comes first, while the page is still open. After the
    // accepted one the route has changed, and a wrongly accepted message could no longer be told
    // apart.
    await act(async () => mockPage.props?.onMessage(message, 'https://evil.example/frame'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('WebViewCommon');

    await act(async () => mockPage.props?.onMessage(message, OWN_PAGE));
    expect(ref.current?.getCurrentRoute()?.name).toBe('ContactUs');
  });

  it.each([
    [`${TEST_ORIGIN}/terms-conditions-app`, true, []],
    ['https://elsewhere.example/page', false, ['https://elsewhere.example/page']],
    ['whatsapp://send?text=hi', false, ['whatsapp://send?text=hi']],
    ['intent://scan#Intent;end', false, []],
  ])('a link to %s loads in the page: %p; handed to the system: %j', async (next, loads, sent) => {
    await openPage({ webviewURL: OWN_PAGE, title: 'Help' });
    // False keeps the address out of the page but does not say what became of it, so the recorder
    // is checked as well: the whatsapp link is handed on, the intent link is dropped.
    expect(mockPage.props?.onShouldStartLoad(next)).toBe(loads);
    expect(opened()).toEqual(sent);
  });

  it("a sale page carries the user's details, each value percent-encoded", async () => {
    store.dispatch(
      setUserToken({
        ...initialAuthState,
        userid: '1001',
        name: 'A&B Rao',
        segmentId: ['12', '34'],
        userAccessToken: 'token',
        expiryTime: null,
      }),
    );
    await openPage({ webviewURL: `${TEST_ORIGIN}/page/sale-diwali`, pageName: 'ZB Special' });
    // The segments 12 and 34 are joined to "12,34" and the comma becomes %2C. In the name, &
    // becomes %26 and the space %20; left raw, the & would end the value at "A" and start another
    // parameter.
    expect(mockPage.props?.uri).toBe(
      `${TEST_ORIGIN}/page/sale-diwali?userId=1001&segment=12%2C34&name=A%26B%20Rao`,
    );
  });
});
