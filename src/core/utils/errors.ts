import { causeText } from '#/core/analytics/failureText';

/**
 * The cause part of a failure report: the error's message, or the value as
 * text. A failed request's record becomes its status and `errors` (never its
 * headers or body), not "[object Object]".
 */
export function errorCause(error: unknown): string {
  return error instanceof Error ? error.message : causeText(error);
}
