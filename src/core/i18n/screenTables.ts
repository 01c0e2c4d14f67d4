import AccountSettings from './en/AccountSettings.json';
import Auth from './en/Auth.json';
import Home from './en/Home.json';
import MissingCashback from './en/MissingCashback.json';
import Payments from './en/Payments.json';
import Products from './en/Products.json';
import Profile from './en/Profile.json';
import ReferAndEarn from './en/ReferAndEarn.json';
import Search from './en/Search.json';
import Stores from './en/Stores.json';

/**
 * The English tables that come together (on web in one chunk, with the first
 * screen that waits for its texts); the others are fetched alone by a part
 * that draws only their texts (`translations.web.ts`).
 */
export const ScreenTables = {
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
};
