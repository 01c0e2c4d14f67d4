import { expect, test } from '@playwright/test';

import { picturesDrawn, recordedCalls, SCREENSHOT_DIR, signInByMobile } from './helpers';

test.describe('app start', () => {
  // These journeys are about the start itself: play the splash.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('loads, passes the splash and shows the first screen', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    // The page itself draws the splash's first frame before any script has run.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#launch_screen svg circle')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-launch-screen.png` });
    await page.unroute('**/_expo/static/js/**');

    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    // It goes once the splash has drawn its own first frame.
    await expect(page.locator('#launch_screen')).toHaveCount(0);
    await expect(page.getByTestId('splash_screen').locator('svg path')).toHaveCount(2);
    // Playing: the picture has moved on from its first frame (its circles grow
    // with the drawing's own animations, so their boxes change).
    const picture = page.getByTestId('splash_screen').locator('svg').first();
    const drawn = () =>
      picture.evaluate((svg) =>
        JSON.stringify(
          [...svg.querySelectorAll('path')].map((path) => path.getBoundingClientRect()),
        ),
      );
    const firstFrame = await drawn();
    await expect.poll(drawn).not.toBe(firstFrame);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-splash-playing.png` });
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash_screen')).toHaveCount(0);

    const startCalls = await recordedCalls(page);
    expect(startCalls.map((call) => `${call.service}.${call.operation}`)).toEqual(
      expect.arrayContaining([
        'clevertap.createNotificationChannel',
        'freshchat.init',
        'messaging.setBackgroundMessageHandler',
      ]),
    );
    // The splash animation plays from the app's own copy of the player.
    expect(warnings.filter((text) => /wasm/i.test(text))).toEqual([]);
    // The app's own animations play in its small player: the full one never comes.
    expect(scripts.filter((path) => path.includes('lottie'))).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-first-screen.png` });
    // Once the first screen is idle, the sign-in screen's code comes ahead of the tap.
    await expect
      .poll(() => scripts.filter((path) => /\/SignIn-[0-9a-f]+\.js$/.test(path)).length)
      .toBe(1);
  });

  test('keeps the site token from the first start for the next one', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.includes('persist:zbapp'))
        .map((key) => localStorage.getItem(key) ?? '')
        .join(''),
    );
    expect(stored).toContain('site-');

    const tokenRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/token')) tokenRequests.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
    expect(tokenRequests).toEqual([]);
  });

  test('a signed-in start asks for the feed once, while the splash plays, and Home draws that reply', async ({
    page,
  }) => {
    await signInByMobile(page);
    // Each feed request, with whether the splash was on screen when it went out.
    await page.addInitScript(() => {
      const sent: boolean[] = [];
      (globalThis as { __feedRequests?: boolean[] }).__feedRequests = sent;
      const original = globalThis.fetch.bind(globalThis);
      globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
        const url = input instanceof Request ? input.url : String(input);
        if (url.includes('/api/homev2')) {
          sent.push(document.querySelector('[data-testid="splash_screen"]') !== null);
        }
        return original(input, init);
      };
    });
    const feedRequests = () =>
      page.evaluate(() => (globalThis as { __feedRequests?: boolean[] }).__feedRequests ?? []);

    await page.reload();
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    const firstSection = page.getByTestId('home_feed_section_0');
    await expect(firstSection).toBeVisible({ timeout: 15_000 });
    await picturesDrawn(firstSection);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-signed-in-home.png` });
    // Home draws its sections from its own first request's reply: that took the cache's.
    expect(await feedRequests()).toEqual([true]);
  });
});
