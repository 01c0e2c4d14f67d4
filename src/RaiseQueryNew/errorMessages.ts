/*
 * Turns a failed upload into the text to show and, for some failures, a code the caller can act
 * on. The body is treated as unknown and narrowed step by step, so an unexpected shape yields a
 * fallback or an empty text and does not throw. The HTTP status then decides which part of the
 * body counts.
 */
import {
  NET_STATUS_BADREQUEST,
  NET_STATUS_CONTENT_TOO_LARGE,
  NET_STATUS_NOTFOUND,
  NET_STATUS_UNPROCESS,
} from '#/core/api/constants';
import type { ApiFailure } from '#/core/api/errors';

import { FILE_TYPE_SIZE_ERROR, SOMETHING_WENT_WRONG_REQUEST } from './constants';

export type RaiseQueryErrorText = { errorMessage: string; errorCode?: string };

/**
 * Arrays and null are also of type 'object', so both are ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function firstErrorOf(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  // An empty list gives undefined here, which the next line turns into "no error".
  const first: unknown = body.errors[0];
  return isRecord(first) ? first : undefined;
}

/**
 * A 422 without a titled error carries field messages: { field: [message, ...] }.
 * The first message of each field, one per line; anything that is not a text
 * counts as no message.
 */
function fieldMessages(body: unknown): string {
  if (!isRecord(body)) return '';
  // { phone: ['Invalid', 'Too short'], file: ['Required'] } gives "Invalid" and "Required" on two
  // lines. A field without a text still adds an empty line.
  return Object.values(body)
    .map((messages) => (Array.isArray(messages) ? (textOf(messages[0]) ?? '') : ''))
    .join('\n');
}

/** The text (and code) a failed ticket upload shows. */
export function getErrorMessages(error: ApiFailure): RaiseQueryErrorText {
  const status = isRecord(error) ? error.status : undefined;
  const body = isRecord(error) ? error.data : undefined;
  const first = firstErrorOf(body);
  // Only this branch can pass on a server code, and only a textual one: "3009" is kept, the number
  // 3009 is dropped.
  if (status === NET_STATUS_BADREQUEST || status === NET_STATUS_NOTFOUND) {
    return { errorMessage: textOf(first?.title) ?? '', errorCode: textOf(first?.code) };
  }
  if (status === NET_STATUS_UNPROCESS) {
    // The title decides whether this form applies, but the detail is shown in preference to it.
    const title = textOf(first?.title);
    if (title !== undefined && title !== '') {
      return { errorMessage: textOf(first?.detail) ?? title, errorCode: '' };
    }
    return { errorMessage: fieldMessages(body), errorCode: '' };
  }
  if (status === NET_STATUS_CONTENT_TOO_LARGE) {
    return { errorMessage: FILE_TYPE_SIZE_ERROR, errorCode: '' };
  }
  return { errorMessage: SOMETHING_WENT_WRONG_REQUEST, errorCode: '' };
}
