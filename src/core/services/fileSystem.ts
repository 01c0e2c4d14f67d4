import { createService } from './recorder';

export type FileSystemPort = {
  /** Android's public Download folder as the older storage interface names it. */
  legacyDownloadDirectory: () => Promise<string>;
  /** The platform's download folder. */
  downloadDirectory: () => Promise<string>;
  /** The app's own documents folder. */
  documentDirectory: () => Promise<string>;
  /**
   * Android: lets the user choose a folder through the storage access
   * framework, with a lasting grant; null when the user refuses.
   */
  pickDownloadFolder: () => Promise<string | null>;
  /** The names of the files in a folder; fails when the folder can no longer be read. */
  listFiles: (folder: string) => Promise<string[]>;
  /**
   * Writes a new file of these bytes and resolves with its path. A write that
   * fails leaves no file behind.
   */
  writeFile: (folder: string, name: string, mimeType: string, bytes: Uint8Array) => Promise<string>;
  /** iOS: shows a saved file in the system's document preview. */
  previewFile: (path: string, mimeType: string) => Promise<void>;
};

const PHONE_DOWNLOADS = '/storage/emulated/0/Download';

// The files "written" by the in-memory layer, by folder, so that names stay
// unique across downloads as they would on a phone.
const writtenFiles = new Map<string, string[]>();

/** In a browser the in-memory layer hands each written file to the browser as a download. */
function browserDownload(name: string, mimeType: string, bytes: Uint8Array): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

// The web build and tests have no device storage: these stand for a phone's folders.
const service = createService<FileSystemPort>(
  'fileSystem',
  {
    legacyDownloadDirectory: async () => PHONE_DOWNLOADS,
    downloadDirectory: async () => PHONE_DOWNLOADS,
    documentDirectory: async () => '/var/mobile/Documents',
    pickDownloadFolder: async () => PHONE_DOWNLOADS,
    listFiles: async (folder) => [...(writtenFiles.get(folder) ?? [])],
    writeFile: async (folder, name, mimeType, bytes) => {
      writtenFiles.set(folder, [...(writtenFiles.get(folder) ?? []), name]);
      browserDownload(name, mimeType, bytes);
      return `${folder}/${name}`;
    },
    previewFile: async () => undefined,
  },
  [
    'legacyDownloadDirectory',
    'downloadDirectory',
    'documentDirectory',
    'pickDownloadFolder',
    'listFiles',
    'writeFile',
    'previewFile',
  ],
);

/** The device's file system folders, as the statement download uses them. */
export const FileSystem = service.port;
export const bindFileSystem = service.bind;

/** Forgets the files the in-memory layer wrote (tests start from an empty disk). */
export function clearWrittenFiles(): void {
  writtenFiles.clear();
}
