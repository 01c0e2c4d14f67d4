import { render } from '@testing-library/react-native';

import { NEXT_SCREENS_AFTER_MS, useNextScreenPreload } from '#/navigation/nextScreenPreload.web';
import { preloadNextScreens, type StartRoute } from '#/navigation/nextScreens';

// The web build's hook: the next screens' code is asked for only once the
// start screen's first content has been drawn (Home's once it has been on
// screen a while), and only once.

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

  it('waits while Home is new on screen, then loads once', async () => {
    const after = NEXT_SCREENS_AFTER_MS.Home ?? 0;
    expect(after).toBeGreaterThan(0);
    await render(<StartScreen route="Home" />);
    // Counted from Home's first frame, a frame or so after the render.
    jest.advanceTimersByTime(after - 100);
    expect(preloadNextScreens).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(jest.mocked(preloadNextScreens).mock.calls).toEqual([['Home']]);
    jest.runAllTimers();
    expect(preloadNextScreens).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a Home left before it had stayed', async () => {
    const view = await render(<StartScreen route="Home" />);
    jest.advanceTimersByTime(100);
    await view.unmount();
    jest.runAllTimers();
    expect(preloadNextScreens).not.toHaveBeenCalled();
  });

  it('loads nothing for a screen left before its frame was drawn', async () => {
    const view = await render(<StartScreen route="SignIn" />);
    await view.unmount();
    jest.runAllTimers();
    expect(preloadNextScreens).not.toHaveBeenCalled();
  });
});
