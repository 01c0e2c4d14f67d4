import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, LanguageResources, TranslationNamespaces } from './resources';

/**
 * Starts the localisation runtime over the built-in tables. No language is set
 * or detected, so every lookup resolves in English. A missing key shows the key
 * itself, and values go into texts as they are (the texts are drawn as plain
 * text, never as HTML). The tables are in the same module graph, so nothing is
 * awaited and no screen is suspended; on web this whole module comes later
 * (`translations.web.ts`).
 */
export function setupLocalisation(instance: i18n = i18next): i18n {
  try {
    instance
      .use(initReactI18next)
      .init({
        resources: LanguageResources,
        supportedLngs: Object.keys(LanguageResources),
        fallbackLng: FALLBACK_LANGUAGE,
        ns: Object.keys(TranslationNamespaces),
        defaultNS: false,
        fallbackNS: false,
        // Keys are looked up in the namespace a screen asked for; a ":" is part of the key.
        nsSeparator: false,
        keySeparator: '.',
        interpolation: { escapeValue: false },
        react: { useSuspense: false },
        initAsync: false,
        returnNull: false,
        // A text that is empty on purpose (a heading without a sub-heading) stays empty.
        returnEmptyString: true,
      })
      .catch(() => undefined);
  } catch {
    // A failed set-up leaves the keys showing; the app goes on.
  }
  return instance;
}
