/*
 * Drives a store category page in a real browser and checks that paging recovers from a failed
 * request and that the grid and featured strip are laid out correctly. Both tests find stores
 * through the shared `grid` and `cards` locators, and the paging test scrolls with
 * `wheelOverGrid`. The sandbox is reset before each test, and the network guard goes in before the
 * first navigation so that its refused list, checked last, covers the whole visit.
 */
import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR } from './helpers';

/**
 * The visibility filter matters because `boundingBox` and `evaluate` throw when a locator matches
 * more than one element, so a hidden grid must not count.
 */
const grid = (page: Page) => page.getByTestId('store_category_grid').filter({ visible: true });
const cards = (page: Page) => grid(page).getByLabel(/^vertical_store_card_item_/);

/** One wheel gesture over the grid, down (positive) or up. */
async function wheelOverGrid(page: Page, deltaY: number) {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error('The grid is not on screen');
  // The browser sends a wheel event to whatever lies under the pointer, so the pointer has to be
  // over the grid first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Returns before the scrolling has finished, so callers must poll for its effect.
  await page.mouse.wheel(0, deltaY);
}

test.describe('a store category on the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a second page that fails once is asked again by the next scroll, and the last store is reached', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    // Gains one entry per request for page 2, so its length is the request count: the first gets a
    // 500 and later ones go through to the sandbox.
    const secondPages: number[] = [];
    await page.route(
      (url) =>
        url.pathname.endsWith('/offers/category/travel') &&
        url.searchParams.get('page[number]') === '2',
      async (route) => {
        secondPages.push(secondPages.length + 1);
        if (secondPages.length === 1) {
          await route.fulfill({
            status: 500,
            contentType: 'application/vnd.api+json',
            body: JSON.stringify({ errors: [{ code: 'server_error', title: 'Server Error' }] }),
          });
        } else {
          await route.continue();
        }
      },
    );

    await page.goto('/storeCategory/travel/Travel');
    await expect(cards(page)).toHaveCount(10, { timeout: 20_000 });
    // The featured strip carries each store's short description.
    await expect(
      page.getByText('12% back on every booking').filter({ visible: true }).first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-category-featured.png` });

    // To the end: page 2 is asked for and fails; the ten stores stay.
    await expect(async () => {
      await wheelOverGrid(page, 4000);
      // The count never falls, so an unprompted repeat request would keep this from passing or
      // upset the later check for exactly two.
      expect(secondPages).toHaveLength(1);
    }).toPass({ timeout: 15_000 });
    await expect(cards(page)).toHaveCount(10);

    // Away from the end (back at the top, at rest) and back: the same page is
    // asked again, and comes.
    await wheelOverGrid(page, -4000);
    // Waits for the top to be reached, or the next downward gesture could start before the list
    // has left its end.
    await expect.poll(() => grid(page).evaluate((list) => list.scrollTop)).toBe(0);
    await expect(async () => {
      await wheelOverGrid(page, 4000);
      expect(secondPages).toHaveLength(2);
    }).toPass({ timeout: 15_000 });
    // Ten stores from page 1 and two from page 2.
    await expect(cards(page)).toHaveCount(12);
    const last = grid(page).getByLabel('vertical_store_card_item_trip-summit', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-category-retried-page.png` });
    expect(guard.refused).toEqual([]);
  });

  test('the grid sits 16 in from both edges with rows 16 apart, and the strip shows each store once', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await page.goto('/storeCategory/popular-stores/Popular%20Stores');
    await expect(cards(page)).toHaveCount(3, { timeout: 20_000 });
    const width = page.viewportSize()?.width ?? 0;
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (index) => {
        const box = await cards(page).nth(index).boundingBox();
        if (box === null) throw new Error(`Card ${index} is not on screen`);
        return box;
      }),
    );
    // With precision 0 each check allows a difference under half a pixel. At a width of 390, for
    // example, two cards of 171 fit: 16 + 171 + 16 + 171 + 16. The third card starts the second
    // row, so it is measured against the first.
    expect(first!.x).toBeCloseTo(16, 0);
    expect(width - (second!.x + second!.width)).toBeCloseTo(16, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(16, 0);
    expect(third!.y - (first!.y + first!.height)).toBeCloseTo(16, 0);

    const strip = page.getByTestId('store_category_featured').filter({ visible: true });
    // Three stores give three images; a store repeated in the strip would raise the count.
    await expect(strip.getByLabel('img_storeCard_imageValue', { exact: true })).toHaveCount(3);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/store-category-centred.png` });
    expect(guard.refused).toEqual([]);
  });
});
