/*
 * Takes the web build through the popups that follow a visit to a retailer, with the sandbox
 * deciding which kind of visit the service reports. The tests share one rhythm: prepare the
 * sandbox, sign in, post a visit kind, then load "/" so that a freshly started Home asks about it.
 * The order matters, because the running app does not learn of a newly posted kind until Home asks
 * again. A guard set up before each test collects refused requests, and the tests end by expecting
 * that list to be empty.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  keepTheBrowserLocal,
  screenAtRest,
  SCREENSHOT_DIR,
  signInByMobile,
  visitAfterPreExitSteps,
} from './helpers';

/** The popups are on for this build; the seeded user's last visit starts as none. */
async function prepare(request: APIRequestContext, postExitConfig = '') {
  // The reset comes first so that the settings posted after it are the ones the page meets. The
  // last argument is appended to the path as it stands, so a caller passes the question mark too:
  // "?ack_imp_control=1" posts to /__sandbox/postexit-config?ack_imp_control=1.
  await request.post('/__sandbox/reset');
  await request.post('/__sandbox/remote-config?feature_pre_post_exit=true');
  await request.post(`/__sandbox/postexit-config${postExitConfig}`);
  await request.post('/__sandbox/postexit?kind=none');
}

const sheetTitle = (page: Page) => page.getByText('This is Important!');

/** The post-exit questions the page asks the service, from now on. */
function postExitRequests(page: Page): string[] {
  const asked: string[] = [];
  // Requests sent before this listener is attached are not counted, so call this before signing
  // in. Comparing the end of the pathname ignores the query string and allows for a prefix before
  // /users.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/users/postexit/details')) {
      asked.push(request.url());
    }
  });
  // The array is handed back while the listener still adds to it, so a test can read its length
  // again later and see newer requests.
  return asked;
}

/** Pictures and animations come in a moment after the texts; the picture is taken once they have. */
async function snap(page: Page, name: string) {
  await screenAtRest(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

/**
 * From Home to ShopKart's page and out to the retailer's site in a new tab,
 * then back to Home, which is only focused again.
 */
async function visitShopKartAndComeBack(page: Page, request: APIRequestContext) {
  // The same store may have more than one card on Home; the first match keeps the strict locator
  // from failing.
  const storeCard = page.getByLabel('vertical_store_card_item_shopkart', { exact: true }).first();
  await storeCard.scrollIntoViewIfNeeded();
  await storeCard.click();
  await expect(page.getByLabel('btn_storeCard_button', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The wait starts before the clicks and is awaited only after them. Started later, it could miss
  // a tab that had already opened.
  const opened = page.context().waitForEvent('page');
  await page.getByLabel('btn_storeCard_button', { exact: true }).click();
  await page.getByText('ShopKart India Website').click();
  // The popups are on: ShopKart's steps come first.
  await visitAfterPreExitSteps(page, 'ShopKart India');
  const tab = await opened;
  await expect(tab.getByText('Retailer visit')).toBeVisible();
  // The visit kind changes while the app is still on the store page, before Home is focused. If
  // Home did ask on focus, there would be a visit to report and the popup would show, which gives
  // the caller's "does not ask" check its force.
  await tab.close();
  // The service now knows of the visit; it has not tracked.
  await request.post('/__sandbox/postexit?kind=untracked');
  // Going back moves through the app's history without loading the page anew, unlike the goto("/")
  // the tests use when they want Home to ask.
  await page.goBack();
  await expect(page.getByTestId('home_screen')).toBeVisible();
}

test.describe('the post-exit popups on the web build', () => {
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context }) => {
    guard = await keepTheBrowserLocal(context);
  });

  test('after an exit click a fresh Home asks; "No" leads to the feedback form and its thank-you page', async ({
    page,
    request,
  }) => {
    await prepare(request, '?ack_imp_control=1');
    // Attached ahead of the sign-in, because the first Home after it already sends a request.
    const asks = postExitRequests(page);
    await signInByMobile(page);
    // The request may go out a moment after the sign-in returns, hence the poll. This first
    // question is answered with the "none" kind, so no sheet covers the store card used next.
    await expect.poll(() => asks.length).toBe(1);
    await visitShopKartAndComeBack(page, request);
    // Home only focused again does not ask: once it has come to rest, no request has gone out.
    await screenAtRest(page);
    expect(asks).toHaveLength(1);
    await expect(sheetTitle(page)).toBeHidden();

    // A full load starts the app again, and this time the service answers with the untracked
    // visit.
    await page.goto('/');
    await expect(sheetTitle(page)).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('You visited ShopKart India recently. Did you shop?'),
    ).toBeVisible();
    await snap(page, 'post-exit-did-you-shop');

    // Exact, because a plain text match ignores case and accepts substrings, so "No" would also
    // match a word such as "now".
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText('Let’s get you shopping!')).toBeVisible();
    await page.getByText('Found better Cashback elsewhere').click();
    await page.getByText('DealNest').click();
    await page.getByText('Others').click();
    await snap(page, 'post-exit-feedback-form');

    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByLabel('post_exit_feedback_submit_success_content')).toBeVisible();
    await snap(page, 'post-exit-feedback-success');

    // The fresh load has added to the count since it was 1, so the present length is kept as the
    // baseline: closing the thank-you page must add nothing to it.
    const asked = asks.length;
    await page.getByLabel('post_exit_feedback_submit_success_close_press').click();
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await screenAtRest(page);
    expect(asks).toHaveLength(asked);
    await expect(sheetTitle(page)).toBeHidden();
    expect(guard.refused).toEqual([]);
  });

  test('"Yes" after the tracking time opens the raise-ticket screen and the order-id step', async ({
    page,
    request,
  }) => {
    await prepare(request);
    await signInByMobile(page);
    // Posted after the sign-in, so the first Home still hears of no visit and the sheet belongs to
    // the load that follows.
    await request.post('/__sandbox/postexit?kind=untracked');
    await page.goto('/');
    await expect(sheetTitle(page)).toBeVisible({ timeout: 20_000 });
    await page.getByText('Yes', { exact: true }).click();

    await expect(page.getByText('That’s Great!')).toBeVisible();
    await snap(page, 'post-exit-raise-ticket');
    await page.getByText('Raise Missing Ticket').click();
    // Only the shape is checked, two digits, two digits and four, so the test does not depend on
    // the day it runs.
    await expect(page.getByText(/Order date: \d{2}-\d{2}-\d{4}/)).toBeVisible({ timeout: 15_000 });
    await snap(page, 'post-exit-order-id');

    // Back from the order-id step must return to the raise-ticket screen; closing that screen in
    // turn is what brings up the tooltip.
    await page.goBack();
    await expect(page.getByText('That’s Great!')).toBeVisible();
    await page.getByLabel('post_exit_mcb_close_icon_press').click();
    await expect(page.getByText('Cashback missing?')).toBeVisible();
    await snap(page, 'post-exit-missing-tooltip');
    await expect(sheetTitle(page)).toBeHidden();
    expect(guard.refused).toEqual([]);
  });

  test('the earnings-added sheet, the early-claim countdown and the request-payment screen', async ({
    page,
    request,
  }) => {
    await prepare(request);
    await signInByMobile(page);

    // The three sheets are reached in one signed-in session: each post replaces the reported visit
    // and the load after it makes Home ask again.
    await request.post('/__sandbox/postexit?kind=tracked');
    await page.goto('/');
    await expect(page.getByText('View Details')).toBeVisible({ timeout: 20_000 });
    await snap(page, 'post-exit-earnings-added');
    await page.getByText('View Details').click();
    await expect(page).toHaveURL(/\/my-earnings\/order-details/);

    await request.post('/__sandbox/postexit?kind=untracked-early');
    await page.goto('/');
    await expect(sheetTitle(page)).toBeVisible({ timeout: 20_000 });
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('That’s Awesome!')).toBeVisible();
    // The countdown keeps running while the test does, so both "05h" and "04h" pass. The anchors
    // refuse longer text and an unpadded "5h".
    await expect(page.getByText(/^0[45]h$/)).toBeVisible();
    await snap(page, 'post-exit-you-are-early');
    await page.getByText('Okay, thanks!').click();
    await expect(page.getByText('That’s Awesome!')).toBeHidden();

    await request.post('/__sandbox/postexit?kind=confirmed');
    await page.goto('/');
    await expect(page.getByText('Withdraw Now')).toBeVisible({ timeout: 20_000 });
    // What the payment entry offers: the confirmed cashback with the referral earnings.
    await expect(page.getByLabel('post_exit_request_payment_content_2')).toHaveText('₹740');
    await snap(page, 'post-exit-request-payment');
    await page.getByText('Withdraw Now').click();
    await expect(page.getByText('Withdraw Now')).toBeHidden({ timeout: 15_000 });
    expect(guard.refused).toEqual([]);
  });
});
