/*
 * Raises a query on an order and follows the resulting ticket through the app. The single journey
 * goes from the earnings tab to an order, through the question list and the form to the ticket's
 * status, then finds the same ticket again under Your Queries after a fresh start. The sandbox
 * carries the ticket from the first half to the second, so the steps can't be reordered or split
 * without raising a ticket again.
 */
import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, picturesDrawn, SCREENSHOT_DIR, signInByMobile } from './helpers';

/**
 * Exact and limited to visible matches, so neither a longer text nor a hidden element with the
 * same words trips the strict locator.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

// The few bytes of a PNG header: the sandbox only needs a small image file.
const SCREENSHOT_FILE = {
  name: 'order history (1).png',
  mimeType: 'image/png',
  buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

test.describe('Raise Query on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('a query on an order becomes a ticket that Your Queries lists', async ({ page }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_my_earnings').click();
    await label(page, 'my_earnings_my_order_details_link').click();
    await label(page, 'view_more_link').first().click();
    await expect(visible(page, 'Cashback Pending')).toBeVisible({ timeout: 15_000 });

    await visible(page, 'Raise a Query').click();
    await expect(visible(page, 'What is your query about?')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/raise-query-questions.png` });

    await visible(page, 'My cashback was tracked at a lower rate?').click();
    await expect(visible(page, 'Tell us what you expected')).toBeVisible({ timeout: 15_000 });
    const submit = page.getByRole('button', { name: 'raise_query_form_submit' });
    // Checked before anything is filled in, so that the enabled state after the amount, the
    // message and the file means something. The test does not show which of the three are
    // required.
    await expect(submit).toBeDisabled();
    await label(page, 'raise_query_form_amount').fill('150');
    await label(page, 'raise_query_form_message').fill('The store page said 5% for phones.');

    // The browser's file chooser appears in answer to the click, so the wait has to begin before
    // it. The file is handed over from memory and needs nothing on disk.
    const chooser = page.waitForEvent('filechooser');
    // Only the start of the button's name is fixed, so text after it does not break the lookup.
    await page.getByRole('button', { name: /^raise_query_form_choose_file/ }).click();
    await (await chooser).setFiles(SCREENSHOT_FILE);
    // The name has spaces and brackets on purpose to be shown unchanged: the exact match fails if
    // the form alters it.
    await expect(visible(page, 'order history (1).png')).toBeVisible();
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/raise-query-ticket-form.png` });

    await submit.click();
    await expect(
      visible(page, 'We have received your query and our team is looking into it.'),
    ).toBeVisible({ timeout: 15_000 });
    await expect(label(page, 'ticket_status_your_query')).toHaveText(
      'My cashback was tracked at a lower rate?',
    );
    await page.screenshot({ path: `${SCREENSHOT_DIR}/raise-query-ticket-status.png` });

    // Back after a new ticket lands on the order, which now carries the ticket.
    await label(page, 'btn_commonToolbar_goBackHome').click();
    await expect(visible(page, 'Order Details')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Cashback Pending')).toBeVisible();

    // The app starts afresh, signed in, and Your Queries is one menu entry away.
    await page.goto('/');
    await expect(page.getByTestId('tab_profile')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab_profile').click();
    await visible(page, 'Your Queries').click();
    await expect(visible(page, 'Your recent queries')).toBeVisible({ timeout: 15_000 });
    // The new ticket is expected at the top. The text and the status are looked up separately,
    // each by its first match, so both are taken to belong to the same row.
    const rows = label(page, 'your_query_item_text');
    await expect(rows.first()).toHaveText('My cashback was tracked at a lower rate?');
    await expect(label(page, 'your_query_item_status').first()).toHaveText('Query Received');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/raise-query-your-queries.png` });

    await rows.first().click();
    await expect(label(page, 'ticket_status_ticket_id')).toBeVisible({ timeout: 15_000 });
    // The banner's picture comes in a moment after the page.
    await picturesDrawn(page.locator('body'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/raise-query-ticket-from-list.png` });
  });
});
