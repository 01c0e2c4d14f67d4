import { expect, type Locator, type Page, type Route, test } from '@playwright/test';

import {
  keepTheBrowserLocal,
  picturesDrawn,
  recordedCalls,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

// The carousels' code comes after the first draw; until then each draws its
// first frame still. These journeys hold a carousel's code back to see the
// stand-in, then let it through and check the carousel takes the same place.

const ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? '8091'}`;

/** Holds back the requests for a code chunk until `release` is called. */
async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    requested: () => held.length > 0,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

// Height of Home's header bar: how far the header slides up as the feed scrolls.
const HOME_BAR = 40;

/**
 * Waits until Home's layers have followed the feed's scroll position: the
 * pinned layer has moved up with the content, the spacer above the feed has
 * the height the header's place and the pinned block leave, and nothing of it
 * changed since the previous animation frame. A scroll reaches the header a
 * few frames later (more on a busy machine), so until then the whole feed
 * still moves by the spacer's change.
 */
async function homeSettled(page: Page) {
  // Counted afresh from this call's first frame.
  await page.evaluate(() => delete (window as { zbLastHomeFrame?: unknown }).zbLastHomeFrame);
  await page.waitForFunction(
    (bar) => {
      const find = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const list = find('home_screen');
      const spacer = find('home_feed_spacer');
      const search = find('home_search_layer');
      if (!list || !spacer || !search) return false;
      const shift = (element: Element) =>
        new DOMMatrixReadOnly(getComputedStyle(element).transform).m42;
      const y = Math.max(0, list.scrollTop);
      const headerHidden = -shift(search);
      const pinned = find('home_pinned_layer');
      const pinnedHeight = pinned ? pinned.getBoundingClientRect().height : 0;
      const collapsed = Math.min(y, bar + pinnedHeight);
      const pinnedFollows =
        pinned?.parentElement == null || Math.abs(shift(pinned.parentElement) + collapsed) < 0.5;
      const spacerHeight = spacer.getBoundingClientRect().height;
      const spacerFollows =
        Math.abs(
          spacerHeight -
            (bar - headerHidden + Math.max(0, pinnedHeight - Math.max(0, collapsed - bar))),
        ) < 0.5;
      const frame = JSON.stringify([y, headerHidden, pinnedHeight, spacerHeight]);
      const seen = window as { zbLastHomeFrame?: string };
      const still = seen.zbLastHomeFrame === frame;
      seen.zbLastHomeFrame = frame;
      return pinnedFollows && spacerFollows && still;
    },
    HOME_BAR,
    { polling: 'raf' },
  );
}

/** The box of `locator` on Home once the header has settled. */
async function homeBox(page: Page, locator: Locator) {
  await homeSettled(page);
  return box(locator);
}

/**
 * Where `locator` sits inside `container`, whatever the page around them does:
 * both boxes are read in the same moment.
 */
async function offsetIn(container: Locator, locator: Locator) {
  const inner = await locator.elementHandle();
  return container.evaluate((outerNode, innerNode) => {
    if (innerNode === null) throw new Error('not drawn');
    const outer = outerNode.getBoundingClientRect();
    const box = innerNode.getBoundingClientRect();
    return { x: box.x - outer.x, y: box.y - outer.y, width: box.width, height: box.height };
  }, inner);
}

const CAROUSEL = {
  onboarding_slider_type: 'carousel',
  variant_name: 'carousel_e2e',
  cta_button: { text: 'Start Earning' },
  carousel_data: [
    { id: 1, type: 'image', data: `${ORIGIN}/media/sandbox/banner-shopkart.svg` },
    { id: 2, type: 'image', data: `${ORIGIN}/media/sandbox/banner-shopkart-sale.svg` },
    { id: 3, type: 'image', data: `${ORIGIN}/media/sandbox/banner-fashionhub.svg` },
  ],
};

test.describe('carousels drawn before their code has come', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test.describe('onboarding', () => {
    test.beforeEach(async ({ request }) => {
      const value = encodeURIComponent(JSON.stringify(CAROUSEL));
      await request.post(`/__sandbox/remote-config?ab_test_onboarding=${value}`);
    });

    test('the first slide, its dots and buttons stand still until the carousel takes their place', async ({
      page,
    }) => {
      const chunk = await holdChunk(page, 'OnboardingCarousel');
      await page.goto('/');
      const standin = page.getByTestId('onboarding_carousel_standin');
      await expect(standin).toBeVisible({ timeout: 15_000 });
      await picturesDrawn(standin);
      await expect(page.getByText('Next')).toBeVisible();
      await expect(page.getByText('Skip', { exact: true })).toBeVisible();
      // Fetched once the page is idle.
      await expect.poll(chunk.requested).toBe(true);
      const slideBefore = await box(
        page.getByRole('img', { name: 'onboarding_slide_0', exact: true }),
      );
      const nextBefore = await box(page.getByText('Next'));
      await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-carousel-standin.png` });

      await chunk.release();
      await expect(page.getByTestId('onboarding_carousel')).toBeVisible();
      await expect(standin).toHaveCount(0);
      await picturesDrawn(page.getByTestId('onboarding_slide_0'));
      expect(await box(page.getByRole('img', { name: 'onboarding_slide_0', exact: true }))).toEqual(
        slideBefore,
      );
      expect(await box(page.getByText('Next'))).toEqual(nextBefore);
      await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-carousel-loaded.png` });
    });

    test('a Skip before the carousel has come follows the first slide\u2019s impression', async ({
      page,
    }) => {
      await holdChunk(page, 'OnboardingCarousel');
      await page.goto('/');
      await expect(page.getByTestId('onboarding_carousel_standin')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByText('Skip', { exact: true }).click();
      await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
      const sent = (await recordedCalls(page, 'analytics'))
        .filter((call) => call.operation === 'heldBack')
        .map((call) => call.args[1])
        .filter((name) => name === 'app_onboarding_screen' || name === 'skip_button');
      expect(sent).toEqual(['app_onboarding_screen', 'skip_button']);
    });

    test('Next on the stand-in fetches the carousel at once and moves on; Skip leaves for sign-in', async ({
      page,
    }) => {
      const chunk = await holdChunk(page, 'OnboardingCarousel');
      await page.goto('/');
      await expect(page.getByTestId('onboarding_carousel_standin')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByText('Next').click();
      await expect.poll(chunk.requested).toBe(true);
      await chunk.release();
      await expect(page.getByTestId('onboarding_carousel')).toBeVisible();
      await expect(
        page.getByRole('img', { name: 'onboarding_slide_1', exact: true }),
      ).toBeInViewport({
        ratio: 0.9,
      });

      await page.getByText('Skip', { exact: true }).click();
      await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
    });
  });

  test('Home: the banner and the promo blocks draw their first frame where the carousels come', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    const banners = await holdChunk(page, 'BannerCarousel');
    const tiles = await holdChunk(page, 'ReanimatedCarousel');
    await signInByMobile(page);

    const bannerStandin = page.getByTestId('home_page_carousel_standin');
    await expect(bannerStandin).toBeVisible({ timeout: 20_000 });
    await picturesDrawn(bannerStandin);
    // The pinned messages' code comes with Home's: they draw with their data,
    // with no empty frame before them.
    await expect(page.getByTestId('app_inbox_pinned')).toBeVisible();
    await expect(page.getByTestId('app_inbox_pinned_standin')).toHaveCount(0);
    const bannerBefore = await homeBox(page, bannerStandin);
    const firstBefore = await box(page.getByTestId('img_banner_select_link_0'));
    await bannerStandin.screenshot({ path: `${SCREENSHOT_DIR}/home-banner-standin.png` });
    await banners.release();
    const bannerReal = page.getByTestId('home_page_carousel');
    await expect(bannerReal).toBeVisible();
    await expect(bannerStandin).toHaveCount(0);
    await picturesDrawn(page.getByTestId('img_banner_select_link_0'));
    expect(await homeBox(page, bannerReal)).toEqual(bannerBefore);
    expect(await box(page.getByTestId('img_banner_select_link_0'))).toEqual(firstBefore);
    await bannerReal.screenshot({ path: `${SCREENSHOT_DIR}/home-banner-loaded.png` });

    // Scrolling down slides the header away: the page moves, the block keeps its place in it.
    const reelRow = page.getByTestId('home_feed_section_2');
    await reelRow.scrollIntoViewIfNeeded();
    const tilesStandin = reelRow.getByTestId('clutter_breaker_carousel_standin');
    await expect(tilesStandin).toBeVisible();
    const inRowWhileSliding = await offsetIn(reelRow, tilesStandin);
    await picturesDrawn(tilesStandin);
    const tilesBefore = await homeBox(page, tilesStandin);
    expect(await offsetIn(reelRow, tilesStandin)).toEqual(inRowWhileSliding);
    await reelRow.screenshot({ path: `${SCREENSHOT_DIR}/home-promo-standin.png` });
    await tiles.release();
    const tilesReal = reelRow.getByTestId('clutter_breaker_carousel');
    await expect(tilesReal).toBeVisible();
    await expect(tilesStandin).toHaveCount(0);
    expect(await homeBox(page, tilesReal)).toEqual(tilesBefore);
    expect(await offsetIn(reelRow, tilesReal)).toEqual(inRowWhileSliding);
    await reelRow.screenshot({ path: `${SCREENSHOT_DIR}/home-promo-loaded.png` });
    expect(guard.refused).toEqual([]);
  });
});
