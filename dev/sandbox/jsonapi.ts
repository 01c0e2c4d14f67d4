/*
 * Shapes the JSON:API replies the handlers send and reads the documents they receive. Replies with
 * data go through document and failures through errors, which unauthorized builds on, so both
 * carry the same content type.
 */
import { HttpResponse } from 'msw';

export const JSON_API = 'application/vnd.api+json';

export type ResourceObject = {
  id?: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

export type SandboxError = {
  code?: string;
  title?: string;
  detail?: string;
  source?: { pointer?: string; parameter?: string };
};

export function document(
  data: ResourceObject | ResourceObject[] | null,
  extra: {
    included?: ResourceObject[];
    meta?: Record<string, unknown>;
    links?: Record<string, string | null>;
  } = {},
  init: ResponseInit = {},
) {
  // Headers given in init as a plain object are spread last, so they can replace the content type.
  return HttpResponse.json(
    { data, ...extra },
    { ...init, headers: { 'Content-Type': JSON_API, ...(init.headers ?? {}) } },
  );
}

export function errors(status: number, list: SandboxError[]) {
  return HttpResponse.json({ errors: list }, { status, headers: { 'Content-Type': JSON_API } });
}

export function unauthorized(detail = 'Unauthorized') {
  return errors(401, [{ code: 'unauthorized', title: 'Unauthorized', detail }]);
}

/** The request body as a JSON:API document, or nothing when it is not one. */
export async function readDocument(
  request: Request,
): Promise<{ data?: ResourceObject } | undefined> {
  try {
    const body: unknown = await request.json();
    // Only the outer object is checked and the cast proves nothing about its contents, so callers
    // must test the type and attributes themselves.
    return typeof body === 'object' && body !== null
      ? (body as { data?: ResourceObject })
      : undefined;
  } catch {
    return undefined;
  }
}

/** Text made safe to put inside an HTML or SVG page the sandbox draws. */
export function escapeMarkup(text: string): string {
  // Each character becomes its numeric reference, such as "&#60;" for "<". A single pass keeps the
  // ampersands it adds from being escaped again.
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
