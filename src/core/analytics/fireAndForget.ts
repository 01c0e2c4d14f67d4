function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Starts one call to an outside service without waiting for it. A failure,
 * thrown at once or delivered later, goes to `onFailure` (or nowhere) and
 * never to the caller.
 */
export function fireAndForget(call: () => unknown, onFailure?: (error: unknown) => void): void {
  const fail = (error: unknown) => {
    try {
      onFailure?.(error);
    } catch {
      // The failure policy itself must not break the caller either.
    }
  };
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, fail);
  } catch (error) {
    fail(error);
  }
}
