/*
 * Replaces the in-app browser; opening a page resolves with type 'opened'.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  'expo-web-browser',
  { openBrowserAsync: async () => ({ type: 'opened' }) },
  ['openBrowserAsync'],
);
