import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, recordedCalls, SCREENSHOT_DIR, signInByMobile } from './helpers';

// The analytics targets by number: Firebase only, and CleverTap (with Firebase).
const EVENT_FIREBASE = 3;
const EVENT_CLEVERTAP = 1;

/** The banner events a development build held back: [target, event, parameters]. */
async function bannerEvents(page: Page, name: string) {
  const calls = await recordedCalls(page, 'analytics');
  return calls
    .filter((call) => call.operation === 'heldBack' && call.args[1] === name)
    .map((call) => call.args);
}

/**
 * Waits until the banner's slides have come to rest with one of them wholly on
 * screen (a banner that plays on by itself may have moved past the second).
 */
async function slidIn(page: Page) {
  await page.evaluate(() => delete (window as { zbSlides?: unknown }).zbSlides);
  await page.waitForFunction(
    () => {
      const slides = [...document.querySelectorAll('[data-testid^="banner_slide_"]')]
        .map((slide) => slide.getBoundingClientRect())
        .filter((box) => box.width > 0);
      const shown = slides.some((box) => box.left >= -1 && box.right <= window.innerWidth + 1);
      const frame = slides.map((box) => box.left).join(',');
      const seen = window as { zbSlides?: { frame: string; still: number } };
      const still = seen.zbSlides?.frame === frame ? seen.zbSlides.still + 1 : 0;
      seen.zbSlides = { frame, still };
      return shown && still >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** A tap on the right half of the banner's first slide. */
async function tapBannerForward(page: Page) {
  const slide = page.getByTestId('banner_slide_0');
  const box = await slide.boundingBox();
  if (box === null) throw new Error('the banner has no size');
  await slide.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
}

test.describe('banner taps on the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the store banner and the Refer & Earn banner each report a tap', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.goto('/stores/shopkart');
    await expect(page.getByTestId('tap_banner')).toBeVisible({ timeout: 20_000 });
    await tapBannerForward(page);
    await expect
      .poll(() => bannerEvents(page, 'store_page_banner_click'))
      .toEqual([
        [
          EVENT_FIREBASE,
          'store_page_banner_click',
          expect.objectContaining({ click_times: '1', store_id: '101' }),
        ],
      ]);
    // Once the second slide has slid in.
    await slidIn(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-banner-tapped.png` });

    await page.goto('/');
    await page.getByTestId('tab_refer_earn').click();
    await expect(page.getByTestId('tap_banner')).toBeVisible({ timeout: 15_000 });
    await tapBannerForward(page);
    await expect
      .poll(() => bannerEvents(page, 'refer_and_earn_carouselclick'))
      .toEqual([
        [
          EVENT_CLEVERTAP,
          'refer_and_earn_carouselclick',
          { click_times: '1', user_id: expect.any(String) },
        ],
      ]);
    await slidIn(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/refer-and-earn-banner-tapped.png` });
    expect(guard.refused).toEqual([]);
  });
});
