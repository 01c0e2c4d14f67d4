import { act } from 'react';
import { NativeModules } from 'react-native';

type EndResult = { finished: boolean; value?: number };
type NativeAnimationConfig = {
  type?: string;
  frames?: number[];
  toValue?: number;
  iterations?: number;
};

const FRAME_MS = 1000 / 60;

/**
 * An animation's end lands on its timer, after the step that started it: the
 * last frame and the end callback are drawn as React would draw them.
 */
function finish(end: (result: EndResult) => void, result: EndResult): void {
  // While the testing library waits on a condition it turns act off; the end then lands as
  // any other update does there.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
    end(result);
    return;
  }
  act(() => end(result));
}
/** The animations the platform side is running, by id; a loop has no end timer. */
const running = new Map<number, ReturnType<typeof setTimeout> | undefined>();

/**
 * React Native's Jest preset ends every animation given to the native driver
 * after one frame, whatever its length. Here a timed one runs its own length
 * (its frames at 60 a second) and ends on its target, and an endless loop runs
 * until it is stopped, as on a phone; a stopped one clears its end.
 */
export function installNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (
      id: number,
      node: number,
      config: NativeAnimationConfig,
      end: (result: EndResult) => void,
    ) => void;
    stopAnimation: (id: number) => void;
  };
  module.startAnimatingNode = (id, _node, config, end) => {
    if (config.type !== 'frames' || config.frames === undefined) {
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          finish(end, { finished: true });
        }, FRAME_MS),
      );
      return;
    }
    if (config.iterations === -1) {
      running.set(id, undefined);
      return;
    }
    const length = Math.round((config.frames.length - 1) * FRAME_MS) * (config.iterations ?? 1);
    running.set(
      id,
      setTimeout(() => {
        running.delete(id);
        finish(end, { finished: true, value: config.toValue });
      }, length),
    );
  };
  module.stopAnimation = (id) => {
    clearTimeout(running.get(id));
    running.delete(id);
  };
}

/** How many native-driven animations are still running. */
export function runningNativeAnimations(): number {
  return running.size;
}

/**
 * Ends what a test left running, without its end: an animation's end timer
 * must not fire after its test, on a screen already gone.
 */
export function resetNativeAnimations(): void {
  running.forEach((timer) => clearTimeout(timer));
  running.clear();
}
