// Draws the earnings pictures (src/MyEarnings/assets/images) and the payment
// pictures (src/Payments/assets/images) with the system's Chromium
// (apt-get install -y chromium). Run: npx tsx dev/payments/drawPictures.ts
import { join } from 'node:path';

import { drawSvgPictures } from '../svgToPng';

/**
 * Built from this script's own folder, so the target stays the same whatever directory the command
 * is started in.
 */
const EARNINGS = join(__dirname, '../../src/MyEarnings/assets/images');
const PAYMENTS = join(__dirname, '../../src/Payments/assets/images');

/**
 * The width and height are the doubled ones that pic computes, while the svg keeps its own
 * view-box units. The folder and file name stay apart until the list is handed to drawSvgPictures.
 */
type Picture = { dir: string; file: string; width: number; height: number; svg: string };

/** A picture drawn on a 48-unit grid (or the given view box), at twice its layout size. */
function pic(
  dir: string,
  file: string,
  w: number,
  h: number,
  body: string,
  box = '0 0 48 48',
): Picture {
  // Callers pass layout sizes, and the doubling happens only here: 48 by 48 becomes 96 by 96.
  // `meet` scales the drawing by the smaller of the two ratios and `xMidYMid` centres it, so a box
  // of another shape leaves empty edges instead of stretching. At 164 by 132 with the square box,
  // the picture is 328 by 264, the drawing covers 264 by 264, and 32 stay empty on the left and
  // right.
  return {
    dir,
    file,
    width: w * 2,
    height: h * 2,
    svg: `<svg viewBox="${box}" preserveAspectRatio="xMidYMid meet" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
  };
}

/**
 * SVG paints later shapes over earlier ones, so the ellipses run from the bottom coin to the top
 * one; reversing them would turn the pile over. The pile spans x 9 to 31 and y 19.5 to 38.5, which
 * keeps most of the upper right free for a badge.
 */
const coins = `<ellipse cx="20" cy="34" rx="11" ry="4.5" fill="#FED624"/><ellipse cx="20" cy="29" rx="11" ry="4.5" fill="#FFE680"/><ellipse cx="20" cy="24" rx="11" ry="4.5" fill="#FED624"/>`;
/**
 * The disc spans x 27 to 43 and y 7 to 23. A mark is written in the picture's coordinates, not the
 * badge's: `M32 15h6` is a bar from x 32 to 38, centred on the disc at 35. Marks are stroked, not
 * filled, and the round caps turn a tiny stroke such as `v.5` into a dot. The badge must follow
 * the shapes it overlaps, or they would cover it.
 */
const badge = (colour: string, mark: string) =>
  `<circle cx="35" cy="15" r="8" fill="${colour}"/><path d="${mark}" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The square runs from 4 to 44 on both axes, a margin of 4 in the default box. The glyph is SVG
 * markup placed after the square, so that it is painted on top.
 */
const tile = (colour: string, glyph: string) =>
  `<rect x="4" y="4" width="40" height="40" rx="10" fill="${colour}"/>${glyph}`;
/**
 * The text is centred across the box at x 24, but y 30 is its baseline, so a larger size grows
 * mostly upwards. Wider text needs a smaller size to stay within a tile, as with the three
 * characters drawn at 14. The text goes into the markup unescaped, so `&` or `<` would have to be
 * passed as an entity.
 */
const letter = (text: string, size = 18) =>
  `<text x="24" y="30" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF" text-anchor="middle">${text}</text>`;

/**
 * An entry with no last argument uses the square 48-unit box. Other shapes pass a box near their
 * own proportions to fill the picture: 320 by 200 with `0 0 48 30` fits exactly, as both ratios
 * are 1.6. A box may also crop: `0 6 48 36` shows only y 6 to 42, so shapes must stay in that band
 * to be seen. Folder and file name together must be unique, since they form the output path.
 */
const pictures: Picture[] = [
  // Earnings
  pic(
    EARNINGS,
    'expired_icon_new_1.png',
    48,
    48,
    `<circle cx="24" cy="25" r="15" fill="#FFF5ED" stroke="#FF6D1D" stroke-width="2.5"/><path d="M24 16v9l6 4" stroke="#FF6D1D" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ),
  pic(
    EARNINGS,
    'gifts_boxes.png',
    228,
    172,
    `<rect x="8" y="22" width="20" height="18" rx="2" fill="#0036DA"/><rect x="16" y="22" width="4" height="18" fill="#FED624"/><rect x="26" y="28" width="14" height="12" rx="2" fill="#FF6D1D"/><rect x="31.5" y="28" width="3" height="12" fill="#FFFFFF"/><path d="M18 22c-6-6 0-9 0 0c0-9 6-6 0 0z" fill="#FED624"/>`,
    '0 6 48 36',
  ),
  pic(
    EARNINGS,
    '3d-model.png',
    160,
    160,
    `<path d="M24 6l16 8v20l-16 8-16-8V14z" fill="#F2F7FC" stroke="#0036DA" stroke-width="1.5"/><path d="M8 14l16 8 16-8M24 22v20" stroke="#0036DA" stroke-width="1.5" fill="none"/>`,
  ),
  pic(
    EARNINGS,
    'gifts-and-shopping.png',
    160,
    160,
    `<path d="M12 18h24l-2 22H14z" fill="#FFF5ED" stroke="#FF6D1D" stroke-width="1.8"/><path d="M18 18a6 6 0 0 1 12 0" stroke="#FF6D1D" stroke-width="1.8" fill="none"/><rect x="27" y="28" width="12" height="10" rx="1.5" fill="#0036DA"/><rect x="32" y="28" width="2" height="10" fill="#FED624"/>`,
  ),
  pic(
    EARNINGS,
    'noDataSVGBg.png',
    320,
    200,
    `<ellipse cx="24" cy="18" rx="22" ry="14" fill="#F2F7FC"/>`,
    '0 0 48 30',
  ),
  pic(
    EARNINGS,
    'no-cashback-icon.png',
    131,
    132,
    `${coins}<path d="M6 42L42 6" stroke="#D41000" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  pic(
    EARNINGS,
    'not-cashback-yet-icon.png',
    164,
    132,
    `<path d="M10 18h22l-2 22H12z" fill="#F2F7FC" stroke="#0036DA" stroke-width="1.8"/><path d="M15 18a6 6 0 0 1 12 0" stroke="#0036DA" stroke-width="1.8" fill="none"/>${badge('#FF6D1D', 'M35 11v5M35 19v.5')}`,
  ),
  pic(
    EARNINGS,
    'paid-in-past-icon.png',
    158,
    139,
    `${coins}${badge('#26A651', 'M31.5 15l2.5 2.5 4.5-5')}`,
  ),
  pic(
    EARNINGS,
    'payment-not-met-icon.png',
    224,
    132,
    `<rect x="4" y="20" width="40" height="8" rx="4" fill="#D9E3EC"/><rect x="4" y="20" width="26" height="8" rx="4" fill="#0036DA"/><path d="M38 12v24" stroke="#FF6D1D" stroke-width="2" stroke-dasharray="2 2"/>`,
    '0 4 48 40',
  ),
  pic(
    EARNINGS,
    'payment-process-icon.png',
    158,
    132,
    `${coins}<circle cx="35" cy="15" r="8" fill="#0036DA"/><path d="M35 10v5l3 2" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  pic(
    EARNINGS,
    'pending-not-confirmed-icon.png',
    158,
    132,
    `${coins}${badge('#FED624', 'M32 15h6')}`,
  ),
  // Payments
  pic(PAYMENTS, 'cash-only.png', 52, 52, tile('#26A651', letter('₹'))),
  pic(
    PAYMENTS,
    'rewards-only.png',
    52,
    52,
    tile(
      '#8A54E7',
      `<path d="M24 12l3.5 7.5 8 1-6 5.5 1.6 8-7.1-4-7.1 4 1.6-8-6-5.5 8-1z" fill="#FED624"/>`,
    ),
  ),
  pic(PAYMENTS, 'cash-rewards.png', 52, 52, tile('#0036DA', letter('₹+★', 14))),
  pic(
    PAYMENTS,
    'amazon.png',
    28,
    28,
    `<circle cx="24" cy="24" r="22" fill="#232F3E" stroke="#FFFFFF" stroke-width="3"/>${letter('a', 22)}`,
  ),
  pic(
    PAYMENTS,
    'flipkart.png',
    28,
    28,
    `<circle cx="24" cy="24" r="22" fill="#2874F0" stroke="#FFFFFF" stroke-width="3"/>${letter('f', 22)}`,
  ),
  pic(
    PAYMENTS,
    'bank.png',
    28,
    28,
    `<circle cx="24" cy="24" r="22" fill="#0036DA" stroke="#FFFFFF" stroke-width="3"/><path d="M13 21h22l-11-7zM15 23h3v9h-3zM22.5 23h3v9h-3zM30 23h3v9h-3zM13 33h22v2H13z" fill="#FFFFFF"/>`,
  ),
  pic(
    PAYMENTS,
    'upi.png',
    28,
    28,
    `<circle cx="24" cy="24" r="22" fill="#FFFFFF" stroke="#D9E3EC" stroke-width="3"/><path d="M20 14l-6 20 4-2zM28 14l-6 20 4-2z" fill="#26A651"/><path d="M32 14l-6 20 4-2z" fill="#FF6D1D"/>`,
  ),
  pic(PAYMENTS, 'amazon-pay-balance.png', 24, 24, tile('#232F3E', letter('a', 22))),
  pic(PAYMENTS, 'flipkart-gift-card.png', 24, 24, tile('#2874F0', letter('f', 22))),
  pic(
    PAYMENTS,
    'bank-transfer.png',
    24,
    24,
    tile(
      '#0036DA',
      `<path d="M13 21h22l-11-7zM15 23h3v9h-3zM22.5 23h3v9h-3zM30 23h3v9h-3zM13 33h22v2H13z" fill="#FFFFFF"/>`,
    ),
  ),
  pic(
    PAYMENTS,
    'upi-icon.png',
    24,
    24,
    tile(
      '#F2F7FC',
      `<path d="M20 14l-6 20 4-2zM28 14l-6 20 4-2z" fill="#26A651"/><path d="M32 14l-6 20 4-2z" fill="#FF6D1D"/>`,
    ),
  ),
  pic(
    PAYMENTS,
    'request-payment-icon.png',
    158,
    132,
    `${coins}${badge('#0036DA', 'M35 11v8M31 15h8')}`,
  ),
  pic(
    PAYMENTS,
    'payment-under-process-icon.png',
    104,
    104,
    `<circle cx="24" cy="24" r="18" fill="#FFFFFF" stroke="#0036DA" stroke-width="2.5"/><path d="M24 14v10l7 4" stroke="#0036DA" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ),
  pic(
    PAYMENTS,
    'payment-under-process-bg.png',
    360,
    140,
    `<rect width="48" height="19" fill="#F2F7FC"/><circle cx="8" cy="4" r="6" fill="#E6EEFB"/><circle cx="42" cy="16" r="8" fill="#E6EEFB"/>`,
    '0 0 48 19',
  ),
  pic(
    PAYMENTS,
    'upi-max-out.png',
    152,
    152,
    `<rect x="8" y="12" width="32" height="24" rx="4" fill="#F2F7FC" stroke="#0036DA" stroke-width="1.8"/><path d="M20 18l-4 12M26 18l-4 12" stroke="#26A651" stroke-width="2.5"/>${badge('#D41000', 'M32 12l6 6M38 12l-6 6')}`,
  ),
];

// Everything before this call only builds strings. The mapping joins each folder and file name
// into one path and passes the doubled sizes on unchanged.
drawSvgPictures(
  pictures.map(({ dir, file, width, height, svg }) => ({
    path: join(dir, file),
    width,
    height,
    svg,
  })),
).catch((error: unknown) => {
  console.error(error);
  // The catch has handled the rejection by now, so without this the process could end with code 0
  // and a calling script would take the failed run for a success.
  process.exit(1);
});
