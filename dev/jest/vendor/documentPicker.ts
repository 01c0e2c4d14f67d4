/*
 * Replaces the document picker, answering as if the user had cancelled.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  'expo-document-picker',
  { getDocumentAsync: async () => ({ canceled: true, assets: null }) },
  ['getDocumentAsync'],
);
