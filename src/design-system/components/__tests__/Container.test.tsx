/*
 * Tests Container inside a real navigation stack, because what it shows depends on the route, the
 * focus and the network state together. renderStack supplies the screens, and a test switches the
 * network by rendering the same tree with another flag. Each screen holds a text field with its
 * own state, so the typed text tells whether the page was kept or built again. The status bar
 * tests use the same stack and read the calls made to StatusBar.
 */
import { useState } from 'react';
import { Platform, StatusBar, TextInput } from 'react-native';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerFeature } from '#/core/featureRegistry';
import { NetworkContext } from '#/core/network/NetworkContext';

import { Container } from '#/design-system/components/Container';
import { NO_INTERNET_MESSAGE } from '#/design-system/components/NoInternet';
import { Text } from '#/design-system/components/Text';

type Params = Record<string, undefined>;
/**
 * Created once for the whole module: a navigator made anew for each render would be a different
 * component type, and React would remount the screens and lose the typed text.
 */
const Stack = createNativeStackNavigator<Params>();

/**
 * The text lives in this component's state, so it survives a rerender and is lost on an unmount.
 * The tests rely on that difference.
 */
function Field({ name }: { name: string }) {
  const [value, setValue] = useState('');
  return <TextInput testID={`${name}_field`} value={value} onChangeText={setValue} />;
}

/**
 * The name goes into the test ids, so two screens in one stack can be told apart.
 */
function TypingScreen({ name }: { name: string }) {
  return (
    <Container>
      <Text label={`${name}_title`}>{name}</Text>
      <Field name={name} />
    </Container>
  );
}

/**
 * Builds a tree without rendering it. One call's tree(true) and tree(false) share the ref and the
 * routes, so passing them in turn to rerender changes the network under a living stack. A new call
 * gives a new ref. The first route opens unless another is named.
 */
function renderStack(online: boolean, routes: string[], initialRouteName = routes[0]) {
  const ref: { current: NavigationContainerRef<Params> | null } = { current: null };
  const tree = (isOnline: boolean) => (
    <NetworkContext.Provider value={isOnline}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <TypingScreen name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  );
  return { ref, tree };
}

// The navigation names the exempt routes at start; the frame only reads the table.
const EXEMPT = ['OTP', 'SignIn', 'RequestPaymentUPI', 'VideoScreen'];
// Runs when the module loads, before any test renders. Store gets no traits, so it shows the
// defaults: it goes offline and has the plain status bar.
registerFeature({
  screenTraits: {
    ...Object.fromEntries(EXEMPT.map((name) => [name, { offlineExempt: true }])),
    Search: { statusBar: 'section' },
    Onboarding: { statusBar: 'onboarding' },
  },
});

describe('Container', () => {
  it('swaps the store page for the offline page and builds it afresh when back online', async () => {
    const { tree } = renderStack(true, ['Store']);
    const view = await render(tree(true));
    await fireEvent.changeText(screen.getByTestId('Store_field'), 'shoes');

    await view.rerender(tree(false));
    expect(screen.getByText(NO_INTERNET_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('Store_field')).toBeNull();

    await view.rerender(tree(true));
    expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();
    // An empty field shows that the page was unmounted while offline; had it just been hidden,
    // "shoes" would still be there.
    expect(screen.getByTestId('Store_field').props.value).toBe('');
  });

  it.each(EXEMPT)(
    'keeps what was typed on the exempt route %s, also when opened offline',
    async (routeName) => {
      const { tree } = renderStack(true, [routeName]);
      const view = await render(tree(true));
      await fireEvent.changeText(screen.getByTestId(`${routeName}_field`), '1234');
      await view.rerender(tree(false));
      expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();
      expect(screen.getByTestId(`${routeName}_field`).props.value).toBe('1234');

      // The first tree has to go before a separate stack is opened. This one starts offline, which
      // tests the first render rather than a change of the network.
      await view.unmount();
      await render(renderStack(false, [routeName]).tree(false));
      expect(screen.getByTestId(`${routeName}_field`)).toBeTruthy();
    },
  );

  it('leaves a covered screen as it is until it gains focus again', async () => {
    const { ref, tree } = renderStack(true, ['Store', 'Search']);
    const view = await render(tree(true));
    await act(async () => ref.current?.navigate('Search'));

    await view.rerender(tree(false));
    // The covered store page keeps its content; the search page in front goes offline.
    const hidden = { includeHiddenElements: true };
    // Queries leave out hidden elements by default, and the covered page counts as hidden, so it
    // is found only with this option.
    expect(screen.getByTestId('Store_field', hidden)).toBeTruthy();
    expect(screen.queryByTestId('Search_field', hidden)).toBeNull();

    // Store regains the focus while the network is still off, and only at this point gives way to
    // the offline page.
    await act(async () => ref.current?.goBack());
    expect(screen.queryByTestId('Store_field')).toBeNull();
    expect(screen.getByText(NO_INTERNET_MESSAGE)).toBeTruthy();
  });

  it('never shows the offline page on a covered screen when the network returns first', async () => {
    const { ref, tree } = renderStack(true, ['Store', 'Search']);
    const view = await render(tree(true));
    await fireEvent.changeText(screen.getByTestId('Store_field'), 'kept');
    await act(async () => ref.current?.navigate('Search'));
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    await act(async () => ref.current?.goBack());
    // The network went and came back while Store was covered, so its page was not replaced and the
    // text is still there.
    expect(screen.getByTestId('Store_field').props.value).toBe('kept');
  });
});

describe('Container status bar', () => {
  // Also undoes the replaced Platform.OS; without it the iOS test would run as Android.
  afterEach(() => jest.restoreAllMocks());
  // The Android settings wait one turn of the event loop.
  const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));

  it.each([
    ['Onboarding', '#0036DA', 'light-content'],
    ['Search', '#F7F9FF', 'dark-content'],
    ['Store', '#FFFFFF', 'dark-content'],
  ])('on Android gives %s the background %s with %s', async (routeName, background, barStyle) => {
    // The platform has to be switched before the render, since Container sets the bar once it is
    // shown.
    jest.replaceProperty(Platform, 'OS', 'android');
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await render(renderStack(true, [routeName]).tree(true));
    await nextTurn();

    expect(setBackground).toHaveBeenLastCalledWith(background);
    expect(setStyle).toHaveBeenLastCalledWith(barStyle);
  });

  it('on iOS only sets dark content, Onboarding included', async () => {
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await render(renderStack(true, ['Onboarding']).tree(true));
    await nextTurn();

    expect(setBackground).not.toHaveBeenCalled();
    // Looks at all the calls, not just the last, so a brief switch to light content for Onboarding
    // would be caught.
    expect(setStyle.mock.calls.every(([style]) => style === 'dark-content')).toBe(true);
  });
});
