/**
 * The form screens that offer a list of choices, in Chromium over the web
 * export and the sandbox with 1,000 choices each (POST /__sandbox/bulk): the
 * payment methods, the missing-cashback stores and shopping dates, and the
 * questions of an earning. Each run opens a fresh browser context, scrolls
 * the choice list to its end and back, picks a choice and types into the form
 * that follows, one key at a time. Prints, per form:
 *   - the choices offered and mounted,
 *   - whether every key typed reached the field (no dropped input),
 *   - the long tasks (over 50 ms of the main thread) while typing, and the
 *     longest, from the browser's long-task timing.
 *
 *   npm run bench:forms
 *   BENCH_PORT=8152 BENCH_ROWS=1000 BENCH_FORMS=payment,question CHROMIUM_PATH=… as needed;
 *   BENCH_APP_DIST=<folder> measures an existing export built for BENCH_PORT;
 *   BENCH_SHOTS=<folder> saves each opened choice list's screen there.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { launch, runSignedInBench, seedAndSignIn, signedInPage } from './browserBench';

const port = process.env.BENCH_PORT ?? '8152';
const origin = `http://127.0.0.1:${port}`;
const rows = Number(process.env.BENCH_ROWS ?? '1000');
/** The time between two keys: a quick typist. */
const KEY_DELAY_MS = 40;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

type FormCase = {
  name: string;
  /** Opens the choice list; answers what a mounted choice matches and the list's node, if it scrolls. */
  open: (page: Page) => Promise<{ mounted: string; list?: string }>;
  /** Picks a choice and opens the form; answers the field to type into. */
  pick: (page: Page) => Promise<ReturnType<Page['locator']>>;
  typed: string;
  /** Whether the field's value holds every key typed. */
  arrived: (value: string, typed: string) => boolean;
};

const count = (page: Page, selector: string) =>
  page.evaluate((css) => document.querySelectorAll(css).length, selector);

const FORMS: FormCase[] = [
  {
    name: 'payment methods → UPI id',
    open: async (page) => {
      await page.getByTestId('tab_my_earnings').click({ timeout: 30_000 });
      await visible(page, 'Request Payment').first().click({ timeout: 30_000 });
      await visible(page, 'Cashback available for payment ').waitFor({ timeout: 30_000 });
      await visible(page, 'Request Payment').last().click();
      await visible(page, 'Cashback Only').click();
      await visible(page, 'Choose Your Payment Method').waitFor();
      return {
        mounted: '[aria-label^="request_payment_"][aria-label$="_link"]',
      };
    },
    pick: async (page) => {
      await visible(page, 'UPI').click();
      return labelled(page, 'request_payment_upi_id');
    },
    typed: 'asha.rao.payments@okbank',
    arrived: (value, typed) => value === typed,
  },
  {
    name: 'missing-cashback stores and dates → order id',
    open: async (page) => {
      await page.getByTestId('tab_missing_ticket').click({ timeout: 30_000 });
      await page.getByLabel('mcb_have_more_cashback_track_link').click({ timeout: 30_000 });
      const list = '[data-testid="mcb_retailer_list"]';
      await page.locator(list).filter({ visible: true }).waitFor({ timeout: 30_000 });
      return { mounted: `${list} [aria-label="mcb_retailer_auto_track_link"]`, list };
    },
    pick: async (page) => {
      // The first store is Shopkart, with a visit on most of the last 29 days.
      await labelled(page, 'mcb_retailer_auto_track_link').first().click();
      await visible(page, 'Select your shopping date').waitFor({ timeout: 30_000 });
      await page
        .getByLabel(/^mcb_day_/)
        .filter({ visible: true })
        .last()
        .click();
      await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
      return labelled(page, 'mcb_get_orderid_input');
    },
    typed: 'OD123456789012',
    // The field puts in the store's separators as it goes.
    arrived: (value, typed) => value.replace(/-/g, '') === typed,
  },
  {
    name: 'questions of an earning → message',
    open: async (page) => {
      // Earning 70002, the second row of the orders list, carries the 1,000 questions.
      await page.getByTestId('tab_my_earnings').click({ timeout: 30_000 });
      await labelled(page, 'my_earnings_my_order_details_link').click({ timeout: 30_000 });
      await labelled(page, 'view_more_link').nth(1).click({ timeout: 30_000 });
      await visible(page, 'Raise a Query').click({ timeout: 30_000 });
      await visible(page, 'What is your query about?').waitFor({ timeout: 30_000 });
      // The questions scroll with the page.
      return { mounted: '[aria-label="raise_query_question_txt"]', list: 'body' };
    },
    pick: async (page) => {
      await page
        .getByText(/^My cashback was tracked at a lower rate/)
        .filter({ visible: true })
        .first()
        .click();
      const carryOn = labelled(page, 'raise_query_question_continue');
      if ((await carryOn.count()) > 0) await carryOn.click();
      await visible(page, 'Tell us what you expected').waitFor({ timeout: 30_000 });
      return labelled(page, 'raise_query_form_message');
    },
    typed: 'The store page said 5% for phones, and the order was tracked at 2%.',
    arrived: (value, typed) => value === typed,
  },
];

/** Long tasks in page time, kept from the start. */
const LONG_TASKS = `
  (() => {
    const tasks = [];
    globalThis.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

type Figures = {
  mounted: number;
  openLongest: number;
  dropped: boolean;
  value: string;
  longTasks: number[];
  scrollLongest?: number;
};

const longTasksSince = (page: Page, from: number) =>
  page.evaluate(
    (start) =>
      ((globalThis as { __longTasks?: [number, number][] }).__longTasks ?? [])
        .filter(([at]) => at >= start)
        .map(([, duration]) => duration),
    from,
  );

async function measure(
  browser: Awaited<ReturnType<typeof launch>>,
  stateFile: string,
  form: FormCase,
): Promise<Figures> {
  const { context, page } = await signedInPage(browser, stateFile);
  try {
    await page.addInitScript(LONG_TASKS);
    await page.goto(origin);
    await page.getByTestId('home_screen').waitFor({ timeout: 30_000 });
    const opening = await page.evaluate(() => performance.now());
    const { mounted: choice, list } = await form.open(page);
    const openLongest = Math.max(0, ...(await longTasksSince(page, opening)));
    if (process.env.BENCH_SHOTS) {
      await page.screenshot({
        path: path.join(process.env.BENCH_SHOTS, `${form.name.split(' ')[0]}.png`),
      });
    }
    let mounted = await count(page, choice);

    let scrollLongest: number | undefined;
    if (list !== undefined) {
      const from = await page.evaluate(() => performance.now());
      const box = await page.locator(list).filter({ visible: true }).boundingBox();
      if (box !== null) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(500);
        mounted = Math.max(mounted, await count(page, choice));
        await page.mouse.wheel(0, -1_000_000);
        await page.waitForTimeout(500);
      }
      scrollLongest = Math.max(0, ...(await longTasksSince(page, from)));
    }

    const field = await form.pick(page);
    await field.waitFor({ timeout: 30_000 });
    await field.click();
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => performance.now());
    await page.keyboard.type(form.typed, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(300);
    const longTasks = await longTasksSince(page, from);
    const value = await field.inputValue();
    return {
      mounted,
      openLongest,
      dropped: !form.arrived(value, form.typed),
      value,
      longTasks,
      scrollLongest,
    };
  } finally {
    await context.close();
  }
}

function report(form: FormCase, figures: Figures): void {
  const longest = Math.max(0, ...figures.longTasks);
  const lines = [
    `${form.name}`,
    `  choices mounted: at most ${figures.mounted} (of ${rows} in the reply)`,
    `  longest task while opening the choices: ${
      figures.openLongest === 0 ? 'none over 50 ms' : `${figures.openLongest.toFixed(0)} ms`
    }`,
    `  typed ${form.typed.length} keys ${KEY_DELAY_MS} ms apart: ${
      figures.dropped ? `input dropped, the field holds "${figures.value}"` : 'every key arrived'
    }`,
    `  long tasks while typing: ${figures.longTasks.length}` +
      (figures.longTasks.length > 0 ? `, longest ${longest.toFixed(0)} ms` : ''),
  ];
  if (figures.scrollLongest !== undefined) {
    lines.push(
      `  longest task while scrolling the choices: ${
        figures.scrollLongest === 0 ? 'none over 50 ms' : `${figures.scrollLongest.toFixed(0)} ms`
      }`,
    );
  }
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  await runSignedInBench(
    'forms',
    port,
    (browser, stateFile) => seedAndSignIn(browser, origin, rows, stateFile),
    async (browser, stateFile) => {
      const only = process.env.BENCH_FORMS?.split(',');
      for (const form of FORMS) {
        if (only !== undefined && !only.some((name: string) => form.name.startsWith(name)))
          continue;
        try {
          report(form, await measure(browser, stateFile, form));
        } catch (error) {
          console.log(`${form.name}\n  could not be measured: ${String(error).split('\n')[0]}`);
          if (process.env.BENCH_TRACE) console.log(error);
        }
      }
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
