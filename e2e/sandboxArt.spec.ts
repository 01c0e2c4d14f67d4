/*
 * Signs in and moves down Home, taking a picture of each section on the way. The assertions look
 * at product names and refused requests; the art itself is left to the pictures. The sandbox is
 * reset first, so data left by an earlier test does not show in them.
 */
import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

// Looked at by eye: the seeded pictures as Home's cards show them.
test.describe("Home's seeded art", () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('categories, reels, the flash deal and the product cards', async ({ page, context }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    const tile = page.getByLabel('home_category_touch_0', { exact: true }).first();
    await tile.scrollIntoViewIfNeeded();
    // A card in view may still be fetching its picture, so the shot waits until the network has
    // been quiet for half a second.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/art-categories-reels.png` });

    const flash = page.getByTestId('flash_deal_section');
    await flash.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/art-flash-deal.png` });

    const products = page.getByText('Top Products', { exact: true });
    await products.scrollIntoViewIfNeeded();
    await expect(page.getByText('Zubra Buds Pro Wireless Earphones').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/art-products.png` });
    // Products are named as products, never by their ids.
    await expect(page.getByText(/\b(pick|deal|Product|Deal) \d{4}\b/)).toHaveCount(0);
    expect(guard.refused).toEqual([]);
  });
});
