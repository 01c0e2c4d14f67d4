/*
 * Drives the pinned messages on Home, the inbox behind the bell and the two category menus in the
 * browser. Tests begin with a sandbox reset and a sign-in through the pages, then move by taps and
 * by the browser's Back and Forward. The inbox tests follow a message by its text, while its
 * aria-label turns from unread to read, and compare that with the count on the bell. Each test
 * ends by checking that the browser asked for no host beyond this machine.
 */
import { expect, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

test.describe('Inbox and menus on the web build', () => {
  // Set anew before each test, so a test reads only the addresses its own browser context was
  // refused.
  let guard: Awaited<ReturnType<typeof keepTheBrowserLocal>>;

  test.beforeEach(async ({ context, request }) => {
    // Read marks outlive a test: the first one leaves the bell at 7, while the second expects to
    // start from 8.
    await request.post('/__sandbox/reset');
    // The route has to be in place before the first page load, which happens inside
    // signInByMobile; earlier requests would be neither stopped nor listed.
    guard = await keepTheBrowserLocal(context);
  });

  test('Home shows the pinned messages; the bell opens the inbox, where a message is read', async ({
    page,
  }) => {
    await signInByMobile(page);
    const pinned = page.getByTestId('home_pinned_layer');
    await expect(pinned).toBeVisible({ timeout: 20_000 });
    await expect(pinned.getByText('2 more')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-pinned.png` });

    // The count itself is the control that unfolds the layer. The dimmed backdrop exists only
    // while the layer is unfolded, so its presence, and later its count of zero, tells the two
    // states apart.
    await pinned.getByText('2 more').click();
    await expect(page.getByTestId('home_pinned_dim')).toBeVisible();
    await expect(
      pinned.getByText('Refer a friend and earn Rs 50 on their first order.'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-pinned-expanded.png` });
    await page.getByLabel('app_inbox_pinned_collapse_btn', { exact: true }).click();
    await expect(page.getByTestId('home_pinned_dim')).toHaveCount(0);

    // The starting count. One message is read below, which should take it to 8 - 1 = 7.
    await expect(page.getByLabel('unread_badge_txt', { exact: true })).toHaveText('8');
    await page.getByLabel('icon-notification', { exact: true }).click();
    const list = page.getByTestId('app_inbox_list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    // The seeds are hours old, so on India's calendar they fall on today or, just after midnight, yesterday.
    await expect(list.getByText(/^(Today|Yesterday)$/).first()).toBeVisible();
    // Found by its text, not its label, because the label is what changes: the same locator then
    // finds the row both before and after the tap.
    const row = list.getByText('We have updated our cashback terms.');
    await expect(row).toHaveAttribute('aria-label', 'app_inbox_unread_msg_txt');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/inbox-all.png` });

    // A row without a call to action is read by a tap, and stays read on the next visit.
    await row.click();
    await expect(row).toHaveAttribute('aria-label', 'app_inbox_read_msg_txt');

    await page.getByLabel('app_inbox_tab_offer', { exact: true }).click();
    await expect(list.getByText('Flat 10% cashback on fashion this weekend.')).toBeVisible({
      timeout: 20_000,
    });
    // Checked after an offer has shown, since a count of zero would also hold for a list that has
    // not loaded yet.
    await expect(list.getByText('We have updated our cashback terms.')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/inbox-offers.png` });

    await page.goBack();
    // Only the tapped message counts as read; listing the others and changing tabs leaves 7 of the
    // 8.
    await expect(page.getByLabel('unread_badge_txt', { exact: true })).toHaveText('7', {
      timeout: 20_000,
    });
    expect(guard.refused).toEqual([]);
  });

  test('reading every message the inbox shows leaves the bell without a count', async ({
    page,
  }) => {
    await signInByMobile(page);
    const badge = page.getByLabel('unread_badge_txt', { exact: true });
    await expect(badge).toHaveText('8', { timeout: 20_000 });
    await page.getByLabel('icon-notification', { exact: true }).click();
    const list = page.getByTestId('app_inbox_list');
    await expect(list).toBeVisible({ timeout: 20_000 });

    const homeTab = page.getByTestId('tab_home');
    // A locator is looked up again at each use, so its count falls as rows are read, and that is
    // what ends the loop below.
    const unreadText = list.getByLabel('app_inbox_unread_msg_txt', { exact: true });
    // Matches a PATCH to any message, not a particular one. That is enough because rows are read
    // one at a time, each reply awaited before the next tap.
    const marked = () =>
      page.waitForResponse(
        (reply) => reply.request().method() === 'PATCH' && reply.url().includes('/myinbox/'),
      );
    // A tab with nothing unread is passed over: its while loop runs zero times.
    for (const tab of ['all', 'offer', 'information']) {
      await page.getByLabel(`app_inbox_tab_${tab}`, { exact: true }).click();
      // count() does not wait, so without a row on screen first, a tab still loading would count 0
      // unread and be skipped.
      await expect(list.locator('[aria-label^="app_inbox_row_"]').first()).toBeVisible({
        timeout: 20_000,
      });
      // A row with a button is read through it (it opens what it names, and
      // Back returns to the inbox); any other row by a tap.
      while ((await unreadText.count()) > 0) {
        const text = unreadText.first();
        // Kept before the tap, because once this row is read unreadText.first() points at another
        // message.
        const message = (await text.textContent()) ?? '';
        // The row is the one that contains exactly this text. Texts have to differ within a tab,
        // as the steps below fail when a locator matches two elements.
        const row = list
          .locator('[aria-label^="app_inbox_row_"]')
          .filter({ has: page.getByText(message, { exact: true }) });
        const button = row.getByLabel('app_inbox_cta_btn', { exact: true });
        // Starts listening before the tap and is awaited after it; a wait begun after the tap
        // could miss a quick reply.
        const reply = marked();
        if ((await button.count()) > 0) {
          await button.click();
          // Waits for the whole reply, so that Back is not pressed while the mark is still under
          // way.
          await (await reply).finished();
          // The opened screen must have replaced the inbox first, or Back would leave from the
          // inbox itself.
          await expect(list).toBeHidden();
          await page.goBack();
          // A stack screen goes back to the inbox; a tab (My Earnings) goes back to
          // Home, as the phone's back key does, and the inbox opens again from the bell.
          await expect(page).toHaveURL(/\/(app-inbox|Home)(\?|$)/, { timeout: 20_000 });
          // page.url() is read once without waiting; the check above has already settled it on one
          // of the two addresses.
          if (/\/Home(\?|$)/.test(page.url())) {
            await expect(page.getByTestId('home_screen')).toBeVisible();
            await expect(homeTab).toHaveAttribute('aria-selected', 'true');
            await page.getByLabel('icon-notification', { exact: true }).click();
          }
          // Chooses the tab again after the return and waits for the message, so that the next
          // unread count is taken from a loaded list of the right tab.
          await page.getByLabel(`app_inbox_tab_${tab}`, { exact: true }).click();
          await expect(list.getByText(message, { exact: true })).toBeVisible({ timeout: 20_000 });
        } else {
          await row.click();
          await (await reply).finished();
        }
        // A refused mark leaves the row among the unread, so the while loop comes back to it by
        // itself. Awaiting the same reply again just gives the response already received.
        const readRow = list.getByText(message, { exact: true });
        // The server refuses one message's first mark: the row turns back, and a second tap reads it.
        await expect(readRow).toHaveAttribute(
          'aria-label',
          (await reply).ok() ? 'app_inbox_read_msg_txt' : 'app_inbox_unread_msg_txt',
        );
      }
    }
    await page.screenshot({ path: `${SCREENSHOT_DIR}/inbox-all-read.png` });

    await page.goBack();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 20_000 });
    // With nothing unread the badge leaves the document altogether; it does not stay with a 0.
    await expect(badge).toHaveCount(0, { timeout: 20_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-bell-read.png` });
    expect(guard.refused).toEqual([]);
  });

  test("a message's button to a tab opens it; the browser's Back leaves it for Home", async ({
    page,
  }) => {
    await signInByMobile(page);
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 20_000 });
    await page.getByLabel('icon-notification', { exact: true }).click();
    const list = page.getByTestId('app_inbox_list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/app-inbox/);
    const row = list.locator('[aria-label^="app_inbox_row_"]').filter({
      has: page.getByText('Your cashback of Rs 240 at ShopKart is confirmed.', { exact: true }),
    });
    await row.getByLabel('app_inbox_cta_btn', { exact: true }).click();

    const earningsTab = page.getByTestId('tab_my_earnings');
    await expect(earningsTab).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    // Anchored at the end, so a query left over from the inbox address would fail it.
    await expect(page).toHaveURL(/\/my-earnings$/);
    await expect(list).toBeHidden();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/inbox-link-my-earnings.png` });

    // Back over the screen's open sheet closes the sheet and the screen stays.
    const breakUp = page.getByText('Cashback Break Up', { exact: true }).filter({ visible: true });
    await page
      .getByLabel('my_earnings_cashback_link', { exact: true })
      .filter({ visible: true })
      .click();
    await expect(breakUp).toBeVisible();
    await page.goBack();
    // breakUp matches visible text only, so zero holds whether the sheet is removed or just
    // hidden. The address and the selected tab then show that this Back was spent on the sheet
    // alone.
    await expect(breakUp).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-earnings$/);
    await expect(earningsTab).toHaveAttribute('aria-selected', 'true');

    // The inbox closed on the way (as on the phone), so Back lands on the first tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 20_000 });
    // Both tabs are checked, because the address alone does not tell which one the bar marks as
    // selected.
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
    await expect(earningsTab).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/inbox-link-back-home.png` });

    // Forward opens My Earnings again.
    await page.goForward();
    await expect(earningsTab).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    await expect(page).toHaveURL(/\/my-earnings$/);
    expect(guard.refused).toEqual([]);
  });

  test('the drawer opens the retailer categories and the full category menu', async ({ page }) => {
    await signInByMobile(page);
    await page.getByLabel('menu_link', { exact: true }).click();
    const menu = page.getByTestId('home_main_menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Highest Cashback Stores')).toBeVisible();
    await expect(menu.getByText('Diapers')).toBeVisible();
    // The drawer slides in: wait until it lies wholly on screen.
    await expect(menu).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/main-menu.png` });

    await menu.getByText('Retailers By Category').click();
    await expect(menu).toHaveCount(0);
    // Both category menus carry the same test id, and pages beneath stay in the document, so the
    // visible filter picks the one on top.
    const stores = page.getByTestId('submenu_tree').filter({ visible: true });
    await expect(stores.getByText('Electronics')).toBeVisible({ timeout: 20_000 });
    // Looked for only after Electronics has shown, when the tree is known to be filled.
    await expect(stores.getByText('Brands')).toHaveCount(0);
    await stores.getByText('Electronics').click();
    await expect(stores.getByText('Mobiles')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/submenu-store.png` });
    await stores.getByText('Mobiles').click();
    // The name may stand in more than one visible place, and an assertion on several matches
    // fails, hence first().
    await expect(page.getByText('Mobiles').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/submenu-store-listing.png` });

    // One Back for the listing and one for the category tree, which leads to Home and its menu
    // link.
    await page.goBack();
    await page.goBack();
    await page.getByLabel('menu_link', { exact: true }).click();
    await page.getByTestId('home_main_menu').getByText('See all Categories').click();
    const products = page.getByTestId('submenu_tree').filter({ visible: true });
    await products.getByText('Electronics').click();
    await products.getByText('Laptops and Computers').click();
    const sub = page.getByTestId('submenu_list').filter({ visible: true });
    await expect(sub.getByText('VIEW ALL')).toBeVisible({ timeout: 20_000 });
    await expect(sub.getByText('Monitors')).toBeVisible();
    // The sub-category pictures come from the sandbox's media folder.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/submenu-list.png` });
    // Comes after the network has gone quiet, so that requests for late pictures are covered too.
    expect(guard.refused).toEqual([]);
  });
});
