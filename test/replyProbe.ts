import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import type { setupServer } from 'msw/node';

/**
 * The faults a reply can come with: a null row (the first of `data` and of
 * `included`, or the one resource itself), a wrong type (a text in place of
 * `data`) and a missing field (no `data` at all).
 */
export const REPLY_FAULTS = ['null row', 'wrong type', 'missing field'] as const;
export type ReplyFault = (typeof REPLY_FAULTS)[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document with the fault; a body that is no document comes back as it was. */
export function withFault(body: unknown, fault: ReplyFault): unknown {
  if (!isRecord(body)) return body;
  const { data, ...rest } = body;
  switch (fault) {
    case 'null row': {
      const { included } = body;
      return {
        ...rest,
        data: Array.isArray(data) ? [null, ...data.slice(1)] : null,
        ...(Array.isArray(included) && included.length > 0
          ? { included: [null, ...included.slice(1)] }
          : {}),
      };
    }
    case 'wrong type':
      return { ...rest, data: 'data' };
    case 'missing field':
      return rest;
  }
}

/**
 * Serves the sandbox's own replies to the requests that `picks` chooses with
 * the fault (errors and bodies that are no documents pass as they are).
 * Returns the paths it spoiled, in order.
 */
export function serveFaultyReplies(
  server: Pick<ReturnType<typeof setupServer>, 'use'>,
  handlers: RequestHandler[],
  fault: ReplyFault,
  picks: (url: URL, method: string) => boolean,
): string[] {
  const spoiled: string[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      if (!picks(url, request.method)) return undefined;
      const reply = await getResponse(handlers, request.clone());
      if (reply === undefined || !reply.ok) return reply;
      if (!(reply.headers.get('Content-Type') ?? '').includes('json')) return reply;
      const body: unknown = await reply.json();
      spoiled.push(`${request.method} ${url.pathname}`);
      return HttpResponse.json(withFault(body, fault) as never, {
        status: reply.status,
        headers: reply.headers,
      });
    }),
  );
  return spoiled;
}
