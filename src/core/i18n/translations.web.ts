// The web build fetches the localisation runtime (i18next with its React
// binding) and the English tables in chunks of their own: Home draws no text
// through it, so a signed-in start shows its feed without it. Every other
// screen waits for it and every table with its code (`lazyScreen`), as does
// any part fetched later that draws translated texts, so no key ever shows in
// place of a text; a part that names its namespaces waits for their tables only.

import { type SharedLoad, sharedLoad } from '#/core/utils/sharedLoad';

import type { Namespace } from './resources';
import type { Tables } from './runtime';

// Each fetch is shared: one at a time, a failed one forgotten so the next call
// tries again, and once it has come every call resolves at once.
const runtime = sharedLoad(() => import('./runtime'));
const screenTables = sharedLoad(() =>
  import('./screenTables').then((module): Tables => module.ScreenTables),
);
/** The tables a part fetches alone, each a chunk of its own; the rest come together. */
const aloneTables: Partial<Record<Namespace, SharedLoad<Tables>>> = {
  Inbox: sharedLoad(() => import('./en/Inbox.json').then((table) => ({ Inbox: table.default }))),
};

function startWith(chunks: SharedLoad<Tables>[]): Promise<true> {
  return Promise.all([runtime.load(), ...chunks.map((chunk) => chunk.load())]).then(
    ([module, ...tables]) => {
      module.startLocalisationWith(Object.assign({}, ...tables));
      return true;
    },
  );
}

const everyTable = sharedLoad(() => startWith([screenTables, ...Object.values(aloneTables)]));
const byNamespace = new Map<Namespace, SharedLoad<true>>();
function namespaceTable(namespace: Namespace): SharedLoad<true> {
  let load = byNamespace.get(namespace);
  if (load === undefined) {
    load = sharedLoad(() => startWith([aloneTables[namespace] ?? screenTables]));
    byNamespace.set(namespace, load);
  }
  return load;
}

/** Nothing to start with the page: the runtime comes with the first part that needs it. */
export function startLocalisation(): void {}

/**
 * Fetches the runtime and every table ahead of the first screen that waits
 * for them: every screen but the start's does, so they go at once, beside
 * whatever else is on its way, rather than in the turn of code fetched ahead.
 */
export function preloadTranslations(): void {
  everyTable.load().catch(() => undefined);
}

/**
 * Resolves with what `loading` brings once the texts are in too: those of
 * `namespaces`, or every table when none are named. Rejects when either fails.
 */
export function withTranslations<T>(
  loading: Promise<T>,
  namespaces?: readonly Namespace[],
): Promise<T> {
  const texts =
    namespaces === undefined || everyTable.current() !== undefined
      ? [everyTable.load()]
      : namespaces.map((namespace) => namespaceTable(namespace).load());
  return Promise.all([loading, ...texts]).then(([value]) => value);
}
