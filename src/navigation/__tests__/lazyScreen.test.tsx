import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NetworkContext } from '#/core/network/NetworkContext';

import { lazyScreen } from '#/navigation/lazyScreen';

import { Text } from '#/design-system';

// Counts the loader's draws, so that a single frame of it shows.
const mockDraws = { loader: 0 };
jest.mock('#/design-system/components/Loading', () => {
  const actual = jest.requireActual<typeof import('#/design-system/components/Loading')>(
    '#/design-system/components/Loading',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Loading: (props: Parameters<typeof actual.Loading>[0]) => {
      mockDraws.loader += 1;
      return createElement(actual.Loading, props);
    },
  };
});

const Stack = createNativeStackNavigator();

type ScreenProps = { route: { params?: { greeting?: string } } };

function Ready({ route }: ScreenProps) {
  return <Text>{route.params?.greeting ?? 'ready'}</Text>;
}

/** A code load the test settles by hand, as many times as it is asked for. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Ready>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Ready), reject: () => reject(new Error('offline')) });
    });
  return { calls, load };
}

function tree(Screen: ComponentType<any>, online: boolean) {
  return (
    <NetworkContext.Provider value={online}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Lazy"
            component={Screen}
            initialParams={{ greeting: 'hello from the chunk' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  );
}

describe('lazyScreen', () => {
  it('shows the loader while the code loads, then the screen with its route', async () => {
    const { calls, load } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = await render(tree(Screen, true));
    expect(screen.getByTestId('loading_fullpage')).toBeTruthy();
    expect(calls).toHaveLength(1);

    calls[0]?.resolve();
    expect(await screen.findByText('hello from the chunk')).toBeTruthy();

    // Loaded once: a new mount draws the screen at once and fetches nothing.
    await view.unmount();
    await render(tree(Screen, true));
    expect(screen.getByText('hello from the chunk')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('preload fetches the code once, ahead of the first open, which then draws at once', async () => {
    const { calls, load } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    expect(calls).toHaveLength(1);
    calls[0]?.resolve();
    await Promise.resolve();

    mockDraws.loader = 0;
    await render(tree(Screen, true));
    expect(screen.getByText('hello from the chunk')).toBeTruthy();
    expect(mockDraws.loader).toBe(0);
    expect(calls).toHaveLength(1);
  });

  it('a failed preload is quiet and the first open fetches again', async () => {
    const { calls, load } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    calls[0]?.reject();
    await Promise.resolve();

    await render(tree(Screen, true));
    expect(screen.getByTestId('loading_fullpage')).toBeTruthy();
    expect(calls).toHaveLength(2);
    calls[1]?.resolve();
    expect(await screen.findByText('hello from the chunk')).toBeTruthy();
  });

  describe('code that cannot come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('shows the offline page and asks again by itself, after a growing pause, while the network looks up', async () => {
      const { calls, load } = controlledLoad();
      const Screen = lazyScreen(load);
      await render(tree(Screen, true));

      await act(async () => calls[0]?.reject());
      expect(screen.getByTestId('no_internet_page')).toBeTruthy();
      expect(calls).toHaveLength(1);
      await pass(1000);
      expect(calls).toHaveLength(2);
      await act(async () => calls[1]?.reject());
      await pass(1999);
      expect(calls).toHaveLength(2);
      await pass(1);
      expect(calls).toHaveLength(3);
      await act(async () => calls[2]?.resolve());
      expect(screen.getByText('hello from the chunk')).toBeTruthy();
    });

    it('asks at once when the network comes back', async () => {
      const { calls, load } = controlledLoad();
      const Screen = lazyScreen(load);
      const view = await render(tree(Screen, true));
      await act(async () => calls[0]?.reject());

      await view.rerender(tree(Screen, false));
      expect(screen.getByTestId('no_internet_page')).toBeTruthy();
      expect(calls).toHaveLength(1);
      await view.rerender(tree(Screen, true));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1]?.resolve());
      expect(screen.getByText('hello from the chunk')).toBeTruthy();
    });
  });
});
