/*
 * Opens addresses directly without signing in and checks where they land: a store page that shows
 * its empty state, and a settings page that gives way to sign-in.
 */
import { expect, test } from '@playwright/test';

import { SCREENSHOT_DIR } from './helpers';

test.describe('links on the web build', () => {
  test('a store link opens the store page', async ({ page }) => {
    // No store has this key: the store page answers with its empty state.
    await page.goto('/stores/amazon');
    await expect(page.getByText('Sorry, offer details are not available')).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/link-store.png` });
  });

  test('a signed-in-only link while signed out lands on sign-in', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
    // Checked after sign-in shows, since a still blank page would pass too.
    await expect(page.getByTestId('screen_AccountSettings')).toHaveCount(0);
  });
});
