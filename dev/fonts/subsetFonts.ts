/**
 * Makes the web build's faces: each kit face subset from its package's full
 * font to the characters of the app's and the sandbox's texts (and printable
 * ASCII and ₹), as WOFF2, into src/design-system/assets/fonts/web/. A
 * character a face lacks is drawn in the next family of the text's stack
 * (the system's sans-serif). Run again when the texts gain a character the
 * check (dev/fonts/__tests__/subsetFonts.test.ts) finds missing.
 *
 *   npm run fonts:subset
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { appCharacters } from './appTexts';
import { codePointsOf } from './cmap';
import { ALWAYS_KEPT, WEB_FACES } from './faces';

const show = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..', '..');
  const wanted = [...new Set([...ALWAYS_KEPT, ...appCharacters(root)])].sort((a, b) => a - b);
  const text = String.fromCodePoint(...wanted);
  for (const face of WEB_FACES) {
    const full = readFileSync(path.join(root, face.full));
    const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
    const out = path.join(root, face.subset);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, subset);
    const has = await codePointsOf(full);
    const lacking = wanted.filter((code) => !has.has(code));
    console.log(
      `${face.family.padEnd(24)} ${String(full.length).padStart(7)} B → ${String(subset.length).padStart(6)} B` +
        (lacking.length > 0 ? `  (falls back for ${lacking.map(show).join(' ')})` : ''),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
