/*
 * Replaces the store review prompt, reporting it available and resolving requests.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  'expo-store-review',
  { isAvailableAsync: async () => true, requestReview: async () => undefined },
  ['isAvailableAsync', 'requestReview'],
);
