import { expect, test } from '@playwright/test';

import { recordedCalls, SCREENSHOT_DIR } from './helpers';

test.describe('app start', () => {
  test('loads, passes the splash and shows the first screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    await expect(page.getByTestId('screen_Onboarding')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash_screen')).toHaveCount(0);

    const startCalls = await recordedCalls(page);
    expect(startCalls.map((call) => `${call.service}.${call.operation}`)).toEqual(
      expect.arrayContaining([
        'clevertap.createNotificationChannel',
        'freshchat.init',
        'messaging.setBackgroundMessageHandler',
      ]),
    );
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-first-screen.png` });
  });
});
