import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import {
  atRest,
  continueButton,
  enterOtp,
  keepTheBrowserLocal,
  picturesDrawn,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

// ShopKart's tracked address, on the sandbox's own retailer page, with the copied
// coupon 9001 as a path segment before the query and the seeded user 1001 where it ends.
const SHOPKART_WITH_COUPON = '/api/retailer/visit/shopkart/9001?src=zb&subid=1001';

/** Opens ShopKart and copies its hero code, so the exit click carries that coupon. */
async function openShopKartAndCopyTheCode(page: Page) {
  await page.goto('/stores/shopkart');
  const copy = page.getByLabel('store_coupon_code_copy_code_txt', { exact: true });
  await expect(copy).toBeVisible({ timeout: 20_000 });
  await copy.click();
  await expect(copy).toContainText('Copied');
  const clipboard = await recordedCalls(page, 'clipboard');
  expect(clipboard.map((call) => call.args)).toContainEqual(['PHONE10']);
  // The copy hint ("Tap on the orange button to proceed") is on screen as the sheet opens.
  await expect(page.getByTestId('app_message')).toBeVisible();
}

/** The main button; ShopKart's app tracks purchases here, so the where-to-shop sheet comes first. */
async function shopOnTheWebsite(page: Page) {
  await page.getByLabel('btn_storeCard_button', { exact: true }).click();
  await expect(page.getByText('Where Do You Want to Shop?')).toBeVisible();
  // The site inside the app: on this build the in-app tab is a new browser tab.
  await page.getByText('ShopKart India Website').click();
}

async function expectRetailerTab(
  context: BrowserContext,
  opened: Promise<Page>,
  guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>,
) {
  const tab = await opened;
  await tab.waitForLoadState();
  // Same origin as the app: the sandbox's own retailer page, nothing lost from the query.
  expect(tab.url()).toBe(new URL(SHOPKART_WITH_COUPON, context.pages()[0]?.url()).toString());
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  expect(guard.refused).toEqual([]);
  expect(context.pages()).toHaveLength(2);
}

test.describe('the store page on the web build', () => {
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test('a travel store shows its banner and how soon it tracks and confirms', async ({ page }) => {
    await page.goto('/stores/trip-nest');
    const banner = page.getByRole('img', { name: 'img_banner_select' }).first();
    await expect(banner).toBeVisible({ timeout: 20_000 });
    await picturesDrawn(banner);
    expect(await banner.getAttribute('src')).toMatch(
      /\/media\/sandbox\/banner-trip-nest-sale\.svg$/,
    );
    const tracks = page.getByLabel('store_tracking_info_cashback_tracks', { exact: true });
    await tracks.scrollIntoViewIfNeeded();
    await expect(tracks).toContainText('48');
    await expect(
      page.getByLabel('store_tracking_info_cashback_confirm_days', { exact: true }),
    ).toContainText(/\d+Days/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-trip-nest.png` });
  });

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
    const title = page.getByLabel('bs_cashback_rates_title_txt');
    await expect(title).toHaveText('Rewards Rates');
    // The sheet slides up: take its picture once its title is on screen.
    await expect(title).toBeInViewport();
    await atRest(title);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-rates-sheet.png` });
  });

  test('a sheet asked for while the sheet code is still on its way opens once it comes, and stays', async ({
    page,
  }) => {
    // The sheets' code (the chunk of sheetLayer/layer.tsx) comes apart from the first load:
    // hold it back until after the tap.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/layer-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's timers run on a clock the test moves on.
    await page.clock.install();
    await page.goto('/stores/fashionhub');
    const rates = page.getByLabel('store_cashback_rates_view_link', { exact: true });
    await expect(rates).toBeVisible({ timeout: 20_000 });
    await rates.click();
    const title = page.getByLabel('bs_cashback_rates_title_txt');
    await expect(title).toHaveCount(0);

    release();
    await expect(title).toBeInViewport();
    // Past the store page's close of sheets that were open as it gained focus.
    await page.clock.runFor(1500);
    await expect(title).toBeInViewport();
    // A tap on the backdrop closes it.
    await page.mouse.click(200, 40);
    await expect(title).not.toBeInViewport();
  });

  test('signed out, the main button asks for sign-in and then opens the retailer with the copied coupon', async ({
    page,
    context,
  }) => {
    await openShopKartAndCopyTheCode(page);
    await shopOnTheWebsite(page);
    await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
    expect(context.pages()).toHaveLength(1);

    await page.getByTestId('et_phone_email').fill('9876543210');
    await continueButton(page).click();
    const opened = context.waitForEvent('page');
    await enterOtp(page);
    await expectRetailerTab(context, opened, guard);
  });

  test('signed in, the main button opens the retailer in a new tab with the copied coupon', async ({
    page,
    context,
  }) => {
    await signInByMobile(page);
    await openShopKartAndCopyTheCode(page);
    const opened = context.waitForEvent('page');
    await shopOnTheWebsite(page);
    await expectRetailerTab(context, opened, guard);
    const tabCalls = await recordedCalls(page, 'chromeTab');
    const address = tabCalls.find((call) => call.operation === 'NavigateToRetailer')?.args[0];
    expect(address).toBe(new URL(SHOPKART_WITH_COUPON, page.url()).toString());
  });
});
