/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import splash from '#/assets/animations/splash.json';

import LottieView, { type LottieViewHandle, type LottieViewProps } from '../LottiePlayerView';

// The web file draws into the page's own elements: it runs here over the web
// views, as in the browser (with no native modules to look up).
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets a
 * factory refer to outside variables only when their names start that way.
 */
const mockLoadAnimation = jest.fn();
// The arrow looks `mockLoadAnimation` up at each call, so the factory may run before the const is
// set. The component reads `default` from the imported module, hence the ES module shape.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (...args: unknown[]) => mockLoadAnimation(...args) },
}));

// A masked layer: only the full player draws it.
const masked = {
  ...splash,
  layers: [{ ...splash.layers[0], hasMask: true, masksProperties: [{ mode: 'a' }] }],
};

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// React DOM ships no types in this project; the web build renders through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const FRAME_MS = 16;
/**
 * Both are made anew for each test. A test that unmounts midway assigns a fresh root, so
 * `afterEach` still has one to unmount.
 */
let root: Root;
let host: HTMLElement;
const realFrames = [globalThis.requestAnimationFrame, globalThis.cancelAnimationFrame] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Browser frames every 16 ms on the fake clock.
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number;
  globalThis.cancelAnimationFrame = (id) => clearTimeout(id);
  // Clears the return value as well as the calls, so the stub animation of one test does not reach
  // the next.
  mockLoadAnimation.mockReset();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  [globalThis.requestAnimationFrame, globalThis.cancelAnimationFrame] = realFrames;
  jest.useRealTimers();
});

/**
 * A second call in a test updates the mounted component rather than making a new one. `act`
 * flushes the effects, so data passed as an object is already drawn when this returns.
 */
function show(props: Partial<LottieViewProps>, ref?: React.Ref<LottieViewHandle>) {
  act(() => root.render(<LottieView source={splash} testID="anim" ref={ref} {...props} />));
}

const view = () => host.querySelector('[data-testid="anim"]') as HTMLElement;
/**
 * Looked up afresh each time, because a new loop or fit replaces the whole drawing.
 */
const ring = () => view().querySelectorAll('svg > g > g')[1] as SVGGElement;

describe('LottieView on web', () => {
  it('draws our own animation at once, plays it to the end and stops its frames on unmount', () => {
    const onAnimationLoaded = jest.fn();
    const onAnimationFinish = jest.fn();
    show({
      autoPlay: true,
      loop: false,
      resizeMode: 'cover',
      onAnimationLoaded,
      onAnimationFinish,
    });

    const svg = view().querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 400 800');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    // The first frame: the ring at 60 % (the page's launch screen draws the
    // same ring) over a disc scaled to nothing.
    const stroke = ring().querySelector('path')!;
    // Scaled to 0.6 and moved to (200, 400), the middle of the 400 by 800 view box.
    expect(ring().getAttribute('transform')).toBe('matrix(0.6,0,0,0.6,200,400)');
    expect(stroke.getAttribute('stroke')).toBe('rgb(238,79,45)');
    expect(stroke.getAttribute('stroke-width')).toBe('12');
    expect(ring().getAttribute('opacity')).toBeNull();

    // The two steps of 1000 ms bracket the end: still running after the first, finished by the
    // second.
    act(() => jest.advanceTimersByTime(1000));
    expect(ring().getAttribute('transform')).not.toBe('matrix(0.6,0,0,0.6,200,400)');
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    // It stays on its last frame: the ring faded out.
    expect(ring().getAttribute('opacity')).toBe('0');

    // The changed `loop` and the fit, back to `contain`, rerun the effect, which destroys the
    // finished player and starts another. A looping animation keeps asking for frames, so the
    // count of 0 below shows that unmounting cancelled the waiting one.
    show({ autoPlay: true, loop: true, onAnimationFinish });
    act(() => jest.advanceTimersByTime(100));
    act(() => root.unmount());
    root = createRoot(host);
    expect(jest.getTimerCount()).toBe(0);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('starts, stops and resumes from its handle', () => {
    const ref = createRef<LottieViewHandle>();
    const onAnimationFinish = jest.fn();
    show({ loop: false, onAnimationFinish }, ref);
    // Without `autoPlay` even 3000 ms, longer than the whole run, must not finish it.
    act(() => jest.advanceTimersByTime(3000));
    expect(onAnimationFinish).not.toHaveBeenCalled();

    act(() => ref.current!.play());
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current!.pause());
    const paused = ring().getAttribute('transform');
    act(() => jest.advanceTimersByTime(3000));
    expect(ring().getAttribute('transform')).toBe(paused);
    // A paused player leaves no frame waiting, rather than running on without drawing.
    expect(jest.getTimerCount()).toBe(0);

    act(() => ref.current!.resume());
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);

    act(() => ref.current!.reset());
    // No time has passed since `reset`, so the first frame is redrawn within the call itself.
    expect(ring().getAttribute('transform')).toBe('matrix(0.6,0,0,0.6,200,400)');
  });

  it('hands data it cannot draw to the full player, a copy each time', async () => {
    // `addEventListener` never calls back here, so the loaded report can come only from the
    // `isLoaded` check, the path for an animation that was ready before the listener was added.
    const animation = { addEventListener: jest.fn(), isLoaded: true, destroy: jest.fn() };
    mockLoadAnimation.mockReturnValue(animation);
    const onAnimationLoaded = jest.fn();
    show({ source: masked, autoPlay: true, loop: false, onAnimationLoaded });
    // The full player arrives through a dynamic import, so its promise chain has to settle before
    // the calls are checked.
    await act(async () => {
      await Promise.resolve();
    });

    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const [options] = mockLoadAnimation.mock.calls[0] as [Record<string, unknown>];
    expect(options.container).toBe(view());
    expect(options).toMatchObject({
      renderer: 'svg',
      autoplay: true,
      loop: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect(options.animationData).toEqual(masked);
    // Equal but not the same object: the full player writes into its data, and the caller's copy
    // must stay as it was.
    expect(options.animationData).not.toBe(masked);
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(view().querySelector('svg')).toBeNull();

    act(() => root.unmount());
    root = createRoot(host);
    // The cleanup reaches the full player through the same ref as our own, so both are destroyed
    // alike.
    expect(animation.destroy).toHaveBeenCalled();
  });
});
