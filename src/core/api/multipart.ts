import { Platform } from 'react-native';

import type { PickedFile } from '#/core/services/documentPicker';
import { uploadFileName } from '#/core/validation/uploads';

/**
 * Adds a picked file to a multipart body under `field`, named by the one
 * upload-name cleaner (`fallbackStem` when nothing of the name is usable).
 * React Native's FormData streams the file from its uri; a browser needs the
 * bytes, which the picker's object address gives back.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  fallbackStem?: string,
): Promise<void> {
  const fileName = uploadFileName(file.name, fallbackStem);
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, fileName);
    return;
  }
  // React Native's FormData takes a { uri, name, type } record for a file part.
  form.append(field, { uri: file.uri, name: fileName, type: file.type } as unknown as Blob);
}
