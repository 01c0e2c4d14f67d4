import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

/** Counts the renewal calls the page makes from now on. */
function countRenewals(page: Page) {
  const counts = { token: 0, refresh: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/api/token') counts.token += 1;
    if (pathname === '/api/refreshtoken') counts.refresh += 1;
  });
  return counts;
}

/** Opens a store by its address within the running app (a reload would be a new start). */
async function openShopKart(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/stores/shopkart');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

test.describe('token renewal on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('a store page opened after every token lapsed renews once and shows the store', async ({
    page,
    request,
  }) => {
    await signInByMobile(page);
    await request.post('/__sandbox/expire-tokens');
    const counts = countRenewals(page);

    await openShopKart(page);
    await expect(page.getByLabel('store_cashback_rates_view_link', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // The store's own earnings go out with the user token once the page shows.
    await expect.poll(() => ({ ...counts })).toEqual({ token: 1, refresh: 1 });
    await page.waitForLoadState('networkidle');
    expect(counts).toEqual({ token: 1, refresh: 1 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/token-renewal-store.png` });

    // Still signed in: the next start opens on Home, not on the onboarding pages.
    await page.goto('/');
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
  });

  test('a refused refresh signs out once, and the next start is signed out', async ({
    context,
    page: signInPage,
    request,
  }) => {
    await signInByMobile(signInPage);
    // The signed-in page is closed before the tokens lapse: Home's own requests after its first
    // screen (the pinned messages, the earnings, the device record) would otherwise meet the
    // lapsed tokens there and renew in that page, and only the next start's renewals count.
    await signInPage.close();
    await request.post('/__sandbox/refresh?mode=refuse');
    await request.post('/__sandbox/expire-tokens');
    const page = await context.newPage();
    const counts = countRenewals(page);

    // A new start on Home: its site-token and user-token requests are all refused.
    await page.goto('/');
    await expect.poll(() => ({ ...counts })).toEqual({ token: 1, refresh: 1 });
    await page.waitForLoadState('networkidle');
    expect(counts).toEqual({ token: 1, refresh: 1 });

    await page.goto('/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/token-renewal-signed-out.png` });
  });
});
