/*
 * Mounts the navigation shell over a code fetch that the test settles by hand, and follows what is
 * drawn: the loading page while it waits, the offline page after a failure, the shell after a
 * success. `freshCode` wraps a promise in the real shared loader and keeps its settle functions in
 * `mockFetches`, so the length of that list is the number of fetches begun. It has to run before
 * the render, and fake timers then drive the pauses between tries.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';

import { NavigatorShell } from '#/navigation/NavigatorShell';

/** The shell's code fetches, each settled by the test. */
const mockFetches: { resolve: () => void; reject: () => void }[] = [];
// A fresh shared fetch per case, so every case starts with the code not in.
const mockCode: { current?: unknown } = {};

// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so those names must keep the prefix.
jest.mock('#/navigation/navigatorCode', () => ({
  // A getter looks the loader up at each read. A plain value would be fixed when the factory ran
  // and would miss the loader `freshCode` puts in for the next case.
  get navigatorCode() {
    return mockCode.current;
  },
}));

function freshCode() {
  const { sharedLoad } =
    jest.requireActual<typeof import('#/core/utils/sharedLoad')>('#/core/utils/sharedLoad');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: KitText } = jest.requireActual<typeof import('#/design-system')>('#/design-system');
  const shell = { ApplicationNavigator: () => createElement(KitText, null, 'the shell') };
  // Emptied so that index 0 is the first fetch of the current case.
  mockFetches.length = 0;
  mockCode.current = sharedLoad(
    () =>
      new Promise((resolve, reject) => {
        // A promise's executor runs synchronously, so a fetch is counted the moment the loader
        // starts it.
        mockFetches.push({
          resolve: () => resolve(shell),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
}

const tree = (online: boolean) => (
  <NetworkContext.Provider value={online}>
    <NavigatorShell />
  </NetworkContext.Provider>
);

const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the navigation shell at the hand-over', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    freshCode();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for its code again by itself, after a growing pause, and leaves the offline page once it has come', async () => {
    const view = await render(tree(true));
    expect(screen.getByTestId('loading_fullpage')).toBeTruthy();
    expect(mockFetches).toHaveLength(1);

    // The network looks up the whole time: nothing else would ever ask again.
    for (const [index, pause] of [1000, 2000, 4000].entries()) {
      // In the first round fetch 0 fails, there is still one fetch after 999 ms, and the second
      // starts at 1000 ms. The third round waits 4000 ms and leaves four fetches, so index 3 is
      // the one that succeeds below.
      await act(async () => mockFetches[index]?.reject());
      expect(screen.getByTestId('no_internet_page')).toBeTruthy();
      await pass(pause - 1);
      expect(mockFetches).toHaveLength(index + 1);
      await pass(1);
      expect(mockFetches).toHaveLength(index + 2);
    }
    await act(async () => mockFetches[3]?.resolve());
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByTestId('no_internet_page')).toBeNull();
    await view.unmount();
  });

  it('asks at once when the network comes back', async () => {
    const view = await render(tree(true));
    await act(async () => mockFetches[0]?.reject());
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    // No time has been advanced since the failure, so the second fetch comes from the network's
    // return and not from the 1000 ms retry.
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches[1]?.resolve());
    expect(screen.getByText('the shell')).toBeTruthy();
    await view.unmount();
  });

  it('draws at once, fetching nothing, once its code is in', async () => {
    const first = await render(tree(true));
    await act(async () => mockFetches[0]?.resolve());
    await first.unmount();

    // The second mount uses the same loader as the first, because `freshCode` runs once per case,
    // not once per render.
    await render(tree(true));
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByTestId('loading_fullpage')).toBeNull();
    expect(mockFetches).toHaveLength(1);
  });
});
