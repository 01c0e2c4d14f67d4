import { expect, test } from '@playwright/test';

import { recordedCalls, SCREENSHOT_DIR } from './helpers';

test.describe('the store page on the web build', () => {
  test('shows the rate headline and opens the rates sheet', async ({ page }) => {
    // A store that opens in the system browser, so no where-to-shop sheet comes first.
    await page.goto('/stores/fashionhub');
    const rates = page.getByLabel('store_cashback_rates_view_link', { exact: true });
    await expect(rates).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('store_cashback_rate_heading', { exact: true })).toContainText(
      'Rewards',
    );
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-page.png` });

    await rates.click();
    await expect(page.getByLabel('bs_cashback_rates_title_txt')).toHaveText('Rewards Rates');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-rates-sheet.png` });
  });

  test('a copied code goes to the clipboard and the main button asks a signed-out user to sign in', async ({
    page,
  }) => {
    // Its app tracks purchases on this system, so the where-to-shop sheet comes first.
    await page.goto('/stores/shopkart');
    const copy = page.getByLabel('store_coupon_code_copy_code_txt', { exact: true });
    await expect(copy).toBeVisible({ timeout: 20_000 });
    await copy.click();
    await expect(copy).toContainText('Copied');
    const clipboard = await recordedCalls(page, 'clipboard');
    expect(clipboard.map((call) => call.args)).toContainEqual(['PHONE10']);

    await page.getByLabel('btn_storeCard_button', { exact: true }).click();
    await expect(page.getByText('Where Do You Want to Shop?')).toBeVisible();
    await page.getByText('ShopKart India Website').click();
    await expect(page.getByTestId('screen_SignIn')).toBeVisible({ timeout: 15_000 });
  });
});
