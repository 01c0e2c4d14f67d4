import { expect, test } from '@playwright/test';

import {
  atRest,
  keepTheBrowserLocal,
  openSignIn,
  picturesDrawn,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

// The kit's focus border (`secondary`).
const FOCUS_BORDER = 'rgb(0, 54, 218)';

test.describe('Home, the store page and the kit fields in the browser', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test('a focused field shows the kit border, not the browser focus ring', async ({ page }) => {
    await openSignIn(page);
    const field = page.getByTestId('et_phone_email');
    await field.click();
    await expect(field).toBeFocused();
    const box = page.getByTestId('input_box').filter({ visible: true }).first();
    await expect(box).toHaveCSS('border-top-color', FOCUS_BORDER);
    // "auto 0px" would still be drawn by Chromium: no ring at all, style "none".
    const outline = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(outline).toEqual({ style: 'none', width: '0px' });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/sign-in-focused.png` });
  });

  test('signed in by typed digits, the menu opens and closes the drawer; the feed ends with its footer', async ({
    page,
  }) => {
    // The code is typed on the keyboard the moment its page shows (see signInByMobile).
    await signInByMobile(page);
    await expect(page.getByText('Popular Stores')).toBeVisible({ timeout: 20_000 });

    await page.getByLabel('menu_link', { exact: true }).click();
    await expect(page.getByTestId('home_main_menu')).toBeVisible();
    // The drawer slides in: wait until it lies wholly on screen.
    await expect(page.getByTestId('home_main_menu')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-drawer.png` });
    // A tap on the dimmed screen beside the 250-wide drawer closes it.
    await page.mouse.click(350, 400);
    await expect(page.getByTestId('home_main_menu')).not.toBeInViewport();

    // The end of the feed: the list stops asking for more and shows the footer picture.
    await page.mouse.move(195, 500);
    const footer = page.getByTestId('home_footer_image');
    // Each turn of the wheel scrolls on; the footer comes once the list has no more to ask.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(footer).toBeVisible({ timeout: 250 });
    }).toPass({ timeout: 30_000 });
    await page.mouse.wheel(0, 3000);
    await atRest(footer);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-end.png` });

    await page.goto('/stores/shopkart');
    await expect(page.getByLabel('store_cashback_rate_heading', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await picturesDrawn(page.getByTestId('store_logo'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-page.png` });
    expect(guard.refused).toEqual([]);
  });
});
