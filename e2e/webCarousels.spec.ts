/*
 * Runs three journeys on a phone-sized page: a banner that advances by itself, a promo carousel
 * dragged with the mouse, and a sheet opened and dismissed. Movement is judged from styles and
 * from how much of an element is in the viewport, and analytics from the calls that `eventParams`
 * picks out of the page's record. Each test starts from a reset sandbox and a signed-in user.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  atRest,
  keepTheBrowserLocal,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

// On the web the carousels move with the browser's own scrolling and CSS
// transitions, and the sheets slide with CSS: these journeys watch them move
// and check the events they send are the phones'.

/** The parameters of each analytics event `name` a development build held back. */
async function eventParams(page: Page, name: string) {
  // Reads the whole record each time, so earlier events are included and comparing with a one-item
  // list also proves that the event was sent once.
  const calls = await recordedCalls(page, 'analytics');
  return calls
    .filter((call) => call.operation === 'heldBack' && call.args[1] === name)
    .map((call) => call.args[2] as Record<string, unknown>);
}

test.describe('carousels and sheets on the web build', () => {
  // The fixed size matters to the backdrop press in the last test, which uses plain page
  // coordinates.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test("Home's banner moves on by itself over a second, its dot follows, and a tap reports the slide shown", async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    const banner = page.getByTestId('home_page_carousel');
    await expect(banner).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('img_banner_select_link_0')).toBeInViewport({ ratio: 0.95 });

    // The move by itself is one CSS transition of the slides, a second long on the in-out curve.
    const track = banner.locator('[data-testid="img_banner_select_link_0"]').locator('xpath=../..');
    // `track` is the element two levels above the first slide. Its inline style is polled because
    // the transition may not be set until the banner starts to move.
    await expect
      .poll(() => track.evaluate((node) => (node as HTMLElement).style.transition), {
        timeout: 15_000,
      })
      .toBe('transform 1000ms cubic-bezier(0.455, 0.03, 0.515, 0.955)');
    const second = page.getByTestId('img_banner_select_link_1');
    await expect(second).toBeInViewport({ ratio: 0.95, timeout: 10_000 });
    // The dot of the slide shown is 5px wide and the other 4px, so both checks together prove that
    // the highlight moved.
    await expect(page.getByTestId('banner_dot_1')).toHaveCSS('width', '5px');
    await expect(page.getByTestId('banner_dot_0')).toHaveCSS('width', '4px');
    await atRest(second);
    await banner.screenshot({ path: `${SCREENSHOT_DIR}/web-banner-second-slide.png` });

    await second.click();
    // Positions in the event count from one while the test ids count from zero, so slide `_1` is
    // reported as '2'.
    await expect
      .poll(() => eventParams(page, 'banner_click'))
      .toEqual([expect.objectContaining({ banner_position: '2', ver_position: '1' })]);
    expect(guard.refused).toEqual([]);
  });

  test('a drag moves a promo carousel one tile on, reports the swipe from the tile before, and opens nothing', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    const videoRow = page.getByTestId('home_feed_section_6');
    await videoRow.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const carousel = videoRow.getByTestId('clutter_breaker_carousel');
    await expect(carousel).toBeVisible();
    // Measured after scrolling, because the box is relative to the viewport and would otherwise be
    // out of date.
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left by half the carousel's width in twelve moves instead of one jump. In a carousel
    // 360 wide at x = 0, that is from 288 to 108, 15 pixels a move.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const second = videoRow.getByTestId('clutter_tile_2');
    await atRest(second);
    await expect(second).toBeInViewport({ ratio: 0.9 });
    // The swipe names the tile it left, so position '1' is expected although tile 2 is now in
    // view.
    await expect
      .poll(() => eventParams(page, 'clutter_breaker_swipe'))
      .toEqual([expect.objectContaining({ banner_position: '1', hor_position: '1' })]);
    // The press that ended the drag opened no video.
    expect(await eventParams(page, 'clutter_breaker_click')).toEqual([]);
    await expect(page.getByLabel('promo_video_time', { exact: true })).toHaveCount(0);
    await videoRow.screenshot({ path: `${SCREENSHOT_DIR}/web-promo-dragged.png` });
    expect(guard.refused).toEqual([]);
  });

  test("a store's terms sheet slides up over a dimmed page and a press on the dim closes it", async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);
    await page.goto('/stores/shopkart');
    const link = page.getByLabel('store_redirect_link', { exact: true });
    await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await link.click();
    const title = page.getByLabel('bs_all_terms_title_txt', { exact: true });
    await atRest(title);
    const backdrop = page.getByTestId('bottom_sheet_backdrop');
    // The opacity is read from the backdrop's parent. The pattern accepts values from 0.1 up to
    // just under 0.6, so a clear or fully opaque layer fails.
    await expect(backdrop.locator('xpath=..')).toHaveCSS('opacity', /^0\.[1-5]/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/web-store-terms-sheet.png` });

    // Halfway across the 390 width and near the top, where the backdrop shows above the sheet; a
    // sheet tall enough to reach y = 60 would take the press itself.
    await page.mouse.click(195, 60);
    await expect(title).toBeHidden({ timeout: 10_000 });
    // The store page is still there, so the press closed the sheet without navigating away.
    await expect(page.getByLabel('store_cashback_rate_heading', { exact: true })).toBeVisible();
    expect(guard.refused).toEqual([]);
  });
});
