/*
 * Works out who is calling from a request's headers: the app headers first, then the bearer token,
 * then the state's token lookup, stopping at the first failure. Handlers must test ok before they
 * read kind or userId, which exist only on success.
 */
import type { SandboxState } from './state';

/** Headers every request of the app carries. */
export const APP_HEADERS = ['x-zbrn-app-version', 'x-zbrn-app-platform', 'x-zbrn-app'] as const;

export function hasAppHeaders(request: Request): boolean {
  return APP_HEADERS.every((name) => (request.headers.get(name) ?? '') !== '');
}

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  // The scheme is matched with its capital B, so "bearer abc" counts as no token.
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export type Caller =
  { ok: true; kind: 'site' | 'user'; userId?: string } | { ok: false; reason: string };

/** Who is calling: refused without the app's headers or a valid, unexpired token. */
export function authenticate(request: Request, state: SandboxState): Caller {
  if (!hasAppHeaders(request)) return { ok: false, reason: 'Missing app headers' };
  const token = bearerToken(request);
  if (token === undefined) return { ok: false, reason: 'Missing bearer token' };
  const found = state.lookup(token);
  if (found === undefined) return { ok: false, reason: 'Unknown or expired token' };
  return { ok: true, kind: found.kind, userId: found.userId };
}
