/*
 * Plays the videos that Home's feed offers, as muted previews, in the full reel viewer and in the
 * promo player, and checks that they really run by reading how far they have got. The tests find
 * the feed rows by position (home_feed_section_2 for reels, home_feed_section_6 for promo videos),
 * so they depend on the order of the seeded feed. Each one starts from a reset sandbox, sets the
 * guard before signing in and expects no refused requests at the end.
 */
import { expect, type Locator, test } from '@playwright/test';

import {
  atRest,
  keepTheBrowserLocal,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

/** The furthest any video inside `scope` has played, in seconds. */
async function playedSeconds(scope: Locator): Promise<number> {
  // The 0 in the maximum covers a scope with no video yet, which would otherwise give minus
  // infinity; positions 0 and 0.7 give 0.7. The call reads the present state without waiting, so
  // callers poll it.
  return scope
    .locator('video')
    .evaluateAll((videos) =>
      Math.max(0, ...videos.map((video) => (video as HTMLVideoElement).currentTime)),
    );
}

test.describe('Promo blocks and reels on the web build', () => {
  // The gestures below count on this size: 195 is half the width, and a wheel turn of 844 is one
  // full screen.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the reel block on Home previews its video and opens a reel that plays and closes', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 20_000 });

    // The seeded feed's third row is a reel block; on screen, its first tile previews muted.
    const reelRow = page.getByTestId('home_feed_section_2');
    await reelRow.scrollIntoViewIfNeeded();
    // Scrolling into view stops once the row is visible, and does nothing if it already was; the
    // extra 120 pixels bring it further up the screen.
    await page.mouse.wheel(0, 120);
    const preview = reelRow.getByTestId('clutter_reel_preview');
    await expect(preview).toBeVisible({ timeout: 10_000 });
    // An element can be visible while its video stands still, so only a position past half a
    // second counts as playing.
    await expect.poll(() => playedSeconds(reelRow), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-reel-preview.png` });

    await reelRow.getByTestId('clutter_tile_2').click();
    const viewer = page.getByTestId('reels_slider');
    await expect(viewer).toBeVisible({ timeout: 10_000 });
    // Opened on the tapped tile: its deal text, without a button (it has no link).
    await expect(viewer.getByText('Weekend fashion sale')).toBeVisible();
    await expect.poll(() => playedSeconds(viewer), { timeout: 15_000 }).toBeGreaterThan(1);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/reels-viewer.png` });

    // One page down: the next reel comes to rest and plays; it has no deal text.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    const third = viewer.getByTestId('reel_page_3');
    // At least nine tenths of the page must be in view, which a reel halfway through its slide
    // does not reach.
    await expect(third).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
    await expect.poll(() => playedSeconds(third), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // The earlier reel may stay in the document after it has slid away, so the check is on the
    // viewport and not on its presence.
    await expect(viewer.getByText('Weekend fashion sale')).not.toBeInViewport();

    await page.getByLabel('reel_back_button', { exact: true }).click();
    await expect(viewer).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('home_screen')).toBeVisible();
    expect(guard.refused).toEqual([]);
  });

  test("a reel's call to action opens its store", async ({ page, context }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    const reelRow = page.getByTestId('home_feed_section_2');
    await reelRow.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await reelRow.getByTestId('clutter_tile_1').first().click();

    const viewer = page.getByTestId('reels_slider');
    await expect(viewer.getByText('Flat 40% off on headphones')).toBeVisible({ timeout: 10_000 });
    await expect(viewer.getByText('Use code SOUND40')).toBeVisible();
    await expect.poll(() => playedSeconds(viewer), { timeout: 15_000 }).toBeGreaterThan(1);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/reels-viewer-cta.png` });
    await viewer.getByText('Shop Now').click();
    // The pattern is tied to the end of the address, so a deeper page under the store would not
    // pass.
    await expect(page).toHaveURL(/\/stores\/shopkart$/, { timeout: 10_000 });
    // The store offers the reel's code.
    await page.getByText(/^See \+\d+ Offers/).click();
    await expect(page.getByText('SOUND40', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByLabel('store_coupon_title_txt').filter({ hasText: 'Flat 40% off on headphones' }),
    ).toBeVisible();
    await atRest(page.getByText('SOUND40', { exact: true }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/reels-cta-store-offers.png` });
    expect(guard.refused).toEqual([]);
  });

  test('a promo video plays with its controls and closes; another ending is refused', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 20_000 });

    const videoRow = page.getByTestId('home_feed_section_6');
    await videoRow.scrollIntoViewIfNeeded();
    await expect(videoRow.getByText('Watch and save')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-promo-videos.png` });
    await videoRow.getByTestId('clutter_tile_1').first().click();

    const time = page.getByLabel('promo_video_time', { exact: true });
    await expect(time).toBeVisible({ timeout: 10_000 });
    // The time reads as position, slash, length. "00:00 / 00:12" is refused here until the video
    // has moved on, and "00:01 / 00:12" passes both this check and the next.
    await expect(time).not.toHaveText(/^00:00 \//, { timeout: 15_000 });
    await expect(time).toHaveText(/\/ 00:12$/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/promo-video.png` });
    await page.getByLabel('promo_video_close_button', { exact: true }).click();
    await expect(time).toBeHidden({ timeout: 10_000 });

    // The second tile is a WebM video: a toast, and Home stays.
    const carousel = videoRow.getByTestId('clutter_breaker_carousel');
    // The swipe is made by hand from 80% to 20% of the carousel's width: for a box 390 wide at x
    // 0, from 312 to 78. The twelve steps send moves in between, so the carousel sees a drag and
    // not a single jump.
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const second = videoRow.getByTestId('clutter_tile_2').first();
    await atRest(second);
    await expect(second).toBeInViewport();
    // Toasts shown earlier stay in the record, so their number is taken before the click. With 1
    // before and 2 after, the slice leaves just the new one, and the comparison also fails if the
    // click brings up more than one.
    const before = (await recordedCalls(page, 'snackbar')).length;
    await second.click();
    await expect
      .poll(async () => (await recordedCalls(page, 'snackbar')).slice(before).map((c) => c.args[0]))
      .toEqual(['Invalid video format!']);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    expect(guard.refused).toEqual([]);
  });
});
