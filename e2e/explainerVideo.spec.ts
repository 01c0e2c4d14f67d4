import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR } from './helpers';

test.describe('the explainer video on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('the elapsed time moves on as the video plays', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('touch_video_play', { exact: true }).click();

    // A browser reports no source load: the controls come with the first progress.
    const elapsed = page.getByLabel('video_elapsed_time', { exact: true });
    await expect(elapsed).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(
        async () => {
          // The controls hide after a while; a tap brings them back.
          if (!(await elapsed.isVisible()))
            await page.getByLabel('video_touch_area', { exact: true }).click();
          return elapsed.textContent();
        },
        { timeout: 15_000 },
      )
      .not.toBe('00:00');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/explainer-elapsed.png` });
  });
});
