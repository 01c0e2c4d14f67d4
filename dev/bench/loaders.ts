/**
 * The loaders of the screens a user reaches first, on a phone's road
 * (browserBench's: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, a 4×
 * slower CPU), signed in as the seeded user: Home as the start opens it, then,
 * each in a fresh context from a Home at rest, a store, a category listing,
 * My Earnings, the inbox and search, opened the way a user does (a tap). For
 * each screen, in page time from the tap (Home: from navigation start):
 *   - the loader shown and gone: the lazy screen's spinner, a shimmer, a
 *     placeholder or an activity indicator that the tap brought on screen,
 *     gone once none is left in view and the screen's content is there,
 *   - data done: the last reply to the requests the screen sent before its
 *     loader went (the page's resource timing; pictures left out),
 *   - code done: the last script that came between the tap and the content
 *     (asked for then, or ahead of the tap and still coming),
 *   - the overhang: loader gone − the later of data and code done (Home:
 *     and of its splash gone), and whether the code came after the data.
 * A screen passes when both the overhang and the code's lateness are within
 * ALLOWANCE_MS. The figures are reported, never asserted: a busy machine
 * moves them and fails nothing.
 *
 * Besides those, from navigation start: Home's pinned card (its stand-in
 * against the pinned list's first reply and the card's code) and the start
 * screen of a signed-out start. Every screen is tapped twice over: once Home
 * is at rest, and EARLY_TAP_MS after Home's feed drew (a user who taps at
 * once, while the code fetched ahead may still be on its way); the first-tap
 * table gives tap → the screen's content for both. Each row lists the font
 * files fetched until its content was drawn (Home and the start screen: the
 * first screen of each road).
 *
 *   npm run bench:loaders  (npm run bench runs it and the other benches)
 *   BENCH_PORT=8156 BENCH_PHONE_RUNS=3 BENCH_SCREENS=store,inbox CHROMIUM_PATH=… as needed;
 *   BENCH_TAPS=early or rest taps at one of the two moments only;
 *   BENCH_APP_DIST=<folder> measures an existing export built for BENCH_PORT;
 *   BENCH_SHOTS=<folder> saves each screen once its loader is gone.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import {
  launch,
  median,
  onPhoneRoad,
  PHONE_CPU_SLOWDOWN,
  runSignedInBench,
  signedInPage,
  signIn,
  VIEWPORT,
} from './browserBench';

const port = process.env.BENCH_PORT ?? '8156';
const origin = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_PHONE_RUNS ?? '3');
/**
 * What a loader may outlast its data and code by: once both are in, the reply
 * is read into the store and the content drawn and laid out, a couple of
 * frames' work of about 12 ms each on this machine; 4× slower, about 100 ms.
 */
const ALLOWANCE_MS = 100;
/** Home is at rest once no request has been open for this long (wall time). */
const QUIET_MS = 1000;
const QUIET_LIMIT_MS = 30_000;
const PHONE_TIMEOUT_MS = 90_000;
/** The early tap: this long after Home's feed drew (page time). */
const EARLY_TAP_MS = 500;
/** What the next screen's content may take from an early tap. */
const FIRST_TAP_LIMIT_MS = 1200;

/**
 * Everything that stands in for content while it loads: the lazy screen's and
 * the kit's spinner (`Loading`), the kit's shimmer block and the screens'
 * shimmer pages, search's loader and any activity indicator.
 */
const LOADER = [
  '[data-testid^="loading_"]',
  '[data-testid="shimmer_block"]',
  '[data-testid$="_shimmer"]',
  '[data-testid="search_loader"]',
  '[role="progressbar"]',
].join(', ');
const SPLASH = '[data-testid="splash_screen"]';
const HOME_CONTENT = '[data-testid^="home_feed_section_"]';
const FONT = /\.(woff2?|ttf|otf)(\?|$)/i;

type ScreenCase = {
  name: string;
  /** What the screen shows once loaded. */
  content: string;
  /** What to tap on Home (a CSS selector; the first one drawn); Home itself has none. */
  tap?: string;
  /** What stands in for the content while it loads (every loader when not given). */
  loader?: string;
  /** The requests that are its data (every request it sent when not given). */
  data?: RegExp;
  /** Opened by a signed-out start. */
  signedOut?: boolean;
};

/** When a screen is tapped: once Home is at rest, or EARLY_TAP_MS after its feed drew. */
type TapMoment = 'rest' | 'early';

/** A fresh context without a session: the signed-out road. */
async function freshPage(browser: Awaited<ReturnType<typeof launch>>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  return { context, page: await context.newPage() };
}

const labelled = (label: string) => `[aria-label="${label}"]`;

const SCREENS: ScreenCase[] = [
  { name: 'Home (the start)', content: HOME_CONTENT },
  {
    name: "Home's pinned card",
    content: '[data-testid="app_inbox_pinned"]',
    loader: '[data-testid="app_inbox_pinned_standin"]',
    data: /\/api\/users\/myinbox\?filter\[msgtype\]=pinmsg/,
  },
  {
    name: 'start screen (signed out)',
    content: '[data-testid="onboarding_screen"]',
    signedOut: true,
  },
  {
    name: 'store (a Home store card)',
    content: '[aria-label="store_cashback_rate_heading"]',
    tap: labelled('vertical_store_card_item_shopkart'),
  },
  {
    name: 'category listing (a Home category tile)',
    content: '[data-testid="store_category_grid"]',
    tap: labelled('home_category_touch_2'),
  },
  {
    name: 'My Earnings (its tab)',
    content: '[aria-label="all_time_earnings_link"]',
    tap: '[data-testid="tab_my_earnings"]',
  },
  {
    name: 'inbox (the bell)',
    content: '[data-testid="app_inbox_list"]',
    tap: labelled('icon-notification'),
  },
  {
    name: 'search (the search bar)',
    content: '[aria-label="trending_search_label_txt"]',
    tap: labelled('home_search_link'),
  },
];

/**
 * The tap's target, readied by the page: brought into view (a user scrolls to a
 * card below the fold), then its middle, in page coordinates, with the page's
 * time origin so that the bench can press there at a given moment.
 */
type Ready = { x: number; y: number; timeOrigin: number; homeDrawn: number };
/** The target the page readies as soon as Home's feed has drawn (the early tap). */
type EarlyTap = { selector: string; content: string };
const READY_BINDING = '__benchTargetReady';

/**
 * The page's side, given as text (tsx would wrap named functions in a helper
 * the page does not have). Keeps the page's resource timing and long tasks
 * from the start, and watches one screen at a time: `ready(selector, content)`
 * brings the tap's target into view and arms the watch, noting the loaders
 * already there (a screen beneath keeps its own), and the first press after
 * it is the tap. Home (or the first screen watched) is watched from the
 * start, its loaders counted once the splash has gone; with `early` the
 * target is readied as soon as Home has drawn.
 */
const watcher = (first: { content: string; loader: string }, early?: EarlyTap) => `
  (() => {
    const LOADER = ${JSON.stringify(LOADER)};
    const SPLASH = ${JSON.stringify(SPLASH)};
    // kinds: each loader's test id (or role) and the last check that saw it in view.
    const bench = { resources: [], tasks: [], kinds: {} };
    globalThis.__loaders = bench;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.resources.push({
          name: entry.name,
          type: entry.initiatorType,
          start: entry.startTime,
          end: entry.responseEnd,
          size: entry.encodedBodySize,
        });
      }
    }).observe({ type: 'resource', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });

    let watch = { ...${JSON.stringify(first)}, before: new WeakSet(), home: true };
    const inView = (node) => {
      if (!node.checkVisibility()) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
        box.right > 0 && box.left < innerWidth;
    };
    const kindOf = (node) => node.getAttribute('data-testid') || node.getAttribute('role') || '?';
    const check = () => {
      if (watch === undefined || (!watch.home && bench.tapAt === undefined)) return;
      const now = performance.now();
      const splash = document.querySelector(SPLASH);
      if (watch.home) {
        if (splash) bench.splashSeen = true;
        if (splash || !bench.splashSeen) return;
        if (bench.splashGone === undefined) bench.splashGone = now;
      }
      const loaders = [...document.querySelectorAll(watch.loader)].filter(
        (node) => !watch.before.has(node) && inView(node),
      );
      for (const node of loaders) bench.kinds[kindOf(node)] = now;
      if (loaders.length > 0 && bench.shown === undefined) bench.shown = now;
      const content = [...document.querySelectorAll(watch.content)].some(inView);
      if (loaders.length === 0 && content) {
        bench.gone = now;
        const home = watch.home;
        if (home) bench.homeDrawn = now;
        watch = undefined;
        if (home && early !== undefined) bench.ready(early.selector, early.content);
      }
    };
    const early = ${JSON.stringify(early)};
    bench.arm = (content) => {
      watch = { content, loader: LOADER, before: new WeakSet(document.querySelectorAll(LOADER)), home: false };
      bench.tapAt = undefined;
      bench.shown = undefined;
      bench.gone = undefined;
      bench.kinds = {};
    };
    // Readies the tap's target (the first of \`selector\` drawn; it waits for one),
    // brings it into view and hands its middle to the bench, which presses there.
    bench.ready = (selector, content) => {
      const find = () => {
        const node = [...document.querySelectorAll(selector)].find((n) => n.checkVisibility());
        if (node === undefined) {
          requestAnimationFrame(find);
          return;
        }
        const box = node.getBoundingClientRect();
        if (box.top < 0 || box.bottom > innerHeight) node.scrollIntoView({ block: 'center' });
        bench.arm(content);
        // Reported once it has held still for three frames (the header's travel
        // and the spacer under it move the feed for a few frames after a scroll).
        let last = '';
        let still = 0;
        const settle = () => {
          const box = node.getBoundingClientRect();
          const now = [box.left, box.top, box.width, box.height].join();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still < 3) {
            requestAnimationFrame(settle);
            return;
          }
          globalThis.${READY_BINDING}({
            x: box.left + box.width / 2,
            y: box.top + box.height / 2,
            timeOrigin: performance.timeOrigin,
            homeDrawn: bench.homeDrawn,
          });
        };
        requestAnimationFrame(settle);
      };
      find();
    };
    // The tap is the first press once armed.
    document.addEventListener('pointerdown', () => {
      if (watch !== undefined && !watch.home && bench.tapAt === undefined) {
        bench.tapAt = performance.now();
        check();
      }
    }, true);
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

type Resource = { name: string; type: string; start: number; end: number; size: number };
type PageMarks = {
  resources: Resource[];
  tasks: [number, number][];
  kinds: Record<string, number>;
  tapAt?: number;
  splashGone?: number;
  shown?: number;
  gone?: number;
};

/** One opening of one screen, in ms from the tap (Home: from navigation start). */
type Opening = {
  /** The tap, from navigation start (Home: 0). */
  tapAt: number;
  /** The tap, from the moment Home's feed drew (Home: undefined). */
  tapAfterHome?: number;
  /** Whether Home's requests had all ended before the tap. */
  atRest: boolean;
  shown?: number;
  gone: number;
  /** The first request the screen sent. */
  dataSent?: number;
  /** Last reply to the screen's requests; `undefined` when it sent none (its data was in). */
  dataDone?: number;
  /** Last script fetched; `undefined` when none was (its code was in). */
  codeDone?: number;
  splashGone?: number;
  /** Loader gone − the later of data and code done; `undefined` when no loader showed. */
  overhang?: number;
  /** Code done − data done (data in already counts as done at the tap); `undefined` without code fetched. */
  codeLate?: number;
  /** The main thread's long tasks between the later of data and code and the loader gone. */
  busy: number;
  /** Each kind of loader seen, and when it was last in view. */
  kinds: [string, number][];
  data: Resource[];
  code: Resource[];
  /** The font files fetched from navigation start until the content was drawn. */
  fonts: Resource[];
};

const PICTURE = /\.(png|jpe?g|webp|gif|svg|ico|mp4|webm)(\?|$)/i;
const isData = (entry: Resource) =>
  (entry.type === 'fetch' || entry.type === 'xmlhttprequest') && !PICTURE.test(entry.name);
const isCode = (entry: Resource) => entry.type === 'script' || /\.js(\?|$)/.test(entry.name);
const last = (list: Resource[]) =>
  list.length === 0 ? undefined : Math.max(...list.map((entry) => entry.end));

/**
 * Waits until no request of the page has been open for QUIET_MS; answers
 * false when QUIET_LIMIT_MS went by first (a stream may never end).
 */
async function quiet(page: Page, open: Set<unknown>, lastChange: () => number): Promise<boolean> {
  const limit = Date.now() + QUIET_LIMIT_MS;
  while (Date.now() < limit) {
    if (open.size === 0 && Date.now() - lastChange() >= QUIET_MS) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

function figures(
  marks: PageMarks,
  from: number,
  screen: ScreenCase,
  atRest: boolean,
  homeDrawn: number | undefined,
): Opening {
  const home = screen.tap === undefined;
  const gone = marks.gone;
  if (gone === undefined) throw new Error('the loader never gave way to the content');
  const within = marks.resources.filter((entry) => entry.start >= from && entry.start <= gone);
  const data = within.filter(
    (entry) => isData(entry) && (screen.data === undefined || screen.data.test(entry.name)),
  );
  // Code still on its way at the tap (asked for ahead of it) counts too; what
  // came only after the content did was not waited for.
  const code = marks.resources.filter(
    (entry) => isCode(entry) && entry.end >= from && entry.end <= gone,
  );
  const dataDone = last(data);
  const codeDone = last(code);
  const splashGone = home ? marks.splashGone : undefined;
  const ready = Math.max(from, dataDone ?? from, codeDone ?? from, splashGone ?? from);
  const busy = marks.tasks
    .filter(([start]) => start >= ready && start < gone)
    .reduce((total, [, length]) => total + length, 0);
  const rel = (value: number | undefined) => (value === undefined ? undefined : value - from);
  const shift = (entry: Resource) => ({
    ...entry,
    start: entry.start - from,
    end: entry.end - from,
  });
  return {
    tapAt: from,
    tapAfterHome: homeDrawn === undefined ? undefined : from - homeDrawn,
    atRest,
    shown: rel(marks.shown),
    gone: gone - from,
    dataSent: data.length === 0 ? undefined : Math.min(...data.map((entry) => entry.start)) - from,
    dataDone: rel(dataDone),
    codeDone: rel(codeDone),
    splashGone: rel(splashGone),
    overhang: marks.shown === undefined ? undefined : gone - ready,
    codeLate: codeDone === undefined ? undefined : codeDone - (dataDone ?? from),
    busy,
    kinds: Object.entries(marks.kinds).map(([kind, at]) => [kind, at - from]),
    data: data.map(shift),
    code: code.map(shift),
    fonts: marks.resources.filter((entry) => FONT.test(entry.name) && entry.start <= gone),
  };
}

const readMarks = (page: Page) =>
  page.evaluate(() => {
    const { resources, tasks, kinds, tapAt, splashGone, shown, gone } = (
      globalThis as unknown as { __loaders: PageMarks }
    ).__loaders;
    return { resources, tasks, kinds, tapAt, splashGone, shown, gone };
  });

const waitForGone = (page: Page) =>
  page.waitForFunction(
    () => (globalThis as { __loaders?: PageMarks }).__loaders?.gone !== undefined,
    undefined,
    { timeout: PHONE_TIMEOUT_MS, polling: 100 },
  );

async function open(
  browser: Awaited<ReturnType<typeof launch>>,
  stateFile: string,
  screen: ScreenCase,
  moment: TapMoment,
  shot: string | undefined,
): Promise<Opening> {
  const { context, page } = screen.signedOut
    ? await freshPage(browser)
    : await signedInPage(browser, stateFile);
  try {
    const openRequests = new Set<unknown>();
    let changed = Date.now();
    const opened = (request: unknown) => {
      openRequests.add(request);
      changed = Date.now();
    };
    const closed = (request: unknown) => {
      openRequests.delete(request);
      changed = Date.now();
    };
    page.on('request', opened);
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
    const early =
      screen.tap !== undefined && moment === 'early'
        ? { selector: screen.tap, content: screen.content }
        : undefined;
    let readied: (ready: Ready) => void = () => undefined;
    const ready = new Promise<Ready>((resolve) => {
      readied = resolve;
    });
    await page.exposeBinding(READY_BINDING, (_source, target: Ready) => readied(target));
    await page.addInitScript(
      watcher(
        {
          content: screen.tap === undefined ? screen.content : HOME_CONTENT,
          loader: screen.tap === undefined ? (screen.loader ?? LOADER) : LOADER,
        },
        early,
      ),
    );
    await onPhoneRoad(page);
    await page.goto(origin);
    let from = 0;
    let atRest = true;
    let homeDrawn: number | undefined;
    if (screen.tap === undefined) {
      await waitForGone(page);
    } else {
      let target: Ready;
      if (moment === 'early') {
        // Readied by the page once Home drew; the press goes as input at the
        // moment asked, however busy the page's thread is.
        atRest = false;
        target = await ready;
        const wait = target.timeOrigin + target.homeDrawn + EARLY_TAP_MS - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      } else {
        await waitForGone(page);
        atRest = await quiet(page, openRequests, () => changed);
        await page.evaluate(
          ([selector, content]) =>
            (
              globalThis as unknown as { __loaders: { ready: (s: string, c: string) => void } }
            ).__loaders.ready(selector as string, content as string),
          [screen.tap, screen.content] as const,
        );
        target = await ready;
      }
      homeDrawn = target.homeDrawn;
      await page.mouse.click(target.x, target.y);
      await page.waitForFunction(
        () => (globalThis as { __loaders?: PageMarks }).__loaders?.tapAt !== undefined,
        undefined,
        { timeout: PHONE_TIMEOUT_MS, polling: 100 },
      );
      await waitForGone(page);
      from = (await readMarks(page)).tapAt ?? NaN;
    }
    // Replies the screen asked for before its loader went may end after it.
    await quiet(page, openRequests, () => changed);
    if (shot !== undefined) await page.screenshot({ path: shot });
    return figures(await readMarks(page), from, screen, atRest, homeDrawn);
  } finally {
    await context.close();
  }
}

// ---- report ----------------------------------------------------------------

const ms = (value: number | undefined) => (value === undefined ? '–' : `${value.toFixed(0)}`);
const med = (list: Opening[], get: (opening: Opening) => number | undefined) => {
  const values = list.map(get).filter((value): value is number => value !== undefined);
  return values.length === 0 ? undefined : median(values);
};
const fileOf = (address: string) => {
  const url = new URL(address);
  return (
    url.pathname
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]{32}\.js$/, '.js') ?? url.pathname
  );
};
const requestOf = (address: string) => {
  const url = new URL(address);
  const text = url.pathname + url.search;
  return text.length > 70 ? `${text.slice(0, 67)}…` : text;
};

type Verdict = { name: string; moment?: TapMoment; openings: Opening[] };

function passes(openings: Opening[]): boolean {
  // A screen drawn without a loader has nothing to outlive.
  const overhang = med(openings, (o) => o.overhang) ?? 0;
  const late = med(openings, (o) => o.codeLate) ?? 0;
  return overhang <= ALLOWANCE_MS && late <= ALLOWANCE_MS;
}

/** The median overhang and the long tasks in it, or that no loader showed. */
function overhangText(openings: Opening[]): string {
  const overhang = med(openings, (o) => o.overhang);
  if (overhang === undefined) return 'no loader';
  return `${ms(overhang)} (long tasks ${ms(med(openings, (o) => o.busy))})`;
}

const lateText = (late: number | undefined) =>
  late === undefined ? 'no code fetched' : late > 0 ? `yes, by ${ms(late)}` : 'no';
const dataText = (openings: Opening[]) =>
  openings.every((o) => o.dataDone === undefined)
    ? 'in already'
    : ms(med(openings, (o) => o.dataDone));
/** The font files of the first run, and their bytes. */
const fontText = (openings: Opening[]) => {
  const fonts = (openings[0] as Opening).fonts;
  const bytes = fonts.reduce((total, font) => total + font.size, 0);
  return `${fonts.length} files, ${bytes} B`;
};
const titleOf = ({ name, moment }: Verdict) =>
  moment === undefined
    ? name
    : `${name}, ${moment === 'early' ? `tapped ${EARLY_TAP_MS} ms after Home drew` : 'tapped at rest'}`;

function report(verdict: Verdict): void {
  const { openings, moment } = verdict;
  const first = openings[0] as Opening;
  const home = first.splashGone !== undefined;
  console.log(
    `\n${titleOf(verdict)}: ${passes(openings) ? 'passes' : 'the loader outlives its data and code'}`,
  );
  console.log(
    `  medians of ${openings.length}, ms from the ${home ? 'navigation' : 'tap'}:` +
      ` loader shown ${ms(med(openings, (o) => o.shown))} → gone ${ms(med(openings, (o) => o.gone))};` +
      ` data sent ${ms(med(openings, (o) => o.dataSent))}, done ${dataText(openings)};` +
      ` code done ${ms(med(openings, (o) => o.codeDone))}` +
      (home ? `; splash gone ${ms(med(openings, (o) => o.splashGone))}` : ''),
  );
  console.log(
    `  overhang ${overhangText(openings)};` +
      ` code after data: ${lateText(med(openings, (o) => o.codeLate))}` +
      ` (overhang of each run: ${openings.map((o) => ms(o.overhang)).join(', ')})`,
  );
  if (!home) {
    const restless = openings.filter((o) => !o.atRest).length;
    console.log(
      moment === 'early'
        ? `  tapped ${openings.map((o) => ms(o.tapAfterHome)).join(', ')} ms after Home drew;` +
            ` content ${openings.map((o) => ms(o.gone)).join(', ')} ms after the tap`
        : `  tapped once Home was at rest, ${ms(med(openings, (o) => o.tapAt))} ms after navigation start` +
            (restless > 0 ? ` (in ${restless} runs still loading after ${QUIET_LIMIT_MS} ms)` : ''),
    );
  }
  console.log(
    `  loaders seen, last in view: ${first.kinds.map(([kind, at]) => `${kind} ${ms(at)}`).join(', ') || 'none'}`,
  );
  console.log(
    `  fonts fetched from navigation start until the content (first run): ${fontText(openings)}` +
      (first.fonts.length > 0 ? ':' : ''),
  );
  for (const font of first.fonts) {
    console.log(`    ${String(font.size).padStart(7)} B  ${fileOf(font.name)}`);
  }
  console.log('  first run, requests and scripts (start → end):');
  for (const entry of [...first.data, ...first.code].sort((a, b) => a.start - b.start)) {
    const what = isCode(entry) ? fileOf(entry.name) : requestOf(entry.name);
    console.log(`    ${ms(entry.start).padStart(6)} → ${ms(entry.end).padStart(6)}  ${what}`);
  }
}

function table(verdicts: Verdict[]): void {
  console.log(
    `\nMedians over ${runs} runs, ms from the tap (Home, its pinned card and the start screen: navigation start);` +
      ` overhang = loader gone − the later of data and code done (from navigation start: and the splash gone);` +
      ` allowance ${ALLOWANCE_MS} ms; fonts: those fetched until the content, first run`,
  );
  console.log(
    '| Screen | Loader shown → gone | Data sent → done | Code done | Overhang | Code after data | Fonts | Passes |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const verdict of verdicts) {
    const { openings } = verdict;
    console.log(
      `| ${titleOf(verdict)} | ${ms(med(openings, (o) => o.shown))} → ${ms(med(openings, (o) => o.gone))}` +
        ` | ${ms(med(openings, (o) => o.dataSent))} → ${dataText(openings)}` +
        ` | ${ms(med(openings, (o) => o.codeDone))}` +
        ` | ${overhangText(openings)}` +
        ` | ${lateText(med(openings, (o) => o.codeLate))} | ${fontText(openings)}` +
        ` | ${passes(openings) ? 'yes' : 'no'} |`,
    );
  }
  const tapped = verdicts.filter((verdict) => verdict.moment !== undefined);
  if (tapped.length === 0) return;
  console.log(
    `\nFirst taps: tap → the screen's content, ms (median, then each run); an early tap is` +
      ` ${EARLY_TAP_MS} ms after Home drew (the moment of each run's tap after it in brackets),` +
      ` and passes within ${FIRST_TAP_LIMIT_MS} ms`,
  );
  console.log('| Screen | Tapped early | Within the limit | Tapped at rest |');
  console.log('| --- | --- | --- | --- |');
  for (const name of [...new Set(tapped.map((verdict) => verdict.name))]) {
    const at = (moment: TapMoment) =>
      tapped.find((verdict) => verdict.name === name && verdict.moment === moment)?.openings;
    const cell = (openings: Opening[] | undefined, early: boolean) =>
      openings === undefined
        ? '–'
        : `${ms(med(openings, (o) => o.gone))} (${openings
            .map((o) => (early ? `${ms(o.gone)} at +${ms(o.tapAfterHome)}` : ms(o.gone)))
            .join(', ')})`;
    const early = at('early');
    const within =
      early === undefined ? '–' : (med(early, (o) => o.gone) ?? Infinity) <= FIRST_TAP_LIMIT_MS;
    console.log(
      `| ${name} | ${cell(early, true)} | ${within === '–' ? within : within ? 'yes' : 'no'} | ${cell(at('rest'), false)} |`,
    );
  }
}

async function main(): Promise<void> {
  await runSignedInBench(
    'loaders',
    port,
    (browser, stateFile) => signIn(browser, origin, stateFile),
    async (browser, stateFile) => {
      console.log(
        `Loaders on a phone's road (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up,` +
          ` CPU ${PHONE_CPU_SLOWDOWN}× slower), ${runs} runs, a fresh context each`,
      );
      const only = process.env.BENCH_SCREENS?.split(',');
      const moments = (process.env.BENCH_TAPS?.split(',') ?? ['early', 'rest']) as TapMoment[];
      const verdicts: Verdict[] = [];
      for (const screen of SCREENS) {
        if (
          only !== undefined &&
          !only.some((name: string) => screen.name.toLowerCase().startsWith(name))
        ) {
          continue;
        }
        for (const moment of screen.tap === undefined ? [undefined] : moments) {
          const openings: Opening[] = [];
          try {
            for (let run = 0; run < runs; run += 1) {
              const shot =
                process.env.BENCH_SHOTS !== undefined && run === 0
                  ? path.join(
                      process.env.BENCH_SHOTS,
                      `loaders-${screen.name.split(' ')[0]}${moment ? `-${moment}` : ''}.png`,
                    )
                  : undefined;
              openings.push(await open(browser, stateFile, screen, moment ?? 'rest', shot));
            }
          } catch (error) {
            console.log(
              `\n${screen.name}\n  could not be measured: ${String(error).split('\n')[0]}`,
            );
            if (process.env.BENCH_TRACE) console.log(error);
            continue;
          }
          const verdict = { name: screen.name, moment, openings };
          verdicts.push(verdict);
          report(verdict);
        }
      }
      table(verdicts);
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
