import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE } from './language';
import type { Namespace } from './resources';

/** Some of the language's tables, by namespace. */
export type Tables = Partial<Record<Namespace, object>>;

const started = new WeakSet<i18n>();

/**
 * Starts the localisation runtime over `tables`, or adds them to it once it is
 * up (the web build fetches a namespace's table for a part that draws only its
 * texts, and every table for the screens). No language is set or detected, so
 * every lookup resolves in English. A missing key shows the key itself, and
 * values go into texts as they are (the texts are drawn as plain text, never
 * as HTML). Nothing is awaited and no screen is suspended.
 */
export function startLocalisationWith(tables: Tables, instance: i18n = i18next): i18n {
  if (started.has(instance)) {
    for (const [namespace, table] of Object.entries(tables)) {
      instance.addResourceBundle(FALLBACK_LANGUAGE, namespace, table, true, true);
    }
    return instance;
  }
  try {
    instance
      .use(initReactI18next)
      .init({
        resources: { [FALLBACK_LANGUAGE]: tables },
        supportedLngs: [FALLBACK_LANGUAGE],
        fallbackLng: FALLBACK_LANGUAGE,
        ns: Object.keys(tables),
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
    started.add(instance);
  } catch {
    // A failed set-up leaves the keys showing; the app goes on.
  }
  return instance;
}
