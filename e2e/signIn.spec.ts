/*
 * Takes a visitor from the sign-in page to Home, with a known number, through wrong codes and a
 * resend, and as a newcomer. The sandbox is reset before each test, so a number signed up in one
 * run is new again in the next. The code is sent by typing alone, with no button pressed, so the
 * keyboard's focus decides whether the middle journey can go on.
 */
import { expect, test } from '@playwright/test';

import {
  continueButton,
  enterOtp,
  keepTheBrowserLocal,
  openSignIn,
  resendOnceAllowed,
  SCREENSHOT_DIR,
} from './helpers';

test.describe('signing in and up', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a known mobile number signs in with the one-time password and stays signed in', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByTestId('et_phone_email').fill('9876543210');
    await continueButton(page).click();
    await enterOtp(page);

    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/signin-home.png` });

    // Reloading drops whatever the page held in memory, so reaching Home again shows that the
    // session was stored.
    await page.reload();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
  });

  test('after a wrong code and after a resend the code cells keep the keyboard', async ({
    page,
  }) => {
    // The resend countdown runs on the page's clock, which the journey moves on.
    await page.clock.install();
    // Opened only after the clock is installed, so the countdown's timers start on the clock that
    // the test controls.
    await openSignIn(page);
    await page.getByTestId('et_phone_email').fill('9876543210');
    await continueButton(page).click();
    await expect(page.getByTestId('txt_otp_page_title')).toBeVisible();
    const code = page.getByTestId('otp_code_input').filter({ visible: true });
    const error = page
      .getByLabel('et_otp_number_error_msg', { exact: true })
      .filter({ visible: true });
    await expect(code).toBeFocused();
    // The cells' own focus look is the only one: the typing field draws no outline.
    expect(await code.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');

    // The keys go to whatever has the focus, not to a chosen field. The sixth digit completes the
    // code and sets off the check.
    await page.keyboard.type('000000');
    await expect(error).toHaveText('The OTP you entered is incorrect');
    await expect(code).toBeFocused();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/otp-wrong-code.png` });

    // Backspace and a new digit, with no tap: the changed code is verified again.
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('00000');
    // The message has to go first. Otherwise the next check for the same text could pass on the
    // old one.
    await expect(error).toHaveCount(0);
    // The five zeros left become 000001, which is wrong as well, so the message returns only if
    // the changed code was sent.
    await page.keyboard.type('1');
    await expect(error).toHaveText('The OTP you entered is incorrect');
    await expect(code).toBeFocused();

    // The field is handed over as well, because the typing that follows has no click before it and
    // needs the focus back in the cells.
    await resendOnceAllowed(page, 'txt_otp_resend_otp', code);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/otp-after-resend.png` });
    await page.keyboard.type('123456');
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  });

  test('a new number signs up through the e-mail and name pages', async ({ page, context }) => {
    // Sign-up sends the device's address; nothing may be asked of a host off this machine for it.
    const guard = await keepTheBrowserLocal(context);
    await openSignIn(page);
    // This number has no account after the reset, so the right code leads to the e-mail page
    // instead of Home.
    await page.getByTestId('et_phone_email').fill('9123456780');
    await continueButton(page).click();
    await enterOtp(page);

    await expect(page.getByTestId('et_email')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('et_email').fill('meena@example.in');
    await continueButton(page).click();

    await expect(page.getByTestId('et_signup_fullname')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('et_signup_fullname').fill('Meena Iyer');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/signup-name.png` });
    // The name page's button has a label of its own, so the shared continueButton helper is not
    // used here.
    await page.getByLabel('btn_name_page_enabled_continue_txt').click();

    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    expect(guard.refused).toEqual([]);
  });
});
