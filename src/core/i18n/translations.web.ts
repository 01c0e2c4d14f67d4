// The web build fetches the localisation runtime (i18next with its React
// binding and the English tables) in a chunk of its own: Home draws no text
// through it, so a signed-in start shows its feed without it. Every other
// screen waits for it with its code (`lazyScreen`), as does any part fetched
// later that draws translated texts, so no key ever shows in place of a text.

import { sharedLoad } from '#/core/utils/sharedLoad';

/**
 * Fetches and starts the localisation runtime: one fetch at a time, a failed
 * one forgotten so the next call tries again, and once it is up every call
 * resolves at once.
 */
const runtime = sharedLoad(() =>
  import('./setup').then((setup) => {
    setup.setupLocalisation();
  }),
);

/** Nothing to start with the page: the runtime comes with the first screen that needs it. */
export function startLocalisation(): void {}

/** Resolves with what `loading` brings once the texts are in too; rejects when either fails. */
export function withTranslations<T>(loading: Promise<T>): Promise<T> {
  return Promise.all([loading, runtime.load()]).then(([value]) => value);
}
