import {
  type ComponentType,
  createElement,
  type ReactNode,
  useEffect,
  useSyncExternalStore,
} from 'react';

import { afterFirstContent } from '#/core/startup/firstContent';
import { fetchAhead, fetchNeeded } from '#/core/utils/fetchAhead';
import { sharedLoad } from '#/core/utils/sharedLoad';

/**
 * Code a screen can be drawn without at first, fetched once the page has
 * drawn and gone idle. The web build splits at each `import()`; the first
 * screen then loads only what it draws, and a stand-in shows until the rest
 * is in. Phones keep everything in one bundle, so the `.web` entry files of
 * the kit and the features are the only users of this module.
 */
export type DeferredModule<T> = {
  /** The module once it has come; `undefined` before. */
  current: () => T | undefined;
  /** Fetches the module (once; a failed fetch is forgotten so the next call tries again). */
  load: () => Promise<T>;
  /** Calls `notify` once the module has come; returns the unsubscribe. */
  subscribe: (notify: () => void) => () => void;
};

const IDLE_TIMEOUT_MS = 1500;
const RETRY_MS = 5000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function onIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback !== undefined && idle.cancelIdleCallback !== undefined) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the start's first content has drawn and the browser is then
 * idle (at the latest 1.5 s later); returns the cancel.
 */
export function whenIdle(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstContent(() => {
    cancelIdle = onIdle(run);
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}

/** Keep the `import()` inline with a literal path: the bundler splits there. */
export function deferredModule<T>(load: () => Promise<T>): DeferredModule<T> {
  const waiting = new Set<() => void>();
  const loader = sharedLoad(load, () => {
    waiting.forEach((notify) => notify());
    waiting.clear();
  });
  return {
    current: loader.current,
    load: loader.load,
    subscribe: (notify) => {
      waiting.add(notify);
      return () => waiting.delete(notify);
    },
  };
}

/**
 * When a part's code is fetched: once the page is idle after the start's first
 * content (`whenIdle`), as soon as that content has drawn, or at once.
 */
export type FetchWhen = 'idle' | 'firstContent' | 'now';

const fetchOn: Record<FetchWhen, (run: () => void) => () => void> = {
  idle: whenIdle,
  firstContent: afterFirstContent,
  now: (run) => {
    run();
    return () => undefined;
  },
};

/**
 * The module once it has come. While a component using this is mounted the
 * module is fetched when the page is idle (`when`: or at once, `true` or
 * 'now', or once the first content has drawn), and again every 5 s while
 * fetching fails (offline, say).
 */
export function useDeferredModule<T>(
  module: DeferredModule<T>,
  when: FetchWhen | boolean = 'idle',
): T | undefined {
  const moment: FetchWhen = when === true ? 'now' : when === false ? 'idle' : when;
  // Read through the store hook: it looks again once subscribed, so code that
  // came between the render and the subscription is not missed.
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A part waited for on screen goes at once; one fetched when idle, in its turn.
    const fetchIt = () => {
      (moment === 'idle' ? fetchAhead(module.load) : fetchNeeded(module.load)).catch(() => {
        if (active) retry = setTimeout(fetchIt, RETRY_MS);
      });
    };
    const cancelWait = fetchOn[moment](fetchIt);
    return () => {
      active = false;
      cancelWait();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [module, moment, value]);
  return value;
}

/**
 * A component whose code comes later: `Standin` draws in its place (with the
 * same props, less the ref) until it has come, then the component itself.
 * The code is fetched once the page is idle, or as soon as it is drawn with `now`.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Standin: ComponentType<Omit<P, 'ref'>> | null,
  { now = false }: { now?: boolean } = {},
): ComponentType<P> & { module: DeferredModule<ComponentType<P>> } {
  const module = deferredModule(load);
  function Deferred(props: P): ReactNode {
    // Re-renders once the code has come; the component is the module's own, so it keeps its identity.
    const loaded = useDeferredModule(module, now);
    if (loaded !== undefined) return createElement(loaded, props);
    if (Standin === null) return null;
    const { ref: _ref, ...rest } = props as P & { ref?: unknown };
    return <Standin {...(rest as Omit<P, 'ref'>)} />;
  }
  return Object.assign(Deferred, { module });
}
