import AccountSettings from './en/AccountSettings.json';
import Home from './en/Home.json';
import MissingCashback from './en/MissingCashback.json';
import Payments from './en/Payments.json';
import Products from './en/Products.json';
import Profile from './en/Profile.json';
import ReferAndEarn from './en/ReferAndEarn.json';
import Search from './en/Search.json';
import Stores from './en/Stores.json';

/**
 * The English tables no screen of the start needs. The web build fetches them
 * in one chunk of their own (`loadTables.web.ts`); phones and tests bundle them.
 */
export const LaterTables = {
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
