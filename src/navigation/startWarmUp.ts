import type { AppStore } from '#/core/store/createAppStore';

/** What the signed-in start's screen fetches while the splash plays. */
export type StartWarmUp = (store: AppStore) => void;

let registered: StartWarmUp | undefined;
let waiting: AppStore | undefined;

/**
 * The signed-in start's screen registers its warm-up when its code is
 * evaluated. A start that asked for it before then gets it at once.
 */
export function registerStartWarmUp(warmUp: StartWarmUp): void {
  registered = warmUp;
  const store = waiting;
  waiting = undefined;
  if (store !== undefined) warmUp(store);
}

/**
 * Runs the start screen's warm-up as soon as its code is in. The returned
 * call withdraws the ask (the splash handed over before the code came: the
 * screen then asks for its data itself).
 */
export function warmUpStartScreen(store: AppStore): () => void {
  if (registered !== undefined) {
    registered(store);
    return () => undefined;
  }
  waiting = store;
  return () => {
    if (waiting === store) waiting = undefined;
  };
}
