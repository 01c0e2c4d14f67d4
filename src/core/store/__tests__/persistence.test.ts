import { createMMKV } from 'react-native-mmkv';

import { createPersistStorage } from '#/core/storage/sessionStorage';
import { setUserToken, type SetUserTokenPayload } from '#/core/store/authSlice';
import {
  initialAuthState,
  setABTestingRemoteData,
  setSiteAccessToken,
} from '#/core/store/authSlice';
import { PERSIST_KEY } from '#/core/store/createAppStore';
import { initialMyEarningsState, setMyEarnings } from '#/core/store/myEarningsSlice';
import { initialNavState, setNavigation } from '#/core/store/navSlice';
import { initialOnboardingState, setOnboardingVariant } from '#/core/store/onboardingSlice';
import { createMemoryStorage, createRestoredStore } from '#/core/testing/storeHelpers';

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
    const savedAuth = first.store.getState().auth;

    const second = await createRestoredStore(storage);
    const state = second.store.getState();
    expect(state.auth).toEqual(savedAuth);
    expect(state.auth.userAccessToken).toBe('user-token-1');
    expect(state.appNav).toEqual(initialNavState);
    expect(state.onboardingSlice).toEqual(initialOnboardingState);
    expect(state.myearnings).toEqual(initialMyEarningsState);
  });

  it('writes nothing when only the navigation or earnings parts change', async () => {
    const { storage, writes } = createMemoryStorage();
    const { store, persistor } = await createRestoredStore(storage);
    await flushWrites(persistor);
    writes.length = 0;

    store.dispatch(setNavigation({ url: 'ExitClick', key: 'ExitClick', redirectionNeeded: true }));
    store.dispatch(setMyEarnings({ ...initialMyEarningsState, total_earned: '10' }));
    await flushWrites(persistor);
    expect(writes).toEqual([]);

    store.dispatch(setSiteAccessToken({ token: 'site-token' }));
    await flushWrites(persistor);
    expect(writes).toEqual([PERSIST_KEY_ENTRY]);
  });

  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a session entry that is not JSON', JSON.stringify({ auth: '{broken', _persist: '{}' })],
    ['a session of the wrong shape', JSON.stringify({ auth: '42', _persist: '{}' })],
  ])('starts signed out from %s', async (_case, stored) => {
    const { storage } = createMemoryStorage({ [PERSIST_KEY_ENTRY]: stored });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await createRestoredStore(storage);
    errors.mockRestore();
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('starts signed out when the storage cannot be read', async () => {
    const broken = createMMKV({ id: 'broken-session' });
    jest.spyOn(broken, 'getString').mockImplementation(() => {
      throw new Error('decryption failed');
    });
    const { store } = await createRestoredStore(createPersistStorage(broken));
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});

// redux-persist keeps the state under "persist:" and the key.
const PERSIST_KEY_ENTRY = `persist:${PERSIST_KEY}`;
