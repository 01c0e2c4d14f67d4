/*
 * Runs the app's store over a storage, restores it and looks at what survives. The first group
 * writes through one store and reads through a second one, or starts from damaged text. The second
 * group feeds randomly built session records to the restore and checks which of them give a
 * signed-in start. Stored text has two JSON levels: an outer object with one entry per persisted
 * part, and each entry again JSON text.
 */
import * as fc from 'fast-check';
import { createMMKV } from 'react-native-mmkv';

import { createPersistStorage } from '#/core/storage/sessionStorage';
import { setUserToken, type SetUserTokenPayload } from '#/core/store/authSlice';
import {
  initialAuthState,
  setABTestingRemoteData,
  setSiteAccessToken,
} from '#/core/store/authSlice';
import { PERSIST_KEY } from '#/core/store/createAppStore';
import { initialNavState, setNavigation } from '#/core/store/navSlice';
import { initialOnboardingState, setOnboardingVariant } from '#/core/store/onboardingSlice';

import { initialMyEarningsState, selectMyEarnings, setMyEarnings } from '#/MyEarnings';

import { createMemoryStorage, createRestoredStore } from '#test/storeHelpers';

/**
 * The segment list and the nested settings are here so that the round trip covers more than plain
 * text values.
 */
const session: SetUserTokenPayload = {
  userid: '1024',
  name: 'Asha Rao',
  username: 'asha@example.in',
  userAccessToken: 'user-token-1',
  refreshToken: 'refresh-token-1',
  segmentId: ['12', '888888888'],
  expiryTime: '86400',
  userJoinedAt: '2026-12-30 10:00:00',
  preExitConfig: { imp_control: { retailer: 2 } },
  postExitConfig: { ack_imp_control: 3 },
};

/** Lets the persistence layer's throttled write go out. */
async function flushWrites(persistor: { flush: () => Promise<unknown> }) {
  await persistor.flush();
}

describe('persisted session', () => {
  it('comes back whole in a new store over the same storage, other parts start fresh', async () => {
    // Both stores get this one storage object, so what the first writes is there for the second.
    const storage = createPersistStorage(createMMKV({ id: 'persistence-test' }));
    const first = await createRestoredStore(storage);
    first.store.dispatch(setSiteAccessToken({ token: 'site-token' }));
    first.store.dispatch(setUserToken(session));
    first.store.dispatch(
      setABTestingRemoteData({
        ABTestingHomePageId: 'home-7',
        ABTestingHomeVariantName: 'B',
        ABTestingStoreVariantName: 'S2',
        ABTestingStoreTrackingType: 'tiles',
        ABTestingStoreClutterBreaker: 'on',
        ABTestingFirebaseState: true,
        FestiveBottomNavConfigData: { show: true },
        ABStoreZubranoCashbackText: true,
        ABStoreTermsConditionCarousel: false,
        ABProductDetailCardNew: true,
      }),
    );
    first.store.dispatch(setNavigation({ url: 'settings', key: 'AccountSettings' }));
    first.store.dispatch(setOnboardingVariant({ name: 'variant_b' }));
    first.store.dispatch(setMyEarnings({ ...initialMyEarningsState, total_earned: '120.50' }));
    await flushWrites(first.persistor);
    // Taken after the flush, as the exact session the second store has to reproduce.
    const savedAuth = first.store.getState().auth;

    const second = await createRestoredStore(storage);
    const state = second.store.getState();
    expect(state.auth).toEqual(savedAuth);
    expect(state.auth.userAccessToken).toBe('user-token-1');
    // These parts were changed above, so finding their initial values shows that they were not
    // saved with the session.
    expect(state.appNav).toEqual(initialNavState);
    expect(state.onboardingSlice).toEqual(initialOnboardingState);
    expect(selectMyEarnings(state)).toEqual(initialMyEarningsState);
  });

  it('writes nothing when only the navigation or earnings parts change', async () => {
    const { storage, writes } = createMemoryStorage();
    const { store, persistor } = await createRestoredStore(storage);
    await flushWrites(persistor);
    // Drops what the start itself wrote. The array is emptied in place because the storage keeps
    // adding to this same array.
    writes.length = 0;

    store.dispatch(setNavigation({ url: 'ExitClick', key: 'ExitClick', redirectionNeeded: true }));
    store.dispatch(setMyEarnings({ ...initialMyEarningsState, total_earned: '10' }));
    await flushWrites(persistor);
    expect(writes).toEqual([]);

    store.dispatch(setSiteAccessToken({ token: 'site-token' }));
    await flushWrites(persistor);
    // A session change does cause one write, which shows that the empty list above was not just a
    // recorder that sees nothing.
    expect(writes).toEqual([PERSIST_KEY_ENTRY]);
  });

  // The cases break at different depths: the outer text does not parse, the inner session text
  // does not parse, and the inner text parses to the number 42, which is not a session object.
  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a session entry that is not JSON', JSON.stringify({ auth: '{broken', _persist: '{}' })],
    ['a session of the wrong shape', JSON.stringify({ auth: '42', _persist: '{}' })],
  ])('starts signed out from %s', async (_case, stored) => {
    const { storage } = createMemoryStorage({ [PERSIST_KEY_ENTRY]: stored });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await createRestoredStore(storage);
    // Restored before the expectation, so a failing check does not leave the console silenced for
    // later tests.
    errors.mockRestore();
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('starts signed out when the storage cannot be read', async () => {
    const broken = createMMKV({ id: 'broken-session' });
    // The storage wrapper catches this error and reports the entry as absent, so the restore goes
    // on as on a first launch.
    jest.spyOn(broken, 'getString').mockImplementation(() => {
      throw new Error('decryption failed');
    });
    const { store } = await createRestoredStore(createPersistStorage(broken));
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});

describe('a stored session read back', () => {
  const anything = fc.oneof(
    fc.constant(null),
    fc.constant(''),
    fc.boolean(),
    fc.integer(),
    fc.string(),
    fc.object(),
    fc.array(fc.string()),
  );
  // Two of the three branches give an acceptable token. With purely random values, records whose
  // three tokens all pass would be rare and the signed-in path hardly tried.
  const token = fc.oneof(fc.constant(null), fc.string({ minLength: 1 }), anything);
  // With no required keys, a record may lack any of these fields, so sessions with missing entries
  // are tried as well as wrongly typed ones.
  const record = fc.record(
    {
      userid: fc.oneof(fc.constant('1024'), fc.integer(), anything),
      name: fc.oneof(fc.string(), anything),
      userAccessToken: token,
      refreshToken: token,
      siteAccessToken: token,
      segmentId: fc.oneof(fc.array(fc.string()), anything),
      preExitConfig: fc.oneof(fc.object(), anything),
      preExitPopupShowedStore: fc.oneof(fc.array(fc.string()), anything),
      ABTestingFirebaseState: fc.oneof(fc.boolean(), anything),
      Referral: fc.oneof(fc.record({ ReferralID: fc.string(), ReferralName: anything }), anything),
    },
    { requiredKeys: [] },
  );

  // A missing or null token is acceptable; an empty text is not, nor is a number or an object.
  const isToken = (value: unknown) =>
    value === undefined || value === null || (typeof value === 'string' && value !== '');
  const isTextOrNone = (value: unknown) => value === null || typeof value === 'string';

  it('starts signed in only from text tokens and a readable user id; other fields keep their type', async () => {
    await fc.assert(
      fc.asyncProperty(record, async (stored) => {
        // Stringified twice to match the two levels of the stored form.
        const { storage } = createMemoryStorage({
          [PERSIST_KEY_ENTRY]: JSON.stringify({ auth: JSON.stringify(stored), _persist: '{}' }),
        });
        const { store } = await createRestoredStore(storage);
        const { auth } = store.getState();

        // Trust is all or nothing. A good userAccessToken beside a refreshToken of 5 makes the
        // whole record untrusted, while a refreshToken of null does not.
        const trusted =
          isToken(stored.userAccessToken) &&
          isToken(stored.refreshToken) &&
          isToken(stored.siteAccessToken) &&
          (stored.userid === undefined ||
            stored.userid === null ||
            ['string', 'number'].includes(typeof stored.userid));
        // A trusted record can still be signed out, when its user token is missing or null.
        const signedIn = trusted && typeof stored.userAccessToken === 'string';
        expect(auth.userAccessToken !== null).toBe(signedIn);
        if (!trusted) expect(auth).toEqual(initialAuthState);

        // Whatever subset of fields was stored, the restored session has the full set of keys and
        // no extra ones.
        expect(Object.keys(auth).sort()).toEqual(Object.keys(initialAuthState).sort());
        expect(isTextOrNone(auth.name)).toBe(true);
        expect(auth.preExitConfig === null || typeof auth.preExitConfig === 'object').toBe(true);
        expect(auth.preExitPopupShowedStore.every((item) => typeof item === 'string')).toBe(true);
        expect([null, true, false]).toContain(auth.ABTestingFirebaseState);
        expect(isTextOrNone(auth.Referral.ReferralID)).toBe(true);
        expect(isTextOrNone(auth.Referral.ReferralName)).toBe(true);
        // Without this, a restore that replaced every name with null would pass the type checks
        // above.
        if (trusted && typeof stored.name === 'string') expect(auth.name).toBe(stored.name);
      }),
      { numRuns: 300 },
    );
  });
});

// redux-persist keeps the state under "persist:" and the key.
const PERSIST_KEY_ENTRY = `persist:${PERSIST_KEY}`;
