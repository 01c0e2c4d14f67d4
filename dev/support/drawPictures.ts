// Draws the help hub's and the contact form's pictures: npx tsx dev/support/drawPictures.ts
import { drawSvgPictures } from '../svgToPng';

/**
 * The colours are put into the SVG text by template strings. The text reaches Chromium as page
 * content, not as a URL, so the leading # needs no escaping.
 */
const BLUE = '#2C6BED';
/**
 * Used for both the banner's gradient start and its question mark, so a change here moves the two
 * together.
 */
const NAVY = '#0036DA';
const ORANGE = '#F26B21';

// Each width and height is the PNG's size in pixels, twice the viewBox here: 360 by 192 becomes
// 720 by 384. Keep the two in proportion, or the drawing is letterboxed inside its box. The helper
// writes the size in by replacing the first "<svg ", so each svg must start that way and carry no
// width or height of its own. Paths are relative, so run this from the project root; existing
// pictures are overwritten.
void drawSvgPictures([
  {
    // Drawn at 1.875 : 1; the header's white title sits over its top band.
    path: 'src/Features/Help/assets/images/helpbanner.png',
    width: 720,
    height: 384,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 192">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLUE}"/>
      </linearGradient></defs>
      <rect width="360" height="192" fill="url(#g)"/>
      <circle cx="292" cy="112" r="52" fill="#ffffff" fill-opacity="0.14"/>
      <circle cx="292" cy="112" r="34" fill="#ffffff"/>
      <text x="292" y="126" font-size="40" font-family="sans-serif" font-weight="700" fill="${NAVY}" text-anchor="middle">?</text>
      <text x="24" y="96" font-size="22" font-family="sans-serif" font-weight="700" fill="#ffffff">How can we help?</text>
      <text x="24" y="122" font-size="13" font-family="sans-serif" fill="#ffffff" fill-opacity="0.85">Cashback, orders, questions</text>
      <text x="24" y="140" font-size="13" font-family="sans-serif" fill="#ffffff" fill-opacity="0.85">and a team to talk to.</text>
      <rect x="24" y="154" width="64" height="6" rx="3" fill="${ORANGE}"/>
    </svg>`,
  },
  {
    path: 'src/Features/ContactUs/assets/images/give-us-feedback.png',
    width: 720,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180">
      <rect width="360" height="180" fill="#EAF1FE"/>
      <rect x="40" y="40" width="170" height="92" rx="14" fill="#ffffff"/>
      <path d="M70 132l-10 22 30-22z" fill="#ffffff"/>
      <rect x="62" y="62" width="120" height="9" rx="4.5" fill="${BLUE}"/>
      <rect x="62" y="82" width="96" height="9" rx="4.5" fill="#C9D8FB"/>
      <rect x="62" y="102" width="108" height="9" rx="4.5" fill="#C9D8FB"/>
      <circle cx="270" cy="90" r="46" fill="${ORANGE}"/>
      <path d="M270 62l8 17 19 2-14 13 4 19-17-10-17 10 4-19-14-13 19-2z" fill="#ffffff"/>
    </svg>`,
  },
  {
    path: 'src/Features/ContactUs/assets/images/verified.png',
    width: 160,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#21A957"/>
      <path d="M23 41l11 11 23-24" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
]);
