/*
 * Follows the seeded user's payment history from the list of months to a request's details and its
 * PDF, with one statement that fails and one that downloads. The expected PDF is built here with
 * the sandbox's own ledger and statement code, so the comparison relies on the reset before each
 * test. chooseMonth switches months and returns once the chooser has closed.
 */
import { expect, type Page, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { statementPdf } from '../dev/sandbox/data/paymentHistory';
import { createLedger } from '../dev/sandbox/ledger';
import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Matches the ids of all requests on show; comparing it with an array checks their number and
 * order too.
 */
const requestIds = (page: Page) =>
  page.getByLabel('txt_paymenthistory_cashoutid_value', { exact: true }).filter({ visible: true });

/**
 * The month is the full label, such as November 2026. Waiting for the chooser to go keeps the next
 * click from landing on it.
 */
async function chooseMonth(page: Page, month: string) {
  await page
    .getByLabel('link_paymentHistory_orderDetails', { exact: true })
    .filter({ visible: true })
    .click();
  await page.getByLabel(month, { exact: true }).filter({ visible: true }).click();
  await expect(
    page
      .getByLabel('txt_paymentHistory_orderDetails_dropdown', { exact: true })
      .filter({ visible: true }),
  ).toHaveText(month);
  // The chooser closes once the month shows.
  await expect(
    page.getByLabel('payment_history_link', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
}

test.describe('Payment history on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('the link opens the months, a request, and its PDF downloads', async ({ page }) => {
    await signInByMobile(page);
    await page.goto('/payment-history');

    await expect(visible(page, 'Payments History')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'December 2026')).toBeVisible();
    await expect(requestIds(page)).toHaveText(['812', '811', '810', '809']);
    await page
      .getByLabel('txt_paymenthistory_viewmorebtn', { exact: true })
      .filter({ visible: true })
      .click();
    // December has eight requests, of which four show until View More is pressed.
    await expect(requestIds(page)).toHaveCount(8);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-history-december.png` });

    await chooseMonth(page, 'November 2026');
    await expect(requestIds(page)).toHaveText(['803', '802', '801']);
    // November's three requests all fit, so the button is gone.
    await expect(page.getByLabel('txt_paymenthistory_viewmorebtn', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-history-november.png` });

    // Request 803's statement fails on the server: nothing is downloaded.
    let downloads = 0;
    // The listener stays on for the rest of the test and would count the later downloads as well,
    // so the counter is read before those start.
    page.on('download', () => {
      downloads += 1;
    });
    // Requests are listed newest first, so the first link belongs to 803, the top one of November.
    await page
      .getByLabel('txt_paymenthistory_info_link', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(visible(page, 'Request ID: 803')).toBeVisible();
    await visible(page, 'Download PDF').click();
    await expect(visible(page, 'Please try after some time')).toBeVisible();
    // The error message has already shown by now, so the failed attempt is over when the count is
    // read.
    expect(downloads).toBe(0);
    await page.goBack();

    await chooseMonth(page, 'December 2026');
    await page
      .getByLabel('txt_paymenthistory_info_link', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(visible(page, 'Request ID: 812')).toBeVisible();
    await expect(
      visible(page, 'Only 10 transactions are visible, to see more click Download'),
    ).toBeVisible();
    // The page stops at ten transactions, as its note says; the PDF is compared with the full
    // statement below.
    await expect(
      page
        .getByLabel('txt_paymenthistorydetail_detail_value', { exact: true })
        .filter({ visible: true }),
    ).toHaveCount(10);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-history-details.png` });

    // The wait is set up before the press, or a quick download could be missed.
    const first = page.waitForEvent('download');
    await visible(page, 'Download PDF').click();
    const pdf = await first;
    expect(pdf.suggestedFilename()).toBe('Zubrano_CashOut_812.pdf');
    const bytes = await readFile(await pdf.path());
    // The seeded account book's request, as a fresh sandbox lists it.
    const book = createLedger(Date.now);
    // Compared byte for byte. 1001 is the user and 812 the request; the exclamation mark relies on
    // the fresh ledger holding it.
    expect(new Uint8Array(bytes)).toEqual(
      statementPdf(book.findRequest('1001', '812')!, book.statement('1001', '812')),
    );
    await expect(
      visible(page, 'Download Completed: Zubrano_CashOut_812.pdf is in your browser’s downloads'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-history-downloaded.png` });

    const second = page.waitForEvent('download');
    await visible(page, 'Download PDF').click();
    // The same statement saved again gets a number, so the second file does not take the first
    // one's name.
    expect((await second).suggestedFilename()).toBe('Zubrano_CashOut_812 (1).pdf');
  });
});
