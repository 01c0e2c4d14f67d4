import { render } from '@testing-library/react-native';

import { useNextScreenPreload } from '#/navigation/nextScreenPreload.web';
import { preloadNextScreens, type StartRoute } from '#/navigation/nextScreens';

// The web build's hook: the next screens' code is asked for only once the
// start screen's first content has been drawn, and only once.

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
    'waits for the frame after %s is drawn, then loads once',
    async (route) => {
      await render(<StartScreen route={route} />);
      expect(preloadNextScreens).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(jest.mocked(preloadNextScreens).mock.calls).toEqual([[route]]);
      jest.runAllTimers();
      expect(preloadNextScreens).toHaveBeenCalledTimes(1);
    },
  );

  it('loads nothing for a screen left before its frame was drawn', async () => {
    const view = await render(<StartScreen route="SignIn" />);
    await view.unmount();
    jest.runAllTimers();
    expect(preloadNextScreens).not.toHaveBeenCalled();
  });
});
