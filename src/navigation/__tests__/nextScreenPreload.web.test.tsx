import { render } from '@testing-library/react-native';

import { useNextScreenPreload } from '#/navigation/nextScreenPreload.web';
import { preloadNextScreens, type StartRoute } from '#/navigation/nextScreens';

// The web build's hook: the next screens' code starts loading only once the
// start screen is drawn and the page is idle.

jest.mock('#/navigation/nextScreens', () => ({ preloadNextScreens: jest.fn() }));

function StartScreen({ route }: { route: StartRoute }) {
  useNextScreenPreload(route);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(preloadNextScreens).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading the next screens ahead on web', () => {
  it.each<StartRoute>(['Onboarding', 'SignIn'])(
    'waits for the page to be idle after %s is drawn, then loads once',
    async (route) => {
      await render(<StartScreen route={route} />);
      expect(preloadNextScreens).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(jest.mocked(preloadNextScreens).mock.calls).toEqual([[route]]);
      jest.runOnlyPendingTimers();
      expect(preloadNextScreens).toHaveBeenCalledTimes(1);
    },
  );

  it('loads nothing for a screen left before the page went idle', async () => {
    const view = await render(<StartScreen route="SignIn" />);
    await view.unmount();
    jest.runOnlyPendingTimers();
    expect(preloadNextScreens).not.toHaveBeenCalled();
  });
});
