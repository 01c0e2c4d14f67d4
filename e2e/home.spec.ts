import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

test.describe('Home on the web build', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    guard = await keepTheBrowserLocal(context);
  });

  test('signed in, Home shows the seeded sections and a store card opens its store', async ({
    page,
  }) => {
    await signInByMobile(page);
    const feed = page.getByTestId('home_screen');
    await expect(feed).toBeVisible({ timeout: 20_000 });

    // The seeded user's segment gets banners, top categories, store cards and a flash deal.
    await expect(page.getByTestId('home_page_carousel')).toBeVisible();
    await expect(page.getByLabel('home_category_touch_0', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Popular Stores')).toBeVisible();
    const storeCard = page.getByLabel('vertical_store_card_item_shopkart', { exact: true }).first();
    await expect(storeCard).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home.png` });

    await page.getByTestId('flash_deal_section').scrollIntoViewIfNeeded();
    await expect(page.getByText('Flash Deal')).toBeVisible();

    await storeCard.scrollIntoViewIfNeeded();
    await storeCard.click();
    await expect(page).toHaveURL(/\/stores\/shopkart$/);
    await expect(page.getByLabel('store_cashback_rate_heading', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByLabel('store_coupon_code_copy_code_txt', { exact: true })).toBeVisible();
    const terms = page.getByTestId('store_important_terms');
    await terms.scrollIntoViewIfNeeded();
    await expect(terms.getByLabel('store_important_terms_title_txt')).toBeVisible();
    // A list, one card or a carousel, as the user's A/B value picks.
    await expect(
      terms.locator(
        '[data-testid="store_terms_list"], [data-testid="store_terms_card"], [data-testid="store_terms_carousel"]',
      ),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-from-home.png` });
    // Every picture and reply came from the sandbox.
    expect(guard.refused).toEqual([]);
  });

  test('the header slides away as the feed scrolls down and comes back on any scroll up', async ({
    page,
  }) => {
    await signInByMobile(page);
    await expect(page.getByText('Popular Stores')).toBeVisible({ timeout: 20_000 });
    const search = page.getByLabel('home_search_link', { exact: true });
    const menu = page.getByLabel('menu_link', { exact: true });
    const topOf = async (element: typeof search) => (await element.boundingBox())?.y ?? NaN;
    // Within 2 px of where it should stand (the wheel's smooth scroll may stop on a fraction),
    // and still there over the next 30 drawn frames: the layers must come to rest, not swing.
    const standsAt = async (element: typeof search, y: number) => {
      const near = async () => Math.abs((await topOf(element)) - y) < 2;
      await expect.poll(near).toBe(true);
      const tops = await element.evaluate(
        (node) =>
          new Promise<number[]>((resolve) => {
            const seen: number[] = [];
            const look = () => {
              seen.push(node.getBoundingClientRect().y);
              if (seen.length < 30) requestAnimationFrame(look);
              else resolve(seen);
            };
            requestAnimationFrame(look);
          }),
      );
      expect(tops.filter((top) => Math.abs(top - y) >= 2)).toEqual([]);
    };
    const searchTop = await topOf(search);
    const menuTop = await topOf(menu);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-header-top.png` });

    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // The bar's 40 are gone; the search box reaches the top edge and stays there.
    await standsAt(search, searchTop - 40);
    await standsAt(menu, menuTop - 40);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-header-hidden.png` });

    // Back by what the feed scrolls up, wherever it is.
    await page.mouse.wheel(0, -15);
    await standsAt(search, searchTop - 25);
    await page.mouse.wheel(0, -100);
    await standsAt(search, searchTop);
    await standsAt(menu, menuTop);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-header-back.png` });
    expect(guard.refused).toEqual([]);
  });
});
