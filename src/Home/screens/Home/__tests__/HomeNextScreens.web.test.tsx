/*
 * Runs Home with the web variants of the start-up and preload modules and checks when the next
 * screens' code is requested. The feed reply is held by a promise, so the test decides when the
 * feed draws, and the fake clock then measures the time Home stays on screen. preloadNextScreens
 * is a mock, so only the call is observed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { NEXT_SCREENS_AFTER_MS } from '#/navigation/nextScreenPreload.web';
import { preloadNextScreens } from '#/navigation/nextScreens';

import { afterReloadCheck, mount, setUpHome } from './homeHarness';

// The web build's start: work for later waits until Home's feed has drawn.
jest.mock('#/core/startup/firstContent', () =>
  jest.requireActual('#/core/startup/firstContent.web'),
);
// Jest hoists these calls above the imports, so the factories load the web module through
// requireActual.
jest.mock('#/navigation/nextScreenPreload', () =>
  jest.requireActual('#/navigation/nextScreenPreload.web'),
);
jest.mock('#/navigation/nextScreens', () => ({ preloadNextScreens: jest.fn() }));

const { server, signIn } = setUpHome();

describe("Home on web: the code of a signed-in user's first taps", () => {
  it('is asked for once the feed has drawn and Home has stayed on screen, not while the feed is coming', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Nothing returned: once released the sandbox's own handler answers.
    server.use(http.get('*/homev2', () => held));
    signIn({ abReady: true });
    await mount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryAllByTestId(/^home_feed_section_/)).toEqual([]);
    expect(preloadNextScreens).not.toHaveBeenCalled();

    release();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^home_feed_section_/).length).toBeGreaterThan(0),
    );
    await afterReloadCheck();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(preloadNextScreens).not.toHaveBeenCalled();
    // With the 1000 ms above, the full delay has surely passed; the exact list of calls also rules
    // out a second preload.
    await act(() => jest.advanceTimersByTimeAsync(NEXT_SCREENS_AFTER_MS.Home ?? 0));
    expect(jest.mocked(preloadNextScreens).mock.calls).toEqual([['Home']]);
  });
});
