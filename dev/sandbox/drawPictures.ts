/**
 * Writes the sandbox's pictures: every picture address of the seeds, and
 * Home's footer, as an SVG file under dev/media/sandbox/.
 *
 *   npx tsx dev/sandbox/drawPictures.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { seedPictureNames, seedStoreNames } from './data/pictureNames';
import { seedDealCaptions } from './data/products';
import { drawPicture, PICTURE_FOLDER } from './pictures';

const folder = path.resolve(__dirname, '..', 'media', PICTURE_FOLDER);
mkdirSync(folder, { recursive: true });
for (const file of readdirSync(folder)) {
  if (file.endsWith('.svg')) rmSync(path.join(folder, file));
}

const names = seedPictureNames();
const storeNames = seedStoreNames();
const deals = seedDealCaptions();
for (const name of names) {
  const svg = drawPicture(name, storeNames, deals);
  if (svg === undefined) throw new Error(`No shape for the picture "${name}"`);
  writeFileSync(path.join(folder, `${name}.svg`), svg);
}
console.log(`${names.length} pictures in ${path.relative(process.cwd(), folder)}`);
