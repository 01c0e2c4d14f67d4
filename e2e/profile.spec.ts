import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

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
    await expect(
      page.getByText('Are you sure you want to logout?').filter({ visible: true }),
    ).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-logout-sheet.png` });
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();

    // Home again, signed out: the earnings tab is gone and Profile offers the sign-in.
    await expect(page.getByTestId('tab_home')).toBeVisible({ timeout: 15_000 });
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
    await expect(name).toHaveValue('Asha Rao', { timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/account-settings.png` });

    await page.getByLabel('account_settings_name_edit', { exact: true }).click();
    await name.fill('Asha Rao Kumar');
    await page.getByText('Save Changes').click();
    await expect(page.getByText('Your details have been updated successfully')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/account-settings-saved.png` });

    // The greeting follows the saved name.
    await page.goBack();
    await expect(page.getByText('Asha Rao Kumar', { exact: true })).toBeVisible();
    expect(guard.refused).toEqual([]);
  });
});
