/** What the document picker offers for uploads. */
export const ALLOWED_FILE_TYPE = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'public.image',
  'com.adobe.pdf',
  '.pdf',
];

export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const ALLOWED_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.pdf'];
const ALLOWED_MIME_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];

export const FILE_TYPE_ERROR = 'Please upload .png, .jpeg, .jpg or pdf files only';
export const FILE_SIZE_ERROR = 'Please upload a file of up to 2MB';
export const NO_FILE_ERROR = 'Please choose a file';

/** One picked document, as the picker gives it. */
export type PickedFile = {
  name?: string | null;
  type?: string | null;
  size?: number | null;
  uri?: string | null;
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot).toLowerCase();
}

/**
 * Judges one picked file: .jpg, .jpeg, .png or .pdf of more than 0 bytes and
 * up to 2MB. The empty text means the file is acceptable. A size the picker
 * did not report is left to the server.
 */
export function validateUploadFiles(file: PickedFile | null | undefined): string {
  if (file === null || file === undefined || !file.uri || !file.name) return NO_FILE_ERROR;
  if (!ALLOWED_EXTENSIONS.includes(extensionOf(file.name))) return FILE_TYPE_ERROR;
  if (file.type && !ALLOWED_MIME_TYPES.includes(file.type.toLowerCase())) return FILE_TYPE_ERROR;
  if (typeof file.size === 'number' && (file.size <= 0 || file.size > MAX_UPLOAD_BYTES)) {
    return FILE_SIZE_ERROR;
  }
  return '';
}

/** The stem a file goes out under when nothing of its own name is left. */
export const DEFAULT_UPLOAD_STEM = 'file';

// Kept in a name: letters with their marks (the vowel signs of Indian scripts
// are marks) and digits of any script, the joiners some scripts spell with,
// and "_" and "-". Anything else, quotes, line breaks and path separators
// included, would change the part's header or the path it is stored under.
const NAME_UNSAFE = /[^\p{L}\p{M}\p{N}\u200C\u200D_-]+/gu;
const EXTENSION = /\.[\p{L}\p{N}]{1,10}$/u;

function cleanStem(stem: string): string {
  return stem
    .replace(NAME_UNSAFE, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 100);
}

/**
 * The name an upload goes out under: its stem cleaned, in whatever script it
 * was written, and its extension kept. A stem with nothing usable left takes
 * `fallbackStem`, so no part goes out as ".png" or without a name.
 */
export function uploadFileName(
  name: string | null | undefined,
  fallbackStem: string = DEFAULT_UPLOAD_STEM,
): string {
  const whole = (name ?? '').normalize('NFC').trim();
  const extension = EXTENSION.exec(whole)?.[0] ?? '';
  const stem = cleanStem(whole.slice(0, whole.length - extension.length));
  return `${stem === '' ? cleanStem(fallbackStem) || DEFAULT_UPLOAD_STEM : stem}${extension}`;
}

export type MultipleUploadResult<T extends PickedFile> = {
  /** One text per refused file; any one disables Continue. */
  imageErrorMessageArray: string[];
  /** The files that pass, in order, each name once. */
  noErrorFileList: T[];
  /** Names picked again, joined with ", "; empty when none. */
  duplicateFileNames: string;
};

/**
 * Judges the files already chosen together with the new ones. A file whose
 * name came earlier in the list is a repeat: it is named, not kept, and is
 * no error. The three-file limit is the caller's to tell.
 */
export function validateMultipleUploadFiles<T extends PickedFile>(
  files: readonly T[],
): MultipleUploadResult<T> {
  const imageErrorMessageArray: string[] = [];
  const noErrorFileList: T[] = [];
  const duplicates: string[] = [];
  const seen = new Set<string>();
  for (const file of files) {
    const name = file.name ?? '';
    if (name !== '' && seen.has(name)) {
      if (!duplicates.includes(name)) duplicates.push(name);
      continue;
    }
    seen.add(name);
    const error = validateUploadFiles(file);
    if (error === '') noErrorFileList.push(file);
    else imageErrorMessageArray.push(name === '' ? error : `${name}: ${error}`);
  }
  return { imageErrorMessageArray, noErrorFileList, duplicateFileNames: duplicates.join(', ') };
}
