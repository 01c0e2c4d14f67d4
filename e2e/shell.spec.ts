/*
 * Checks the frame around the screens: the tab bar, the browser's history and the error page. Each
 * test signs in and moves by tabs, cards and Back within the loaded app, so state left by one
 * screen can show up on the next. The error journey alters replies on their way to the page and
 * counts them, tying what is drawn to how often the app asked.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  keepTheBrowserLocal,
  onTop,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Home has to stay first: the addresses are gathered in this order, and the first is compared with
 * /Home.
 */
const TABS = [
  ['tab_home', '/Home'],
  ['tab_refer_earn', '/refer-and-earn'],
  ['tab_my_earnings', '/my-earnings'],
  ['tab_missing_ticket', '/missing-ticket'],
  ['tab_profile', '/Profile'],
] as const;

/**
 * Waits for the earnings heading, so that a caller can tap inside the screen straight away.
 */
async function openMyEarnings(page: Page) {
  await page.getByTestId('tab_my_earnings').click();
  await expect(visible(page, 'All Time Earnings')).toBeVisible({ timeout: 15_000 });
}

test.describe('The shell on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('the tabs carry their ids, the press-area label, addresses and the selected state, and open in place', async ({
    page,
  }) => {
    await signInByMobile(page);
    const tab = (id: string) => page.getByTestId(id);
    for (const [id] of TABS) {
      await expect(tab(id)).toBeVisible();
      await expect(tab(id)).toHaveRole('tab');
      await expect(tab(id)).toHaveAccessibleName('bottom-Menu-Pressable');
    }
    await expect(tab('tab_home')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('tab_profile')).toHaveAttribute('aria-selected', 'false');
    // The results keep the order of the tabs, whichever attribute is read first. A tab without an
    // address gives null, which the next check refuses.
    const addresses = await Promise.all(TABS.map(([id]) => tab(id).getAttribute('href')));
    expect(addresses.every((href) => href !== null && href.startsWith('/'))).toBe(true);
    expect(addresses[0]).toBe('/Home');

    // A click opens the tab inside the app: the page is not loaded again.
    await page.evaluate(() => {
      (window as { samePage?: boolean }).samePage = true;
    });
    await tab('tab_profile').click();
    await expect(tab('tab_profile')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('tab_home')).toHaveAttribute('aria-selected', 'false');
    await expect(page).toHaveURL(/\/Profile$/);
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/shell-tabs-profile.png` });
  });

  test("the browser's Back closes an open sheet first; the next Back leaves the screen", async ({
    page,
  }) => {
    await signInByMobile(page);
    await openMyEarnings(page);
    await label(page, 'my_earnings_cashback_link').click();
    await expect(visible(page, 'Cashback Break Up')).toBeVisible();

    // This Back must be spent on the sheet alone: the address, the screen and the selected tab all
    // stay as they were.
    await page.goBack();
    await expect(visible(page, 'Cashback Break Up')).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-earnings$/);
    await expect(visible(page, 'All Time Earnings')).toBeVisible();
    await expect(page.getByTestId('tab_my_earnings')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/shell-back-closes-sheet.png` });

    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'Cashback Break Up')).toHaveCount(0);
    // Nothing of the earnings screen lies over Home: the tab bar is on top.
    await expect.poll(() => onTop(page, 'tab_home')).toBe(true);
    await expect(visible(page, 'Top categories')).toBeInViewport();
    // Read once more without polling: having come on top, the bar must still be there after the
    // categories are found in view.
    expect(await onTop(page, 'tab_home')).toBe(true);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/shell-back-home-no-sheet.png` });

    // The sheet opens again on the next visit.
    await page.getByTestId('tab_my_earnings').click();
    await label(page, 'my_earnings_cashback_link').click();
    // Being in the viewport is the stricter check: a sheet parked below the screen's edge still
    // counts as visible.
    await expect(visible(page, 'Okay, got it')).toBeInViewport();
  });

  test('a screen fed a reply it cannot draw shows the error page; Try again asks again, and the header back leaves it', async ({
    page,
  }) => {
    await signInByMobile(page);
    // The first two comparisons come without the product's attributes: a reply
    // of the right shape that the page cannot draw.
    let comparisons = 0;
    // The route goes in before the card is tapped, so the first request is already counted. Each
    // request is really sent on; only the reply's body may be changed.
    await page.route('**/api/products/ZBS-1?*', async (route) => {
      comparisons += 1;
      const reply = await route.fetch();
      // Requests 1 and 2 lose the attributes. Request 3 and later ones get the reply untouched.
      if (comparisons > 2) {
        await route.fulfill({ response: reply });
        return;
      }
      const body = (await reply.json()) as { data: Record<string, unknown> };
      // The rest pattern copies the product without its attributes and leaves the other fields
      // alone.
      const { attributes: _gone, ...product } = body.data;
      // The status and headers come from the real reply; only the body is replaced.
      await route.fulfill({ response: reply, json: { ...body, data: product } });
    });
    // Reads the recorded calls anew each time, so it can be polled. Other tracked errors are left
    // out, as they would upset the counts.
    const screenReports = async () =>
      (await recordedCalls(page, 'crashReports'))
        .filter((call) => call.operation === 'trackError')
        .map((call) => String(call.args[0]))
        .filter((message) => message.startsWith('screenRenderError_'));

    // A locator is looked up at each use, so this same one serves again after Home has been left
    // and reopened.
    const card = label(page, 'product_card_ZBS-1-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('error_state_page')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/shell-screen-error.png` });
    // The list must hold exactly one entry: a failure reported twice would not pass.
    expect(await screenReports()).toEqual([
      expect.stringMatching(/^screenRenderError_ZBSProductDetails_/),
    ]);

    // Try again mounts the screen afresh: it asks again (and fails again, once more reported).
    await visible(page, 'Try again').click();
    await expect.poll(() => comparisons).toBe(2);
    await expect(page.getByTestId('error_state_page')).toBeVisible();
    // The error page seen just before could still be the first one. The second report is what
    // shows that the new attempt failed too.
    await expect.poll(async () => (await screenReports()).length).toBe(2);

    // The header stays the screen's own, with one back arrow: it leaves the failed screen.
    // This header's arrow acts on touch-down, which the web build reads from a held press.
    await expect(label(page, 'btn_commonToolbar_goBackHome')).toHaveCount(1);
    // The button is held for 100 ms, as an instant click could end before the press is recognised.
    await label(page, 'btn_commonToolbar_goBackHome').click({ delay: 100 });
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
    // Going to another tab and back shows that the shell still works after a failed screen.
    await page.getByTestId('tab_profile').click();
    await expect(page).toHaveURL(/\/Profile$/);
    await page.getByTestId('tab_home').click();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(visible(page, 'Lowest At')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('error_state_page')).toHaveCount(0);
    // Two stripped replies and one whole one: the reopened screen must have asked exactly once
    // more.
    expect(comparisons).toBe(3);
  });
});
