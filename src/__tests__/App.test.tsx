/*
 * Draws the whole app over a store whose stored session is held back, then checks what is on
 * screen at each stage of the start. Each test builds its own storage and store, renders, releases
 * the stored read, and ends the splash animation by hand, in that order. A shared fault flag makes
 * the splash throw, which leads to the error page and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { getRecordedArgs } from '#/core/services/recorder';
import { createAppStore } from '#/core/store/createAppStore';

import { App } from '#/App';

import { finishAnimations } from '#test/lottieMock';
import { mountSandboxServer } from '#test/sandboxServer';

/** Storage whose read of the session answers only when the test says so. */
function heldStorage(stored: string | null) {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let release: () => void = () => undefined;
  const read = new Promise<string | null>((resolve) => {
    release = () => resolve(stored);
  });
  // Writes and removals succeed without storing anything, so each read gives the value the test
  // passed in.
  const storage: Storage = {
    getItem: () => read,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release: () => release() };
}

/**
 * redux-persist serializes each slice on its own and then the whole record, hence JSON strings
 * inside JSON. A plain object under `auth` would not survive the second parse.
 */
const signedInSession = JSON.stringify({
  auth: JSON.stringify({ userAccessToken: 'user-token', userid: '5' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// The splash fails to draw while this is set, as any part above the screens could.
const mockSplashFault = { on: false };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The flag is read at each draw, not when the factory runs, so a test can
// switch the fault on and off.
jest.mock('#/core/splash/Splash', () => {
  const actual = jest.requireActual('#/core/splash/Splash');
  return {
    Splash: (props: object) => {
      if (mockSplashFault.on) throw new Error('splash broke');
      return actual.Splash(props);
    },
  };
});

mountSandboxServer();

describe('App', () => {
  it('draws nothing until the session is restored, then the splash, then the first screen', async () => {
    const { storage, release } = heldStorage(null);
    const { store, persistor } = createAppStore(storage);
    await render(<App store={store} persistor={persistor} />);

    // Only the gesture root stands above the persistence gate; nothing inside it yet.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
    expect(screen.queryByTestId('splash_screen')).toBeNull();

    // Answering the read inside `act` lets the restore and the redraw it causes finish before the
    // next check.
    await act(async () => release());
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();

    // The splash leaves only when its animation reports its end, which the mock does on demand
    // instead of after real time.
    await act(async () => finishAnimations());
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    expect(screen.getByTestId('onboarding_screen')).toBeTruthy();
  });

  it('opens on the tabs when the restored session has a user token', async () => {
    const { storage, release } = heldStorage(signedInSession);
    const { store, persistor } = createAppStore(storage);
    await render(<App store={store} persistor={persistor} />);
    await act(async () => release());
    await act(async () => finishAnimations());
    expect(screen.getByTestId('home_screen')).toBeTruthy();
    // Home goes on to draw its feed; the test ends once that is on screen.
    expect((await screen.findAllByTestId(/^home_feed_section_/)).length).toBeGreaterThan(0);
  });

  it('a failure above the screens shows the error page; "Try again" draws the app again', async () => {
    // React logs render errors to the console even when a boundary catches them; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSplashFault.on = true;
    const { storage, release } = heldStorage(null);
    const { store, persistor } = createAppStore(storage);
    await render(<App store={store} persistor={persistor} />);
    await act(async () => release());
    expect(screen.getByTestId('error_state_page')).toBeTruthy();
    // The exact list also proves that one failure is reported once, not again on each redraw.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['appRenderError_Error: splash broke'],
    ]);

    // The fault has to go before the press, because the retry draws the splash again and would
    // land back on the error page.
    mockSplashFault.on = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    await act(async () => finishAnimations());
    expect(screen.getByTestId('onboarding_screen')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
