import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

test.describe('Missing cashback on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('the tickets in each tab, then a retailer and a visit date validated', async ({ page }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_missing_ticket').click();

    // In Review: the seeded requests, with the counts of all three tabs.
    await expect(visible(page, 'Order ID: OD100000000001')).toBeVisible({ timeout: 15_000 });
    await expect(
      visible(page, 'We need more details from you to track your Cashback'),
    ).toBeVisible();
    await expect(visible(page, 'Application Number: APP0009')).toBeVisible();
    await expect(visible(page, 'Order Amount: ₹1,499.5')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-in-review.png` });

    await page.getByLabel('mcb_tab_Resolved').click();
    await expect(visible(page, /Hurray! Cashback has been tracked ₹150 added/)).toBeVisible();
    await expect(
      visible(page, 'Rejection Reason: The order was cancelled at the retailer'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-closed.png` });

    await page.getByLabel('mcb_tab_Others').click();
    await expect(visible(page, 'Sent to retailer')).toBeVisible();
    await page.getByLabel('mcb_others_view_link').first().click();
    await expect(visible(page, 'Summary For Ticket ID: 7001')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-ticket-summary.png` });
    await page.getByLabel('close_icon').filter({ visible: true }).click();

    // Another request: the retailers visited, then the oldest visit to Shopkart.
    await page.getByLabel('mcb_have_more_cashback_track_link').click();
    await expect(visible(page, 'Where did you shop?')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-retailers.png` });
    await visible(page, 'Autotracks within 72 hours').click();
    await expect(visible(page, 'Select your shopping date')).toBeVisible();
    await page
      .getByLabel(/^mcb_day_/)
      .filter({ visible: true })
      .first()
      .click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-visit-date.png` });
    await visible(page, 'Continue').click();
    // The order id step, with the retailer's sample id.
    const sample = page
      .getByLabel('mcb_get_orderid_sample_order_id_format_txt', { exact: true })
      .filter({ visible: true });
    await expect(sample).toBeVisible({ timeout: 15_000 });
    await expect(sample).toContainText('OD123456789012');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-order-id.png` });
  });

  test('a user without requests or visits is asked whether they shopped', async ({ page }) => {
    await signInByMobile(page, '9800000003');
    await page.getByTestId('tab_missing_ticket').click();
    await expect(visible(page, 'Did you shop?')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-did-you-shop.png` });
  });
});
