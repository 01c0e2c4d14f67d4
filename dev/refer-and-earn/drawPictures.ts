// Draws Refer & Earn's built-in pictures (src/ReferAndEarn/assets/images) and
// the sandbox's video thumbnail (dev/media/refer-and-earn).
// Run: npx tsx dev/refer-and-earn/drawPictures.ts
import { join } from 'node:path';

import { drawSvgPictures, type SvgPicture } from '../svgToPng';

/**
 * Both folders are resolved from this script's own folder, so the pictures land in the same place
 * whatever directory the command is started from.
 */
const IMAGES = join(__dirname, '../../src/ReferAndEarn/assets/images');
/**
 * Takes the sandbox's video thumbnail and the square pictures of sandboxPictures; the rest go to
 * IMAGES.
 */
const MEDIA = join(__dirname, '../media/refer-and-earn');

/**
 * These colours are pasted into the SVG text as they stand, so each must be a complete SVG colour
 * value. Changing one recolours every picture that uses it; tints needed in a single picture are
 * written in place.
 */
const ORANGE = '#FF6D1D';
const BLUE = '#0036DA';
const GREEN = '#26A651';
const CREAM = '#FFF5ED';
const SKY = '#F2F7FC';

// A story banner at 360 by 251, drawn at twice its size.
function banner(
  file: string,
  ground: string,
  title: string,
  line: string,
  art: string,
): SvgPicture {
  // The viewBox keeps the 360 by 251 layout units while width and height ask for 720 by 502
  // pixels, so the title at 24, 112 lands at pixel 48, 224. The art comes last and is therefore
  // painted over the ground, the circles and the text; it has to place itself in layout units.
  // Title and line go into the markup unescaped, so an ampersand in them must be written as an
  // entity.
  return {
    path: join(IMAGES, file),
    width: 720,
    height: 502,
    svg: `<svg viewBox="0 0 360 251" xmlns="http://www.w3.org/2000/svg">
      <rect width="360" height="251" fill="${ground}"/>
      <circle cx="300" cy="40" r="90" fill="#FFFFFF" opacity="0.08"/>
      <circle cx="40" cy="230" r="70" fill="#FFFFFF" opacity="0.08"/>
      <text x="24" y="112" font-family="sans-serif" font-weight="700" font-size="24" fill="#FFFFFF">${title}</text>
      <text x="24" y="142" font-family="sans-serif" font-size="14" fill="#FFFFFF">${line}</text>
      ${art}
    </svg>`,
  };
}

/**
 * The ellipses are painted from the bottom up, 12 units apart, so that each covers part of the one
 * below. After the shift they span x 246 to 314 and y 162 to 210, within the banner and below its
 * text line at y 142.
 */
const coins = `<g transform="translate(250 150)">
  <ellipse cx="30" cy="48" rx="34" ry="12" fill="#FED624"/><ellipse cx="30" cy="36" rx="34" ry="12" fill="#FFE680"/>
  <ellipse cx="30" cy="24" rx="34" ry="12" fill="#FED624"/><text x="30" y="30" font-family="sans-serif" font-weight="700" font-size="16" fill="${ORANGE}" text-anchor="middle">₹</text></g>`;
/**
 * The shapes inherit the group's white, so the drawing works on any strong ground. The shifted
 * group ends at x 330 and y 220.
 */
const friends = `<g transform="translate(240 140)" fill="#FFFFFF">
  <circle cx="22" cy="20" r="16"/><path d="M0 80c0-22 10-36 22-36s22 14 22 36z"/>
  <circle cx="72" cy="26" r="13" opacity="0.85"/><path d="M54 80c0-18 8-30 18-30s18 12 18 30z" opacity="0.85"/></g>`;
/**
 * The three pillars start 27 units apart, and the gaps between the parts let the banner's ground
 * show through.
 */
const bank = `<g transform="translate(244 140)" fill="#FFFFFF">
  <path d="M40 0l40 22H0z"/><rect x="8" y="28" width="10" height="40"/><rect x="35" y="28" width="10" height="40"/>
  <rect x="62" y="28" width="10" height="40"/><rect x="0" y="72" width="80" height="10"/></g>`;

/**
 * This list is built while the module loads. sandboxPictures can be called here although it stands
 * further down, because function declarations are hoisted; as a const arrow in that place it would
 * throw. The colours, folders and art are consts, so they must stay above this line.
 */
const pictures: SvgPicture[] = [
  banner(
    'refer-earn-banner-one.png',
    ORANGE,
    'Refer friends',
    'Share your link with friends who shop online',
    friends,
  ),
  banner(
    'refer-earn-banner-two.png',
    BLUE,
    'Earn 10% bonus',
    'on every Cashback your friends earn',
    coins,
  ),
  banner(
    'refer-earn-banner-three.png',
    GREEN,
    'Transfer to bank',
    'Your referral earnings are real cash',
    bank,
  ),
  // The video thumbnail's fallback, 360 by 199.
  {
    path: join(IMAGES, 'learnmore.png'),
    width: 720,
    height: 398,
    svg: `<svg viewBox="0 0 360 199" xmlns="http://www.w3.org/2000/svg">
      <rect width="360" height="199" rx="8" fill="${SKY}"/>
      <text x="24" y="60" font-family="sans-serif" font-weight="700" font-size="20" fill="${BLUE}">How Refer &amp; Earn works</text>
      <text x="24" y="86" font-family="sans-serif" font-size="13" fill="#4B4B4B">A one-minute video</text>
      <circle cx="180" cy="136" r="30" fill="${ORANGE}"/><path d="M170 120v32l26-16z" fill="#FFFFFF"/>
    </svg>`,
  },
  // The signed-out view's mark, 162 square.
  {
    path: join(IMAGES, 'refer-earn-icon.png'),
    width: 324,
    height: 324,
    svg: `<svg viewBox="0 0 162 162" xmlns="http://www.w3.org/2000/svg">
      <circle cx="81" cy="81" r="78" fill="${CREAM}"/>
      <path d="M45 70h72v58H45z" fill="${ORANGE}"/><path d="M40 56h82v16H40z" fill="#FF8A47"/>
      <path d="M76 56h10v72H76z" fill="#FED624"/>
      <path d="M81 56c-8-16-30-18-30-6 0 8 18 8 30 6zM81 56c8-16 30-18 30-6 0 8-18 8-30 6z" fill="none" stroke="#FED624" stroke-width="6"/>
    </svg>`,
  },
  // The empty referral network, 220 by 157.
  {
    path: join(IMAGES, 'no_referrals.png'),
    width: 440,
    height: 314,
    svg: `<svg viewBox="0 0 220 157" xmlns="http://www.w3.org/2000/svg">
      <ellipse cx="110" cy="140" rx="90" ry="10" fill="#D9E3EC"/>
      <circle cx="80" cy="52" r="22" fill="${SKY}" stroke="${BLUE}" stroke-width="3"/>
      <path d="M44 136c0-34 16-54 36-54s36 20 36 54z" fill="${SKY}" stroke="${BLUE}" stroke-width="3"/>
      <circle cx="150" cy="64" r="17" fill="${CREAM}" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="6 5"/>
      <path d="M122 136c0-26 12-42 28-42s28 16 28 42z" fill="${CREAM}" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="6 5"/>
      <text x="150" y="70" font-family="sans-serif" font-weight="700" font-size="18" fill="${ORANGE}" text-anchor="middle">?</text>
    </svg>`,
  },
  // The sandbox's remote thumbnail, set as the build's default.
  {
    path: join(MEDIA, 'video-thumbnail.png'),
    width: 720,
    height: 398,
    svg: `<svg viewBox="0 0 360 199" xmlns="http://www.w3.org/2000/svg">
      <rect width="360" height="199" rx="8" fill="${BLUE}"/>
      <text x="24" y="56" font-family="sans-serif" font-weight="700" font-size="22" fill="#FFFFFF">Refer. Earn. Repeat.</text>
      <text x="24" y="82" font-family="sans-serif" font-size="13" fill="#FFFFFF">Watch how your friends' shopping pays you</text>
      <circle cx="180" cy="136" r="30" fill="#FFFFFF"/><path d="M170 120v32l26-16z" fill="${BLUE}"/>
    </svg>`,
  },
  ...sandboxPictures(),
];

// The sandbox page's how-it-works pictures and top earners' faces, square.
function sandboxPictures(): SvgPicture[] {
  // The body is drawn in 96 by 96 units and asked for at 192 pixels, twice the size. It is pasted
  // in unescaped, so it must consist of whole SVG elements.
  const square = (file: string, body: string): SvgPicture => ({
    path: join(MEDIA, file),
    width: 192,
    height: 192,
    svg: `<svg viewBox="0 0 96 96" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
  });
  // The circle touches all four edges of the square. The anchor centres the initials only
  // sideways; the baseline at 58, ten units below the middle, is what makes capitals of size 30
  // look centred in height.
  const face = (file: string, ground: string, initials: string) =>
    square(
      file,
      `<circle cx="48" cy="48" r="48" fill="${ground}"/>
      <text x="48" y="58" font-family="sans-serif" font-weight="700" font-size="30" fill="#FFFFFF" text-anchor="middle">${initials}</text>`,
    );
  // In the share picture the relative stroke from 30, 48 by 36, 20 ends at 66, 68, the centre of
  // the third dot, so moving a dot means changing the path too. Those straight strokes enclose no
  // area, whereas the bag's curved handle needs its fill switched off or it would be painted
  // solid.
  return [
    square(
      'how-share.png',
      `<rect width="96" height="96" rx="20" fill="${CREAM}"/>
      <circle cx="30" cy="48" r="9" fill="${ORANGE}"/><circle cx="66" cy="28" r="9" fill="${ORANGE}"/><circle cx="66" cy="68" r="9" fill="${ORANGE}"/>
      <path d="M30 48L66 28M30 48l36 20" stroke="${ORANGE}" stroke-width="4"/>`,
    ),
    square(
      'how-shop.png',
      `<rect width="96" height="96" rx="20" fill="${SKY}"/>
      <path d="M26 38h44l-5 34H31z" fill="${BLUE}"/><path d="M37 38v-6a11 11 0 0 1 22 0v6" stroke="${BLUE}" stroke-width="4" fill="none"/>`,
    ),
    square(
      'how-earn.png',
      `<rect width="96" height="96" rx="20" fill="#EDFBF8"/>
      <circle cx="48" cy="48" r="24" fill="${GREEN}"/>
      <text x="48" y="58" font-family="sans-serif" font-weight="700" font-size="28" fill="#FFFFFF" text-anchor="middle">₹</text>`,
    ),
    face('earner-1.png', ORANGE, 'MI'),
    face('earner-2.png', BLUE, 'AM'),
    face('earner-3.png', GREEN, 'FK'),
    face('earner-4.png', '#8A54E7', 'VR'),
    face('earner-5.png', '#DA2760', 'SD'),
  ];
}

// Drawing starts as soon as the script is loaded, and nothing awaits the promise, so a failure has
// to be caught here.
drawSvgPictures(pictures).catch((error: unknown) => {
  console.error(error);
  // Once the rejection is handled, the process could end with code 0; the explicit code tells the
  // calling shell that the pictures were not all drawn.
  process.exit(1);
});
