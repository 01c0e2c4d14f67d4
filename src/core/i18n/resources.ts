import AccountSettings from './en/AccountSettings.json';
import Auth from './en/Auth.json';
import Home from './en/Home.json';
import Inbox from './en/Inbox.json';
import MissingCashback from './en/MissingCashback.json';
import Payments from './en/Payments.json';
import Products from './en/Products.json';
import Profile from './en/Profile.json';
import ReferAndEarn from './en/ReferAndEarn.json';
import Search from './en/Search.json';
import Stores from './en/Stores.json';

/** The English tables, one per namespace. */
export const TranslationNamespaces = {
  Auth,
  Home,
  Search,
  Profile,
  Stores,
  Products,
  ReferAndEarn,
  AccountSettings,
  MissingCashback,
  Payments,
  Inbox,
};

export type Namespace = keyof typeof TranslationNamespaces;

/** Every language the app has tables for; its keys are the supported languages. */
export const LanguageResources = { en: TranslationNamespaces };

export const FALLBACK_LANGUAGE = 'en';
