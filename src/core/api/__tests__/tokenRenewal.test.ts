import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { registerFeatureSeam, type RenewalABValues } from '#/core/featureSeam';
import { kvStore } from '#/core/storage/kvStore';
import { setReferralDetails } from '#/core/store/authSlice';

import { registerFeatures } from '#/navigation/registerFeatures';

import { probe, recordRequests, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

function authOf(request: { headers: Record<string, string> }) {
  return request.headers.authorization;
}

describe('token renewal', () => {
  it('on a first start sends without Authorization, then a 401 fetches a site token and repeats', async () => {
    const requests = recordRequests(server);
    const { store } = await storeWithSession(sandbox);

    const result = await probe(store, '__echo');

    expect(result).toHaveProperty('data');
    const echoes = requests.sent.filter((r) => r.url.includes('__echo'));
    expect(echoes).toHaveLength(2);
    expect(authOf(echoes[0]!)).toBeUndefined();
    const site = store.getState().auth.siteAccessToken;
    expect(site).toMatch(/^site-/);
    expect(authOf(echoes[1]!)).toBe(`Bearer ${site}`);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(0);
  });

  it('renews once for three user-token requests refused at once, and repeats each once', async () => {
    const { store } = await storeWithSession(sandbox, { site: 'site-stale', user: 'user-stale' });
    const requests = recordRequests(server);

    const results = await Promise.all(
      ['a', 'b', 'c'].map((id) => probe(store, { url: `__echo?need=user&id=${id}`, ...USER })),
    );

    expect(results.every((r) => 'data' in r)).toBe(true);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(1);
    const fresh = `Bearer ${store.getState().auth.userAccessToken}`;
    for (const id of ['a', 'b', 'c']) {
      const sent = requests.sent.filter((r) => r.url.endsWith(`id=${id}`));
      expect(sent.map(authOf)).toEqual(['Bearer user-stale', fresh]);
    }
    expect(store.getState().auth.refreshToken).toBe('refresh-1001-seed');
  });

  it('holds a request started during a renewal and sends it once, with the new token', async () => {
    // The refresh is answered only once the late request has been started.
    let answerRefresh = () => undefined as void;
    const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
    server.use(
      http.post(`${TEST_API_BASE}refreshtoken`, async () => {
        await refreshHeld;
        return undefined;
      }),
    );
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    const requests = recordRequests(server);

    const first = probe(store, { url: '__echo?need=user&id=first', ...USER });
    await waitFor(() => expect(requests.count('/refreshtoken')).toBe(1));
    const late = probe(store, { url: '__echo?need=user&id=late', ...USER });
    // A turn for the late request to reach the renewal it waits for.
    await new Promise((resolve) => setImmediate(resolve));
    answerRefresh();
    await Promise.all([first, late]);

    const lateSent = requests.sent.filter((r) => r.url.endsWith('id=late'));
    expect(lateSent).toHaveLength(1);
    expect(authOf(lateSent[0]!)).toBe(`Bearer ${store.getState().auth.userAccessToken}`);
    expect(requests.count('/refreshtoken')).toBe(1);
  });

  it('repeats a 401 that answers a token already renewed, without a second renewal', async () => {
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    const requests = recordRequests(server);

    // The slow request goes out with the stale token and is refused only after
    // the fast one has renewed the tokens.
    const slow = probe(store, { url: '__echo?need=user&delay=250&id=slow', ...USER });
    const fast = probe(store, { url: '__echo?need=user&id=fast', ...USER });
    const results = await Promise.all([slow, fast]);

    expect(results.every((r) => 'data' in r)).toBe(true);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(1);
    expect(requests.sent.filter((r) => r.url.endsWith('id=slow'))).toHaveLength(2);
  });

  it('gives a repeat that is refused again its 401, without a second renewal', async () => {
    server.use(
      http.get(`${TEST_API_BASE}always-refused`, () => new HttpResponse(null, { status: 401 })),
    );
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);

    const result = await probe(store, { url: 'always-refused', ...USER });

    expect(result).toMatchObject({ error: { status: 401 } });
    expect(requests.count('always-refused')).toBe(2);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(1);
  });

  it('never refreshes the user token for a site-token request', async () => {
    const { store } = await storeWithSession(sandbox, { site: 'site-stale', user: true });
    const requests = recordRequests(server);
    await probe(store, '__echo');
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(0);
  });

  it('signs out on a refused refresh, keeping the site token and the referral', async () => {
    sandbox.state.behaviour.refreshMode = 'refuse';
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
    store.dispatch(setReferralDetails({ refID: 'R7', refName: 'Kavya' }));

    const result = await probe(store, { url: '__echo?need=user', ...USER });

    expect(result).toMatchObject({ error: { status: 401 } });
    const { auth } = store.getState();
    expect(auth.userAccessToken).toBeNull();
    expect(auth.refreshToken).toBeNull();
    expect(auth.siteAccessToken).toMatch(/^site-/);
    expect(auth.Referral).toEqual({ ReferralID: 'R7', ReferralName: 'Kavya' });
    expect(kvStore.contains('PostExitPopupAcknowledgementTrigger')).toBe(false);
  });

  it.each(['server-error', 'network-error', 'not-json', 'rate-limited'] as const)(
    'keeps the session when the refresh meets a %s, and fails with the general failure',
    async (mode) => {
      sandbox.state.behaviour.refreshMode = mode;
      const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });

      const result = await probe(store, { url: '__echo?need=user', ...USER });

      expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR', error: 'RENEWAL_FAILED' } });
      expect(store.getState().auth.userAccessToken).toBe('user-stale');
    },
  );

  it('stops without signing out when the refresh reply carries no user token', async () => {
    server.use(
      http.post(`${TEST_API_BASE}refreshtoken`, () =>
        HttpResponse.json({
          data: { id: '1001', type: 'auth', attributes: { segment_id: ['12'] } },
        }),
      ),
    );
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });

    const result = await probe(store, { url: '__echo?need=user', ...USER });

    expect(result).toMatchObject({ error: { error: 'RENEWAL_FAILED' } });
    expect(store.getState().auth.userAccessToken).toBe('user-stale');
  });

  it('stops without signing out when the site token cannot be had', async () => {
    server.use(http.get(`${TEST_API_BASE}token`, () => HttpResponse.json({ meta: {} })));
    const { store } = await storeWithSession(sandbox, { site: 'site-stale', user: 'user-stale' });

    const result = await probe(store, { url: '__echo?need=user', ...USER });

    expect(result).toMatchObject({ error: { error: 'RENEWAL_FAILED' } });
    expect(store.getState().auth).toMatchObject({
      userAccessToken: 'user-stale',
      siteAccessToken: 'site-stale',
    });
  });

  it('after a renewal stores the new user token and resets the post-exit counters', async () => {
    kvStore.setNumber('PostExitPopupAcknowledgementTrigger', 4);
    kvStore.setBoolean('PostExitPopupTrackedTrigger', true);
    const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });

    await probe(store, { url: '__echo?need=user', ...USER });

    expect(store.getState().auth).toMatchObject({
      userid: '1001',
      segmentId: ['12'],
      newUserSegmentExpiryTimeSec: 604800,
      preExitConfig: expect.objectContaining({ imp_control: expect.any(Object) }),
    });
    expect(kvStore.getNumber('PostExitPopupAcknowledgementTrigger')).toBe(1);
    expect(kvStore.getNumber('PostExitPopupAcknowledgementNoClickTrigger')).toBe(1);
    expect(kvStore.getBoolean('PostExitPopupTrackedTrigger')).toBe(false);
    expect(kvStore.getBoolean('PostExitPopupConfirmedTrigger')).toBe(false);
  });

  it('stores the renewed session only once the registered A/B reader has answered, with its values', async () => {
    let answer: (values: RenewalABValues) => void = () => undefined;
    const readABTesting = jest.fn(
      () => new Promise<RenewalABValues>((resolve) => (answer = resolve)),
    );
    registerFeatureSeam({ readABTesting });
    try {
      const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
      const reply = probe(store, { url: '__echo?need=user', ...USER });

      await waitFor(() => expect(readABTesting).toHaveBeenCalledWith(['12']));
      expect(store.getState().auth.userAccessToken).toBe('user-stale');

      answer({
        ABTestingHomePageId: 'home-b',
        ABTestingHomeVariantName: 'variant_b',
        ABTestingStoreVariantName: 'store_b',
        ABTestingStoreTrackingType: 'tracked',
        ABTestingStoreClutterBreaker: 'yes',
        FestiveBottomNavConfigData: {},
      });
      await reply;
      expect(store.getState().auth).toMatchObject({
        ABTestingHomeVariantName: 'variant_b',
        ABTestingStoreClutterBreaker: 'yes',
      });
      expect(store.getState().auth.userAccessToken).not.toBe('user-stale');
    } finally {
      registerFeatures();
    }
  });

  it('keeps the renewed tokens and the held A/B values when the A/B reader cannot answer', async () => {
    // The reader's code is fetched at the first renewal; the network can go just after the refresh.
    registerFeatureSeam({ readABTesting: () => Promise.reject(new Error('chunk not loaded')) });
    try {
      const { store } = await storeWithSession(sandbox, { site: true, user: 'user-stale' });
      const held = store.getState().auth.ABTestingHomeVariantName;

      const reply = await probe(store, { url: '__echo?need=user', ...USER });

      expect(reply).not.toHaveProperty('error');
      expect(store.getState().auth.userAccessToken).not.toBe('user-stale');
      expect(store.getState().auth.userAccessToken).toBeTruthy();
      expect(store.getState().auth.ABTestingHomeVariantName).toBe(held);
    } finally {
      registerFeatures();
    }
  });

  it('under load: 50 requests refused at once cause one renewal and each gets its result once', async () => {
    const { store } = await storeWithSession(sandbox, { site: 'site-stale', user: 'user-stale' });
    const requests = recordRequests(server);
    const ids = Array.from({ length: 50 }, (_, i) => i);

    const results = await Promise.all(
      ids.map((id) => probe(store, { url: `__echo?need=user&id=${id}`, ...USER })),
    );

    expect(results.filter((r) => 'data' in r)).toHaveLength(50);
    expect(requests.count('/token')).toBe(1);
    expect(requests.count('/refreshtoken')).toBe(1);
    for (const id of ids) {
      expect(requests.sent.filter((r) => r.url.endsWith(`id=${id}`))).toHaveLength(2);
    }
  });
});
