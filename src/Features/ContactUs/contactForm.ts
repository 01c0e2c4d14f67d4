import {
  NET_STATUS_BADREQUEST,
  NET_STATUS_NOTFOUND,
  NET_STATUS_UNPROCESS,
} from '#/core/api/constants';
import { appendFilePart } from '#/core/api/multipart';
import type { PickedFile } from '#/core/services/documentPicker';
import { NETWORK_DOWN_MESSAGE } from '#/core/utils/messages';

export const CONTACT_US_SUBJECT = 'General enquires';
export const TRY_AGAIN_MESSAGE = 'Please try after some time';
export const CONTACT_US_SUCCESS =
  'Your message has been sent successfully, we will contact you soon.';

export type ContactUsFields = {
  name: string;
  email: string;
  message: string;
  /** The held file, its name already cleaned. */
  file: PickedFile | null;
};

/** The multipart body, its parts in the order the server reads them. */
export async function buildContactUsForm({
  name,
  email,
  message,
  file,
}: ContactUsFields): Promise<FormData> {
  const form = new FormData();
  form.append('subject', CONTACT_US_SUBJECT);
  form.append('name', name);
  form.append('email', email);
  form.append('message', message);
  if (file !== null) await appendFilePart(form, 'attachment', file, 'attachment');
  return form;
}

export type ContactUsFailure =
  | { kind: 'field'; field: 'name' | 'email' | 'message' | 'attachment'; text: string }
  | { kind: 'form'; text: string }
  /** No reply came: nothing is wrong with the form, it may go again as it is. */
  | { kind: 'noReply'; text: string };

const FIELD_STATUSES = [NET_STATUS_BADREQUEST, NET_STATUS_NOTFOUND, NET_STATUS_UNPROCESS];
const FIELDS = ['name', 'email', 'message', 'attachment'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Where the error of a refused contact request belongs, and its text. */
export function readContactUsError(error: unknown): ContactUsFailure {
  const status = isRecord(error) ? error.status : undefined;
  if (typeof status !== 'number') {
    // "FETCH_ERROR" is a request that never got an answer (offline, refused); the rest
    // (a timeout, an unreadable reply) are worth another try.
    return {
      kind: 'noReply',
      text: status === 'FETCH_ERROR' ? NETWORK_DOWN_MESSAGE : TRY_AGAIN_MESSAGE,
    };
  }
  if (!FIELD_STATUSES.includes(status)) return { kind: 'form', text: TRY_AGAIN_MESSAGE };
  const list = isRecord(error) && isRecord(error.data) ? error.data.errors : undefined;
  const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : {};
  const message = text(first.detail) ?? text(first.title) ?? '';
  const source = isRecord(first.source) ? first.source : {};
  const field = (text(source.parameter) ?? '').replace('/data/attributes/', '');
  if (message === '') return { kind: 'form', text: TRY_AGAIN_MESSAGE };
  const known = FIELDS.find((name) => name === field);
  return known === undefined
    ? { kind: 'form', text: message }
    : { kind: 'field', field: known, text: message };
}
