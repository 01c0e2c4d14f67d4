import { getDocumentAsync } from 'expo-document-picker';

import { type DocumentPickerPort, pickCancelledError } from './documentPicker';

/**
 * Expo's document picker. It takes media types only, so extensions and the
 * iOS type names in the app's lists are left to the types they stand for.
 */
export function createDocumentPickerBinding(): DocumentPickerPort {
  return {
    pick: async ({ types, allowMultiSelection }) => {
      const result = await getDocumentAsync({
        type: types.filter((type) => type.includes('/')),
        multiple: allowMultiSelection,
        copyToCacheDirectory: true,
      });
      if (result.canceled) {
        throw pickCancelledError();
      }
      return result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? '',
        size: asset.size,
      }));
    },
  };
}
