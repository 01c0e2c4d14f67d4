/*
 * Follows the referral link from the page that hands it out to the clipboard and the QR sheet,
 * then opens the referral network by its address. It is one signed-in journey on a single page, so
 * each step starts from the state the last one left. The guard is set before sign-in and read at
 * the end, so it covers the whole way.
 */
import { expect, test } from '@playwright/test';

import {
  atRest,
  keepTheBrowserLocal,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

test.describe('Refer & Earn on the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('hands out the link by copy and QR code, and opens the referral network', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.getByTestId('tab_refer_earn').click();
    const link = page.getByLabel('refer_earn_link_text', { exact: true });
    await expect(link).toContainText('?r=', { timeout: 15_000 });
    await expect(page.getByText('How It Works')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/refer-and-earn.png` });

    await page.getByLabel('refer_earn_link_box', { exact: true }).click();
    const copied = await recordedCalls(page, 'clipboard');
    // Only the last recorded call is read. With none recorded the value is undefined and the match
    // fails. The name has to close the link, its space written as %20.
    expect(copied.at(-1)?.args[0]).toMatch(/\?r=.+&fname=Asha%20Rao$/);

    await page.getByText('Ask to Scan QR Code').click();
    // Once the sheet has slid in.
    await atRest(page.getByText('Scan this QR Code').filter({ visible: true }).first());
    await page.screenshot({ path: `${SCREENSHOT_DIR}/refer-and-earn-qr.png` });
    await page.keyboard.press('Escape');

    await page.goto('/my-referral-network');
    await expect(page.getByText('My Referrals')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('My Referral Network')).toBeVisible();
    await expect(page.getByText('Kavya Sharma').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/referral-network.png` });
    expect(guard.refused).toEqual([]);
  });
});
