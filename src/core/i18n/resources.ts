import { FirstRoadTables } from './firstRoadTables';
import { LaterTables } from './laterTables';

/** The English tables, one per namespace. */
export const TranslationNamespaces = { ...FirstRoadTables, ...LaterTables };

export type Namespace = keyof typeof TranslationNamespaces;

/** Every language the app has tables for; its keys are the supported languages. */
export const LanguageResources = { en: TranslationNamespaces };

export const FALLBACK_LANGUAGE = 'en';
