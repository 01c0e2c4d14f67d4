/*
 * Cuts the network after sign-in and checks that the offline page replaces Home until the
 * connection returns.
 */
import { expect, test } from '@playwright/test';

import { SCREENSHOT_DIR, signInByMobile } from './helpers';

test('the offline page stands in for Home while the network is down', async ({
  page,
  context,
  request,
}) => {
  await request.post('/__sandbox/reset');
  await signInByMobile(page);

  // Sign-in needs the network, so the cut comes after it; no reload follows, so the running app
  // must notice by itself.
  await context.setOffline(true);
  await expect(page.getByTestId('no_internet_page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('txt_noConnection_whoopsErrMsg2')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/offline-page.png` });

  await context.setOffline(false);
  await expect(page.getByTestId('no_internet_page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('home_screen')).toBeVisible();
});
