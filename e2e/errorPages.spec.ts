/*
 * Feeds the app damaged API replies and checks that it shows a usable page and reports the
 * problem. Each test signs in first, then intercepts one endpoint, lets the sandbox answer, and
 * spoils that answer before passing it on. The route has to be in place before the `goto` that
 * triggers the request.
 */
import { expect, type Page, test } from '@playwright/test';

import { keepTheBrowserLocal, recordedCalls, SCREENSHOT_DIR, signInByMobile } from './helpers';

const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Keeps the first argument of each recorded `trackError` call, as text. It reads the record once,
 * so call it after the error is visible on the page.
 */
const crashReports = async (page: Page) =>
  (await recordedCalls(page, 'crashReports'))
    .filter((call) => call.operation === 'trackError')
    .map((call) => String(call.args[0]));

test.describe('Error pages and bad replies on the web build', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post('/__sandbox/reset');
    await keepTheBrowserLocal(context);
  });

  test('a page that draws its own top bar keeps its way back on the error page', async ({
    page,
  }) => {
    await signInByMobile(page);
    // The deal comes without its attributes: the page cannot draw it.
    await page.route('**/api/products/7001?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      // The rest pattern copies every field but `attributes`, so the reply stays well formed
      // around the one gap.
      const { attributes: _gone, ...deal } = body.data;
      await route.fulfill({ response: reply, json: { ...body, data: deal } });
    });
    await page.goto('/qls/deal/7001');
    await expect(page.getByTestId('error_state_page')).toBeVisible({ timeout: 20_000 });
    await expect(label(page, 'btn_error_state_try_again')).toBeVisible();
    // The page hides the navigator's header; its error page has the page's own back arrow.
    await expect(label(page, 'btn_commonToolbar_goBackHome')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/error-page-own-top-bar.png` });
    // Comparing with a one-item list means exactly one render error, from this screen; reports
    // with other prefixes are filtered out.
    expect(
      (await crashReports(page)).filter((text) => text.startsWith('screenRenderError_')),
    ).toEqual([expect.stringMatching(/^screenRenderError_QLSProductDetails_/)]);

    await label(page, 'btn_commonToolbar_goBackHome').click();
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('error_state_page')).toHaveCount(0);
  });

  test('a search reply with a null section is reported and shown as a failed search', async ({
    page,
  }) => {
    await signInByMobile(page);
    await page.route('**/api/search/shop?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: unknown[] };
      // The null goes in front of the real sections, which is why the report below names
      // `data[0]`.
      await route.fulfill({ response: reply, json: { ...body, data: [null, ...body.data] } });
    });
    await page.goto('/search/shop');
    await expect(page.getByText(/No results found for/).filter({ visible: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('error_state_page')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-bad-reply.png` });
    // Both reports must be present, in either order, and others may stand beside them.
    expect(await crashReports(page)).toEqual(
      expect.arrayContaining([
        'apiReplyShape_searchResults_data[0] is null',
        expect.stringMatching(/^search_results_data_.*BAD_REPLY/),
      ]),
    );
  });
});
