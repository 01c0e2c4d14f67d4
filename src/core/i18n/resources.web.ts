import { FirstRoadTables } from './firstRoadTables';
import type { LaterTables } from './laterTables';

/**
 * The English tables the page's first bundle holds: the start's namespaces.
 * The rest come in a chunk of their own, which the screens using them wait
 * for (`withLaterTables` in `loadTables.web.ts`).
 */
export const TranslationNamespaces = { ...FirstRoadTables };

export type Namespace = keyof typeof FirstRoadTables | keyof typeof LaterTables;

/** Every language the app has tables for; its keys are the supported languages. */
export const LanguageResources = { en: TranslationNamespaces };

export const FALLBACK_LANGUAGE = 'en';
