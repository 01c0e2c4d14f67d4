/*
 * Lets a test drive the real API client against the sandbox: a store with the wanted tokens, an
 * endpoint that sends any request, and a record of what arrived. Start recording before the first
 * request, as earlier ones are not captured.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { api } from '#/core/api/api';
import { setSiteAccessToken, setUserToken } from '#/core/store/authSlice';

import { createMemoryStorage, createRestoredStore } from '#test/storeHelpers';

import type { Sandbox } from '#sandbox/index';

/** An endpoint that passes its request through unchanged, for trying the client. */
export const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation<unknown, string | FetchArgs>({ query: (request) => request }),
  }),
});

export type SentRequest = { method: string; url: string; headers: Record<string, string> };

/**
 * The session of a sandbox's seeded user, signed in with `token`: user 1001
 * (Asha Rao) unless another is named, with that user's seeded refresh token.
 */
export function seededUserSession(
  token: string,
  { userId = '1001', userJoinedAt = null }: { userId?: string; userJoinedAt?: string | null } = {},
) {
  // Just the id and the refresh token follow `userId`: "1002" gives "refresh-1002-seed", while the
  // name and username stay the same.
  return {
    userid: userId,
    name: 'Asha Rao',
    username: 'asha@example.in',
    userAccessToken: token,
    refreshToken: `refresh-${userId}-seed`,
    segmentId: ['12'],
    expiryTime: '604800',
    userJoinedAt,
    preExitConfig: null,
    postExitConfig: null,
  };
}

/** Every request that reached the sandbox, in order. */
export function recordRequests(server: { events: { on: Function; removeAllListeners: Function } }) {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
    });
  });
  return {
    sent,
    // Compares the end of the path without its query, so "/login" also counts a request to
    // "/v1/login?x=1". It reads the live list at each call.
    count: (path: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(path)).length,
  };
}

export async function storeWithSession(
  sandbox: Sandbox,
  session: { site?: boolean | string; user?: boolean | string } = {},
) {
  const { storage, writes } = createMemoryStorage();
  const { store, persistor } = await createRestoredStore(storage);
  if (session.site) {
    // `true` has the sandbox issue a token, a string is used as it stands, and leaving it out or
    // passing '' dispatches nothing. The user token below follows the same rule.
    const token = session.site === true ? sandbox.state.issueSiteToken() : session.site;
    store.dispatch(setSiteAccessToken({ token }));
  }
  if (session.user) {
    const token = session.user === true ? sandbox.state.issueUserToken('1001') : session.user;
    store.dispatch(setUserToken(seededUserSession(token, { userJoinedAt: '2026-06-01 10:15:00' })));
  }
  return { store, persistor, writes, storage };
}

export function probe(store: { dispatch: Function }, request: string | FetchArgs) {
  // A failed request resolves with `error` instead of rejecting, so tests check the result rather
  // than catch.
  return store.dispatch(probeApi.endpoints.probe.initiate(request)) as Promise<
    { data: unknown } | { error: { status: unknown; data?: unknown; error?: string } }
  >;
}

export const USER = { headers: { token: 'userAccessToken' } } as const;
