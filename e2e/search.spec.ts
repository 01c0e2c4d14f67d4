/*
 * Drives search from typed words to a store, to a retailer's tab or to a paged store list, and a
 * Home category to its own list. Each test starts from a reset sandbox and a fresh guard, whose
 * refused list it reads last. Some journeys sign in first; others open a search address signed
 * out. The paged lists share one scrolling helper, which is told how many cards the full list has.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import {
  continueButton,
  enterOtp,
  keepTheBrowserLocal,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

/**
 * The match is exact because a plain label lookup also accepts longer labels that contain the
 * name. Hidden matches are dropped, so a screen kept in the page but out of sight cannot supply
 * the element.
 */
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Returns only once the trending label is up, so a caller can take its picture or start typing at
 * once.
 */
async function openSearchFromHome(page: Page) {
  await signInByMobile(page);
  await label(page, 'home_search_link').click();
  await expect(page.getByTestId('search_screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('trending_search_label_txt')).toBeVisible({ timeout: 15_000 });
}

/**
 * Scrolls past the last of `cards` until the list holds `count` of them (its
 * next page asked for as its end is reached). Each try finds the last card
 * anew: a list may draw its cards afresh meanwhile.
 */
async function scrollToListEnd(page: Page, cards: Locator, count: number) {
  // The whole block is retried, not just the count. The inner wait is one second, so a try that
  // falls short soon scrolls again instead of spending all fifteen seconds on a single turn of the
  // wheel.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    // The wheel turns over the list, wherever the pointer was.
    await cards.last().hover();
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(count, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Takes the promise of a tab, not the tab: the caller has to start waiting before the step that
 * opens it, or the event could pass unheard.
 */
async function expectRetailerTab(context: BrowserContext, opened: Promise<Page>, expected: string) {
  const tab = await opened;
  await tab.waitForLoadState();
  // Host and port are left out, so the check does not depend on where the build is served. The
  // path and query are compared as one string, so the order of the parameters counts too.
  expect(new URL(tab.url()).pathname + new URL(tab.url()).search).toBe(expected);
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  // The app's own page and the retailer's tab make two; a visit opened twice would give three.
  expect(context.pages()).toHaveLength(2);
}

test.describe('search on the web build', () => {
  // Shared by the tests but set anew before each one, because every test gets its own browser
  // context.
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test("a store hit from Home's search opens its store", async ({ page }) => {
    await openSearchFromHome(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-trending.png` });
    await page.getByTestId('et_search_enterValue').fill('shop');
    const hit = label(page, 'search_store_card_link').first();
    await expect(hit).toBeVisible({ timeout: 10_000 });
    // Typing has to replace the trending list, not add hits beneath it.
    await expect(page.getByLabel('trending_search_label_txt')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-suggestions.png` });
    await hit.click();
    // The pattern ends at the store's name, so an address with a query or a further path after it
    // does not pass.
    await expect(page).toHaveURL(/\/stores\/shopkart$/);
    await expect(label(page, 'store_cashback_rate_heading')).toBeVisible({ timeout: 20_000 });

    // Back on the search page, the words and their hits are as they were.
    await label(page, 'back_arrow_icon_link').click();
    const field = page.getByTestId('et_search_enterValue').filter({ visible: true });
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('shop');
    await expect(label(page, 'search_store_card_link').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-back-from-store.png` });
    expect(guard.refused).toEqual([]);
  });

  test('words without a result leave through the fallback store, after sign-in, with the words in its address', async ({
    page,
    context,
    request,
  }) => {
    // Set after the reset and before the page opens, so the app's first read of its configuration
    // already finds the store.
    await request.post('/__sandbox/remote-config?search_store_config=shopkart');
    // The words change form on the way: blue%20socks in this address, “blue socks” in the heading,
    // and blue+socks in the retailer visit's query.
    await page.goto('/search/blue%20socks');
    await expect(page.getByTestId('search_no_result_view')).toBeVisible({ timeout: 20_000 });
    await expect(label(page, 'txt_shopon_search_keyword')).toHaveText('Shop “blue socks” on');
    await expect(
      page.getByTestId('search_no_result_image').filter({ visible: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-no-result.png` });

    await label(page, 'btn_store_button_txt').click();
    await expect(page.getByText('Where Do You Want to Shop?')).toBeVisible();
    await page.getByText('ShopKart India Website').click();
    // Nobody has signed in yet, so choosing the website leads to the login screen first. The visit
    // has to survive that detour.
    await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('et_phone_email').fill('9876543210');
    await continueButton(page).click();
    // Deliberately not awaited here. The tab opens as a result of the code being entered, perhaps
    // before enterOtp returns, so the listener must already be in place.
    const opened = context.waitForEvent('page');
    await enterOtp(page);
    await expectRetailerTab(
      context,
      opened,
      '/api/retailer/visit/shopkart?search=blue+socks&src=zb&subid=1001',
    );
    expect(guard.refused).toEqual([]);
  });

  test('a Home category tile opens its listing, sorted and paged', async ({ page }) => {
    await signInByMobile(page);
    const travel = label(page, 'home_category_touch_2').first();
    await expect(travel).toBeVisible({ timeout: 20_000 });
    await travel.click();
    const grid = page.getByTestId('store_category_grid');
    await expect(grid).toBeVisible({ timeout: 20_000 });
    // The heading's 12 is also the number of cards the list must reach once both pages are in.
    await expect(page.getByText('Travel (12)').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-category.png` });

    await label(page, 'txt_storeCategory_azTab').click();
    // Each card's label ends in its own store's id, so the cards are found by the part they share.
    const cards = page
      .locator('[aria-label^="vertical_store_card_item_"]')
      .filter({ visible: true });
    await expect(cards.first()).toHaveAttribute(
      'aria-label',
      'vertical_store_card_item_coupon-club',
      {
        timeout: 15_000,
      },
    );
    // The first page; the second comes as the list's end is reached. The cards are drawn
    // afresh when the page's clock comes, so each try finds the last card anew.
    await expect(cards.nth(9)).toBeVisible();
    await scrollToListEnd(page, cards, 12);
    // The second page is the A–Z one: no store comes twice.
    const names = await cards.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
    // A set drops repeats: twelve cards with one store drawn twice would leave eleven names.
    expect(new Set(names).size).toBe(12);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-category-paged.png`, fullPage: true });
    expect(guard.refused).toEqual([]);
  });

  test("a search's stores section opens the paged list of every matching store", async ({
    page,
  }) => {
    // Opened directly and without signing in, so the results must work for a visitor who is signed
    // out.
    await page.goto('/search/trip');
    await expect(label(page, 'txt_search_trendingSearch').first()).toHaveText(
      '11 Search Results in Stores',
      { timeout: 20_000 },
    );
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-results.png` });
    await label(page, 'link_searchResults_StoresViewAll').click();
    await expect(label(page, 'txt_search_result_header_title')).toHaveText(
      "11 Search Results For 'trip' In Stores",
      { timeout: 20_000 },
    );
    const cards = page
      .locator('[aria-label^="vertical_store_card_item_"]')
      .filter({ visible: true });
    // The first page; the second comes as the list's end is reached.
    await expect(cards.nth(9)).toBeVisible();
    // The total comes from the heading. Ten cards are in already, so reaching 11 proves that the
    // short last page arrives as well.
    await scrollToListEnd(page, cards, 11);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-view-all-stores.png` });
    expect(guard.refused).toEqual([]);
  });
});
