import { Platform } from 'react-native';

import { createService } from './recorder';

/** One picked file, as uploads send it. */
export type PickedFile = {
  uri: string;
  name: string;
  /** Media type, e.g. "application/pdf". */
  type: string;
  /** Bytes, when the platform tells. */
  size?: number;
};

export type PickOptions = {
  /** Media types and extensions offered, e.g. "image/png", ".pdf". */
  types: readonly string[];
  allowMultiSelection: boolean;
};

export type DocumentPickerPort = {
  /** Resolves with the picked files; rejects when the user cancels or the pick fails. */
  pick: (options: PickOptions) => Promise<PickedFile[]>;
};

/** What `pick` rejects with when the user closes the picker without a file. */
export const PICK_CANCELLED = 'DOCUMENT_PICKER_CANCELLED';

/** The rejection of a pick the user cancelled, as every binding gives it. */
export function pickCancelledError(): Error {
  return Object.assign(new Error('The document pick was cancelled'), { code: PICK_CANCELLED });
}

/** True for the rejection of a pick the user cancelled. */
export function isPickCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICK_CANCELLED
  );
}

// The web build opens the browser's own file chooser; tests (no document) see a cancelled pick
// unless they program an answer.
function pickInBrowser({ types, allowMultiSelection }: PickOptions): Promise<PickedFile[]> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return Promise.reject(pickCancelledError());
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = allowMultiSelection;
    // Only media types and extensions mean something to a browser.
    input.accept = types.filter((t) => t.includes('/') || t.startsWith('.')).join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        reject(pickCancelledError());
        return;
      }
      resolve(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type,
          size: file.size,
        })),
      );
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

const service = createService<DocumentPickerPort>('documentPicker', { pick: pickInBrowser }, [
  'pick',
]);

/** The system's document picker. */
export const DocumentPicker = service.port;
export const bindDocumentPicker = service.bind;
