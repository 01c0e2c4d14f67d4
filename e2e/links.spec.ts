/*
 * Opens pages by their address and checks that the path and the page survive a reload, that a
 * referral link is reported once, and how the offline message and the framed site page behave.
 * Every test starts from a reset sandbox; those that need Home or the sign-in page get there
 * through the helpers. Paths come from the browser's own location and events from the recorder
 * inside the page. Both are read once without retrying, so the tests first wait for something on
 * screen.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  continueButton,
  keepTheBrowserLocal,
  openSignIn,
  recordedCalls,
  screenAtRest,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

/**
 * Leaves out the query and the hash, so only the path is compared.
 */
const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

/** Events of a development build, which it holds back instead of sending: [target, name, params]. */
async function heldBackEvents(page: Page, name: string) {
  const calls = await recordedCalls(page, 'analytics');
  // args[1] is the event's name. The target in args[0] is not looked at, so one name held back for
  // two targets counts twice. Without a recorder the list is empty, and an expected length of 1
  // fails instead of passing unnoticed.
  return calls.filter((call) => call.operation === 'heldBack' && call.args[1] === name);
}

test.describe('links keep their address', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a store link, through a reload', async ({ page }) => {
    await page.goto('/stores/shopkart');
    const copy = page.getByLabel('store_coupon_code_copy_code_txt', { exact: true });
    await expect(copy).toBeVisible({ timeout: 20_000 });
    expect(await pathname(page)).toBe('/stores/shopkart');

    // The page starts again with the address to go by, and the locator above is looked up afresh
    // in the new document.
    await page.reload();
    await expect(copy).toBeVisible({ timeout: 20_000 });
    expect(await pathname(page)).toBe('/stores/shopkart');
    // Opening the root address shows onboarding. Since pages beneath stay in the document, zero
    // also rules out onboarding lying under the store page.
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/link-store-reloaded.png` });
  });

  test('a search link, through a reload', async ({ page }) => {
    await page.goto('/search/shoes');
    // The results, or the no-result page: either way the search page for the words.
    const results = page
      .getByTestId(/^search_(results_page|no_result_view)$/)
      .filter({ visible: true });
    await expect(results).toBeVisible({ timeout: 15_000 });
    // The word must be visible exactly once, since the assertion fails on several matches.
    await expect(page.getByText('shoes', { exact: true }).filter({ visible: true })).toBeVisible();
    expect(await pathname(page)).toBe('/search/shoes');

    await page.reload();
    await expect(results).toBeVisible({ timeout: 15_000 });
    expect(await pathname(page)).toBe('/search/shoes');
  });

  test('a Home category card, through a reload', async ({ page }) => {
    await signInByMobile(page);
    expect(await pathname(page)).toBe('/Home');
    const card = page.getByLabel('home_category_touch_0').filter({ visible: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const listing = page.getByTestId('store_category_grid').filter({ visible: true });
    await expect(listing).toBeVisible({ timeout: 15_000 });
    expect(await pathname(page)).toBe('/storeCategory/electronics/Electronics');

    await page.reload();
    await expect(listing).toBeVisible({ timeout: 15_000 });
    // After the reload no card has been tapped, yet the heading must still have its name and a
    // number, as in "Electronics (12)"; the bare name does not match.
    await expect(
      page
        .getByText(/^Electronics \(\d+\)$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(await pathname(page)).toBe('/storeCategory/electronics/Electronics');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/link-category-reloaded.png` });
  });

  test('a referral link sends "Referral" and the start link once', async ({ page }) => {
    await page.goto('/stores/shopkart?r=1001&fname=Asha');
    await expect(page.getByLabel('store_coupon_code_copy_code_txt', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // The store page's own changes rebuild the address; nothing is delivered again.
    await screenAtRest(page);
    // Exactly one: 0 would mean the link was not reported, 2 that it was delivered again.
    expect(await heldBackEvents(page, 'Referral')).toHaveLength(1);
    const starts = await heldBackEvents(page, 'deeplink_background');
    expect(starts).toHaveLength(1);
    // toMatchObject compares this one parameter and lets the event carry others.
    expect(starts[0]?.args[2]).toMatchObject({ openFrom: 'deeplinkBg' });
  });
});

test.describe('pages and messages', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('Continue with the network down shows the offline message', async ({ page, context }) => {
    await openSignIn(page);
    await page.getByTestId('et_phone_email').fill('9876543210');
    // Cut off only now, because the sign-in page has to load over the network first.
    await context.setOffline(true);
    await continueButton(page).click();
    const message = page.getByTestId('app_message');
    await expect(message).toBeVisible();
    await expect(message).toHaveText('Your network connection seems to be down');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/offline-message.png` });
    // Android's short length, then it goes.
    await expect(message).toHaveCount(0, { timeout: 4_000 });
    await context.setOffline(false);
  });

  test('Terms & Conditions opens the site page, and nothing nests', async ({ page, context }) => {
    // Set before the first page load. The route belongs to the context, so it covers the requests
    // of the embedded frame as well.
    const guard = await keepTheBrowserLocal(context);
    await openSignIn(page);
    await page.getByLabel('signin_terms_condition_txt').click();
    const frame = page.getByTestId('web_view_frame');
    await expect(frame).toBeVisible({ timeout: 15_000 });
    const src = await frame.getAttribute('src');
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/terms-conditions-app$/);
    expect(new URL(src ?? '').origin).not.toBe(new URL(page.url()).origin);

    const site = page.frameLocator('[data-testid="web_view_frame"]');
    await expect(site.getByTestId('site_page_title')).toHaveText('Terms & Conditions');
    // A frame locator cannot wait for loading, so the real frame is fetched from its element.
    // Counting inner frames before the load is over could give zero too early.
    await (await (await frame.elementHandle())?.contentFrame())?.waitForLoadState('load');
    await expect(site.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/terms-page.png` });
    expect(guard.refused).toEqual([]);
  });

  test('the web view frame cannot leave the app web hosts', async ({ page }) => {
    await page.goto('/terms-conditions');
    const frameElement = page.getByTestId('web_view_frame');
    await expect(frameElement).toBeVisible({ timeout: 15_000 });
    const site = page.frameLocator('[data-testid="web_view_frame"]');
    await expect(site.getByTestId('site_page_title')).toBeVisible();

    // The app's own origin serves a page here, but it is not one of the app's web hosts.
    const foreign = new URL('/', page.url());
    const frame = page
      .frames()
      .find((candidate) => candidate.url().endsWith('/terms-conditions-app'));
    // Without this, a frame that was not found would make the optional call below do nothing, and
    // the wait for the refusal would run until the test times out.
    expect(frame).toBeDefined();
    // The app's page refuses the frame's way out under its frame-src policy.
    const refused = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Listens in the app's page, whose policy governs the frame. The promise is awaited only
          // after the frame has tried to leave, so the event cannot slip by before anyone listens.
          document.addEventListener(
            'securitypolicyviolation',
            (event) => resolve(`${event.effectiveDirective} ${event.blockedURI}`),
            { once: true },
          );
        }),
    );
    // Runs inside the frame, so the frame itself starts the move. The address goes in as an
    // argument because the function cannot see this test's variables.
    await frame?.evaluate((address) => {
      window.location.href = address;
    }, foreign.toString());
    expect(await refused).toBe(`frame-src ${foreign.origin}/`);
    // With the refusal reported, these two make sure the app did not come up inside its own frame.
    await expect(site.locator('#root')).toHaveCount(0);
    await expect(site.getByTestId('onboarding_screen')).toHaveCount(0);
  });
});
