import { render, screen } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';

import { NavigatorShell } from '#/navigation/NavigatorShell';

/** The shell's code fetches, each settled by the test. */
const mockFetches: { resolve: () => void; reject: () => void }[] = [];

jest.mock('#/navigation/navigatorCode', () => {
  const { sharedLoad } =
    jest.requireActual<typeof import('#/core/utils/sharedLoad')>('#/core/utils/sharedLoad');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: KitText } = jest.requireActual<typeof import('#/design-system')>('#/design-system');
  const shell = { ApplicationNavigator: () => createElement(KitText, null, 'the shell') };
  return {
    navigatorCode: sharedLoad(
      () =>
        new Promise((resolve, reject) => {
          mockFetches.push({
            resolve: () => resolve(shell),
            reject: () => reject(new Error('offline')),
          });
        }),
    ),
  };
});

const tree = (online: boolean) => (
  <NetworkContext.Provider value={online}>
    <NavigatorShell />
  </NetworkContext.Provider>
);

// One module instance for the file: the cases run in order, the shell's code
// first failing, then coming.
describe('the navigation shell at the hand-over', () => {
  it('shows the offline page when its code cannot come, and fetches it again once the network is back', async () => {
    const view = await render(tree(true));
    expect(screen.getByTestId('loading_fullpage')).toBeTruthy();
    expect(mockFetches).toHaveLength(1);

    mockFetches[0]?.reject();
    expect(await screen.findByTestId('no_internet_page')).toBeTruthy();
    // Failed while the network looked up: one more try at once, then none until it changes.
    await screen.findByTestId('no_internet_page');
    expect(mockFetches).toHaveLength(2);
    mockFetches[1]?.reject();
    await view.rerender(tree(false));
    expect(mockFetches).toHaveLength(2);

    await view.rerender(tree(true));
    expect(mockFetches).toHaveLength(3);
    mockFetches[2]?.resolve();
    expect(await screen.findByText('the shell')).toBeTruthy();
    await view.unmount();
  });

  it('draws at once, fetching nothing, once its code is in', async () => {
    await render(tree(true));
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByTestId('loading_fullpage')).toBeNull();
    expect(mockFetches).toHaveLength(3);
  });
});
