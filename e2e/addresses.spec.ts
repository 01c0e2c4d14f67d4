import { expect, type Page, test } from '@playwright/test';

import { atRest, keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

/** Every address the page shows, as the browser's history keeps it. */
function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** The part of an address after the app's own origin. */
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}${url.hash}`;
};

// Junk, API or site addresses, one-time-password state and the seeded user's phone number.
const NOT_IN_AN_ADDRESS =
  /undefined|null|https?:|%2F%2F|127\.0\.0\.1|api%2F|otp_guid|guid|9876543210/i;

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test.describe('addresses', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('carry no junk, API address or code state, and the leads open what they name', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    const seen = watchAddresses(page);
    await signInByMobile(page);

    // The flash deals' "View All": a listing with no card type.
    const flash = page.getByTestId('flash_deal_section');
    await flash.scrollIntoViewIfNeeded();
    // The feed's header slides with the scroll: tap once the link has come to rest.
    const flashAll = visible(page, 'dealCard_btn_link_txt').filter({ hasText: 'View All' });
    await atRest(flashAll);
    await flashAll.click();
    await expect(page).toHaveURL(/\/productCategory\/flash\/ProductCategory\/Flash%20Deal$/);
    await expect(page.getByText('Flash Deal').filter({ visible: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeInViewport();

    // Popular Stores' "View All" opens the popular stores.
    // The only store section with a "View All" in the seeded feed.
    const popular = visible(page, 'viewall_link').first();
    await page.getByText('Popular Stores').filter({ visible: true }).scrollIntoViewIfNeeded();
    await atRest(popular);
    await popular.click();
    await expect(page).toHaveURL(/\/storeCategory\/popular-stores\//);
    await expect(
      page
        .getByText(/^Popular Stores/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    await expect(
      page
        .getByText(/Flat ₹150/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/popular-stores-view-all.png` });
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);

    // The drawer's Mobiles lists phones. Home keeps its place in the feed, with its
    // bar slid away; a scroll up brings the bar back, as on a phone.
    const menu = page.getByLabel('menu_link', { exact: true });
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, -10_000);
    await expect(menu).toBeInViewport({ ratio: 1 });
    await atRest(menu);
    await menu.click();
    await page.getByTestId('home_main_menu').getByText('Mobiles', { exact: true }).click();
    await expect(
      page.getByText('Zubra Phone 5G (Black)').filter({ visible: true }).first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/drawer-mobiles.png` });

    // The search page keeps its address through a reload.
    await page.goto('/Search');
    const search = page.getByTestId('search_screen').filter({ visible: true });
    await expect(search).toBeVisible({ timeout: 20_000 });
    await page.reload();
    await expect(search).toBeVisible({ timeout: 20_000 });
    expect(pathOf(page.url())).toBe('/Search');

    for (const address of seen) expect(pathOf(address)).not.toMatch(NOT_IN_AN_ADDRESS);
    expect(seen.length).toBeGreaterThan(5);
    expect(guard.refused).toEqual([]);
  });

  test('a listing address reloaded opens the listing as it was, with or without the search icon', async ({
    page,
  }) => {
    await signInByMobile(page);
    const searchIcon = visible(page, 'top_header_share_link');
    const phones = page.getByText('Zubra Phone 5G (Black)').filter({ visible: true });

    // The menu's listings have no search icon, before and after a reload.
    const menu = page.getByLabel('menu_link', { exact: true });
    await atRest(menu);
    await menu.click();
    await page.getByTestId('home_main_menu').getByText('Mobiles', { exact: true }).click();
    await expect(phones.first()).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/productCategory\/.*\/false$/);
    await expect(searchIcon).toHaveCount(0);
    await page.reload();
    await expect(phones.first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Mobiles', exact: true })).toBeVisible();
    await expect(searchIcon).toHaveCount(0);
    await expect(visible(page, 'product_search_count_txt')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/listing-reloaded-menu.png` });

    // A search's listing keeps its icon and its count line.
    await page.goto('/productCategory/phone/SearchResultProduct/phone/products/-/true');
    await expect(visible(page, 'product_search_count_txt')).toBeVisible({ timeout: 20_000 });
    await expect(searchIcon).toBeVisible();
    await page.reload();
    await expect(visible(page, 'product_search_count_txt')).toBeVisible({ timeout: 20_000 });
    await expect(searchIcon).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/listing-reloaded-search.png` });
  });

  test('the terms page of sign-in shows the site page by its path and survives a reload', async ({
    page,
  }) => {
    const seen = watchAddresses(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('btn_onboarding_login_signup').click();
    await visible(page, 'signin_terms_condition_txt').click();
    await expect(page).toHaveURL(/\/page\/site:terms-conditions-app\//);
    const frame = page.locator('iframe').filter({ visible: true });
    await expect(frame).toHaveAttribute('src', /\/terms-conditions-app/, { timeout: 20_000 });
    await page.reload();
    await expect(frame).toHaveAttribute('src', /\/terms-conditions-app/, { timeout: 20_000 });
    for (const address of seen) expect(pathOf(address)).not.toMatch(NOT_IN_AN_ADDRESS);
  });
});
