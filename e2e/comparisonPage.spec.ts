import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR } from './helpers';

test.describe('the comparison page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('keeps its address through a reload and lays out its top and its rows cleanly', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto('/zbs/phone/ZBS-1');
    const name = page.getByLabel('product_details_product_name_txt', { exact: true });
    await expect(name.filter({ visible: true })).toHaveText('Zubra Phone 5G (Black)', {
      timeout: 20_000,
    });
    await page.reload();
    await expect(name.filter({ visible: true })).toHaveText('Zubra Phone 5G (Black)', {
      timeout: 20_000,
    });
    expect(new URL(page.url()).pathname).toMatch(/^\/zbs\/[^/]+\/ZBS-1$/);
    // The product is asked for by its id, never by its name.
    expect(requests.some((url) => /\/api\/products\/ZBS-1\?/.test(url))).toBe(true);
    expect(requests.some((url) => /\/api\/products\/phone\b/.test(url))).toBe(false);

    // The first slide fills the slider: its left edge is the page's.
    const slide = page.getByLabel('img_productzbsSeller_popupIMG', { exact: true }).first();
    const slideBox = await slide.boundingBox();
    expect(Math.abs(slideBox?.x ?? -1)).toBeLessThanOrEqual(1);
    expect(slideBox?.width).toBeCloseTo(412, 0);

    // The name keeps clear of the left edge and below the dots.
    const nameBox = await name.filter({ visible: true }).boundingBox();
    const dotBox = await page
      .getByTestId(/^pagination_dot_/)
      .first()
      .boundingBox();
    expect(nameBox?.x).toBeGreaterThanOrEqual(12);
    expect(nameBox!.y).toBeGreaterThanOrEqual(dotBox!.y + dotBox!.height);

    // An out-of-stock row shows "Out Of Stock" alone in the place of "Grab Deal".
    const row = page
      .getByTestId('product_compared_row')
      .filter({ has: page.getByTestId('product_compared_out_of_stock_layer') });
    await expect(row.getByLabel('product_details_outofstock_btn', { exact: true })).toBeVisible();
    const hidden = await row
      .getByTestId('BUTTON_WRAPPER')
      .filter({ has: page.getByLabel('product_details_grab_deal_btn', { exact: true }) })
      .evaluate((node) => getComputedStyle(node).opacity);
    expect(hidden).toBe('0');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/comparison-page-arrival.png` });
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/comparison-page-out-of-stock.png` });
    expect(guard.refused).toEqual([]);
  });
});
