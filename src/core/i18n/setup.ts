import type { i18n } from 'i18next';

import { TranslationNamespaces } from './resources';
import { startLocalisationWith } from './runtime';

/**
 * Starts the localisation runtime over every built-in table (phones at the
 * app's start; on web with the first screen that waits for its texts:
 * `translations.web.ts`).
 */
export function setupLocalisation(instance?: i18n): i18n {
  return startLocalisationWith(TranslationNamespaces, instance);
}
