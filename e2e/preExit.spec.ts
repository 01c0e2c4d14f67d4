import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Page,
  test,
} from '@playwright/test';

import { seedStores } from '../dev/sandbox/data/stores';
import { preExitConfig } from '../dev/sandbox/state';
import {
  atRest,
  keepTheBrowserLocal,
  picturesDrawn,
  recordedCalls,
  screenAtRest,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

const SHOPKART = seedStores.find((store) => store.id === '101')!.attributes;
const STEPS = SHOPKART.popup_steps_to_shop as string[];

/** The popups are on for this build; Home asks nothing about an earlier visit. */
async function prepare(request: APIRequestContext) {
  await request.post('/__sandbox/reset');
  await request.post('/__sandbox/remote-config?feature_pre_post_exit=true');
  await request.post('/__sandbox/postexit?kind=none');
}

const sheetTitle = (page: Page) => page.getByText('What’s Next?', { exact: true });
const visitButton = (page: Page) => page.getByText('Visit ShopKart India', { exact: true });
const retailerOpens = async (page: Page) =>
  (await recordedCalls(page, 'chromeTab')).filter((call) => call.operation === 'NavigateToRetailer')
    .length;

/** ShopKart's main button, then its web site from the where-to-shop sheet. */
async function shopOnShopKartsWebsite(page: Page) {
  await page.getByLabel('btn_storeCard_button', { exact: true }).click();
  await expect(page.getByText('Where Do You Want to Shop?')).toBeVisible();
  await page.getByText('ShopKart India Website').click();
}

async function expectRetailerTab(context: BrowserContext, opened: Promise<Page>) {
  const tab = await opened;
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  await tab.close();
  expect(context.pages()).toHaveLength(1);
}

test.describe('the pre-exit steps on the web build', () => {
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    guard = await keepTheBrowserLocal(context);
    await prepare(request);
  });

  test('an exit click shows the retailer’s steps, unlocks its button, and counts twice a launch', async ({
    page,
    context,
  }) => {
    expect(preExitConfig.imp_control.retailer).toBe(2);
    await signInByMobile(page);
    await page.goto('/stores/shopkart');
    await expect(page.getByLabel('btn_storeCard_button', { exact: true })).toBeVisible({
      timeout: 20_000,
    });

    // First click: the steps, each with its picture, and the visit button locked.
    await shopOnShopKartsWebsite(page);
    await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
    const steps = page.getByLabel('pre_exit_popup_step_txt', { exact: true });
    await expect(steps).toHaveText(STEPS);
    const pictures = page.getByRole('img', { name: 'pre_exit_popup_step_img', exact: true });
    await expect(pictures).toHaveCount(STEPS.length);
    await picturesDrawn(pictures.first());
    await expect(page.getByTestId('pre_exit_popup_progress')).toBeVisible();
    // A press while it is locked does nothing (forced: the button says it is disabled),
    // once the sheet has come to rest with the button in view.
    await atRest(visitButton(page));
    await visitButton(page).click({ force: true });
    expect(await retailerOpens(page)).toBe(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/pre-exit-locked.png` });

    // Below the steps, the retailer's important terms.
    const terms = page.getByLabel('pre_exit_popup_important_desc_txt', { exact: true });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toHaveText(String(SHOPKART.popup_special_terms_conditions));
    await expect(page.getByText('Important Step to Earn Cashback')).toBeVisible();

    // Unlocked: the arrow follows the words, and the press opens the retailer.
    await expect(page.getByTestId('pre_exit_popup_progress')).toHaveCount(0, { timeout: 15_000 });
    const words = (await visitButton(page).boundingBox())!;
    const arrow = (await page.getByLabel('pre_exit_popup_cta_arrow_icon').boundingBox())!;
    expect(arrow.x).toBeGreaterThanOrEqual(words.x + words.width - 1);
    await screenAtRest(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/pre-exit-unlocked.png` });
    let opened = context.waitForEvent('page');
    await visitButton(page).click();
    await expectRetailerTab(context, opened);
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(await retailerOpens(page)).toBe(1);

    // Second click: the sheet again; a tap on the backdrop closes it and opens nothing.
    await shopOnShopKartsWebsite(page);
    await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
    await page.mouse.click(200, 40);
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(await retailerOpens(page)).toBe(1);

    // Third click: ShopKart has had its two showings this launch; the retailer opens at once.
    opened = context.waitForEvent('page');
    await shopOnShopKartsWebsite(page);
    await expectRetailerTab(context, opened);
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(await retailerOpens(page)).toBe(2);
    expect(guard.refused).toEqual([]);
  });

  test('a store with a single step opens the retailer without the sheet', async ({
    page,
    context,
  }) => {
    await signInByMobile(page);
    await page.goto('/stores/fashionhub');
    await expect(page.getByLabel('btn_storeCard_button', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    const opened = context.waitForEvent('page');
    await page.getByLabel('btn_storeCard_button', { exact: true }).click();
    await expectRetailerTab(context, opened);
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(guard.refused).toEqual([]);
  });
});
