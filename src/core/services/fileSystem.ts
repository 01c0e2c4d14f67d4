import { createService } from './recorder';

export type FileSystemPort = {
  /** Android's public Download folder as the older storage interface names it. */
  legacyDownloadDirectory: () => Promise<string>;
  /** The platform's download folder. */
  downloadDirectory: () => Promise<string>;
  /** The app's own documents folder. */
  documentDirectory: () => Promise<string>;
};

// The web build and tests have no device storage: these stand for a phone's folders.
const service = createService<FileSystemPort>(
  'fileSystem',
  {
    legacyDownloadDirectory: async () => '/storage/emulated/0/Download',
    downloadDirectory: async () => '/storage/emulated/0/Download',
    documentDirectory: async () => '/var/mobile/Documents',
  },
  ['legacyDownloadDirectory', 'downloadDirectory', 'documentDirectory'],
);

/** The device's file system folders, as the statement download uses them. */
export const FileSystem = service.port;
export const bindFileSystem = service.bind;
