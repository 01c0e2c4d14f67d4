/*
 * Covers the three steps an upload goes through: judging one file, naming it for sending, and
 * sorting a whole list into kept files, repeats and errors. Files are plain objects made by a
 * small helper, so nothing is read from disk. Expected errors use the exported texts, except the
 * one for a missing file, which is spelled out.
 */
import {
  FILE_SIZE_ERROR,
  FILE_TYPE_ERROR,
  type PickedFile,
  uploadFileName,
  validateMultipleUploadFiles,
  validateUploadFiles,
} from '#/core/validation/uploads';

const MB = 1024 * 1024;
/**
 * The default of 1MB lies inside the 2MB limit, so a row that gives no size can fail only for its
 * name or type.
 */
function file(name: string, type: string, size = MB): PickedFile {
  return { name, type, size, uri: `file:///cache/${name}` };
}

describe('validateUploadFiles', () => {
  // Exactly 2MB passes and one byte more is refused. The row without a type or size passes because
  // those two checks are skipped when the picker reported nothing, while a missing uri is refused
  // before the extension is looked at.
  it.each([
    [file('invoice.pdf', 'application/pdf'), ''],
    [file('shot.JPG', 'image/jpeg'), ''],
    [file('shot.png', 'image/png', 2 * MB), ''],
    [{ name: 'a.jpeg', uri: 'file:///a.jpeg' }, ''],
    [file('notes.docx', 'application/msword'), FILE_TYPE_ERROR],
    [file('fake.pdf', 'application/x-msdownload'), FILE_TYPE_ERROR],
    [file('big.pdf', 'application/pdf', 2 * MB + 1), FILE_SIZE_ERROR],
    [file('empty.png', 'image/png', 0), FILE_SIZE_ERROR],
    [{ name: 'a.pdf' }, 'Please choose a file'],
    [undefined, 'Please choose a file'],
  ])('%p → %p', (picked, expected) => {
    expect(validateUploadFiles(picked)).toBe(expected);
  });
});

describe('uploadFileName', () => {
  // In the "etc" row each run of unsafe characters becomes one "_", giving "_etc_pass_wd_", and
  // the outer underscores are then trimmed before ".png" is put back.
  it.each([
    // Names in other scripts keep their letters, vowel signs and joiners.
    ['चालान.png', 'चालान.png'],
    ['பில் 2.jpg', 'பில்_2.jpg'],
    ['发票（一月）.pdf', '发票_一月.pdf'],
    ['ബില്‍.png', 'ബില്‍.png'],
    ['Invoice 2024.PNG', 'Invoice_2024.PNG'],
    // Nothing usable before the extension: the fallback stem, the extension kept.
    ['.png', 'invoice.png'],
    ['😀🧾.jpeg', 'invoice.jpeg'],
    ['"><.pdf', 'invoice.pdf'],
    // No extension, or no name at all.
    ['receipt', 'receipt'],
    ['', 'invoice'],
    // Quotes, line breaks and path separators never reach the part's header.
    ['../../etc/pass"wd\r\n.png', 'etc_pass_wd.png'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
  ])('%p → %p', (name, expected) => {
    expect(uploadFileName(name, 'invoice')).toBe(expected);
  });

  it('falls back to its own stem without one given, and composes a decomposed name', () => {
    expect(uploadFileName('.pdf')).toBe('file.pdf');
    expect(uploadFileName(undefined)).toBe('file');
    // The "e" and its separate accent are joined into one character, so both spellings of a name
    // go out the same.
    expect(uploadFileName('cafe\u0301.png')).toBe('café.png');
  });
});

describe('validateMultipleUploadFiles', () => {
  it('keeps the files that pass, names the repeats and lists the errors', () => {
    const a = file('a.pdf', 'application/pdf');
    const b = file('b.png', 'image/png');
    const big = file('big.png', 'image/png', 3 * MB);
    // The last file is a new object with an earlier name, which shows that repeats are found by
    // name and not by identity.
    const result = validateMultipleUploadFiles([a, b, big, file('a.pdf', 'application/pdf')]);
    expect(result.noErrorFileList).toEqual([a, b]);
    expect(result.duplicateFileNames).toBe('a.pdf');
    expect(result.imageErrorMessageArray).toEqual([`big.png: ${FILE_SIZE_ERROR}`]);
  });

  it('gives empty results when every file passes once', () => {
    const a = file('a.pdf', 'application/pdf');
    expect(validateMultipleUploadFiles([a])).toEqual({
      imageErrorMessageArray: [],
      noErrorFileList: [a],
      duplicateFileNames: '',
    });
  });
});
