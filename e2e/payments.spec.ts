/*
 * Checks how a payment is requested: which payment types and methods are offered for given
 * amounts, and a whole UPI payment confirmed by code. The first two tests hand the summary a
 * made-up eligibility reply through the app's navigation object, so they can set amounts around
 * the limits. The UPI test enters from My Earnings instead and uses the sandbox's own reply. All
 * of them sign in first and start from a reset server.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

/**
 * Just the part of the app's navigation object these tests call.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Without a limit the attribute is left out altogether, not sent as undefined. The bank and UPI
 * style entries below have none.
 */
const method = (id: number, payment_type: string, limit?: string) => ({
  id,
  type: 'payment_methods',
  attributes: {
    payment_type,
    ...(limit === undefined ? {} : { payment_automation_max_limit: limit }),
  },
});

/** An eligibility reply like the sandbox's for user 1001, with amounts of the journey's own. */
function paymentObj(cashback: string, rewards: string) {
  // Amounts are strings, with or without decimals, as in 10000.00 and 5000. The methods sit under
  // relationships, next to data and not inside it.
  return {
    data: {
      type: 'payment',
      id: '1001',
      attributes: {
        cashback_earnings: cashback,
        rewards_earnings: rewards,
        payment_threshold: '250',
        currency_code: 'INR',
      },
    },
    relationships: {
      payment_methods: {
        data: [
          method(12, 'Rewards', '10000.00'),
          method(13, 'All', '5000'),
          method(18, 'Cashback'),
          method(20, 'Cashback'),
        ],
      },
    },
  };
}

// These journeys open the summary the way the My Earnings entry does, with a
// reply of their own amounts as its parameter.
async function openSummary(page: Page, obj: object) {
  // The function runs in the page and cannot see this file's variables, so obj is passed as an
  // argument. If the page has no navigation object yet, nothing happens and the caller's next
  // check times out; sign in first.
  await page.evaluate((PaymentObj) => {
    const navigation = (globalThis as { __zbNavigation?: Navigation }).__zbNavigation;
    navigation?.navigate('Payment', { PaymentObj });
  }, obj);
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('Payment summary and choices on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('the summary leads through the type choice to the methods that may pay', async ({
    page,
  }) => {
    await signInByMobile(page);
    await openSummary(page, paymentObj('7400.00', '150.00'));

    await expect(visible(page, '₹7,400')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Cashback available for payment ')).toBeVisible();
    // Above Flipkart's limit of ₹5,000 but within Amazon's ₹10,000: not blocked.
    await expect(
      visible(page, 'You can withdraw via UPI / Bank Transfer or redeem as Amazon Pay Balance.'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-summary.png` });

    // The words can appear more than once on the summary; the last match is the one that leads on.
    await visible(page, 'Request Payment').last().click();
    await expect(visible(page, 'Do You Want to Request')).toBeVisible();
    await expect(visible(page, 'Cashback Only')).toBeVisible();
    // Both balances together: 7,400 + 150 = 7,550. Rewards Only is missing below, the ₹150 being
    // under the payment threshold of 250.
    await expect(visible(page, 'Request ₹7,550')).toBeVisible();
    await expect(visible(page, 'Rewards Only')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-type.png` });

    await visible(page, 'Cashback Only').click();
    await expect(visible(page, 'Choose Your Payment Method')).toBeVisible();
    // Cashback of ₹7,400 is over Flipkart's ₹5,000 limit, so its card is not offered, while bank
    // and UPI remain.
    await expect(visible(page, 'Flipkart Gift Card')).toHaveCount(0);
    for (const name of ['Bank Transfer', 'UPI']) await expect(visible(page, name)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-methods.png` });
  });

  test('rewards above both limits: bank and UPI with a note naming the smaller limit', async ({
    page,
  }) => {
    await signInByMobile(page);
    // ₹12,000 exceeds both limits, ₹10,000 and ₹5,000, so both gift methods drop out and the note
    // names the lower figure.
    await openSummary(page, paymentObj('0', '12000'));
    await expect(
      visible(
        page,
        'You can redeem Rewards via UPI / Bank Transfer only, as the amount exceeds ₹5,000.',
      ),
    ).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Request Payment').last().click();
    // With no cashback there is no type to choose, so the request goes straight to the methods.
    await expect(visible(page, 'Choose Your Payment Method')).toBeVisible();
    await expect(visible(page, 'Bank Transfer')).toBeVisible();
    await expect(visible(page, 'Amazon Pay Balance')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-methods-blocked.png` });
  });
});

test.describe('A UPI payment on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  // This journey sends a real request to the sandbox, so it changes the server's state and depends
  // on the reset above.
  test('from My Earnings: choose UPI, confirm with the texted code, land on success, back to My Earnings', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.getByTestId('tab_my_earnings').click();
    await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });

    await visible(page, 'Request Payment').click();
    await expect(visible(page, 'Cashback available for payment ')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Request Payment').last().click();
    await visible(page, 'Cashback Only').click();
    await expect(visible(page, 'Choose Your Payment Method')).toBeVisible();
    await visible(page, 'UPI').click();

    const upiId = page
      .getByLabel('request_payment_upi_id', { exact: true })
      .filter({ visible: true });
    await expect(upiId).toBeVisible();
    const getPaid = visible(page, 'Get Paid');
    await upiId.fill('asha@okbank');
    // Get Paid shows at once but is expected to be enabled only after the terms link has been
    // pressed.
    await expect(getPaid).toBeVisible();
    await page
      .getByLabel('request_payment_upi_terms_link', { exact: true })
      .filter({ visible: true })
      .click();
    await expect(getPaid).toBeEnabled();
    // The field's label rises over its border once the text is in.
    await atRest(page.getByTestId('Enter_UPI ID').filter({ visible: true }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-upi-form.png` });
    await getPaid.click();

    await expect(visible(page, 'Enter OTP')).toBeVisible({ timeout: 15_000 });
    // The number is masked to its first two and last two digits.
    await expect(visible(page, 'OTP sent to 98xxxxxx10 ')).toBeVisible();
    // Focus matters here: keyboard.type sends its keys to whatever element has it, so without
    // focus the code would go nowhere.
    await expect(page.getByTestId('otp_code_input').filter({ visible: true })).toBeFocused();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-upi-otp.png` });
    // The sixth digit verifies the code and sends the request: there is no button.
    await page.keyboard.type('123456');

    await expect(visible(page, 'UPI Payment Initiated')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'Your payment will reach you within 72 hours.')).toBeVisible();
    // Waits for the button to stop moving, so the picture shows the finished page.
    await atRest(visible(page, 'Continue Shopping'));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-upi-success.png` });

    // A phone's back step is the stack's own: the browser's history is the web build's concern.
    await page.evaluate(() => {
      (globalThis as { __zbNavigation?: { goBack: () => void } }).__zbNavigation?.goBack();
    });
    // One step back must reach My Earnings, so the form and code steps cannot still lie between it
    // and the success page.
    await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'UPI Payment Initiated')).toHaveCount(0);
    await expect(visible(page, 'Enter OTP')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/payment-upi-back-to-earnings.png` });
  });
});
