/*
 * Follows a shopper from Home's cards, or straight from an address, to the comparison, deal and
 * listing pages. Where a journey leaves for the retailer, the test starts waiting for the new tab,
 * presses Grab Deal, picks the website in the sheet and passes the still pending tab on for its
 * address to be checked. The sandbox is reset and the guard set before each test, and the guard's
 * refused list is checked in a hook afterwards, so the tests don't repeat it. The coming-soon and
 * listing tests run without signing in.
 */
import { type BrowserContext, expect, type Page, type Route, test } from '@playwright/test';

import { seedDealCaptions } from '../dev/sandbox/data/products';
import { dealWords } from '../dev/sandbox/pictures';
import {
  atRest,
  keepTheBrowserLocal,
  picturesDrawn,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

/**
 * ShopKart's app tracks purchases, so its Grab Deal asks where to shop first;
 * the sheet comes a moment after the tap, so wait for it rather than glance.
 */
async function shopOnTheWebsite(page: Page) {
  await expect(page.getByText('Where Do You Want to Shop?')).toBeVisible();
  await page.getByText('ShopKart India Website').click();
}

async function retailerTab(context: BrowserContext, opened: Promise<Page>, pathAndQuery: string) {
  const tab = await opened;
  // A new tab can be reported before its page has loaded, so the address is read only after the
  // load.
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  // The host is left out of the comparison; the path must name the right product and the query
  // must carry the expected parameters in this order.
  expect(`${url.pathname}${url.search}`).toBe(pathAndQuery);
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  // The app's page and the retailer's tab make two. The tab is left open, so a second call in the
  // same test would find three pages and fail.
  expect(context.pages()).toHaveLength(2);
}

test.describe('the product pages on the web build', () => {
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test.afterEach(() => {
    // Playwright runs this hook after a failed test as well, so refused requests are reported
    // along with the failure.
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

    // Started before the tap and awaited in retailerTab, so the tab can't open unnoticed while the
    // where-to-shop sheet is being answered.
    const opened = context.waitForEvent('page');
    await page.getByLabel('product_details_grab_deal_btn', { exact: true }).first().click();
    await shopOnTheWebsite(page);
    await retailerTab(
      context,
      opened,
      '/api/retailer/visit/shopkart/p/ZBS-1-101?src=zb&subid=1001',
    );
  });

  test("Home's flash deals count to the same deal as their listing, and each card shows its deal", async ({
    page,
  }) => {
    await signInByMobile(page);
    // Home A's sixth section is its flash deal.
    await page.getByTestId('home_feed_section_5').scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The section is looked up by its own test id after the feed row has been scrolled to; the
    // later lookups stay inside it, so other deal cards on Home don't count.
    const section = page.getByTestId('flash_deal_section').first();
    await section.scrollIntoViewIfNeeded();
    // The first deal starts later: both headers count to its start.
    await expect(section.getByText(/^Deal starts in \d\d: \d\d: \d\d$/)).toBeVisible();
    await picturesDrawn(section);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-flash-deals.png` });
    // A flash card is its picture alone: each picture names and prices its deal.
    const captions = seedDealCaptions();
    const pictures = section.getByRole('img', { name: 'deal_card_product_image', exact: true });
    // Without this check a section with no pictures would pass, as the loop below would have
    // nothing to go through.
    expect(await pictures.count()).toBeGreaterThan(1);
    for (const src of await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    )) {
      // The caption's key is the file name without its ending, with percent-encoding undone: an
      // address ending in /a%20b.svg gives "a b". An address that does not end in .svg makes the
      // match null and the test fails here.
      const name = decodeURIComponent(/\/([^/]+)\.svg$/.exec(src)![1]!);
      // Words inside an image element are not part of the page's own text, so the picture's source
      // is fetched and searched instead.
      const svg = await (await page.request.get(src)).text();
      // The words are checked line by line, so whatever markup stands between two lines in the
      // picture does not matter.
      for (const line of dealWords(captions[name]!).split('\n')) expect(svg).toContain(line);
    }

    await section.getByLabel('dealCard_btn_link_txt', { exact: true }).click();
    const countdown = page.getByTestId('flash_deal_countdown');
    await expect(countdown).toBeVisible({ timeout: 20_000 });
    // The listing's countdown must have the same wording as Home's header. The digits are left
    // open because they change by the second.
    await expect(countdown).toHaveText(/^Deal starts in \d\d: \d\d: \d\d$/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/flash-deal-listing.png` });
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
    await shopOnTheWebsite(page);
    await retailerTab(context, opened, '/api/retailer/visit/shopkart/p/7001?src=zb&subid=1001');
    // Read once the retailer's tab is open, when the copy has had its chance to happen. Each
    // record holds the call's argument list, so the code is compared as a one-item array, and
    // other clipboard calls are allowed beside it.
    const clipboard = await recordedCalls(page, 'clipboard');
    expect(clipboard.map((call) => call.args)).toContainEqual(['PHONE10']);
  });

  test('a deal that has not started shows its coming-soon sheet', async ({ page }) => {
    // The page's clock is held back until the sheet has shown on the device's clock.
    const clock: Route[] = [];
    await page.route(
      (url) => url.pathname === '/gct',
      (route) => {
        // The route is kept without being continued or answered, so the page's request stays
        // pending and the first sheet has to be drawn without it.
        clock.push(route);
      },
    );
    await page.goto('/qls/deal/7003');
    await expect(page.getByText('Coming Soon!')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Grab this deal in')).toBeVisible();
    await expect.poll(() => clock.length).toBeGreaterThan(0);
    // A handle is tied to this very node, while a locator would simply find the new sheet after
    // the redraw. That is what lets the poll below see the old node leave the document.
    const firstSheet = await page.getByTestId('deal_sheet').elementHandle();
    await page.unroute((url) => url.pathname === '/gct');
    for (const route of clock.splice(0)) await route.continue();
    // With the clock the page draws its deal afresh, and the sheet opens again.
    await expect.poll(() => firstSheet?.evaluate((node) => node.isConnected)).toBe(false);
    await expect(page.getByText('Coming Soon!')).toBeVisible();
    await expect(page.getByText('Grab this deal in')).toBeVisible();
    await atRest(page.getByText('Coming Soon!'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-deal-coming-soon.png` });
  });

  test('a listing sorts by price and filters by brand', async ({ page }) => {
    // The encoded slash keeps "electronics/phones" together as a single path segment; a plain
    // slash would split it in two.
    await page.goto('/productCategory/electronics%2Fphones/ProductCategory/Phones/products');
    const sort = page.getByLabel('product_sort_link', { exact: true });
    await expect(sort).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/product-listing.png` });

    // The wait is set up before the sheet is opened, and it looks for the chosen order in the
    // address, so the test proves that the service was asked to sort and not just that the sheet
    // closed.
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
    // Brackets may be percent-encoded in the address, so it is decoded first: filter%5Bbrand%5D=
    // becomes filter[brand]=. The value is left open because the test takes whichever brand is
    // listed first. Setting up the wait after the value is tapped means that the request has to
    // follow from Apply.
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
