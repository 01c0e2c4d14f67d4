/*
 * Answers for the session endpoints, with all token knowledge kept in the shared sandbox state:
 * these handlers look users up there and ask it for new tokens. Renewal first plays out whatever
 * delay or failure the state's behaviour asks for, and only in the remaining case checks the
 * caller and the refresh token. The clock reads the injected time source, so a caller that
 * supplies its own time controls the header too.
 */
import { delay, http, HttpResponse } from 'msw';

import { authenticate, hasAppHeaders } from '../guards';
import { document, errors, readDocument, unauthorized } from '../jsonapi';
import { postExitConfigWith, preExitConfig, type SandboxState } from '../state';

/** Site token, token renewal and the server clock. */
export function sessionHandlers(
  apiBase: string,
  clockUrl: string,
  state: SandboxState,
  now: () => number,
) {
  return [
    // The site token is handed to any caller with the app's headers: the very
    // first start has no token at all.
    http.get(`${apiBase}token`, ({ request }) => {
      if (!hasAppHeaders(request)) return unauthorized('Missing app headers');
      return document({ type: 'token', attributes: { token: state.issueSiteToken() } });
    }),

    http.post(`${apiBase}refreshtoken`, async ({ request }) => {
      // Read on each request, so a change to the behaviour settings takes effect at the next
      // renewal without rebuilding the handlers.
      const { refreshMode, refreshDelayMs } = state.behaviour;
      // The wait comes before the mode checks, so a simulated failure arrives as late as a success
      // would.
      if (refreshDelayMs > 0) await delay(refreshDelayMs);
      // This makes the caller's fetch reject, unlike the modes below, which produce a response
      // with a status.
      if (refreshMode === 'network-error') return HttpResponse.error();
      if (refreshMode === 'server-error') {
        return errors(503, [{ code: 'unavailable', title: 'Service Unavailable' }]);
      }
      if (refreshMode === 'refuse') return unauthorized('Refresh token revoked');
      if (refreshMode === 'not-json') {
        // The status is 200 although the body is HTML, so a client that looks only at the status
        // meets the problem when it parses.
        return new HttpResponse('<html><body>Bad gateway</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      if (refreshMode === 'rate-limited') {
        return errors(429, [{ code: 'too_many_requests', title: 'Too Many Requests' }]);
      }
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const body = await readDocument(request);
      const refreshToken = body?.data?.attributes?.refresh_token;
      const user =
        typeof refreshToken === 'string' ? state.userByRefreshToken(refreshToken) : undefined;
      // A wrong document type, a missing token and an unknown token all end in the same 401.
      if (body?.data?.type !== 'auth' || user === undefined) {
        return unauthorized('Invalid refresh token');
      }
      return document({
        id: user.id,
        type: 'auth',
        attributes: {
          access_token: state.issueUserToken(user.id),
          segment_id: user.segment_id,
          new_user_segment_expiry_time_sec: user.new_user_segment_expiry_time_sec,
          user_joined_at: user.user_joined_at,
          pre_exit_config: preExitConfig,
          post_exit_config: postExitConfigWith(state.behaviour.postExitConfig),
        },
      });
    }),

    // The clock answers plain requests (no app headers, no token) with the
    // time in its "x-gct" header.
    http.get(clockUrl, () => {
      return new HttpResponse(null, {
        status: 200,
        headers: { 'x-gct': new Date(now()).toISOString() },
      });
    }),
  ];
}
