import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileSystemPort } from './fileSystem';

const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download';

/**
 * The device binding of the file-system port, built on expo-file-system; the
 * web build and tests keep the recording layer.
 *
 * Statements go, on Android, into a folder chosen through the storage access
 * framework, whose grant covers writing: no storage permission is asked on
 * any API level. On iOS they go into the app's documents.
 */
export function createFileSystemBinding(): FileSystemPort {
  return {
    legacyDownloadDirectory: async () => PUBLIC_DOWNLOADS,
    downloadDirectory: async () => PUBLIC_DOWNLOADS,
    documentDirectory: async () => Paths.document.uri.replace(/\/+$/, ''),
    pickDownloadFolder: async () => {
      try {
        return (await Directory.pickDirectoryAsync()).uri.replace(/\/+$/, '');
      } catch {
        // Cancelled, or no folder may be chosen.
        return null;
      }
    },
    listFiles: async (folder) =>
      new Directory(folder)
        .list()
        .filter((entry): entry is File => entry instanceof File)
        .map((entry) => entry.name),
    writeFile: async (folder, name, mimeType, bytes) => {
      const file = new Directory(folder).createFile(name, mimeType);
      try {
        file.write(bytes);
      } catch (error) {
        // No half-written statement is left behind.
        try {
          file.delete();
        } catch {
          // nothing was created
        }
        throw error;
      }
      return file.uri;
    },
    // iOS: the system sheet over the file, which opens with its Quick Look preview.
    previewFile: async (uri, mimeType) => {
      await shareAsync(uri, { mimeType });
    },
  };
}
