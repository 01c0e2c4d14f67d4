import i18next, { type i18n } from 'i18next';

import type { LaterTables } from './laterTables';
import { FALLBACK_LANGUAGE } from './resources';

type Tables = typeof LaterTables;

/**
 * Adds the later tables to `instance` once `load` has brought them. One fetch
 * at a time; a failed one is forgotten so the next call tries again, and once
 * the tables are in every call resolves at once.
 */
export function laterTablesLoader(
  load: () => Promise<Tables>,
  instance: i18n = i18next,
): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= load().then(
      (tables) => {
        Object.entries(tables).forEach(([namespace, table]) => {
          instance.addResourceBundle(FALLBACK_LANGUAGE, namespace, table, true, true);
        });
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** Fetches the tables of every namespace the start's screens do not use. */
export const loadLaterTables = laterTablesLoader(() =>
  import('./laterTables').then((module) => module.LaterTables),
);

/**
 * Resolves with what `loading` brings once the later tables are in too, so
 * nothing it draws shows a key instead of its text; rejects when either fails.
 */
export function withLaterTables<T>(loading: Promise<T>): Promise<T> {
  return Promise.all([loading, loadLaterTables()]).then(([value]) => value);
}
