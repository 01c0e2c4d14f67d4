import Inbox from './en/Inbox.json';
import { FALLBACK_LANGUAGE } from './language';
import { ScreenTables } from './screenTables';

/** The English tables, one per namespace. */
export const TranslationNamespaces = { ...ScreenTables, Inbox };

export type Namespace = keyof typeof TranslationNamespaces;

/** Every language the app has tables for; its keys are the supported languages. */
export const LanguageResources = { [FALLBACK_LANGUAGE]: TranslationNamespaces };
