import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The app's key-value store: one default instance shared by every feature for
 * flags and counters that outlive a launch. Each feature owns its key names.
 * Reads and writes are synchronous.
 */
let instance: MMKV | undefined;

function kv(): MMKV {
  instance ??= createMMKV();
  return instance;
}

export const kvStore = {
  getString: (key: string): string | undefined => kv().getString(key),
  setString: (key: string, value: string): void => kv().set(key, value),
  getNumber: (key: string): number | undefined => kv().getNumber(key),
  setNumber: (key: string, value: number): void => kv().set(key, value),
  getBoolean: (key: string): boolean | undefined => kv().getBoolean(key),
  setBoolean: (key: string, value: boolean): void => kv().set(key, value),
  contains: (key: string): boolean => kv().contains(key),
  remove: (key: string): void => {
    kv().remove(key);
  },
  /** Tests start from an empty store. */
  clearAll: (): void => kv().clearAll(),
};

/** The default instance itself, for the session's plain (web) storage. */
export function getDefaultKvInstance(): MMKV {
  return kv();
}
