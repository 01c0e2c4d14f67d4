import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, recordedCalls, SCREENSHOT_DIR, signInByMobile } from './helpers';

/** How many failed next pages the order list has reported. */
const pageFailures = async (page: Page) =>
  (await recordedCalls(page, 'crashReports')).filter(
    (call) =>
      call.operation === 'trackError' &&
      String(call.args[0]).startsWith('myOrdersPaginationTrigger_'),
  ).length;

/** A second page of the order list, as the list's next link asks it. */
const isSecondPage = (url: URL) =>
  url.pathname.endsWith('/api/users/orders') && url.searchParams.get('page[number]') === '2';

test.describe('A paged list on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('after a failed next page, a push on at the very end asks again and shows it', async ({
    page,
  }) => {
    // The first ask of the second page fails; the next is held until the test lets it through.
    let asks = 0;
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(isSecondPage, async (route) => {
      asks += 1;
      if (asks === 1) {
        await route.abort('internetdisconnected');
        return;
      }
      await held;
      await route.continue();
    });

    await signInByMobile(page);
    await page.getByTestId('tab_my_earnings').click();
    await page.getByLabel('my_earnings_my_order_details_link', { exact: true }).click();
    const list = page.getByTestId('my_order_list').filter({ visible: true });
    const row = list.getByLabel('myorder_list_cashback_amount_txt', { exact: true });
    await expect(row.first()).toBeVisible({ timeout: 15_000 });
    const rows = () => row.count();
    const firstPage = await rows();

    // To the very end: the second page is asked, and fails.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(() => asks).toBe(1);
    await expect.poll(() => pageFailures(page)).toBe(1);
    const loader = list.getByTestId('load_more_indicator');
    await expect(loader).toHaveCount(0);
    await expect
      .poll(() => list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop))
      .toBeLessThan(1);

    // The list cannot scroll on; a wheel turn over it asks again, and its loader comes into view.
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => asks).toBe(2);
    await expect(loader).toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/paged-list-asked-again.png` });

    letThrough();
    await expect(loader).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(rows).toBeGreaterThan(firstPage);
    expect(asks).toBe(2);
    expect(await pageFailures(page)).toBe(1);
  });
});
