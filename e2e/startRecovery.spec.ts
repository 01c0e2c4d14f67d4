import { expect, type Page, test } from '@playwright/test';

import { SCREENSHOT_DIR, signInByMobile } from './helpers';

// A start whose code or first answers come in an unlucky order, or not at
// first, while the service answers: the app must reach its first screen by
// itself, never stay on the offline page.

const SHELL = /\/_expo\/static\/js\/web\/shell-[0-9a-f]+\.js$/;
const ONBOARDING = /\/_expo\/static\/js\/web\/Onboarding-[0-9a-f]+\.js$/;
const ONBOARDING_SHARED = /\/_expo\/static\/js\/web\/__common_onboarding-[0-9a-f]+\.js$/;

/** Resolves once the page holds the bytes of a script whose address matches `pattern`. */
async function scriptIn(page: Page, pattern: RegExp) {
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            new RegExp(source).test(entry.name) &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    pattern.source,
  );
}

/** Resolves once a script whose address matches `pattern` has run (its tag goes once it has). */
async function scriptRun(page: Page, pattern: RegExp) {
  await scriptIn(page, pattern);
  await page.waitForFunction(
    (source) =>
      ![...document.querySelectorAll('script[src]')].some((script) =>
        new RegExp(source).test((script as HTMLScriptElement).src),
      ),
    pattern.source,
  );
}

// The app's own retries come after growing pauses (1 s, then 2 s …) and reachability is asked
// again every few seconds: the bound leaves room for those beside a slow machine's start.
const RECOVERY = 30_000;

test.describe('a start that recovers on its own', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the navigation shell failing to load twice: the offline page gives way to the first screen by itself', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(SHELL, async (route) => {
      if (refused < 2) {
        refused += 1;
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('no_internet_page')).toBeVisible({ timeout: RECOVERY });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/start-shell-retry-offline.png` });
    // The network never went down, so nothing but the app's own retries can bring it.
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: RECOVERY });
    await expect(page.getByTestId('no_internet_page')).toHaveCount(0);
    expect(refused).toBe(2);
  });

  test("the shell arriving after the first screen's code but before that screen's shared code", async ({
    page,
  }) => {
    // The first screen's own code is in before the shell; its shared code only
    // once the shell has run and asked for that screen again.
    await page.route(SHELL, async (route) => {
      await scriptIn(page, ONBOARDING);
      await route.continue();
    });
    await page.route(ONBOARDING_SHARED, async (route) => {
      await scriptRun(page, SHELL);
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: RECOVERY });
    await expect(page.getByTestId('no_internet_page')).toHaveCount(0);
  });

  test('a signed-in start whose first reachability check is refused reaches Home once the next one answers', async ({
    page,
  }) => {
    await signInByMobile(page);
    let refused = 0;
    await page.route(/\/gct\?device=App$/, async (route) => {
      if (refused < 1) {
        refused += 1;
        await route.fulfill({ status: 503, body: 'unavailable' });
      } else {
        await route.continue();
      }
    });
    await page.reload();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: RECOVERY });
    await expect(page.getByTestId('no_internet_page')).toHaveCount(0, { timeout: RECOVERY });
    expect(refused).toBe(1);
  });
});
