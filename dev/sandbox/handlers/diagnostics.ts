import { delay, http, HttpResponse } from 'msw';

import { authenticate } from '../guards';
import { document, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * Sandbox-only endpoints: the development Remote Config values, and for trying the client itself: "__echo" answers what
 * it received (after `?delay=` milliseconds). With `?need=user` it accepts
 * only a user token.
 */
export function diagnosticHandlers(apiBase: string, state: SandboxState) {
  return [
    // The Remote Config values the browser journeys set; a development build reads them at start-up.
    http.get(`${apiBase}__sandbox/remote-config`, () =>
      HttpResponse.json({ values: state.behaviour.remoteConfig }),
    ),

    http.all(`${apiBase}__echo`, async ({ request }) => {
      const url = new URL(request.url);
      const wait = Number(url.searchParams.get('delay') ?? '0');
      if (wait > 0) await delay(wait);
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (url.searchParams.get('need') === 'user' && caller.kind !== 'user') {
        return unauthorized('A user token is needed');
      }
      const body = request.method === 'GET' ? '' : await request.text();
      return document({
        type: 'echo',
        attributes: {
          method: request.method,
          path: url.pathname,
          kind: caller.kind,
          userId: caller.userId ?? null,
          headers: Object.fromEntries(request.headers.entries()),
          body,
        },
      });
    }),
  ];
}
