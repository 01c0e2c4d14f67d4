/*
 * Drives the web build through flows that end by replacing the navigation state (a payment, a
 * filed request, signing out) or that open a sheet, then presses the browser's Back and checks
 * where it lands. A flag set on the window tells a move inside the running app from a fresh page
 * load, so it has to be set after the last load and read before Back leaves the app. Reaching
 * about:blank, where the tab stood before the app was opened, shows that no app page is left in
 * the history.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  atRest,
  continueButton,
  keepTheBrowserLocal,
  onTop,
  SCREENSHOT_DIR,
  signInByMobile,
  visitDaysAgo,
} from './helpers';

/**
 * Hidden matches are dropped, so a count of 0 means the text is not on show, even if a covered
 * page still holds it in the document. Strings must match whole; a pattern may match a part.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
const labelled = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/** Marks the page, so a later check tells whether the app was loaded again meanwhile. */
async function markPage(page: Page) {
  // The flag lives on the window object, which a reload or a full navigation replaces, while
  // history moves handled by the app keep it.
  await page.evaluate(() => {
    (window as { samePage?: boolean }).samePage = true;
  });
}
/**
 * On a newly loaded page the flag is undefined, and the comparison turns that into false.
 */
const samePage = (page: Page) =>
  page.evaluate(() => (window as { samePage?: boolean }).samePage === true);

test.describe("The browser's Back after a reset on the web build", () => {
  test.beforeEach(async ({ context, request }) => {
    // The sandbox keeps its state between tests, so a payment or request made by one would
    // otherwise be there for the next.
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('after a payment goes through, Back leaves the payment pages behind as the back key does', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_my_earnings').click();
    await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Request Payment').click();
    await expect(visible(page, 'Cashback available for payment ')).toBeVisible({ timeout: 15_000 });
    // More than one visible element may carry this label, and a click on several matches fails;
    // the last in document order is taken.
    await visible(page, 'Request Payment').last().click();
    await visible(page, 'Cashback Only').click();
    await visible(page, 'UPI').click();
    await labelled(page, 'request_payment_upi_id').fill('asha@okbank');
    await labelled(page, 'request_payment_upi_terms_link').click();
    await visible(page, 'Get Paid').click();
    await expect(visible(page, 'Enter OTP')).toBeVisible({ timeout: 15_000 });
    // The digits go to whatever has the focus, so the code page must be showing before they are
    // typed.
    await page.keyboard.type('123456');
    await expect(visible(page, 'UPI Payment Initiated')).toBeVisible({ timeout: 15_000 });
    await markPage(page);

    // The success page stands over My Earnings: Back goes there, never to the form or the code.
    await page.goBack();
    await expect(visible(page, 'All Time Earnings')).toBeVisible();
    // The address alone would not prove this: the success page could still be drawn over the
    // earnings.
    await expect(visible(page, 'UPI Payment Initiated')).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-earnings$/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/back-after-payment.png` });
    for (const gone of ['Enter UPI ID', 'Enter OTP', 'Choose Your Payment Method']) {
      await expect(visible(page, gone)).toHaveCount(0);
    }

    // Then the first tab, then out of the app, as the back key goes.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // Read before the next Back, because about:blank is another document and has no flag.
    expect(await samePage(page)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a missing-cashback request is filed, Back does not reopen its steps', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_missing_ticket').click();
    await expect(visible(page, 'Order ID: OD100000000001')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('mcb_have_more_cashback_track_link').click();
    await visible(page, 'Autotracks within 72 hours').click();
    await expect(visible(page, 'Select your shopping date')).toBeVisible();
    // Shopkart's oldest visit, which the sandbox accepts.
    const visit = visitDaysAgo(27);
    // The month comes first, then the day within it; both labels come from the same computed
    // visit, so the test does not depend on today's date.
    await labelled(page, `mcb_month_${visit.month}`).click();
    await labelled(page, `mcb_day_${visit.day}`).click();
    await continueButton(page).click();
    const orderId = labelled(page, 'mcb_get_orderid_input');
    await expect(orderId).toBeVisible({ timeout: 15_000 });
    // Differs from the order already listed, so finding this number later can only mean the new
    // request.
    await orderId.fill('OD-123456789012');
    await continueButton(page).click();
    const amount = labelled(page, 'mcb_get_order_amount_input');
    await expect(amount).toBeVisible({ timeout: 15_000 });
    await amount.fill('1499.50');
    await visible(page, 'Submit').click();

    // Filed: the tickets list in place of the steps, the new request in review.
    await expect(visible(page, 'Order ID: OD-123456789012')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/back-mcb-filed.png` });
    await markPage(page);

    // The list is a tab: Back goes to the first tab, as the back key does.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // The steps are checked by their inputs as well as by the address, since a step could reappear
    // without changing it.
    for (const gone of ['mcb_get_orderid_input', 'mcb_get_order_amount_input']) {
      await expect(labelled(page, gone)).toHaveCount(0);
    }
    await expect(visible(page, 'Select your shopping date')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/back-mcb-filed-back.png` });
    expect(await samePage(page)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after signing out, Back reaches no page of the signed-in user', async ({ page }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_my_earnings').click();
    await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab_profile').click();
    await expect(visible(page, 'Asha Rao')).toBeVisible({ timeout: 15_000 });
    await labelled(page, 'profile_menu_Logout').click();
    // Waits for the question to stop moving, so that the tap on Yes does not miss it.
    await atRest(visible(page, 'Are you sure you want to logout?'));
    await visible(page, 'Yes').click();
    // Signing out has taken effect once the tab is gone; going Back sooner would test the
    // signed-in history.
    await expect(page.getByTestId('tab_my_earnings')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('home_screen')).toBeVisible();

    // Home is the only page left: Back leaves the app.
    await page.goBack();
    // One Back is enough here, where the tests above need two: no tab lies over Home.
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe("The browser's Back with a sheet open on the web build", () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  const breakUp = (page: Page) => visible(page, 'Cashback Break Up');

  // Expects My Earnings to be open or loading, and returns only once the sheet is showing.
  async function openBreakUp(page: Page) {
    await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
    await labelled(page, 'my_earnings_cashback_link').click();
    await expect(breakUp(page)).toBeVisible();
  }

  /** Back closes the sheet: the same page, at the same address, with the earnings below. */
  async function backClosesTheSheet(page: Page) {
    // Set anew on each call, because the reload between the two calls wipes the earlier flag.
    await markPage(page);
    await page.goBack();
    await expect(breakUp(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-earnings$/);
    await expect(visible(page, 'All Time Earnings')).toBeVisible();
    expect(await samePage(page)).toBe(true);
    // Nothing of the sheet lies over the page any more: a tap reaches the earnings.
    await expect.poll(() => onTop(page, 'my_earnings_cashback_link')).toBe(true);
  }

  test('closes the sheet on a page loaded straight from its address, and after a reload', async ({
    page,
  }) => {
    await signInByMobile(page);
    // A full load, so the app starts on this address with no in-app steps behind it, and Back
    // cannot rely on an earlier page to return to.
    await page.goto('/my-earnings');
    await openBreakUp(page);
    await backClosesTheSheet(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/back-sheet-loaded-page.png` });

    await page.reload();
    await openBreakUp(page);
    await backClosesTheSheet(page);

    // With the sheet closed, Back goes where the back key goes: the first tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // The flag dates from the last sheet check. A plain step back to the document that was open
    // before the load would have lost it, so Home was reached inside the running app.
    expect(await samePage(page)).toBe(true);
  });
});
