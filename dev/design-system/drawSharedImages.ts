// Draws the five shared pictures into src/assets/images with the system's
// Chromium (apt-get install -y chromium). Run: npx tsx dev/design-system/drawSharedImages.ts
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Renders a fixed list of inline SVG drawings to image files by screenshotting them in a headless
 * browser. One page serves the whole list: for each entry it is resized, given the SVG as its
 * content, and the box around the drawing is saved over whatever file has that name. Entries do
 * not depend on each other, but they run in order, so a failure leaves the earlier pictures
 * written and the later ones untouched. The output folder is resolved from this script's own
 * folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '../../src/assets/images');

/**
 * The width and height are the pixels of the saved file, while the SVG draws in the units of its
 * own viewBox. Leaving out jpeg gives a PNG with a transparent background.
 */
type Picture = { file: string; width: number; height: number; svg: string; jpeg?: boolean };

/**
 * Each viewBox has the same proportions as its width and height, so nothing is stretched or
 * padded. The eye, for example, goes from 24 units to 72 pixels, a factor of 3, which makes its
 * 1.8 stroke 5.4 pixels wide.
 */
const pictures: Picture[] = [
  {
    // A closed eye: the lid's curve with lashes, for a hidden password.
    file: 'eyeclose-password.png',
    width: 72,
    height: 72,
    svg: `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#5C5C5C" stroke-width="1.8" stroke-linecap="round">
      <path d="M3 10c2.5 3.2 5.5 4.8 9 4.8s6.5-1.6 9-4.8"/>
      <path d="M12 14.8v2.7M7.2 13.6l-1.4 2.3M16.8 13.6l1.4 2.3M4.2 11.6l-1.9 1.6M19.8 11.6l1.9 1.6"/>
    </svg>`,
  },
  {
    // The product's mark in its dark form.
    file: 'zb_logo_dark.png',
    width: 144,
    height: 144,
    svg: `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">
      <circle cx="24" cy="24" r="24" fill="#1C1B1F"/>
      <path d="M12 15h15l-11 15h11v3H10.5l11-15H12z" fill="#FF6D1D"/>
      <path d="M29 15h3v7.2c1.1-1 2.5-1.6 4-1.6 3.4 0 6 2.8 6 6.2s-2.6 6.2-6 6.2c-1.5 0-2.9-.6-4-1.6V33h-3zm7 8.6c-1.9 0-3.2 1.5-3.2 3.4s1.3 3.4 3.2 3.4 3.2-1.5 3.2-3.4-1.3-3.4-3.2-3.4z" fill="#FFFFFF"/>
    </svg>`,
  },
  {
    // An empty statement: a receipt with faint lines and a rupee coin.
    file: 'payment-history-no-data.png',
    width: 213,
    height: 213,
    svg: `<svg viewBox="0 0 71 71" xmlns="http://www.w3.org/2000/svg">
      <circle cx="35.5" cy="35.5" r="35.5" fill="#F2F7FC"/>
      <path d="M20 13h26a3 3 0 0 1 3 3v40l-4-2.5-4 2.5-4-2.5-4 2.5-4-2.5-4 2.5-4-2.5-4 2.5V16a3 3 0 0 1 3-3z" fill="#FFFFFF" stroke="#D9E3EC" stroke-width="1.5"/>
      <path d="M24 23h18M24 29h18M24 35h11" stroke="#D9E3EC" stroke-width="2.5" stroke-linecap="round"/>
      <circle cx="49" cy="47" r="10" fill="#0036DA"/>
      <path d="M45.5 42.5h7M45.5 45.5h7M47 42.5c3.4 0 3.4 5.5 0 5.5h-1.5l5 4.5" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  {
    // A wave for the bottom edge of a sheet.
    file: 'bottom-wave.png',
    width: 1080,
    height: 226,
    svg: `<svg viewBox="0 0 540 113" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none">
      <path d="M0 40C90 5 180 5 270 40S450 75 540 40V113H0z" fill="#F2F7FC"/>
      <path d="M0 66C90 36 180 36 270 66S450 96 540 66V113H0z" fill="#F7F9FF"/>
      <path d="M0 90C90 68 180 68 270 90S450 112 540 90V113H0z" fill="#FFFFFF"/>
    </svg>`,
  },
  {
    // The fallback picture: a framed landscape on grey.
    file: 'no-image.jpg',
    width: 600,
    height: 400,
    jpeg: true,
    svg: `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
      <rect width="600" height="400" fill="#F5F7F9"/>
      <rect x="230" y="140" width="140" height="110" rx="10" fill="none" stroke="#9D9D9D" stroke-width="8"/>
      <circle cx="270" cy="175" r="12" fill="#9D9D9D"/>
      <path d="M242 238l38-42 26 28 18-18 34 32z" fill="#9D9D9D"/>
    </svg>`,
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  for (const { file, width, height, svg, jpeg } of pictures) {
    await page.setViewportSize({ width, height });
    // The SVG strings carry only a viewBox, so the pixel size is put into the opening tag here. A
    // string pattern replaces just the first match, and it needs the space after "<svg" to be
    // found.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    // JPEG has no alpha channel, so only the PNGs drop the page's white background. Quality is
    // added for JPEG alone because Playwright rejects that option for a PNG.
    await page.locator('#p').screenshot({
      path: join(OUT, file),
      type: jpeg ? 'jpeg' : 'png',
      omitBackground: !jpeg,
      ...(jpeg ? { quality: 85 } : {}),
    });
    console.log('drew', file);
  }
  await browser.close();
}

// After a failure the close at the end of main is not reached, so the explicit exit both stops the
// process and reports a non-zero status.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
