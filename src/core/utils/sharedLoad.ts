/**
 * A fetch everyone who asks shares: calls while it is on the way get the same
 * one, a failed fetch is forgotten so the next call tries again, and once it
 * has come every call resolves at once with what it brought. The code split
 * points (lazy screens, the kit's deferred parts, the translated texts) all
 * load through it.
 */
export type SharedLoad<T> = {
  /** Starts the fetch unless one is on the way or has come; resolves with its result. */
  load: () => Promise<T>;
  /** What the fetch brought, once it has come; `undefined` before. */
  current: () => T | undefined;
};

/**
 * `onLoad` runs once, when the fetch has come, before any caller's `then`; when
 * it throws, the load has failed.
 */
export function sharedLoad<T>(fetch: () => Promise<T>, onLoad?: (value: T) => void): SharedLoad<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  const forget = (error: unknown) => {
    pending = undefined;
    loaded = undefined;
    throw error;
  };
  return {
    load: () => {
      // Started in the same turn (an `import()` begins fetching at once); a
      // fetch that throws before its promise counts as a failed one, and so
      // does an `onLoad` that throws: nothing is kept, the next call fetches
      // again. (`onLoad` tells subscribers, who read `current`.)
      pending ??= new Promise<T>((resolve) => resolve(fetch())).then((value) => {
        loaded = value;
        try {
          onLoad?.(value);
        } catch (error) {
          forget(error);
        }
        return value;
      }, forget);
      return pending;
    },
    current: () => loaded,
  };
}
