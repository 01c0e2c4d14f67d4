/*
 * Checks how a raw connection reading becomes the single online flag, first through `isOnline`
 * alone and then through the context a mounted component reads.
 */
import { useContext } from 'react';

import { render, screen } from '@testing-library/react-native';

import { isOnline, NetworkContext, NetworkProvider } from '#/core/network/NetworkContext';

import { Text } from '#/design-system';

function Flag() {
  return <Text testID="flag">{String(useContext(NetworkContext))}</Text>;
}

describe('network flag', () => {
  it.each([
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('%j is online: %s', (state, expected) => {
    expect(isOnline(state)).toBe(expected);
  });

  // The context defaults to false, so `Flag` reads offline with no provider above it. Inside the
  // provider, undetermined reachability counts as online. `screen` follows the latest render, so
  // each check reads its own tree.
  it('is false outside the provider and true inside it before reachability is known', async () => {
    await render(<Flag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    await render(
      <NetworkProvider>
        <Flag />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});
