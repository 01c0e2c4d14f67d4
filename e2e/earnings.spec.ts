/*
 * Drives the web build through the earnings tab and checks what a signed-in member sees there: the
 * totals, the two outcomes of asking for payment, and the filtered list of orders. The sandbox is
 * reset before each test, which then goes through `openMyEarnings` to sign in and wait for the
 * tab's heading. `visible` and `label` match exact text or an exact label and drop whatever is not
 * visible, so a hidden copy elsewhere in the page cannot be picked. Screenshots are saved along
 * the way but not compared with anything.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * The number decides whose figures the test meets: the same "Request Payment" click leads to the
 * payment choice for one account and to the refusal sheet for another.
 */
async function openMyEarnings(page: Page, mobile?: string) {
  await signInByMobile(page, mobile);
  await page.getByTestId('tab_my_earnings').click();
  await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
}

test.describe('Earnings and orders on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('My Earnings shows the totals, and enough confirmed earnings lead to the payment choice', async ({
    page,
  }) => {
    await openMyEarnings(page);
    // The three parts below add up to this total: 16,082.34 + 1,804 + 6,964.73 = 24,851.07. A
    // change to the seeded amounts has to keep them in step.
    await expect(label(page, 'total_earned_amount')).toHaveText('₹24,851.07');
    await expect(label(page, 'my_earnings_cashback_amount_txt')).toHaveText('₹16,082.34');
    await expect(label(page, 'my_earnings_rewards_amount_txt')).toHaveText('₹1,804');
    await expect(label(page, 'my_earnings_referrals_amount_txt')).toHaveText('₹6,964.73');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-earnings.png` });

    await label(page, 'my_earnings_cashback_link').click();
    // Sheets slide in: the picture is taken once this one has come to rest.
    await atRest(visible(page, 'Cashback Break Up'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-earnings-cashback-break-up.png` });
    await visible(page, 'Okay, got it').click();
    await expect(visible(page, 'Cashback Break Up')).toHaveCount(0);

    await visible(page, 'Request Payment').click();
    await expect(visible(page, 'Cashback available for payment ')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-earnings-payment-summary.png` });
    // The same words can be on show more than once by now, and Playwright refuses to click a
    // locator with several matches, so the last in document order is taken.
    await visible(page, 'Request Payment').last().click();
    await expect(visible(page, 'Do You Want to Request')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-earnings-payment-choice.png` });
  });

  test('with too little confirmed, "Request Payment" opens the outcome sheet', async ({ page }) => {
    await openMyEarnings(page, '9812345670');
    await visible(page, 'Request Payment').click();
    await expect(visible(page, 'Cashback Not Confirmed!')).toBeVisible({ timeout: 15_000 });
    await atRest(visible(page, 'Cashback Not Confirmed!'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-earnings-not-eligible.png` });
  });

  test('the orders list filters by status and opens an earning', async ({ page }) => {
    await openMyEarnings(page);
    await label(page, 'my_earnings_my_order_details_link').click();
    await expect(label(page, 'dont_see_order_link')).toBeVisible({ timeout: 15_000 });
    await expect(label(page, 'view_more_link')).toHaveCount(10);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-orders.png` });

    // Sheets open as the screen gained focus close a moment later; one opened after it stays.
    await label(page, 'filter_link').click();
    await expect(visible(page, 'Filters')).toBeVisible();
    await label(page, 'myorder_filter_option_name_txt').filter({ hasText: 'Pending' }).click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-orders-filter.png` });
    await visible(page, 'Apply').click();
    await expect(visible(page, 'Filters')).toHaveCount(0);
    await expect(label(page, 'cashback_pending').first()).toBeVisible({ timeout: 15_000 });
    // `allTextContents` reads once without waiting, so the checks above must first see the sheet
    // gone and a pending row drawn.
    const statuses = await label(page, 'cashback_pending').allTextContents();
    // The set folds repeated statuses into one, so any number of rows passes as long as each says
    // "Pending"; an empty list fails.
    expect(new Set(statuses)).toEqual(new Set(['Pending']));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-orders-filtered.png` });

    await label(page, 'view_more_link').first().click();
    await expect(visible(page, 'Order Details')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Cashback Pending')).toBeVisible();
    await expect(visible(page, 'Raise a Query')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/my-order-details.png` });
  });
});
