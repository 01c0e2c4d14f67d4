/** The cause part of a failure report: the error's message, or the value as text. */
export function errorCause(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
