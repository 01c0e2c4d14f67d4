import { Platform } from 'react-native';

import type { PickedFile } from '#/core/services/documentPicker';

/**
 * Adds a picked file to a multipart body under `field`. React Native's
 * FormData streams the file from its uri; a browser needs the bytes, which
 * the picker's object address gives back.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  fileName: string = file.name,
): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, fileName);
    return;
  }
  // React Native's FormData takes a { uri, name, type } record for a file part.
  form.append(field, { uri: file.uri, name: fileName, type: file.type } as unknown as Blob);
}
