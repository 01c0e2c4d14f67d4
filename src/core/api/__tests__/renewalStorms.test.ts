/*
 * Sends many requests with expired tokens at once and checks that they share one renewal instead
 * of each starting its own. storm prepares a session with stale tokens, fires the requests and
 * gathers what the server saw: token and refresh calls, sends per request, and sign-outs. The
 * second suite looks at single renewals: cancelled starters, retries after a failure, missing
 * refresh tokens and a site token that lapses in between.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { SIGNED_OUT } from '#/core/api/constants';
import { setUserToken } from '#/core/store/authSlice';

import {
  probe,
  probeApi,
  recordRequests,
  type SentRequest,
  storeWithSession,
  USER,
} from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { createRestoredStore } from '#test/storeHelpers';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

type Kind = 'site' | 'user';

/** The kinds of a storm, in sending order: `site` site-token requests spread among the user ones. */
function mix(site: number, user: number): Kind[] {
  const total = site + user;
  // With 10 site and 40 user requests, every is 5, so positions 0, 5, 10 and so on up to 45 become
  // site requests. With no site requests it is Infinity; position 0 would still pass the first
  // test below, and the second one keeps it a user request.
  const every = site === 0 ? Infinity : total / site;
  return Array.from({ length: total }, (_, i) =>
    Math.floor(i % every) === 0 && Math.floor(i / every) < site ? 'site' : 'user',
  );
}

/**
 * The id in the query string is what sendsOf later uses to tell the requests apart.
 */
function requestFor(kind: Kind, id: number) {
  return kind === 'site'
    ? { url: `__echo?id=${id}` }
    : { url: `__echo?need=user&id=${id}`, ...USER };
}

/**
 * One means the request was sent once and not repeated; two means it was sent again after a
 * renewal.
 */
function sendsOf(sent: SentRequest[], id: number) {
  return sent.filter((r) => new URL(r.url).searchParams.get('id') === String(id)).length;
}

/**
 * Sends the storm from a session whose site and user tokens the service no
 * longer knows, `staggerMs` apart, and reports what the service saw.
 */
async function storm(kinds: Kind[], staggerMs = 0) {
  const session = await storeWithSession(sandbox, { site: 'site-stale', user: 'user-stale' });
  const { store } = session;
  let signOuts = 0;
  let signedIn = true;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().auth.userAccessToken !== null;
    // Counts the change from signed in to signed out, not the state. The subscriber runs on every
    // dispatch, so without the remembered signedIn flag one sign-out would be counted again at
    // each later dispatch.
    if (signedIn && !now) signOuts += 1;
    signedIn = now;
  });
  const requests = recordRequests(server);

  const results = await Promise.all(
    kinds.map(async (kind, id) => {
      // At 8 ms apart the request with id 49 leaves after 392 ms, so late requests meet a renewal
      // that is running or already finished.
      if (staggerMs > 0) await new Promise((resolve) => setTimeout(resolve, id * staggerMs));
      return probe(store, requestFor(kind, id));
    }),
  );
  unsubscribe();

  const sends = kinds.map((_, id) => sendsOf(requests.sent, id));
  return {
    ...session,
    results,
    tokenCalls: requests.count('/token'),
    refreshCalls: requests.count('/refreshtoken'),
    lost: results.filter((r) => !('data' in r)).length,
    maxSends: Math.max(...sends),
    sends,
    signOuts,
  };
}

describe('renewal under a storm of refused requests', () => {
  it.each([
    ['50 user-token requests', mix(0, 50), 0],
    ['1 site-token request first, then 49 user-token ones', ['site', ...mix(0, 49)] as Kind[], 0],
    ['49 user-token requests, then 1 site-token one', [...mix(0, 49), 'site'] as Kind[], 0],
    ['10 site-token and 40 user-token requests', mix(10, 40), 0],
    ['10 site-token and 40 user-token requests over 400 ms', mix(10, 40), 8],
  ])('%s: one GET "/token", one refresh, nothing lost', async (_case, kinds, staggerMs) => {
    const outcome = await storm(kinds, staggerMs);

    expect(outcome).toMatchObject({ tokenCalls: 1, refreshCalls: 1, lost: 0, signOuts: 0 });
    // A request may go out once and be repeated once after the renewal, never more.
    expect(outcome.maxSends).toBeLessThanOrEqual(2);
    // Every request went out with the renewed tokens in the end.
    const { auth } = outcome.store.getState();
    expect(auth.userAccessToken).toMatch(/^user-/);
    expect(auth.siteAccessToken).toMatch(/^site-/);
  });

  it('a refused refresh signs out once: the waiting user-token requests are not sent again', async () => {
    sandbox.state.behaviour.refreshMode = 'refuse';

    const outcome = await storm(mix(0, 50));

    expect(outcome).toMatchObject({ tokenCalls: 1, refreshCalls: 1, signOuts: 1 });
    // The waiting requests end with their original 401, since a second send without a user token
    // would be pointless.
    expect(outcome.sends.every((count) => count === 1)).toBe(true);
    expect(outcome.results.every((r) => 'error' in r && r.error.status === 401)).toBe(true);

    // The next start is signed out, with the site token kept.
    await outcome.persistor.flush();
    // The flush has to come first: the new store restores from the same storage and could
    // otherwise read the state from before the sign-out.
    const restarted = await createRestoredStore(outcome.storage);
    expect(restarted.store.getState().auth).toMatchObject({
      userAccessToken: null,
      refreshToken: null,
      siteAccessToken: expect.stringMatching(/^site-/),
    });
  });

  it.each(['network-error', 'server-error'] as const)(
    'a refresh that meets a %s renews once and signs nobody out',
    async (mode) => {
      sandbox.state.behaviour.refreshMode = mode;

      const outcome = await storm(mix(0, 50));

      expect(outcome).toMatchObject({ tokenCalls: 1, refreshCalls: 1, signOuts: 0 });
      expect(outcome.maxSends).toBeLessThanOrEqual(2);
      expect(outcome.results.every((r) => 'error' in r && r.error.error === 'RENEWAL_FAILED')).toBe(
        true,
      );
      // Only a refused refresh ends the session; after a network or server error the old token
      // stays, so a later request can try the renewal again.
      expect(outcome.store.getState().auth.userAccessToken).toBe('user-stale');
    },
  );
});

describe('when a renewal may start', () => {
  it('a renewal started by a request that is then cancelled still serves the others', async () => {
    // The refresh is answered only once the request that started it is cancelled.
    let answerRefresh = () => undefined as void;
    // The promise executor runs at once, so answerRefresh is the real resolver before anything can
    // call it.
    const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
    server.use(
      http.post(`${TEST_API_BASE}refreshtoken`, async () => {
        await refreshHeld;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // refresh is delayed here but answered elsewhere.
        return undefined;
      }),
    );
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    const requests = recordRequests(server);
    let otherRefused = false;
    server.events.on('request:end', ({ request }) => {
      // Matches on the end of the URL, so id=other has to stay the last query parameter.
      if (request.url.endsWith('id=other')) otherRefused = true;
    });

    const renewer = store.dispatch(
      probeApi.endpoints.probe.initiate({ url: '__echo?need=user&id=first', ...USER }),
    );
    const other = probe(store, { url: '__echo?need=user&delay=20&id=other', ...USER });
    // The renewal runs, and the other request has been refused meanwhile.
    await waitFor(() => {
      expect(requests.count('/refreshtoken')).toBe(1);
      expect(otherRefused).toBe(true);
    });
    // The abort must come before the refresh is answered. The other way round, the renewal could
    // finish first and the test would no longer show that it outlives its starter.
    renewer.abort();
    answerRefresh();

    expect(await other).toHaveProperty('data');
    expect(requests.count('/refreshtoken')).toBe(1);
    expect(store.getState().auth.userAccessToken).toMatch(/^user-/);
    await renewer.catch(() => undefined);
  });

  it('after a stopped renewal, a request first sent later renews again', async () => {
    sandbox.state.behaviour.refreshMode = 'server-error';
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    const requests = recordRequests(server);
    await probe(store, { url: '__echo?need=user', ...USER });

    sandbox.state.behaviour.refreshMode = 'normal';
    const later = await probe(store, { url: '__echo?need=user', ...USER });

    expect(later).toHaveProperty('data');
    // One refresh from the failed attempt and one from the later request: a failed renewal is not
    // remembered against requests sent afterwards.
    expect(requests.count('/refreshtoken')).toBe(2);
  });

  it('a user-token request while signed out is never sent, and no refresh goes out without a refresh token', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);

    const result = await probe(store, { url: '__echo?need=user', ...USER });
    expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR', error: SIGNED_OUT } });
    // The request fails locally, so not even a token call goes out.
    expect(requests.sent).toHaveLength(0);

    const withoutRefresh = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    const { auth } = withoutRefresh.store.getState();
    // Keeps the session as it is and removes only the refresh token, leaving a stale user token
    // that cannot be renewed.
    withoutRefresh.store.dispatch(
      setUserToken({
        ...auth,
        refreshToken: null,
        expiryTime: auth.newUserSegmentExpiryTimeSec,
      }),
    );
    const refused = await probe(withoutRefresh.store, { url: '__echo?need=user', ...USER });
    expect(refused).toMatchObject({ error: { status: 401 } });
    expect(requests.count('/refreshtoken')).toBe(0);
    // With no way to renew, the refused user token is dropped, which signs the user out.
    expect(withoutRefresh.store.getState().auth.userAccessToken).toBeNull();
  });

  it('a user renewal right after a site renewal fetches a site token again when the stored one is refused', async () => {
    const { store } = await storeWithSession(sandbox, { site: 'site-stale', user: true });
    const requests = recordRequests(server);
    await probe(store, '__echo');
    expect(requests.count('/token')).toBe(1);

    // Every token lapses, the site token just stored too.
    sandbox.state.expireAllTokens();
    const result = await probe(store, { url: '__echo?need=user', ...USER });

    expect(result).toHaveProperty('data');
    // The first /token call belongs to the probe above. The refresh then goes out with the lapsed
    // site token and is refused, so a second site token is fetched and the refresh is sent again,
    // making two of each.
    expect(requests.count('/token')).toBe(2);
    expect(requests.count('/refreshtoken')).toBe(2);
    expect(store.getState().auth.userAccessToken).toMatch(/^user-/);
  });
});
