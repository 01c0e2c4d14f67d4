import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, recordedCalls, SCREENSHOT_DIR, signInByMobile } from './helpers';

/**
 * Passes the where-to-shop sheet when the retailer asks for it: whichever
 * comes first, the sheet or the retailer's tab (the exit click's code may
 * still be on its way when the button is pressed).
 */
async function shopOnTheWebsiteIfAsked(page: Page, opened: Promise<Page>) {
  const sheet = page.getByText('Where Do You Want to Shop?');
  const asked = await Promise.race([
    sheet.waitFor({ state: 'visible' }).then(
      () => true,
      () => false,
    ),
    opened.then(() => false),
  ]);
  if (asked) await page.getByText('ShopKart India Website').click();
}

async function retailerTab(context: BrowserContext, opened: Promise<Page>, pathAndQuery: string) {
  const tab = await opened;
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  expect(`${url.pathname}${url.search}`).toBe(pathAndQuery);
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  expect(context.pages()).toHaveLength(2);
}

test.describe('the product pages on the web build', () => {
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test.afterEach(() => {
    expect(guard.refused).toEqual([]);
  });

  test("Home's compared product card opens the comparison; Grab Deal leaves for the cheapest retailer", async ({
    page,
    context,
  }) => {
    await signInByMobile(page);
    const card = page.getByLabel('product_card_ZBS-1-card', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const heading = page.getByText('Lowest At', { exact: true });
    await expect(heading).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Other Buying Options', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-comparison.png` });

    const opened = context.waitForEvent('page');
    await page.getByLabel('product_details_grab_deal_btn', { exact: true }).first().click();
    await shopOnTheWebsiteIfAsked(page, opened);
    await retailerTab(
      context,
      opened,
      '/api/retailer/visit/shopkart/p/ZBS-1-101?src=zb&subid=1001',
    );
  });

  test('a live deal copies its code and Grab Deal opens the retailer', async ({
    page,
    context,
  }) => {
    await signInByMobile(page);
    await page.goto('/qls/deal/7001');
    const button = page.getByLabel('deal_grab_deal_btn', { exact: true }).first();
    await expect(button).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('FLASH DEAL')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-deal.png` });

    const opened = context.waitForEvent('page');
    await button.click();
    await shopOnTheWebsiteIfAsked(page, opened);
    await retailerTab(context, opened, '/api/retailer/visit/shopkart/p/7001?src=zb&subid=1001');
    const clipboard = await recordedCalls(page, 'clipboard');
    expect(clipboard.map((call) => call.args)).toContainEqual(['PHONE10']);
  });

  test('a deal that has not started shows its coming-soon sheet', async ({ page }) => {
    await page.goto('/qls/deal/7003');
    await expect(page.getByText('Coming Soon!')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Grab this deal in')).toBeVisible();
    // The page's clock arrives just after the first show and the sheet opens again with it.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Coming Soon!')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-deal-coming-soon.png` });
  });

  test('a listing sorts by price and filters by brand', async ({ page }) => {
    await page.goto('/productCategory/electronics%2Fphones/ProductCategory/Phones/products');
    const sort = page.getByLabel('product_sort_link', { exact: true });
    await expect(sort).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-listing.png` });

    const listed = page.waitForRequest((request) => request.url().includes('sort=price-low'));
    await sort.click();
    await page.getByLabel('product_sort_price-low', { exact: true }).click();
    await listed;
    await expect(sort).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-listing-sorted.png` });

    await page.getByLabel('product_filter_link', { exact: true }).click();
    await page.getByLabel('product_filter_facet_brand', { exact: true }).click();
    await page.getByLabel('product_filter_value_link', { exact: true }).first().click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-filter-sheet.png` });
    const filtered = page.waitForRequest((request) =>
      decodeURIComponent(request.url()).includes('filter[brand]='),
    );
    await page.getByLabel('product_filter_apply_btn', { exact: true }).click();
    await filtered;
    await expect(page.getByLabel('product_filter_link', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-listing-filtered.png` });
  });
});
