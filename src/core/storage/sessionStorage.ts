import { Platform } from 'react-native';

import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { Storage } from 'redux-persist';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';

import { getDefaultKvInstance } from './kvStore';

/** Where the session's encryption key lives in the platform keystore. */
export const SESSION_KEY_NAME = 'zbapp.session.key';
/** The encrypted key-value instance that holds the persisted session. */
export const SESSION_INSTANCE_ID = 'zbapp.session';

/**
 * 16 random bytes written as 32 hex characters. The instance is opened with
 * AES-256, which takes the 32 characters as its 32-byte key, so the key
 * carries 128 random bits. Keys already in keystores have this form and stay.
 */
function newKeyWith128RandomBits(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readStoredKey(): string | null {
  try {
    return SecureStore.getItem(SESSION_KEY_NAME);
  } catch {
    return null;
  }
}

/**
 * Opens the instance that keeps the session. The session holds bearer tokens,
 * so on a phone it is encrypted with a key generated once and kept in the
 * keystore. A lost key means the old data cannot be read: the instance is
 * cleared and the app starts signed out. The web build has no keystore and
 * uses the plain default instance.
 */
export function openSessionInstance(): MMKV {
  if (Platform.OS === 'web') return getDefaultKvInstance();

  let key = readStoredKey();
  const isNewKey = key === null || key === '';
  if (isNewKey) {
    key = newKeyWith128RandomBits();
    SecureStore.setItem(SESSION_KEY_NAME, key);
  }
  const config = {
    id: SESSION_INSTANCE_ID,
    encryptionKey: key as string,
    encryptionType: 'AES-256' as const,
  };
  let instance: MMKV;
  try {
    instance = createMMKV(config);
  } catch {
    // The file exists but does not open with this key: start it afresh.
    createMMKV({ id: SESSION_INSTANCE_ID }).clearAll();
    instance = createMMKV(config);
  }
  if (isNewKey) instance.clearAll();
  return instance;
}

/**
 * The persistence layer's view of a key-value instance. A value that cannot
 * be read counts as absent, so a damaged session gives a signed-out start.
 */
export function createPersistStorage(instance: MMKV): Storage {
  return {
    getItem: async (key: string) => {
      try {
        return instance.getString(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem: async (key: string, value: string) => {
      instance.set(key, value);
      return true;
    },
    removeItem: async (key: string) => {
      instance.remove(key);
    },
  };
}

/** Storage that lives only as long as the process: nothing reaches the disk. */
export function createMemoryPersistStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
      return true;
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/**
 * The storage the app's store keeps the session in. When the keystore or the
 * random source fails, the app still starts: the session is then kept in
 * memory only, for this run, and the failure is reported.
 */
export function openSessionStorage(): Storage {
  try {
    return createPersistStorage(openSessionInstance());
  } catch (error) {
    trackError(`openSessionInstance_${causeText(error)}`);
    return createMemoryPersistStorage();
  }
}
