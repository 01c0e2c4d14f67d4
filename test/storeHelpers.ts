import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from '#/core/store/createAppStore';

/** Resolves once the persisted session has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store over the given storage, returned once its session is restored. */
export async function createRestoredStore(storage: Storage) {
  const created = createAppStore(storage);
  await whenRestored(created.persistor);
  return created;
}

/** Storage kept in a plain map, with every write counted. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, entries, writes };
}
