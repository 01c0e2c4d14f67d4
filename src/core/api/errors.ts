import {
  NET_STATUS_BADREQUEST,
  NET_STATUS_FORBIDDEN,
  NET_STATUS_NOTFOUND,
  NET_STATUS_UNPROCESS,
} from './constants';

/** What a form shows for a failed request. */
export type ErrorMessageData = {
  /** A field name, a server error code, "IncorrectEmailError", "serverError" or "tryAgainError". */
  type: string;
  message: string;
};

/** The error of a failed request, as the client gives it (any shape is tolerated). */
export type ApiFailure = { status?: unknown; data?: unknown } | null | undefined;

/** The first entry of a refusal's `errors` list. */
export type FirstError = {
  code?: unknown;
  title?: unknown;
  detail?: unknown;
  source?: unknown;
  meta?: unknown;
};

/** Codes passed on as the type whatever field they name. */
const PASSED_ON_CODES = ['2014', '2010', '2008', '2009', '11003', '5016', '5017', '5002', '5003'];
const FIELD_PREFIX = '/data/attributes/';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function statusOf(error: ApiFailure): number | undefined {
  return isRecord(error) && typeof error.status === 'number' ? error.status : undefined;
}

export function firstError(error: ApiFailure): FirstError | undefined {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  const list = error.data.errors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return isRecord(list[0]) ? list[0] : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function messageOf(element: FirstError | undefined): string {
  return text(element?.detail) ?? text(element?.title) ?? '';
}

function fieldOf(element: FirstError | undefined): string | undefined {
  const source = isRecord(element?.source) ? element.source : undefined;
  const name = text(source?.parameter) ?? text(source?.pointer);
  return name?.replace(FIELD_PREFIX, '');
}

/** For forms with fields: the field (or code) an error belongs to, with the server's text. */
export function GetErrorResponseData(error: ApiFailure, isEmailField = false): ErrorMessageData {
  const status = statusOf(error);
  const element = firstError(error);
  const message = messageOf(element);
  const fieldStatuses = [
    NET_STATUS_UNPROCESS,
    NET_STATUS_FORBIDDEN,
    NET_STATUS_BADREQUEST,
    NET_STATUS_NOTFOUND,
  ];
  if (status === undefined || !fieldStatuses.includes(status)) {
    return { type: 'tryAgainError', message };
  }
  const code = text(element?.code);
  let type = code !== undefined && PASSED_ON_CODES.includes(code) ? code : fieldOf(element);
  if (type === undefined || type === '') {
    type = isEmailField && status === NET_STATUS_BADREQUEST ? 'IncorrectEmailError' : 'serverError';
  }
  return { type, message };
}

/** For calls whose errors belong to no field. */
export function GetErrorResponseDataWithoutField(error: ApiFailure): ErrorMessageData {
  const status = statusOf(error);
  const serverStatuses = [NET_STATUS_BADREQUEST, NET_STATUS_UNPROCESS, NET_STATUS_NOTFOUND];
  return {
    type: status !== undefined && serverStatuses.includes(status) ? 'serverError' : 'tryAgainError',
    message: messageOf(firstError(error)),
  };
}

/**
 * The text a page shows for a failure: its own "try again" text for one the
 * user can only retry later, else the server's message.
 */
export function failureMessage(error: ErrorMessageData, tryAgain: string): string {
  return error.type === 'tryAgainError' ? tryAgain : error.message;
}

/** A failure as a page's notice, its kind and text; null when it has no kind or no text. */
export function failureNotice(error: ErrorMessageData, tryAgain: string): ErrorMessageData | null {
  const message = failureMessage(error, tryAgain);
  return error.type !== '' && message !== '' ? { type: error.type, message } : null;
}
