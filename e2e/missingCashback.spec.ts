/*
 * Drives the missing-cashback pages in a browser against the sandbox server: the three ticket
 * tabs, a new request filed step by step, and the sheets shown when a purchase has already
 * tracked. The server is reset before each test, and the tests then lean on its seeded orders,
 * visits and earnings, which they name by id, amount and age in days. Three of them share
 * requestForVisit, which goes from In Review through the retailer and visit date; what follows
 * depends on the visit chosen.
 */
import { expect, type Page, test } from '@playwright/test';
import path from 'node:path';

import { shopkart } from '../dev/sandbox/data/missingCashback';
import {
  atRest,
  continueButton,
  keepTheBrowserLocal,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
  visitDaysAgo,
} from './helpers';

/**
 * A string has to match the whole text, while a regular expression brings its own anchors. The
 * filter drops hidden matches, which would otherwise make a click or toBeVisible fail for finding
 * more than one element.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
/**
 * Without exact, getByLabel matches substrings, so mcb_day_1 would also find mcb_day_12.
 */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * From In Review, a new request: the retailer whose tracking time reads `autotracks`,
 * then its visit of `days` ago, and Continue.
 */
async function requestForVisit(page: Page, autotracks: string, days: number) {
  // The seeded order shows that In Review has loaded, so callers must already be on that tab.
  await expect(visible(page, 'Order ID: OD100000000001')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('mcb_have_more_cashback_track_link').click();
  // The tracking time stands for the retailer, so it must be unique in the list: 72 hours, 5 days
  // and 7 days each lead to a different one.
  await visible(page, `Autotracks within ${autotracks}`).click();
  await expect(visible(page, 'Select your shopping date')).toBeVisible();
  const visit = visitDaysAgo(days);
  await labelled(page, `mcb_month_${visit.month}`).click();
  await labelled(page, `mcb_day_${visit.day}`).click();
  // Nothing is awaited after Continue, because callers expect different results: the order id step
  // for the visits of 12 and 3 days ago, the tracked sheet for the one of 24 days ago.
  await continueButton(page).click();
}

test.describe('Missing cashback on the web build', () => {
  // Requests filed by one test live on the server, not in the browser, so without the reset they
  // would show up in the next test's tabs.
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
    await expect(visible(page, 'Order Amount: ₹1,499.50')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-in-review.png` });

    await page.getByLabel('mcb_tab_Resolved').click();
    await expect(visible(page, /Hurray! Cashback has been tracked ₹240 added/)).toBeVisible();
    // The Resolved tab holds both outcomes, a tracked request and a rejected one.
    await expect(
      visible(page, 'Rejection Reason: The order was cancelled at the retailer'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-closed.png` });

    await page.getByLabel('mcb_tab_Others').click();
    await expect(visible(page, 'Sent to retailer')).toBeVisible();
    // Several tickets may carry this link; the first one has to be ticket 7001, whose summary is
    // checked next.
    await page.getByLabel('mcb_others_view_link').first().click();
    await expect(visible(page, 'Summary For Ticket ID: 7001')).toBeVisible();
    // The sheet slides up: its picture once it has come to rest.
    await atRest(visible(page, 'Summary For Ticket ID: 7001'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-ticket-summary.png` });
    await page.getByLabel('close_icon').filter({ visible: true }).click();

    // Another request: the retailers visited, then the oldest visit to Shopkart.
    await page.getByLabel('mcb_have_more_cashback_track_link').click();
    await expect(visible(page, 'Where did you shop?')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-retailers.png` });
    await visible(page, 'Autotracks within 72 hours').click();
    await expect(visible(page, 'Select your shopping date')).toBeVisible();
    // The oldest visit, by its date: which month shows first, and what its first
    // day is, depends on today's date.
    const oldest = visitDaysAgo(Math.max(...shopkart.visitDaysAgo));
    // The largest age in the seed data is the oldest visit. It has to be one that has not tracked
    // yet: Shopkart's visit of 24 days ago opens a sheet instead of the order id step expected
    // below.
    await labelled(page, `mcb_month_${oldest.month}`).click();
    await labelled(page, `mcb_day_${oldest.day}`).click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-visit-date.png` });
    await visible(page, 'Continue').click();
    // The order id step, with the retailer's sample id.
    const sample = page
      .getByLabel('mcb_get_orderid_sample_order_id_format_txt', { exact: true })
      .filter({ visible: true });
    await expect(sample).toBeVisible({ timeout: 15_000 });
    await expect(sample).toHaveText('Sample Order ID: OD-123456789012');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-order-id.png` });
  });

  // Goes through every step of a request, checks the upload as it leaves the browser, then looks
  // for the new ticket back on In Review.
  test('a request past its tracking time, with its category and an invoice, ends in review', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_missing_ticket').click();
    // The oldest visit to Gadget Bay, twelve days ago: past its five days of tracking.
    await requestForVisit(page, '5 days', 12);

    const orderId = labelled(page, 'mcb_get_orderid_input');
    await expect(orderId).toBeVisible({ timeout: 15_000 });
    // The field groups the 17 digits as 3-7-7 while they are filled in, giving
    // 408-1234567-1234567. In Review later shows the order id in this dashed form.
    await orderId.fill('40812345671234567');
    await expect(orderId).toHaveValue('408-1234567-1234567');
    await continueButton(page).click();

    const amount = labelled(page, 'mcb_get_order_amount_input');
    await expect(amount).toBeVisible({ timeout: 15_000 });
    await amount.fill('1499.50');
    // This step ends with Submit, so continueButton is not used here.
    await visible(page, 'Submit').click();

    await expect(visible(page, 'Tell us your product category')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Other Category').click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-category.png` });
    await continueButton(page).click();

    await expect(visible(page, 'Kindly Upload a Screenshot of Your Invoice')).toBeVisible({
      timeout: 15_000,
    });
    // The retailer's name in the heading shows that the flow still holds the visit picked at the
    // start.
    await expect(visible(page, 'Where to Find Invoice in Gadget Bay App')).toBeVisible();
    // The wait starts before the click, or the event could fire unheard. It is not awaited yet,
    // since the chooser opens only after the click below.
    const chooser = page.waitForEvent('filechooser');
    await labelled(page, 'mcb_upload_screenshot_add_photo_link').click();
    // The path is built from this file's folder, so the test does not depend on the directory it
    // is run from.
    await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'invoice.png'));
    await expect(labelled(page, 'mcb_upload_screenshot_delete_icon_link')).toHaveCount(1);
    // One press on the link opens one chooser, for several files of the accepted kinds.
    const picks = await recordedCalls(page, 'documentPicker');
    // Comparing with a one-element array also checks the number of calls: a second chooser would
    // fail here. objectContaining leaves the other picker options free.
    expect(picks.map(({ args }) => args[0])).toEqual([
      expect.objectContaining({ allowMultiSelection: true }),
    ]);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-invoice-upload.png` });
    // Registered before Continue is pressed, for the same reason as the file chooser. The method
    // and path pick out the ticket upload among the page's other requests.
    const upload = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/api/users/tickets/'),
    );
    await continueButton(page).click();
    const sent = await upload;
    // The server needs the boundary to split the body into its parts; a content type set by hand
    // without one would leave the upload unreadable.
    expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 turns each byte into one character, so the image's binary data cannot upset the
    // search for field names. With no body the text is empty and the field check below fails
    // plainly.
    const body = sent.postDataBuffer()?.toString('latin1') ?? '';
    // The "; " in front of name keeps filename out: a part headed name="ticket_attachment[0]";
    // filename="invoice.png" gives just ticket_attachment[0].
    const fields = [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    // The list is compared in order, so a missing, extra or moved field fails.
    expect(fields).toEqual([
      'transaction_id',
      'total_amount_paid',
      'transaction_details',
      'missing_txn_queue_id',
      'ticket_attachment[0]',
    ]);
    expect(body).toContain('filename="invoice.png"');

    await expect(visible(page, 'Please Allow Us 8 to 10 Business Days to Respond.')).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-ticket-submitted.png` });
    await continueButton(page).click();

    // Back on In Review: the request, now with its ticket.
    await expect(visible(page, 'Order ID: 408-1234567-1234567')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Missing ticket created')).toBeVisible();
    // Only the shape of the id is checked. The locator must also match a single element, so no
    // other ticket id may be visible on the tab.
    await expect(visible(page, /^Ticket ID: \d+$/)).toBeVisible();
    await page.screenshot({
      path: `${SCREENSHOT_DIR}/missing-cashback-in-review-after-ticket.png`,
    });
  });

  // Reaches the order details page by two routes, from a closed request and from the tracked
  // sheet, and checks that each opens its own earning.
  test('a tracked order opens its earning from the tracked sheet, and the page survives a reload', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_missing_ticket').click();
    await expect(visible(page, 'Order ID: OD100000000001')).toBeVisible({ timeout: 15_000 });
    const amount = labelled(page, 'my_order_details_reward_amount_txt');

    // A closed request's "View Details" opens the seeded earning it names.
    await page.getByLabel('mcb_tab_Resolved').click();
    await expect(visible(page, /Hurray! Cashback has been tracked ₹240 added/)).toBeVisible();
    await labelled(page, 'mcb_tracked_view_detail_link').first().click();
    // The locator is looked up afresh at each use, so the same constant serves both earnings, ₹240
    // here and ₹50 later.
    await expect(amount).toHaveText('₹240', { timeout: 15_000 });
    await expect(visible(page, 'OD4100237')).toBeVisible();
    await page.goBack();
    // In Review answers to the label mcb_tab_Pending. Going back there is needed because
    // requestForVisit first waits for a seeded order of that tab.
    await page.getByLabel('mcb_tab_Pending').click();
    await requestForVisit(page, '7 days', 3);

    const orderId = labelled(page, 'mcb_get_orderid_input');
    await expect(orderId).toBeVisible({ timeout: 15_000 });
    // For this order id the sandbox replies that the purchase has tracked, so a sheet opens in
    // place of the amount step.
    await orderId.fill('TRACKED1');
    await continueButton(page).click();
    // Fashion Hub pays rewards: the sheet and the earning are its own.
    await expect(visible(page, 'Rewards Tracked')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, /Rewards for this purchase have already tracked\.$/)).toBeVisible();
    // A ratio of 1 asks for the whole button inside the viewport, so a sheet cut off at the bottom
    // edge fails.
    await expect(visible(page, 'View Details')).toBeInViewport({ ratio: 1 });
    await atRest(visible(page, 'Rewards Tracked'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-tracked-sheet.png` });

    // The closing slash matches the request for a single order and not the list, whose path ends
    // in /users/orders.
    const details = page.waitForRequest((request) => request.url().includes('/users/orders/'));
    await visible(page, 'View Details').click();
    // Taking the pathname leaves any query out of the comparison, so just the earning's id
    // matters.
    expect(new URL((await details).url()).pathname).toBe('/api/users/orders/70004');
    await expect(amount).toHaveText('₹50', { timeout: 15_000 });
    await expect(visible(page, 'OD4100311')).toBeVisible();
    await expect(visible(page, 'Rewards Pending')).toBeVisible();
    // The sheet went with the step it was opened on.
    await expect(visible(page, 'Rewards Tracked')).toHaveCount(0);
    // The address names the earning by its id: no API address, nothing undefined.
    await expect(page).toHaveURL(/\/my-earnings\/order-details\/app\/70004$/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-tracked-earning.png` });

    // A reload drops what the app held in memory, so the earning has to be found again from the
    // address alone.
    await page.reload();
    await expect(amount).toHaveText('₹50', { timeout: 15_000 });
    await expect(visible(page, 'OD4100311')).toBeVisible();
    // page.url() is read once without retrying, so it comes after the reloaded page has shown its
    // content.
    expect(page.url()).not.toMatch(/undefined|myearningsURL|%2Fapi/);
  });

  test('a visit whose cashback already tracked opens that earning from the visit-date sheet', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_missing_ticket').click();
    // Shopkart's visit of 24 days ago has already tracked.
    await requestForVisit(page, '72 hours', 24);

    // Here the sheet comes straight from the visit date, before any order id is asked for.
    await expect(visible(page, 'Cashback Tracked')).toBeVisible({ timeout: 15_000 });
    const viewDetails = labelled(page, 'txt_mcb_exitclickdate_view_detail_btn');
    await expect(viewDetails).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-visit-date-tracked.png` });
    const details = page.waitForRequest((request) => request.url().includes('/users/orders/'));
    await viewDetails.click();
    // Earning 70002 is the one with ₹240 and order OD4100237, which the closed request in the
    // previous test also opens.
    expect(new URL((await details).url()).pathname).toBe('/api/users/orders/70002');
    await expect(labelled(page, 'my_order_details_reward_amount_txt')).toHaveText('₹240', {
      timeout: 15_000,
    });
    await expect(visible(page, 'OD4100237')).toBeVisible();
    await expect(visible(page, 'Cashback Tracked')).toHaveCount(0);
    await page.screenshot({
      path: `${SCREENSHOT_DIR}/missing-cashback-visit-date-tracked-earning.png`,
    });
  });

  test('a user without requests or visits is asked whether they shopped', async ({ page }) => {
    // This number signs in as another seeded user, one with no requests or visits, so the question
    // appears instead of the tabs.
    await signInByMobile(page, '9800000003');
    await page.getByTestId('tab_missing_ticket').click();
    await expect(visible(page, 'Did you shop?')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/missing-cashback-did-you-shop.png` });
  });
});
