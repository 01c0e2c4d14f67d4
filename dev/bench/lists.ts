/**
 * The long lists in Chromium over the web export and the sandbox with 1,000
 * rows each (POST /__sandbox/bulk): the orders list, the payment history, the
 * missing-cashback requests and the inbox, each scrolled end to end in a fresh
 * browser context, one gesture per page (a mouse-wheel turn to the end, or a press on
 * "Show more"). Prints, per list:
 *   - the rows loaded and the most rows mounted at once,
 *   - the pages asked for and any page asked more than once,
 *   - the JS heap after a forced collection once 100 rows are loaded and after
 *     the last page, and their ratio,
 *   - with BENCH_CACHE=1, the heap again on leaving the list and once a request
 *     cache's 60 s retention would have run out.
 *
 *   npm run bench:lists
 *   BENCH_PORT=8150 BENCH_ROWS=1000 BENCH_LISTS=orders,inbox CHROMIUM_PATH=… as needed;
 *   BENCH_APP_DIST=<folder> measures an existing export built for BENCH_PORT.
 */
import type { Page, Request } from '@playwright/test';

import {
  heapAfterCollection,
  launch,
  mb,
  runSignedInBench,
  seedAndSignIn,
  signedInPage,
} from './browserBench';

const port = process.env.BENCH_PORT ?? '8150';
const origin = `http://127.0.0.1:${port}`;
const rows = Number(process.env.BENCH_ROWS ?? '1000');
const cacheWait = process.env.BENCH_CACHE === '1';

type Gesture = { kind: 'scroll' } | { kind: 'press'; label: string };

type ListCase = {
  name: string;
  address: string;
  /** The list's scroll node. */
  list: string;
  /** Pathname of the list's page requests. */
  endpoint: RegExp;
  gesture: Gesture;
  /** The window the list is given: rows mounted at first, per batch, and screens kept. */
  window: string;
};

const LISTS: ListCase[] = [
  {
    name: 'orders',
    address: '/my-earnings/order-details',
    list: '[data-testid="my_order_list"]',
    endpoint: /\/api\/users\/orders$/,
    gesture: { kind: 'scroll' },
    window: '10 first, 10 per batch',
  },
  {
    name: 'payment history',
    address: '/payment-history',
    list: '[data-testid="payment_history_list"]',
    endpoint: /\/api\/payment\/history\/[^/]+\/[^/]+$/,
    gesture: { kind: 'press', label: 'txt_paymenthistory_viewmorebtn' },
    window: '4 first, 4 per batch, clipped rows detached',
  },
  {
    name: 'missing-cashback requests',
    address: '/tickets/v1/home',
    list: '[data-testid="mcb_updates_list"]',
    endpoint: /\/api\/users\/missingcashback\/queue$/,
    gesture: { kind: 'scroll' },
    window: '10 first, 10 per batch, 21 screens',
  },
  {
    name: 'inbox',
    address: '/app-inbox',
    list: '[data-testid="app_inbox_list"]',
    endpoint: /\/api\/users\/myinbox$/,
    gesture: { kind: 'scroll' },
    window: '10 first, 10 per batch, 21 screens, clipped rows detached',
  },
];

type Figures = {
  loaded: number;
  mountedMax: number;
  mountedAtEnd: number;
  pages: number;
  repeated: string[];
  gestures: number;
  heap100: number;
  heapEnd: number;
  heapLeft?: number;
  heapLeftLater?: number;
  seconds: number;
};

/** Rows the list has mounted: its content's children that hold anything (spacers are empty). */
function mountedRows(page: Page, list: string): Promise<number> {
  return page.evaluate((selector) => {
    const node = [...document.querySelectorAll(selector)].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const content = node?.firstElementChild;
    if (!content) return 0;
    return [...content.children].filter((child) => child.childElementCount > 0).length;
  }, list);
}

async function gesture(page: Page, item: ListCase): Promise<void> {
  if (item.gesture.kind === 'press') {
    const button = page.getByLabel(item.gesture.label).filter({ visible: true });
    if ((await button.count()) === 0) return;
    await button.first().click();
    return;
  }
  // One turn of the mouse wheel over the list, long enough to reach its end.
  const box = await page.locator(item.list).filter({ visible: true }).first().boundingBox();
  if (box === null) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1_000_000);
}

async function measure(
  browser: Awaited<ReturnType<typeof launch>>,
  stateFile: string,
  item: ListCase,
): Promise<Figures> {
  const { context, page } = await signedInPage(browser, stateFile);
  try {
    const asked: string[] = [];
    let inFlight = 0;
    let lastAnswer = Date.now();
    let loaded = 0;
    const counting: Promise<void>[] = [];
    const isPage = (request: Request) => item.endpoint.test(new URL(request.url()).pathname);
    page.on('request', (request) => {
      if (!isPage(request)) return;
      const url = new URL(request.url());
      asked.push(url.pathname + url.search);
      inFlight += 1;
    });
    page.on('requestfinished', (request) => {
      if (!isPage(request)) return;
      counting.push(
        request.response().then(async (response) => {
          const body = (await response?.json().catch(() => undefined)) as
            { data?: unknown[] } | undefined;
          loaded += Array.isArray(body?.data) ? body.data.length : 0;
          inFlight -= 1;
          lastAnswer = Date.now();
        }),
      );
    });
    page.on('requestfailed', (request) => {
      if (isPage(request)) inFlight -= 1;
    });

    const started = Date.now();
    if (cacheWait) {
      // Into the list from Home, so that going back stays in the app.
      await page.goto(origin);
      await page.getByTestId('home_screen').waitFor({ timeout: 30_000 });
      await page.evaluate((address) => {
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate'));
      }, item.address);
    } else {
      await page.goto(`${origin}${item.address}`);
    }
    await page.locator(item.list).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const settle = async () => {
      // Answered, and the rows it brought drawn: nothing asked and nothing new for 400 ms.
      for (;;) {
        await page.waitForTimeout(100);
        if (inFlight === 0 && Date.now() - lastAnswer > 400) return;
      }
    };
    await settle();

    let mountedMax = await mountedRows(page, item.list);
    let heap100 = NaN;
    let gestures = 0;
    let idle = 0;
    while (loaded < rows && idle < 3) {
      const before = asked.length;
      await gesture(page, item);
      gestures += 1;
      // One page per gesture: wait for it, or give up after 1.5 s without one.
      const deadline = Date.now() + 1500;
      while (asked.length === before && Date.now() < deadline) await page.waitForTimeout(50);
      await settle();
      await Promise.all(counting);
      idle = asked.length === before ? idle + 1 : 0;
      mountedMax = Math.max(mountedMax, await mountedRows(page, item.list));
      if (Number.isNaN(heap100) && loaded >= 100) heap100 = await heapAfterCollection(page);
    }
    // Batches after the last page.
    await page.waitForTimeout(500);
    const mountedAtEnd = await mountedRows(page, item.list);
    mountedMax = Math.max(mountedMax, mountedAtEnd);
    const heapEnd = await heapAfterCollection(page);
    const seconds = (Date.now() - started) / 1000;

    let heapLeft: number | undefined;
    let heapLeftLater: number | undefined;
    if (cacheWait) {
      await page.goBack();
      await page.getByTestId('home_screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      heapLeft = await heapAfterCollection(page);
      await page.waitForTimeout(60_000);
      heapLeftLater = await heapAfterCollection(page);
    }
    const seen = new Map<string, number>();
    for (const address of asked) seen.set(address, (seen.get(address) ?? 0) + 1);
    return {
      loaded,
      mountedMax,
      mountedAtEnd,
      pages: seen.size,
      repeated: [...seen].filter(([, count]) => count > 1).map(([a, c]) => `${a} ×${c}`),
      gestures,
      heap100,
      heapEnd,
      heapLeft,
      heapLeftLater,
      seconds,
    };
  } finally {
    await context.close();
  }
}

function report(item: ListCase, figures: Figures): void {
  const lines = [
    `${item.name} (${item.address}; window: ${item.window})`,
    `  rows loaded ${figures.loaded} in ${figures.pages} pages, ${figures.gestures} gestures, ${figures.seconds.toFixed(0)} s`,
    `  rows mounted: at most ${figures.mountedMax}, ${figures.mountedAtEnd} at the end`,
    `  pages asked more than once: ${figures.repeated.length === 0 ? 'none' : figures.repeated.join(', ')}`,
    `  heap after collection: ${mb(figures.heap100)} at 100 rows, ${mb(figures.heapEnd)} at ${figures.loaded} ` +
      `(${(figures.heapEnd / figures.heap100).toFixed(2)}×)`,
  ];
  if (figures.heapLeft !== undefined && figures.heapLeftLater !== undefined) {
    lines.push(
      `  after leaving the list: ${mb(figures.heapLeft)} at once, ${mb(figures.heapLeftLater)} 61 s later`,
    );
  }
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  await runSignedInBench(
    'lists',
    port,
    (browser, stateFile) => seedAndSignIn(browser, origin, rows, stateFile),
    async (browser, stateFile) => {
      const only = process.env.BENCH_LISTS?.split(',');
      for (const item of LISTS) {
        if (only !== undefined && !only.some((name: string) => item.name.startsWith(name)))
          continue;
        report(item, await measure(browser, stateFile, item));
      }
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
