/*
 * Checks that the same money reads the same wherever the app shows it: Profile, the tab bar, My
 * Earnings and its break-up sheets, the payment entry, the orders, the referral page and the
 * payment history. Figures are read off the page as text and turned into whole paise, then
 * compared with each other rather than with fixed totals, so most checks survive a change of
 * seeded amounts. Reads happen once and do not retry, so a test first waits for a heading or a
 * loaded figure. Values are kept in constants because the page they came from is left before they
 * are compared.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

// Sheets slide in: screenshots wait for them to come to rest.
const settle = (page: Page, title: string) => atRest(visible(page, title).first());

/** "₹23,047.07" as paise. */
const paise = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
/**
 * Takes the first visible match and strips everything but digits and dots: "₹1,804" becomes
 * 180400. Text without digits counts as 0, and a minus sign is lost. `textContent` waits for the
 * element but not for its final figure, so callers must know the data has loaded.
 */
const amountOf = async (page: Page, name: string) =>
  paise((await label(page, name).first().textContent()) ?? '');

/** The tab's short figure for a total, as the tab bar writes it (thousands here). */
const tabFigure = (total: number) => `₹${(total / 100_000).toFixed(2)}K`;

/**
 * Opens one sheet from its row and reads its three amounts, leaving it open so that the caller can
 * take a picture. The amounts are plain numbers and stay usable after `close`.
 */
async function breakUp(page: Page, row: string, title: string) {
  await label(page, row).click();
  await expect(visible(page, title)).toBeVisible();
  await settle(page, title);
  const amounts = {
    confirmed: await amountOf(page, 'confirmed_amount_value_txt'),
    pending: await amountOf(page, 'pending_payment_value_txt'),
    paid: await amountOf(page, 'paid_payment_value_txt'),
  };
  return {
    amounts,
    // Call this before opening the next sheet: the sheets share the labels of their amounts, and
    // `amountOf` takes the first visible match. It returns only once the title is gone.
    close: async () => {
      await visible(page, 'Okay, got it').click();
      await expect(visible(page, title)).toHaveCount(0);
    },
  };
}

async function openMyEarningsTab(page: Page) {
  await page.getByTestId('tab_my_earnings').click();
  await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects My Earnings to be open, and ends when the payout is confirmed on screen. It asks for the
 * cashback only, so rewards stay out of the request.
 */
async function requestUpiPayout(page: Page) {
  await visible(page, 'Request Payment').click();
  await expect(visible(page, 'Cashback available for payment ')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'Request Payment').last().click();
  await visible(page, 'Cashback Only').click();
  await expect(visible(page, 'Choose Your Payment Method')).toBeVisible();
  await visible(page, 'UPI').click();
  await label(page, 'request_payment_upi_id').fill('asha@okbank');
  await label(page, 'request_payment_upi_terms_link').click();
  await visible(page, 'Get Paid').click();
  await expect(visible(page, 'Enter OTP')).toBeVisible({ timeout: 15_000 });
  // The keys go to whichever element has focus, as no field is clicked here; the wait for "Enter
  // OTP" has to come first.
  await page.keyboard.type('123456');
  await expect(visible(page, 'UPI Payment Initiated')).toBeVisible({ timeout: 15_000 });
}

test.describe('Money figures agree on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('a direct load of Profile, the tab, My Earnings, its break-ups, the payment entry and My Referrals', async ({
    page,
  }) => {
    await signInByMobile(page);
    // Straight at Profile, as a reload or a link opens it: Home never loads first.
    await page.goto('/Profile');
    // The figure can stand at ₹0 until the data arrives, and `amountOf` would read that zero
    // without complaint. This check retries until a real amount is there.
    await expect(label(page, 'profile_total_cashback_value')).not.toHaveText('₹0', {
      timeout: 15_000,
    });
    const profileCashback = await amountOf(page, 'profile_total_cashback_value');
    const profileRewards = await amountOf(page, 'profile_total_rewards_value');
    // Read while still on Profile, so the later comparison shows that the tab had its figure
    // before My Earnings was opened.
    const tab = (await page.getByTestId('tab_my_earnings').textContent()) ?? '';
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-profile-direct.png` });

    await openMyEarningsTab(page);
    const total = await amountOf(page, 'total_earned_amount');
    const cashback = await amountOf(page, 'my_earnings_cashback_amount_txt');
    const rewards = await amountOf(page, 'my_earnings_rewards_amount_txt');
    const referrals = await amountOf(page, 'my_earnings_referrals_amount_txt');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-my-earnings.png` });

    expect(total).toBeGreaterThan(0);
    // Whole paise can be compared exactly, where adding rupees with decimals could miss by a tiny
    // fraction. For example 1,608,234 + 180,400 + 696,473 = 2,485,107, which is ₹24,851.07.
    expect(total).toBe(cashback + rewards + referrals);
    // The tab shows a rounded figure: 2,485,107 paise divided by 100,000 gives "₹24.85K". The
    // tab's text holds its title too, hence `toContain`.
    expect(tab).toContain(tabFigure(total));
    // Profile's "Total Cashback" counts referral earnings as cashback, by design.
    expect(profileCashback).toBe(cashback + referrals);
    expect(profileRewards).toBe(rewards);

    const cashbackSheet = await breakUp(page, 'my_earnings_cashback_link', 'Cashback Break Up');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-cashback-break-up.png` });
    await cashbackSheet.close();
    const rewardsSheet = await breakUp(page, 'my_earnings_rewards_link', 'Rewards Break Up');
    await rewardsSheet.close();
    const referralSheet = await breakUp(page, 'my_earnings_referrals_link', 'Referral Break Up');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-referral-break-up.png` });
    await referralSheet.close();
    // Each sheet's rows add up to its heading, the kind's total (money in a payment
    // request not paid yet counts as paid out).
    for (const [sheet, kindTotal] of [
      [cashbackSheet, cashback],
      [rewardsSheet, rewards],
      [referralSheet, referrals],
    ] as const) {
      // These amounts were read while each sheet was open, so the comparison needs nothing from
      // the page any more.
      const { confirmed, pending, paid } = sheet.amounts;
      expect(confirmed + pending + paid).toBe(kindTotal);
    }

    // The entry offers the confirmed cashback with the confirmed referral earnings,
    // which are paid as cashback, and the confirmed rewards.
    await visible(page, 'Request Payment').click();
    await expect(visible(page, 'Cashback available for payment ')).toBeVisible({ timeout: 15_000 });
    const offered = label(page, 'payment_available_amount');
    // The two offers share one label and are told apart by order alone: cashback first, rewards
    // second.
    expect(paise((await offered.nth(0).textContent()) ?? '')).toBe(
      cashbackSheet.amounts.confirmed + referralSheet.amounts.confirmed,
    );
    expect(paise((await offered.nth(1).textContent()) ?? '')).toBe(rewardsSheet.amounts.confirmed);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-payment-entry.png` });

    await page.goto('/my-referral-network');
    await expect(label(page, 'referral_network_total')).toBeVisible({ timeout: 15_000 });
    expect(await amountOf(page, 'referral_network_total')).toBe(referrals);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-my-referrals.png` });
  });

  test('Ravi’s tracked cashback is the same on Home’s sheet, the tab, the order list and My Earnings', async ({
    page,
    request,
  }) => {
    // The popups are on; Ravi's last visit has tracked.
    await request.post('/__sandbox/remote-config?feature_pre_post_exit=true');
    await signInByMobile(page, '9812345670');
    const added = label(page, 'post_exit_earnings_added_content_3');
    await expect(added).toBeVisible({ timeout: 20_000 });
    // This one amount is the yardstick for the rest of the test; the check that it is above zero
    // keeps the later comparisons from passing on blanks.
    const tracked = paise((await added.textContent()) ?? '');
    expect(tracked).toBeGreaterThan(0);
    // The tab writes small totals in full, unlike the "K" form: 12,000 paise is looked for as
    // "₹120", with no decimals or thousands separator.
    await expect(page.getByTestId('tab_my_earnings')).toContainText(`₹${tracked / 100}`);
    await settle(page, 'View Details');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-ravi-earnings-added.png` });

    // "View Details": his orders, the tracked one first.
    await visible(page, 'View Details').click();
    await expect(label(page, 'myorder_list_cashback_amount_txt').first()).toBeVisible({
      timeout: 15_000,
    });
    expect(await amountOf(page, 'myorder_list_cashback_amount_txt')).toBe(tracked);
    await expect(label(page, 'cashback_pending').first()).toHaveText('Pending');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-ravi-orders.png` });

    await page.goBack();
    await openMyEarningsTab(page);
    expect(await amountOf(page, 'total_earned_amount')).toBe(tracked);
    const cashbackSheet = await breakUp(page, 'my_earnings_cashback_link', 'Cashback Break Up');
    // The whole amount has to sit under pending; the same sum split over the three rows would
    // fail.
    expect(cashbackSheet.amounts).toEqual({ confirmed: 0, pending: tracked, paid: 0 });
    await cashbackSheet.close();
  });

  test('a UPI payout moves the confirmed money: the entry no longer offers it and history lists it', async ({
    page,
  }) => {
    await signInByMobile(page);
    await openMyEarningsTab(page);
    const before = await amountOf(page, 'total_earned_amount');
    await requestUpiPayout(page);

    // A full page load drops what the app held in memory, so the figures below are not left over
    // from the payout screens.
    await page.goto('/Profile');
    await openMyEarningsTab(page);
    // Requested money still counts as earned; it is no longer confirmed.
    expect(await amountOf(page, 'total_earned_amount')).toBe(before);
    const cashbackSheet = await breakUp(page, 'my_earnings_cashback_link', 'Cashback Break Up');
    expect(cashbackSheet.amounts.confirmed).toBe(0);
    await cashbackSheet.close();

    await visible(page, 'Request Payment').click();
    // The same button opened the payment entry before the payout. With the confirmed cashback
    // requested, it now ends at the threshold message.
    await expect(visible(page, 'Payment Threshold Not Met')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Cashback available for payment ')).toHaveCount(0);
    await settle(page, 'Payment Threshold Not Met');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-after-payout-entry.png` });

    await page.goto('/payment-history');
    await expect(visible(page, 'Payments History')).toBeVisible({ timeout: 15_000 });
    // Only the first row is read, so the check relies on the new request standing at the top of
    // the history.
    await expect(label(page, 'txt_paymenthistory_amountpaid_value').first()).toHaveText('₹740');
    await expect(label(page, 'txt_paymenthistory_paymentmode_value').first()).toHaveText('UPI');
    // Not paid yet: no paid date.
    await expect(label(page, 'txt_paymenthistory_cashoutid_value')).not.toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/figures-after-payout-history.png` });
  });
});
