/**
 * Turns caught failures into the cause part of a report message. A failed API
 * call is cut down to the reply's status and its `errors`: nothing of the
 * request (headers, tokens, one-time passwords, account numbers) and nothing
 * else of the reply body goes into a report.
 */

type ApiFailureSummary = {
  status: unknown;
  originalStatus?: unknown;
  errors?: unknown;
  error?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failed API call as the API client yields it: a record with a `status`. */
function summariseApiFailure(error: unknown): ApiFailureSummary | undefined {
  if (!isRecord(error) || !('status' in error) || error instanceof Error) return undefined;
  const summary: ApiFailureSummary = { status: error.status };
  if (error.originalStatus !== undefined) summary.originalStatus = error.originalStatus;
  const errors = isRecord(error.data) ? error.data.errors : undefined;
  if (errors !== undefined) summary.errors = errors;
  // The client's own description of a network or parsing failure, never the body.
  if (typeof error.error === 'string') summary.error = error.error;
  return summary;
}

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The failure as text: an error's own text, or JSON text for a record. */
export function causeText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  const api = summariseApiFailure(error);
  if (api !== undefined) return toJson(api);
  if (typeof error === 'object' && error !== null) return toJson(error);
  return String(error);
}

/** The failure serialised as JSON text (an error keeps its name and message). */
export function causeJson(error: unknown): string {
  if (error instanceof Error) return toJson({ name: error.name, message: error.message });
  const api = summariseApiFailure(error);
  if (api !== undefined) return toJson(api);
  return toJson(error);
}
