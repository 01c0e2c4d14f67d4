import type { ApiFailure } from './errors';

/** What a lazy query's trigger resolves to (only the fields read here). */
type LazyResult<T> = { data?: T; isError?: boolean; error?: unknown };

/**
 * The reply a lazy trigger brought, or its failure. After a failed request the
 * result still carries the data of the last success with the same arguments,
 * so `data` alone would pass the cache off as a fresh reply: the error is read
 * first.
 */
export function lazyReply<T>(
  result: LazyResult<T>,
): { ok: true; data: T | undefined } | { ok: false; error: ApiFailure } {
  if (result.isError === true || result.error !== undefined) {
    return { ok: false, error: result.error as ApiFailure };
  }
  return { ok: true, data: result.data };
}

/** The fresh reply of a lazy trigger, or undefined when the request failed. */
export function freshData<T>(result: LazyResult<T>): T | undefined {
  const reply = lazyReply(result);
  return reply.ok ? reply.data : undefined;
}
