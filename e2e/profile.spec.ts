/*
 * Takes a signed-in user through the Profile tab: signing out, changing the name and deleting the
 * account. Each test starts from a reset sandbox, puts the guard on the browser context before
 * signing in, and ends by expecting no refused requests. Signing out and deleting both end on a
 * signed-out Home, recognised by the missing earnings tab. The deletion test also runs on a clock
 * the test controls, so the wait before a code can be sent again need not pass in real time.
 */
import { expect, test } from '@playwright/test';

import {
  atRest,
  keepTheBrowserLocal,
  resendOnceAllowed,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

test.describe('Profile and account settings on the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('signs out from Profile and lands signed out on Home', async ({ page, context }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.getByTestId('tab_profile').click();
    await expect(page.getByText('Asha Rao', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Cashback & Rewards')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile.png` });

    await page.getByLabel('profile_menu_Logout', { exact: true }).click();
    // Both lookups on this sheet keep to visible matches, so a hidden element with the same text
    // can't make the strict locator fail. The sheet must stop moving before its picture is taken.
    await atRest(page.getByText('Are you sure you want to logout?').filter({ visible: true }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-logout-sheet.png` });
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();

    // Home again, signed out: the earnings tab is gone and Profile offers the sign-in.
    await expect(page.getByTestId('tab_home')).toBeVisible({ timeout: 15_000 });
    // A check for absence passes at once on a page that is still loading, so the Home tab has to
    // be visible first. The count of 0 means that the earnings tab is gone from the page, not
    // merely hidden.
    await expect(page.getByTestId('tab_my_earnings')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-signed-out-home.png` });
    await page.getByTestId('tab_profile').click();
    await expect(page.getByText('Login or Signup', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-signed-out.png` });
    expect(guard.refused).toEqual([]);
  });

  test('changes the name in account settings', async ({ page, context }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.getByTestId('tab_profile').click();
    await page.getByLabel('profile_menu_AccountSettings', { exact: true }).click();
    const name = page.getByTestId('account_settings_fullname');
    // Waiting for the seeded name shows that the profile has loaded before the field is edited.
    await expect(name).toHaveValue('Asha Rao', { timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/account-settings.png` });

    await page.getByLabel('account_settings_name_edit', { exact: true }).click();
    await name.fill('Asha Rao Kumar');
    await page.getByText('Save Changes').click();
    await expect(page.getByText('Your details have been updated successfully')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/account-settings-saved.png` });

    // The greeting follows the saved name.
    await page.goBack();
    // Exact, so the old "Asha Rao" can't pass for the new name.
    await expect(page.getByText('Asha Rao Kumar', { exact: true })).toBeVisible();
    expect(guard.refused).toEqual([]);
  });

  test('deletes the account with a code and ends on the confirmation', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    // The resend countdown runs on the page's clock, which the journey moves on.
    await page.clock.install();
    await signInByMobile(page);
    await page.getByTestId('tab_profile').click();
    await page.getByLabel('profile_menu_AccountSettings', { exact: true }).click();
    await page.getByText('Delete Account', { exact: true }).click();

    await expect(page.getByText('We Hate To See You Leave,')).toBeVisible({ timeout: 15_000 });
    // The terms are a document of their own inside an iframe, which a text lookup on the page does
    // not search.
    await expect(
      page.frameLocator('iframe').getByText('Before you delete your account'),
    ).toBeVisible();
    await page.getByText('I agree to terms and conditions.').click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/delete-account.png` });
    await page.getByText('Delete My Account').click();

    await expect(page.getByText('OTP sent to your registered email and mobile')).toBeVisible();
    const code = page.getByTestId('otp_code_input').filter({ visible: true });
    const verify = page.getByText('Verify OTP').filter({ visible: true });
    // A wrong code: the cells take the keyboard back from the button, and a new
    // digit goes in with no tap.
    await code.fill('654321');
    await verify.click();
    await expect(page.getByLabel('update_otp_code_error', { exact: true })).toHaveText(
      'Please enter a valid OTP',
    );
    // Keyboard presses go to whatever has the focus. If it had stayed on the button, the Backspace
    // and the 0 below would leave the code alone; with it on the cells, 654321 becomes 65432 and
    // then 654320.
    await expect(code).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('65432');
    await page.keyboard.type('0');
    await expect(code).toHaveValue('654320');

    // The code is typed afterwards without a tap or a fill, so the journey relies on the resend
    // leaving the cells empty and focused. Were 654320 still there, the six new digits would not
    // make up the right code.
    await resendOnceAllowed(page, 'update_otp_resend', code);
    await page.keyboard.type('123456');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/delete-account-otp.png` });
    await page.getByText('Verify OTP').filter({ visible: true }).click();

    await expect(page.getByText('Account Deleted')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/delete-account-success.png` });
    await page.getByLabel('delete_success_close', { exact: true }).click();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    // Home alone does not prove the session ended; the missing earnings tab does, as it does after
    // a sign-out.
    await expect(page.getByTestId('tab_my_earnings')).toHaveCount(0);
    expect(guard.refused).toEqual([]);
  });
});
