// Draws the deal page's two state pictures (src/Products/assets/images) with
// the system's Chromium. Run: npx tsx dev/products/drawPictures.ts
import { join } from 'node:path';

import { drawSvgPictures } from '../svgToPng';

const DIR = join(__dirname, '../../src/Products/assets/images');

// Drawn at twice a 120 by 120 layout size.
const SIZE = 240;
const pictures: { file: string; svg: string }[] = [
  {
    // A clock on a soft ground: the deal has not started.
    file: 'coming-soon.png',
    svg: `<svg viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">
      <circle cx="60" cy="62" r="50" fill="#F7F9FF"/>
      <circle cx="60" cy="60" r="34" fill="#FFFFFF" stroke="#0036DA" stroke-width="5"/>
      <path d="M60 40v21l14 9" stroke="#FF6D1D" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="60" cy="61" r="4" fill="#0036DA"/>
    </svg>`,
  },
  {
    // A crossed-out price tag: the deal is over.
    file: 'expired-card.png',
    svg: `<svg viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">
      <circle cx="60" cy="62" r="50" fill="#F5F7F9"/>
      <path d="M30 56l26-26h30v30L60 86z" fill="#FFFFFF" stroke="#9D9D9D" stroke-width="5" stroke-linejoin="round"/>
      <circle cx="74" cy="44" r="5" fill="#9D9D9D"/>
      <path d="M38 86l48-48" stroke="#D41000" stroke-width="6" stroke-linecap="round"/>
    </svg>`,
  },
];

drawSvgPictures(
  pictures.map(({ file, svg }) => ({ path: join(DIR, file), width: SIZE, height: SIZE, svg })),
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
