import { expect, type Locator, type Page, type Route, test } from '@playwright/test';

import { keepTheBrowserLocal, SCREENSHOT_DIR, signInByMobile } from './helpers';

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

/** Waits until every picture inside `scope` has been decoded. */
async function picturesDrawn(scope: Locator) {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll(
          (images) =>
            images.length > 0 &&
            images.every(
              (image) =>
                (image as HTMLImageElement).complete &&
                (image as HTMLImageElement).naturalWidth > 0,
            ),
        ),
    )
    .toBe(true);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/** The box once it has stood still for 100 ms: a row just scrolled to may still be moving. */
async function settledBox(locator: Locator) {
  let previous: Awaited<ReturnType<typeof box>> | undefined;
  let current: Awaited<ReturnType<typeof box>> | undefined;
  await expect
    .poll(
      async () => {
        previous = current;
        current = await box(locator);
        return current.x === previous?.x && current.y === previous.y;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return current as Awaited<ReturnType<typeof box>>;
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
    const pinned = await holdChunk(page, 'AppInboxPinnedMessage');
    await signInByMobile(page);

    const bannerStandin = page.getByTestId('home_page_carousel_standin');
    await expect(bannerStandin).toBeVisible({ timeout: 20_000 });
    await picturesDrawn(bannerStandin);
    // The pinned messages' frame holds their place until their code has come.
    await expect(page.getByTestId('app_inbox_pinned_standin')).toBeVisible();
    const underPinned = await box(bannerStandin);
    await pinned.release();
    await expect(page.getByTestId('app_inbox_pinned')).toBeVisible();
    await expect(page.getByTestId('app_inbox_pinned_standin')).toHaveCount(0);
    expect(await box(bannerStandin)).toEqual(underPinned);
    const bannerBefore = await box(bannerStandin);
    const firstBefore = await box(page.getByTestId('img_banner_select_link_0'));
    await bannerStandin.screenshot({ path: `${SCREENSHOT_DIR}/home-banner-standin.png` });
    await banners.release();
    const bannerReal = page.getByTestId('home_page_carousel');
    await expect(bannerReal).toBeVisible();
    await expect(bannerStandin).toHaveCount(0);
    await picturesDrawn(page.getByTestId('img_banner_select_link_0'));
    expect(await box(bannerReal)).toEqual(bannerBefore);
    expect(await box(page.getByTestId('img_banner_select_link_0'))).toEqual(firstBefore);
    await bannerReal.screenshot({ path: `${SCREENSHOT_DIR}/home-banner-loaded.png` });

    const reelRow = page.getByTestId('home_feed_section_2');
    await reelRow.scrollIntoViewIfNeeded();
    const tilesStandin = reelRow.getByTestId('clutter_breaker_carousel_standin');
    await expect(tilesStandin).toBeVisible();
    await picturesDrawn(tilesStandin);
    const tilesBefore = await settledBox(tilesStandin);
    await reelRow.screenshot({ path: `${SCREENSHOT_DIR}/home-promo-standin.png` });
    await tiles.release();
    const tilesReal = reelRow.getByTestId('clutter_breaker_carousel');
    await expect(tilesReal).toBeVisible();
    await expect(tilesStandin).toHaveCount(0);
    expect(await box(tilesReal)).toEqual(tilesBefore);
    await reelRow.screenshot({ path: `${SCREENSHOT_DIR}/home-promo-loaded.png` });
    expect(guard.refused).toEqual([]);
  });
});
