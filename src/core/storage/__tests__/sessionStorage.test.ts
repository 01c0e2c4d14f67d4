import { Platform } from 'react-native';

import * as SecureStore from 'expo-secure-store';

import { createMMKV } from 'react-native-mmkv';

import {
  createPersistStorage,
  openSessionInstance,
  SESSION_INSTANCE_ID,
  SESSION_KEY_NAME,
} from '#/core/storage/sessionStorage';
import { setUserToken } from '#/core/store/authSlice';

import { createRestoredStore, whenRestored } from '#test/storeHelpers';

// The library's test double forgets its data between opens; a phone keeps
// one file per instance id, so reopening finds what was written.
const mockInstances = new Map<string, unknown>();
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn((config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      // The first open of an id decides the instance; a later open gets the same one back whatever
      // key it passes. Nothing here depends on real decryption.
      if (!mockInstances.has(id)) mockInstances.set(id, actual.createMMKV(config));
      return mockInstances.get(id);
    }),
  };
});

const mockKeystore = new Map<string, string>();
/**
 * Parts named here throw when used. The mock functions look the set up on each call, so a test can
 * add a part after the mocks are in place.
 */
const mockFailing = new Set<'keystore' | 'random'>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockKeystore.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    // Throws before the map is written, so a failed write leaves the keystore empty.
    if (mockFailing.has('keystore')) throw new Error('keystore unavailable');
    mockKeystore.set(key, value);
  }),
}));
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    getRandomBytes: (count: number) => {
      if (mockFailing.has('random')) throw new Error('random source unavailable');
      return actual.getRandomBytes(count);
    },
  };
});

const createMMKVMock = createMMKV as jest.MockedFunction<typeof createMMKV>;

function withPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

const session = {
  userid: '1',
  name: 'A',
  username: 'a@example.in',
  userAccessToken: 'ut',
  refreshToken: 'rt',
  segmentId: '3',
  expiryTime: '10',
  userJoinedAt: null,
  preExitConfig: null,
  postExitConfig: null,
};

describe('session storage', () => {
  beforeEach(() => {
    mockKeystore.clear();
    mockInstances.clear();
    mockFailing.clear();
    // Clears recorded calls but keeps the mock implementations, which the call counts below rely
    // on.
    jest.clearAllMocks();
  });

  it.each(['android', 'ios'] as const)(
    'on %s opens an encrypted instance with a key generated once and kept in the keystore',
    (os) => {
      withPlatform(os);
      openSessionInstance();
      const key = mockKeystore.get(SESSION_KEY_NAME);
      // Sixteen bytes at two hex digits each, so a byte of 7 must appear as "07" for the length to
      // stay 32.
      expect(key).toMatch(/^[0-9a-f]{32}$/);
      expect(createMMKVMock).toHaveBeenLastCalledWith({
        id: SESSION_INSTANCE_ID,
        encryptionKey: key,
        encryptionType: 'AES-256',
      });

      // The second open finds the stored key, so no new one is written and the instance gets the
      // same key again.
      openSessionInstance();
      expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
      expect(createMMKVMock).toHaveBeenLastCalledWith(
        expect.objectContaining({ encryptionKey: key }),
      );
    },
  );

  it('on web uses the plain default instance', () => {
    withPlatform('web');
    openSessionInstance();
    expect(SecureStore.getItem).not.toHaveBeenCalled();
    // Checks the arguments and not the number of calls: the default instance is cached by its
    // module, so it may already exist from earlier.
    expect(createMMKVMock).not.toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: expect.anything() }),
    );
  });

  it('keeps the session through the encrypted instance across a restart', async () => {
    withPlatform('android');
    const first = await createRestoredStore(createPersistStorage(openSessionInstance()));
    first.store.dispatch(setUserToken(session));
    await first.persistor.flush();

    const second = await createRestoredStore(createPersistStorage(openSessionInstance()));
    expect(second.store.getState().auth.userAccessToken).toBe('ut');
  });

  it.each([
    ['the keystore write', 'keystore'],
    ['the random source', 'random'],
  ] as const)(
    'when %s fails the app still loads, keeps the session in memory and reports it',
    async (_case, part) => {
      mockFailing.add(part);
      let loaded:
        | {
            store: typeof import('#/core/store');
            recorder: typeof import('#/core/services/recorder');
          }
        | undefined;
      // A fresh copy of the app's modules, loaded as the app loads them.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        loaded = {
          store: require('#/core/store'),
          recorder: require('#/core/services/recorder'),
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      const { store, persistor } = loaded!.store;
      await whenRestored(persistor);
      store.dispatch(setUserToken({ ...session, userAccessToken: 'kept-in-memory' }));
      await persistor.flush();

      expect(store.getState().auth.userAccessToken).toBe('kept-in-memory');
      expect(mockKeystore.size).toBe(0);
      // Both failures happen before the encrypted instance is created: the random source fails
      // while the key is made, the keystore while it is saved.
      expect(mockInstances.has(SESSION_INSTANCE_ID)).toBe(false);
      expect(loaded!.recorder.getRecordedArgs('crashReports', 'trackError')).toEqual([
        [expect.stringMatching(/^openSessionInstance_.*unavailable/)],
      ]);
    },
  );

  it('starts afresh when the keystore lost the key', () => {
    withPlatform('android');
    const instance = openSessionInstance();
    instance.set('persist:zbapp', 'sealed with the old key');
    mockKeystore.clear();

    // With no stored key a new one is made and the instance is cleared. That clearing removes the
    // old entry here, since the mock hands back the same instance.
    const reopened = openSessionInstance();
    expect(reopened.getString('persist:zbapp')).toBeUndefined();
  });
});
