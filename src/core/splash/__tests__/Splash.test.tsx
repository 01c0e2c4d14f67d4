/*
 * Mounts the splash over a restored in-memory store and a sandbox server, then checks what a
 * launch depends on: at most one site token request, and a single hand-over however the animation
 * ends. The helper returns the store, the hand-over mock and the recorded requests, and the tests
 * steer the ending through the animation mock, fake timers or the storage switch.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getRecordedArgs, programFailure } from '#/core/services/recorder';
import { SKIP_SPLASH_KEY, Splash, SPLASH_FALLBACK_MS } from '#/core/splash/Splash';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { recordRequests } from '#test/apiHarness';
import { failAnimations, finishAnimations } from '#test/lottieMock';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';
import { createMemoryStorage, createRestoredStore } from '#test/storeHelpers';

const { server } = mountSandboxServer();

async function showSplash(options: { siteToken?: string } = {}) {
  const { store } = await createRestoredStore(createMemoryStorage().storage);
  // Stored before the render, because the token query decides whether to skip as soon as the
  // splash mounts; a later dispatch would let a request out.
  if (options.siteToken) store.dispatch(setSiteAccessToken({ token: options.siteToken }));
  const handOver = jest.fn();
  const requests = recordRequests(server);
  await render(
    <Provider store={store}>
      <Splash handleSplashScreenStatus={handOver} />
    </Provider>,
  );
  return { store, handOver, requests };
}

describe('Splash', () => {
  it('asks for no site token when one is stored', async () => {
    const { requests } = await showSplash({ siteToken: 'site-stored' });
    await waitFor(() =>
      expect(getRecordedArgs('remoteConfig', 'fetchAndActivate')).toHaveLength(1),
    );
    // A count of zero proves something only once pending work has finished.
    await untilSettled();
    expect(requests.count('/token')).toBe(0);
  });

  it('stores the site token of the reply once', async () => {
    const { store, requests } = await showSplash();
    await waitFor(() => expect(store.getState().auth.siteAccessToken).toMatch(/^site-/));
    // Kept to compare after settling: storing the token turns the query's skip on, so neither a
    // second request nor a replacement may follow.
    const token = store.getState().auth.siteAccessToken;
    await untilSettled();
    expect(requests.count('/token')).toBe(1);
    expect(store.getState().auth.siteAccessToken).toBe(token);
    expect(requests.sent[0]?.headers.authorization).toBeUndefined();
  });

  it('reports a failed remote-configuration fetch once and still hands over at the end', async () => {
    // Programmed before the render, since the splash fetches the configuration in a mount effect.
    programFailure('remoteConfig', 'fetchAndActivate', new Error('network down'));
    const { handOver } = await showSplash();
    await act(async () => finishAnimations());
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['fetchRemoteConfig_Error: network down'],
    ]);
  });

  it('hands over once, also when the player fails or never reports the end', async () => {
    jest.useFakeTimers();
    try {
      const { handOver } = await showSplash({ siteToken: 'site-stored' });
      // The failure takes the same path as a normal finish and hands over at once. The 6000 ms
      // fallback stays armed while the splash is mounted, so advancing the clock makes a second
      // attempt, which the `handedOver` ref drops.
      await act(async () => failAnimations());
      await act(async () => {
        jest.advanceTimersByTime(SPLASH_FALLBACK_MS);
      });
      expect(handOver).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash_screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe("the journeys' switch", () => {
    // The whole descriptor is kept, so the global can be put back exactly, or deleted where there
    // was none.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    beforeEach(() => {
      const items = new Map([[SKIP_SPLASH_KEY, '1']]);
      Object.defineProperty(globalThis, 'localStorage', {
        configurable: true,
        value: { getItem: (key: string) => items.get(key) ?? null },
      });
    });
    afterEach(() => {
      if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    it('hands over once the site token is stored, without the animation', async () => {
      const { store, handOver, requests } = await showSplash();
      // No animation is finished here: the end of loading triggers the hand-over. The token hook's
      // effect runs before the splash's own, so the token is already stored by then.
      await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
      expect(store.getState().auth.siteAccessToken).toMatch(/^site-/);
      expect(requests.count('/token')).toBe(1);
    });
  });
});
