import { act, cleanup, configure } from '@testing-library/react-native/pure';
import { configureGlobal } from 'fast-check';
import v8 from 'node:v8';
import vm from 'node:vm';

import { overrideSettings, resetSettings } from '#/core/config/settings';
import { setupLocalisation } from '#/core/i18n/setup';
import { registerScreenTraits } from '#/core/screenTraits';
import { resetRecorder } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';

import { routeScreenTraits } from '#/navigation/screenTraits';

import { resetAnimations } from '#test/lottieMock';
import { installNativeAnimations, resetNativeAnimations } from '#test/nativeAnimations';
import { testSettings } from '#test/testSettings';

// The app registers its routes' traits at start; a screen tested alone reads the same table.
registerScreenTraits(routeScreenTraits());

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('lottie-react-native', () => require('#test/lottieMock'));
jest.mock('expo-video', () => require('#test/expoVideoMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The drawer reads React Native's deprecated InteractionManager when it cannot
// tell the version, as under Jest; the app's own version skips it.
jest.mock(
  './node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js',
  () => ({ InteractionManager: undefined }),
);
// The native web view has no Jest build: a plain view carries its props, so
// tests can read the address and post the page's messages.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'web_view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Timers the app leaves behind when a file ends (an app-wide tap guard reopening,
// RTK Query syncing its subscriptions 500 ms after the last screen went) would run
// after the file's modules are gone and hold the worker from exiting: they are
// kept track of here and cleared once the file is done.
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
const realTimers = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
globalThis.setTimeout = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realTimers.setTimeout(
      (...given: unknown[]) => {
        liveTimers.delete(timer);
        run(...given);
      },
      ms,
      ...args,
    );
    liveTimers.add(timer);
    return timer;
  },
  realTimers.setTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) liveTimers.delete(timer);
  realTimers.clearTimeout(timer);
}) as typeof clearTimeout;
globalThis.setInterval = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realTimers.setInterval(run, ms, ...args);
    liveTimers.add(timer);
    return timer;
  },
  realTimers.setInterval,
) as typeof setInterval;
globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
  if (timer !== undefined) liveTimers.delete(timer);
  realTimers.clearInterval(timer);
}) as typeof clearInterval;
afterAll(() => {
  liveTimers.forEach((timer) => realTimers.clearTimeout(timer));
  liveTimers.clear();
  collectGarbage();
});

// A worker holds the garbage of every file it ran until its heap is full: one that ends
// holding a gigabyte takes longer to exit than the half second Jest waits for it on a
// busy machine, and is reported as failing to exit. Collected as each file starts (what
// the files before it left) and ends, the heap, and so the exit, stays small.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
collectGarbage();

// React Native's Jest frame reads the Jest clock when it fires. The store's own
// timers (RTK Query syncs its subscriptions 500 ms after a screen lets go of
// them) can end in a frame after the suite is torn down, where that read
// throws; this frame reads the clock the fake timers also replace.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;
global.cancelAnimationFrame = (id: number | null | undefined) => {
  if (id !== null && id !== undefined) clearTimeout(id);
};

// The testing library's own clean-up after each test waits a turn of the event
// loop before it takes the screens down, outside act: a timer that falls due in
// that turn (a list draws its next cells 50 ms after a render, so a busy machine
// often gets there) updates a screen outside act. Here a test ends inside act
// instead: what is due lands there, and the unmount clears the rest.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Taken before any test fakes the clock (a DOM environment has no setImmediate).
const realSetImmediate = globalThis.setImmediate as typeof setImmediate | undefined;
const realSetTimeout = globalThis.setTimeout;
const nextTurn = (done: () => void) =>
  realSetImmediate ? realSetImmediate(done) : realSetTimeout(done, 0);

// A `findBy`/`waitFor` waits on its condition; the limit only ends a wait that failed
// (a loaded machine draws and answers many times slower than an idle one).
configure({ asyncUtilTimeout: 15_000 });
// Generated cases are the same on every run: a run fails or passes as the last one did.
configureGlobal({ seed: 20_270_102 });

installNativeAnimations();
overrideSettings(testSettings);
setupLocalisation();

beforeEach(() => {
  resetRecorder();
  resetSettings();
  overrideSettings(testSettings);
  kvStore.clearAll();
  resetAnimations();
  resetNativeAnimations();
});

afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
    await cleanup();
  });
  resetNativeAnimations();
});
