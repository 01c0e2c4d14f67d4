/** The characters a font file (TrueType, OpenType or WOFF2) has a glyph for, from its cmap. */
export async function codePointsOf(file: Buffer): Promise<Set<number>> {
  const font = await sfntOf(file);
  // The table directory starts at byte 12 with 16 bytes an entry: the tag comes first, and the
  // table's offset from the file start sits 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + 16 * index;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const record = cmap + 4 + 8 * index;
    const platform = font.readUInt16BE(record);
    // Unicode subtables only (Unicode platform, or Windows' Unicode encodings).
    if (platform !== 0 && platform !== 3) continue;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, found);
    else if (format === 12) readFormat12(font, at, found);
  }
  return found;
}

function readFormat4(font: Buffer, at: number, found: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a reserved field between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + 2 * segment);
    const start = font.readUInt16BE(starts + 2 * segment);
    const delta = font.readInt16BE(deltas + 2 * segment);
    const offset = font.readUInt16BE(offsets + 2 * segment);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // The sum wraps at 65536: code 65 with delta -36 gives glyph 29.
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A non-zero offset counts from its own slot in the offsets array, so that slot's address
        // is part of the sum. A glyph of 0 read there means none, so delta must not be added to
        // it.
        const place = offsets + 2 * segment + offset + 2 * (code - start);
        glyph = font.readUInt16BE(place);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

/**
 * Groups carry 32-bit codes, so characters beyond U+FFFF come from here; both ends of a range are
 * included.
 */
function readFormat12(font: Buffer, at: number, found: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const entry = at + 16 + 12 * group;
    const start = font.readUInt32BE(entry);
    const end = font.readUInt32BE(entry + 4);
    for (let code = start; code <= end; code += 1) found.add(code);
  }
}

/**
 * A file without the WOFF2 signature passes through unchanged, so its bytes must already start
 * with the table directory.
 */
async function sfntOf(file: Buffer): Promise<Buffer> {
  if (file.toString('latin1', 0, 4) !== 'wOF2') return file;
  // Loaded when first needed: its WebAssembly build sets itself up as it loads.
  const decompress = require('wawoff2/decompress') as (font: Buffer) => Promise<Uint8Array>;
  return Buffer.from(await decompress(file));
}
