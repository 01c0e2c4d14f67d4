import {
  NET_STATUS_BADREQUEST,
  NET_STATUS_FORBIDDEN,
  NET_STATUS_NOTFOUND,
  NET_STATUS_UNPROCESS,
} from './constants';

/** Server codes passed on as the failure's kind whatever field they name. */
const PASSED_ON_CODES = [
  '2014',
  '2010',
  '2008',
  '2009',
  '11003',
  '5016',
  '5017',
  '5002',
  '5003',
] as const;

/** The request fields a form puts a refusal under, as the server names them. */
const FIELDS = [
  'email',
  'mobile',
  'mobile_number',
  'otp',
  'fullname',
  'referral_code',
  'enable_referral_earnings_notification',
  'testimonial',
  'account_holder_name',
  'account_number',
  'ifsc_code',
  'upi_id',
] as const;

export type FailureCode = (typeof PASSED_ON_CODES)[number];
export type FailureField = (typeof FIELDS)[number];

declare const otherField: unique symbol;
/** A field the server named that no form puts an error under: passed on as named. */
export type OtherField = string & { readonly [otherField]: true };

/**
 * How a failed request is told apart: "tryAgainError" (no reply, or a status no form
 * handles), "serverError" (a refusal naming no field: the server's text),
 * "IncorrectEmailError" (a 400 on an e-mail step naming no field), a code the forms react
 * to, or the field the refusal belongs to.
 */
export type FailureKind =
  'tryAgainError' | 'serverError' | 'IncorrectEmailError' | FailureCode | FailureField | OtherField;

/** What a form shows for a failed request. */
export type ErrorMessageData = { type: FailureKind; message: string };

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

function isOneOf<T extends string>(list: readonly T[], value: string | undefined): value is T {
  return (list as readonly (string | undefined)[]).includes(value);
}

/** The field a refusal names, if any. */
function fieldOf(element: FirstError | undefined): FailureField | OtherField | undefined {
  const source = isRecord(element?.source) ? element.source : undefined;
  const name = (text(source?.parameter) ?? text(source?.pointer))?.replace(FIELD_PREFIX, '');
  if (name === undefined || name === '') return undefined;
  return isOneOf(FIELDS, name) ? name : (name as OtherField);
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
  const type = isOneOf(PASSED_ON_CODES, code) ? code : fieldOf(element);
  if (type !== undefined) return { type, message };
  return {
    type: isEmailField && status === NET_STATUS_BADREQUEST ? 'IncorrectEmailError' : 'serverError',
    message,
  };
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
