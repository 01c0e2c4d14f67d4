// Draws the exit popups' pictures (src/Features/PrePostExitPopup/assets/images)
// and the store page's pictures (src/Stores/assets/images) with the system's
// Chromium (apt-get install -y chromium). Run: npx tsx dev/exit-popup/drawPictures.ts
import { join } from 'node:path';

import { drawSvgPictures } from '../svgToPng';

/**
 * Describes a set of pictures as SVG text and hands the whole list to a shared drawing helper in
 * one call. Two builders make the entries: one scales a soft ground to a given layout size, the
 * other wraps a small drawing in a square frame. Each entry carries its own target folder, which
 * is joined to its file name only at the end, so one list can serve both the popup and the store
 * folders. Folders are resolved from this script's location, not from the working directory.
 */
const POPUP = join(__dirname, '../../src/Features/PrePostExitPopup/assets/images');
const STORES = join(__dirname, '../../src/Stores/assets/images');

/**
 * The width and height are output pixels and may differ from the viewBox units inside the SVG; the
 * builders below keep the two in proportion.
 */
type Picture = { dir: string; file: string; width: number; height: number; svg: string };

// A soft shadowed ground, drawn at twice its layout size.
function shadow(file: string, w: number, h: number): Picture {
  // The viewBox keeps the layout size while the output doubles it, so 312 by 136 becomes 624 by
  // 272 pixels. All positions and radii are fractions of w and h, so the drawing follows any size
  // given. At a height of 136 the large ellipse is centred at 84.3 with a radius of 46.2 and ends
  // at 130.6, just inside the frame. The gradient is pale at its centre and turns fully
  // transparent at the ellipse's top edge.
  return {
    dir: POPUP,
    file,
    width: w * 2,
    height: h * 2,
    svg: `<svg viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
      <defs><radialGradient id="g" cx="50%" cy="60%" r="60%">
        <stop offset="0" stop-color="#F2F7FC"/><stop offset="0.7" stop-color="#F7F9FF"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient></defs>
      <ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.46}" ry="${h * 0.34}" fill="url(#g)"/>
      <ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.22}" ry="${h * 0.04}" fill="#D9E3EC"/>
    </svg>`,
  };
}

/**
 * Every body is drawn on the same 48 by 48 grid, whatever the output size: 240 pixels scale it by
 * 5, 144 by 3 and 100 by about 2.08, so a stroke of 2 becomes 10 pixels wide at 240. Parts outside
 * 0 to 48 are cut off by the frame. The body is inserted as it stands and must be valid SVG
 * markup.
 */
function icon(dir: string, file: string, size: number, body: string): Picture {
  return {
    dir,
    file,
    width: size,
    height: size,
    svg: `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
  };
}

/**
 * File names go into the output path unchanged, so correcting a spelling here asks for a new file
 * and leaves the old one in place. Some drawings are pairs that differ only in part: the two
 * timelines share their line and dot positions and change only the fills, and the two app-order
 * pictures share the phone outline and the badge's place. A change to the shared part of one needs
 * the same change in the other.
 */
const pictures: Picture[] = [
  shadow('bgShadow312X136.png', 312, 136),
  shadow('bgShadow360X168.png', 360, 168),
  shadow('bgShadow360X218.png', 360, 218),
  // A ticket with a question mark: raise a missing-cashback ticket.
  icon(
    POPUP,
    'raise-ticket.png',
    240,
    `<path d="M6 14h36v6a4 4 0 0 0 0 8v6H6v-6a4 4 0 0 0 0-8z" fill="#FFF5ED" stroke="#FF6D1D" stroke-width="2"/>
    <path d="M21 20.5a3 3 0 1 1 4.2 2.8c-1 .5-1.2 1-1.2 2.2M24 29.5v.5" stroke="#FF6D1D" stroke-width="2.2" stroke-linecap="round" fill="none"/>`,
  ),
  // Coins with a tick: earnings confirmed.
  icon(
    POPUP,
    'earning-confirm.png',
    240,
    `<ellipse cx="20" cy="32" rx="12" ry="5" fill="#FED624"/><ellipse cx="20" cy="27" rx="12" ry="5" fill="#FFE680"/>
    <ellipse cx="20" cy="22" rx="12" ry="5" fill="#FED624"/><circle cx="34" cy="16" r="8" fill="#26A651"/>
    <path d="M30.5 16l2.5 2.5 4.5-5" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  // An hourglass: you are early.
  icon(
    POPUP,
    'yearly-icon.png',
    240,
    `<path d="M15 8h18M15 40h18" stroke="#0036DA" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M17 9c0 9 14 9 14 15s-14 6-14 15h14c0-9-14-9-14-15s14-6 14-15z" fill="#F2F7FC" stroke="#0036DA" stroke-width="2"/>
    <path d="M20 36h8l-4-5z" fill="#FF6D1D"/>`,
  ),
  // A speech bubble: tell us what happened.
  icon(
    POPUP,
    'message-icon.png',
    240,
    `<path d="M8 12h32a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H20l-8 6v-6H8a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z" fill="#F7F9FF" stroke="#0036DA" stroke-width="2"/>
    <circle cx="16" cy="23" r="2" fill="#0036DA"/><circle cx="24" cy="23" r="2" fill="#0036DA"/><circle cx="32" cy="23" r="2" fill="#0036DA"/>`,
  ),
  // Payout kinds: a wallet, a bank, a transfer arrow, a gift card.
  icon(
    POPUP,
    'amazon.png',
    100,
    `<rect x="8" y="14" width="32" height="22" rx="4" fill="#333333"/><rect x="28" y="21" width="12" height="8" rx="2" fill="#FED624"/>`,
  ),
  icon(
    POPUP,
    'bank.png',
    100,
    `<path d="M24 8l16 8H8z" fill="#0036DA"/><path d="M12 19v12M20 19v12M28 19v12M36 19v12" stroke="#0036DA" stroke-width="3"/><rect x="8" y="33" width="32" height="4" fill="#0036DA"/>`,
  ),
  icon(
    POPUP,
    'upi.png',
    100,
    `<path d="M14 34l10-20 4 8-6 12z" fill="#26A651"/><path d="M24 34l10-20 4 8-6 12z" fill="#FF6D1D"/>`,
  ),
  icon(
    POPUP,
    'flipkart.png',
    100,
    `<rect x="10" y="12" width="28" height="24" rx="3" fill="#0036DA"/><path d="M10 20h28" stroke="#FED624" stroke-width="3"/><circle cx="24" cy="28" r="3" fill="#FED624"/>`,
  ),
  // A paper plane: feedback sent.
  icon(
    POPUP,
    'feedbacksubmit.png',
    240,
    `<path d="M6 24L42 8 34 40 24 30z" fill="#F7F9FF" stroke="#0036DA" stroke-width="2" stroke-linejoin="round"/><path d="M24 30l18-22" stroke="#0036DA" stroke-width="2"/>`,
  ),
  // The store page's tracking-info and terms pictures.
  icon(
    STORES,
    'track-timeline.png',
    240,
    `<path d="M8 24h32" stroke="#D9E3EC" stroke-width="3"/><circle cx="10" cy="24" r="5" fill="#FF6D1D"/><circle cx="24" cy="24" r="5" fill="#FED624"/><circle cx="38" cy="24" r="5" fill="#D9E3EC"/>`,
  ),
  icon(
    STORES,
    'confirm-timeline.png',
    240,
    `<path d="M8 24h32" stroke="#D9E3EC" stroke-width="3"/><circle cx="10" cy="24" r="5" fill="#FF6D1D"/><circle cx="24" cy="24" r="5" fill="#FF6D1D"/><circle cx="38" cy="24" r="5" fill="#26A651"/>`,
  ),
  icon(
    STORES,
    'app-order-eligible.png',
    240,
    `<rect x="15" y="6" width="18" height="36" rx="4" fill="#F2F7FC" stroke="#0036DA" stroke-width="2"/><circle cx="32" cy="32" r="8" fill="#26A651"/><path d="M28.5 32l2.5 2.5 4.5-5" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  icon(
    STORES,
    'app-order-noteligible.png',
    240,
    `<rect x="15" y="6" width="18" height="36" rx="4" fill="#F2F7FC" stroke="#0036DA" stroke-width="2"/><circle cx="32" cy="32" r="8" fill="#D41000"/><path d="M29 29l6 6M35 29l-6 6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  ),
  icon(
    STORES,
    'annoncement-icon.png',
    144,
    `<path d="M10 20h6l16-8v24l-16-8h-6z" fill="#FF6D1D"/><path d="M14 28l3 10h4l-2-10" fill="#FF6D1D"/><path d="M36 18c3 2 3 10 0 12" stroke="#FF6D1D" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
];

// The folder and name become one full path here, and the helper gets only that path, the size and
// the SVG. Two entries with the same folder and name would ask for the same path, so each pair
// must be unique.
drawSvgPictures(
  pictures.map(({ dir, file, width, height, svg }) => ({
    path: join(dir, file),
    width,
    height,
    svg,
  })),
).catch((error: unknown) => {
  // A rejection from the helper ends up here, and the non-zero exit lets a calling script see that
  // the drawing failed.
  console.error(error);
  process.exit(1);
});
