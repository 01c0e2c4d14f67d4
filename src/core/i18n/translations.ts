import type { Namespace } from './resources';
import { setupLocalisation } from './setup';

// Phones bundle the localisation runtime and every table, so it starts with
// the app and nothing waits for it (the web build fetches it: translations.web.ts).

/** Starts the localisation runtime, at the app's start. */
export function startLocalisation(): void {
  setupLocalisation();
}

/** Nothing to fetch ahead: the tables are in the bundle. */
export function preloadTranslations(): void {}

/** What `loading` brings; here the texts of every namespace are always in. */
export function withTranslations<T>(
  loading: Promise<T>,
  _namespaces?: readonly Namespace[],
): Promise<T> {
  return loading;
}
