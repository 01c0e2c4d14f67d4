// Draws the account screens' pictures: npx tsx dev/account/drawPictures.ts
import { drawSvgPictures } from '../svgToPng';

/**
 * These two are shared through the templates; colours used within a single picture are written in
 * its SVG.
 */
const BLUE = '#2C6BED';
const ORANGE = '#F26B21';

// Each picture is drawn at twice its viewBox, such as 324 pixels for 162 units or 720 by 360 for
// 360 by 180. Shapes are placed in viewBox units, so change width and height together, in the
// viewBox's proportions, to resize a picture without moving its parts. The void marks the call's
// result as deliberately unused.
void drawSvgPictures([
  {
    path: 'src/Profile/assets/images/login-signup.png',
    width: 324,
    height: 324,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 162 162">
      <circle cx="81" cy="81" r="78" fill="#EAF1FE"/>
      <circle cx="81" cy="62" r="24" fill="${BLUE}"/>
      <path d="M37 128c6-24 24-36 44-36s38 12 44 36" fill="${BLUE}"/>
      <circle cx="121" cy="44" r="16" fill="${ORANGE}"/>
      <text x="121" y="50" font-size="18" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">₹</text>
    </svg>`,
  },
  {
    path: 'src/Features/DeleteAccount/assets/images/deletehead.png',
    width: 720,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180">
      <rect width="360" height="180" fill="#FFF4EE"/>
      <circle cx="180" cy="86" r="54" fill="#FFE1D1"/>
      <circle cx="162" cy="76" r="6" fill="#333"/><circle cx="198" cy="76" r="6" fill="#333"/>
      <path d="M158 112c12-12 32-12 44 0" stroke="#333" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M150 90c-2 8-2 12 2 14" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>
    </svg>`,
  },
  {
    path: 'src/Features/DeleteAccount/assets/images/verified.png',
    width: 160,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#21A957"/>
      <path d="M23 41l11 11 23-24" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
]);
