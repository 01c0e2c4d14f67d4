/**
 * The web build's first load beside a bare app of the same stack
 * (dev/bench/baseline: native stack over bottom tabs, two trivial screens),
 * both exported the same way from the same node_modules and served by
 * dev/serve-web.ts. Every run opens a fresh browser context. Prints:
 *   - navigation start → the app's own first draw (its splash; the page's
 *     launch screen, the first contentful paint, is listed apart) and → first
 *     interactive screen (median and spread over BENCH_RUNS), the splash's own
 *     length, and the longest task before the first screen,
 *   - first-load JavaScript (gzip and raw) of the fresh start and of the
 *     signed-in start, what each fetches in the 3 s after, and the 15 biggest
 *     modules by the source maps,
 *   - the signed-in start → Home's first section,
 *   - the requests of a fresh and a signed-in start up to 3 s after the first
 *     screen (or section), in page time, duplicates marked,
 *   - the same starts on a phone's road: Chromium's network emulation
 *     (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a 4× slower CPU,
 *     over BENCH_PHONE_RUNS; the signed-in figure runs to the first section
 *     with its pictures, and where its time after the splash goes (Home drawn,
 *     the feed sent and in, the section drawn, its pictures in and drawn).
 *
 *   npm run bench:first-load  (npm run bench runs it and the other benches)
 *   BENCH_RUNS=10 BENCH_PHONE_RUNS=3 BENCH_PORT=8093 CHROMIUM_PATH=…  as needed;
 *   BENCH_APP_DIST=<folder> [BENCH_APP_PORT=<port it was built for>] measures an
 *   existing export of the app instead of building one, BENCH_BASE_DIST=<folder>
 *   an existing export of the bare app (built for the port beside the app's).
 *   The app takes BENCH_PORT, the bare app the port after it, and the web site
 *   each serves beside it 5 above its own (8093: 8094, 8098 and 8099).
 */
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { onPhoneRoad, PHONE_CPU_SLOWDOWN, PHONE_NETWORK } from './browserBench';

const runs = Number(process.env.BENCH_RUNS ?? '10');
const phoneRuns = Number(process.env.BENCH_PHONE_RUNS ?? '3');
/** What a start fetches after its first screen is counted over this window. */
const AFTER_MS = 3000;
const appPort = process.env.BENCH_APP_PORT ?? process.env.BENCH_PORT ?? '8093';
const basePort = String(Number(appPort) + 1);
/** Each build's web site sits beside its own port, as in the other browser benches. */
const sitePortFor = (port: string) => String(Number(port) + 5);
const appDist = process.env.BENCH_APP_DIST ?? 'dist-bench';
const baseDist = path.resolve(process.env.BENCH_BASE_DIST ?? 'dist-bench-baseline');
const SECTION = '[data-testid^="home_feed_section_"]';
const APP_FIRST_SCREEN = '[data-testid="onboarding_screen"]';
const BASE_FIRST_SCREEN = '[data-testid="baseline_first"]';

type Marks = {
  fcp?: number;
  splashShown?: number;
  splashGone?: number;
  firstScreen?: number;
  firstSection?: number;
  /** Home's first section with every picture in it drawn, and those pictures' addresses. */
  firstPictures?: number;
  firstPictureUrls?: string[];
  /** Home's screen on the page (its header, before the feed). */
  homeShown?: number;
  /** Home's feed request: sent and its reply's last byte in (resource timing). */
  feedSent?: number;
  feedIn?: number;
  /** The last of the first section's pictures fully in (resource timing). */
  picturesIn?: number;
  /** The page's long tasks (over 50 ms), start and length. */
  tasks?: { start: number; length: number }[];
};
type Sent = { at: number; method: string; path: string; note?: string };
type Script = { url: string; raw: number; gzip: number };
/** `scripts` started before the run's mark; `later` in the AFTER_MS window after it. */
/** `heavy`: the font and WebAssembly files up to AFTER_MS after the mark, `heavyLater` those asked after the mark. */
type Run = {
  marks: Marks;
  scripts: Script[];
  later: Script[];
  heavy: Script[];
  heavyLater: Script[];
  sent: Sent[];
};

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// ---- figures ---------------------------------------------------------------

function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function spread(values: number[]): string {
  const finite = values.filter((value) => Number.isFinite(value));
  const missing = values.length - finite.length;
  const range =
    finite.length === 0
      ? 'no values'
      : `${Math.min(...finite).toFixed(0)}–${Math.max(...finite).toFixed(0)}`;
  return missing > 0 ? `${range}, ${missing} missing` : range;
}

function timing(values: number[]): string {
  return `median ${median(values).toFixed(0)} ms (${spread(values)})`;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

// ---- servers and builds ----------------------------------------------------

function exportWeb(cwd: string, outDir: string, port: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ZB_PORT: port,
        ZB_SITE_PORT: sitePortFor(port),
        ZB_SANDBOX: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
}

/** Both builds are served by the same server; its whole process group ends with the bench. */
function serve(dist: string, port: string): ChildProcess {
  return spawn(path.resolve('node_modules/.bin/tsx'), ['dev/serve-web.ts'], {
    env: { ...process.env, ZB_PORT: port, ZB_SITE_PORT: sitePortFor(port), DIST_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
}

function stop(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitForServer(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No server at ${origin}`);
}

/** A server left over from an earlier run would be measured in this one's place. */
async function ensurePortFree(origin: string): Promise<void> {
  try {
    await fetch(`${origin}/`);
  } catch {
    return;
  }
  throw new Error(`Something already answers at ${origin}: end it or set BENCH_PORT.`);
}

// ---- one page load ---------------------------------------------------------

/**
 * Marks in page time (from navigation start): first contentful paint, the
 * splash shown and gone, the first interactive screen and Home's first
 * section. Given as text: tsx would wrap named functions in a helper the page
 * does not have.
 */
function observer(firstScreen: string): string {
  return `
    (() => {
      const marks = {};
      globalThis.__bench = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      marks.tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          marks.tasks.push({ start: entry.startTime, length: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      const check = () => {
        const now = performance.now();
        const splash = document.querySelector('[data-testid="splash_screen"]');
        if (splash && marks.splashShown === undefined) marks.splashShown = now;
        if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined) {
          marks.splashGone = now;
        }
        if (!splash && marks.homeShown === undefined && document.querySelector('[data-testid="home_screen"]')) {
          marks.homeShown = now;
        }
        if (!splash && marks.firstScreen === undefined && document.querySelector(${JSON.stringify(firstScreen)})) {
          marks.firstScreen = now;
        }
        const section = splash ? null : document.querySelector(${JSON.stringify(SECTION)});
        if (section && marks.firstSection === undefined) marks.firstSection = now;
        if (section && marks.firstPictures === undefined) {
          const pictures = [...section.querySelectorAll('img')];
          if (pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) {
            marks.firstPictures = now;
            marks.firstPictureUrls = pictures.map((picture) => picture.currentSrc);
          }
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
      // A picture's load does not bubble; listening on the way down sees it.
      document.addEventListener('load', check, true);
    })();
  `;
}

async function load(
  browser: Browser,
  origin: string,
  options: { firstScreen: string; until: keyof Marks; storageState?: string; phone?: boolean },
): Promise<Run> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...(options.storageState ? { storageState: options.storageState } : {}),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observer(options.firstScreen));
    if (options.phone) await onPhoneRoad(page);
    const pending: Promise<Script | undefined>[] = [];
    const requests: { method: string; path: string; note?: string }[] = [];
    const labelled: Promise<void>[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const entry: { method: string; path: string; note?: string } = {
        method: request.method(),
        path: url.pathname + url.search,
      };
      requests.push(entry);
      // The network library's reachability check and Home's server clock ask
      // the same /gct address: the clock is the one sent once Home is drawn
      // (its search bar shows from the first frame, before the feed).
      // A pinned card with a running countdown asks for the pinned list again
      // when it first shows: a second request by design.
      if (url.pathname === '/api/users/myinbox' && url.search.includes('pinmsg')) {
        const earlier = requests.filter((sent) => sent.path === entry.path).length;
        if (earlier > 1) entry.note = 'asked again by a pinned countdown';
      }
      if (url.pathname === '/gct') {
        labelled.push(
          page
            .evaluate(() => document.querySelector('[data-testid="home_search_layer"]') !== null)
            .then(
              (home) => {
                entry.note = home ? 'server clock' : 'reachability check';
              },
              () => undefined,
            ),
        );
      }
    });
    const heavy: Promise<Script | undefined>[] = [];
    page.on('response', (response) => {
      if (/\.(ttf|woff2?|wasm)(\?|$)/.test(response.url())) {
        heavy.push(
          response
            .request()
            .sizes()
            .then(
              (sizes) => ({ url: response.url(), raw: sizes.responseBodySize, gzip: NaN }),
              () => undefined,
            ),
        );
      }
      if (response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then(
          (body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length }),
          () => undefined,
        ),
      );
    });
    await page.goto(origin);
    const markHandle = await page.waitForFunction(
      (mark) => (globalThis as { __bench?: Marks }).__bench?.[mark as keyof Marks],
      options.until,
      { timeout: options.phone ? 90_000 : 30_000 },
    );
    const markAt = Number(await markHandle.jsonValue());
    // A fixed window after the mark (page time), so that what the start
    // fetches and sends after its first screen is counted the same way in
    // every run: the page may well have been idle once already, during the splash.
    await page.waitForFunction((end) => performance.now() >= end, markAt + AFTER_MS, {
      polling: 100,
      timeout: AFTER_MS + 30_000,
    });
    const marks = await page.evaluate(() => (globalThis as { __bench?: Marks }).__bench ?? {});
    const started = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    const feed = started.find((entry) => new URL(entry.name).pathname === '/api/homev2');
    marks.feedSent = feed?.start;
    marks.feedIn = feed?.end;
    const shown = marks.firstPictureUrls ?? [];
    const pictureEnds = shown.map(
      (url) => started.find((entry) => entry.name === url)?.end ?? Number.NaN,
    );
    marks.picturesIn = pictureEnds.length > 0 ? Math.max(...pictureEnds) : undefined;
    await Promise.all(labelled);
    const sent = (await pageTimes(page, requests)).filter(
      (request) => !(request.at > markAt + AFTER_MS),
    );
    const bodies = (await Promise.all(pending)).filter((script) => script !== undefined);
    const startOf = (script: Script) =>
      started.find((entry) => entry.name === script.url)?.start ?? 0;
    const scripts = bodies.filter((script) => startOf(script) < markAt);
    const later = bodies.filter(
      (script) => startOf(script) >= markAt && startOf(script) <= markAt + AFTER_MS,
    );
    const fonts = (await Promise.all(heavy)).filter((file) => file !== undefined);
    const fontsLater = fonts.filter((file) => startOf(file) >= markAt);
    return { marks, scripts, later, heavy: fonts, heavyLater: fontsLater, sent };
  } finally {
    await context.close();
  }
}

/**
 * Each request with its start in page time, from the page's resource timing
 * (matched by address, in order); the navigation itself starts at 0.
 */
async function pageTimes(page: Page, requests: { method: string; path: string; note?: string }[]) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  const origin = new URL(page.url()).origin;
  const used = new Set<number>();
  return requests.map((request, index): Sent => {
    if (index === 0) return { at: 0, ...request };
    const found = entries.findIndex(
      (entry, position) => !used.has(position) && entry.name === origin + request.path,
    );
    if (found >= 0) used.add(found);
    return { at: found >= 0 ? (entries[found] as { start: number }).start : NaN, ...request };
  });
}

// ---- source maps -----------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Generated bytes per source file of one bundle, from its source map's mappings. */
function bytesPerSource(mapFile: string, bundle: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = bundle.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length > 1) source += values[1] ?? 0;
      segments.push({ column, source: values.length > 1 ? source : undefined });
    }
    segments.forEach((segment, index) => {
      if (segment.source === undefined) return;
      const end = segments[index + 1]?.column ?? length;
      const name = map.sources[segment.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

function biggestModules(dist: string, scripts: Script[], count: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const file = path.join(dist, new URL(script.url).pathname);
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesPerSource(`${file}.map`, readFileSync(file, 'utf8'))) {
      const short = name.replace(/^.*?node_modules\//, 'node_modules/').replace(/^(\.\.\/)+/, '');
      totals.set(short, (totals.get(short) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * Each script's gzip bytes shared out over its sources in proportion to the
 * raw bytes the source map gives them (an estimate: gzip packs some sources
 * tighter than others), summed by package (node_modules) or by the first two
 * folders of our own code.
 */
function gzipBySource(
  dist: string,
  scripts: Script[],
): { groups: [string, number][]; files: [string, number][] } {
  const groups = new Map<string, number>();
  const files = new Map<string, number>();
  const add = (table: Map<string, number>, key: string, bytes: number) =>
    table.set(key, (table.get(key) ?? 0) + bytes);
  for (const script of scripts) {
    const file = path.join(dist, new URL(script.url).pathname);
    if (!existsSync(`${file}.map`)) {
      add(groups, '(no source map)', script.gzip);
      continue;
    }
    const bundle = readFileSync(file, 'utf8');
    const raw = bytesPerSource(`${file}.map`, bundle);
    const mapped = [...raw.values()].reduce((total, bytes) => total + bytes, 0);
    const total = Math.max(mapped, Buffer.byteLength(bundle));
    add(groups, '(unmapped: module wrappers, runtime)', (script.gzip * (total - mapped)) / total);
    for (const [name, bytes] of raw) {
      const share = (script.gzip * bytes) / total;
      const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
      const own = name.replace(/^(\.\.\/)+/, '').replace(/^\//, '');
      const key = inPackage
        ? (inPackage[1] as string)
        : own
            .split('/')
            .slice(0, own.startsWith('src/') ? 3 : 2)
            .join('/');
      add(groups, key, share);
      if (!inPackage) add(files, own, share);
    }
  }
  const sorted = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]);
  return { groups: sorted(groups), files: sorted(files) };
}

// ---- report ----------------------------------------------------------------

const sum = (scripts: Script[], key: 'raw' | 'gzip') =>
  scripts.reduce((total, script) => total + script[key], 0);

function requestList(title: string, sent: Sent[]): void {
  console.log(`\n${title}`);
  const seen = new Map<string, number>();
  const keyOf = (request: Sent) =>
    `${request.method} ${request.path}${request.note ? ` (${request.note})` : ''}`;
  for (const request of sent) {
    const key = keyOf(request);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const counted = new Map<string, number>();
  for (const request of sent) {
    const key = keyOf(request);
    counted.set(key, (counted.get(key) ?? 0) + 1);
    const times = seen.get(key) ?? 1;
    const mark = times > 1 ? `  ← duplicate (${counted.get(key)} of ${times})` : '';
    const at = Number.isFinite(request.at)
      ? `${request.at.toFixed(0).padStart(6)} ms`
      : '     ? ms';
    console.log(`  ${at}  ${key.length > 90 ? `${key.slice(0, 87)}…` : key}${mark}`);
  }
}

async function signInState(browser: Browser, origin: string, file: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByLabel('btn_onboarding_login_signup').click({ timeout: 30_000 });
  await page.getByTestId('et_phone_email').fill('9876543210');
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('otp_code_input').fill('123456');
  await page.getByTestId('home_screen').waitFor({ timeout: 30_000 });
  await context.storageState({ path: file });
  await context.close();
}

async function main(): Promise<void> {
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const baseOrigin = `http://127.0.0.1:${basePort}`;
  await ensurePortFree(appOrigin);
  await ensurePortFree(baseOrigin);

  const started = Date.now();
  if (process.env.BENCH_APP_DIST === undefined) exportWeb('.', appDist, appPort);
  if (process.env.BENCH_BASE_DIST === undefined)
    exportWeb('dev/bench/baseline', baseDist, basePort);
  console.log(`Built both exports in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const servers = [serve(appDist, appPort), serve(baseDist, basePort)];
  const ending = () => servers.forEach(stop);
  process.on('SIGINT', () => {
    ending();
    process.exit(130);
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    await Promise.all([waitForServer(appOrigin), waitForServer(baseOrigin)]);
    const stateFile = path.resolve('dist-bench-signed-in.json');
    await signInState(browser, appOrigin, stateFile);

    const base: Run[] = [];
    const fresh: Run[] = [];
    const signedIn: Run[] = [];
    for (let run = 0; run < runs; run += 1) {
      base.push(
        await load(browser, baseOrigin, { firstScreen: BASE_FIRST_SCREEN, until: 'firstScreen' }),
      );
      fresh.push(
        await load(browser, appOrigin, { firstScreen: APP_FIRST_SCREEN, until: 'firstScreen' }),
      );
      signedIn.push(
        await load(browser, appOrigin, {
          firstScreen: '[data-testid="home_screen"]',
          until: 'firstSection',
          storageState: stateFile,
        }),
      );
    }
    report(base, fresh, signedIn);

    const phoneBase: Run[] = [];
    const phoneFresh: Run[] = [];
    const phoneSigned: Run[] = [];
    for (let run = 0; run < phoneRuns; run += 1) {
      phoneBase.push(
        await load(browser, baseOrigin, {
          firstScreen: BASE_FIRST_SCREEN,
          until: 'firstScreen',
          phone: true,
        }),
      );
      phoneFresh.push(
        await load(browser, appOrigin, {
          firstScreen: APP_FIRST_SCREEN,
          until: 'firstScreen',
          phone: true,
        }),
      );
      phoneSigned.push(
        await load(browser, appOrigin, {
          firstScreen: '[data-testid="home_screen"]',
          until: 'firstPictures',
          storageState: stateFile,
          phone: true,
        }),
      );
    }
    if (phoneRuns > 0) phoneReport(phoneBase, phoneFresh, phoneSigned);
  } finally {
    await browser.close();
    ending();
  }
}

const pick = (list: Run[], get: (marks: Marks) => number | undefined) =>
  list.map((run) => get(run.marks) ?? NaN);
const splashOf = (marks: Marks) =>
  marks.splashGone !== undefined && marks.splashShown !== undefined
    ? marks.splashGone - marks.splashShown
    : undefined;
/**
 * The longest of the page's long tasks that started before `mark`. The browser
 * lists only tasks over 50 ms, so a page with none counts as 50 ms ("at most").
 */
const LONG_TASK_MS = 50;
const longestBefore = (marks: Marks, mark: number | undefined) =>
  mark === undefined
    ? NaN
    : Math.max(
        LONG_TASK_MS,
        ...(marks.tasks ?? []).filter((task) => task.start < mark).map((t) => t.length),
      );

function report(base: Run[], fresh: Run[], signedIn: Run[]): void {
  const first = (list: Run[]) => list[0] as Run;
  const baseJs = first(base).scripts;
  const freshJs = first(fresh).scripts;

  console.log(`\nFirst load, web build against the bare app, ${runs} runs, a fresh context each`);

  const baseFcp = pick(base, (m) => m.fcp);
  const appFcp = pick(fresh, (m) => m.fcp);
  const baseScreen = pick(base, (m) => m.firstScreen);
  const appScreen = pick(fresh, (m) => m.firstScreen);
  const splash = pick(fresh, splashOf);
  // The app's own code first draws when its splash shows; the page's launch
  // screen (plain HTML, drawn before any script) is the first contentful paint.
  const appDraw = pick(fresh, (m) => m.splashShown);
  console.log("\nNavigation start → the app's own first draw");
  console.log(`  bare app (first contentful paint): ${timing(baseFcp)}`);
  console.log(
    `  app (its splash shown):            ${timing(appDraw)}  (${ratio(median(appDraw), median(baseFcp))})`,
  );
  console.log(
    `  app's launch screen (first contentful paint, HTML): ${timing(appFcp)}  (${ratio(median(appFcp), median(baseFcp))})`,
  );
  console.log('\nNavigation start → first interactive screen');
  console.log(`  bare app: ${timing(baseScreen)}`);
  console.log(
    `  app:      ${timing(appScreen)}  (${ratio(median(appScreen), median(baseScreen))})`,
  );
  console.log(`  of which the splash itself: ${timing(splash)}`);
  const withoutSplash = appScreen.map((value, index) => value - (splash[index] ?? NaN));
  console.log(
    `  app without the splash: ${timing(withoutSplash)}  (${ratio(median(withoutSplash), median(baseScreen))})`,
  );

  const baseTask = base.map((run) => longestBefore(run.marks, run.marks.firstScreen));
  console.log(`\nLongest task before the first screen (${LONG_TASK_MS} ms: none longer)`);
  console.log(`  bare app: ${timing(baseTask)}`);
  for (const [name, list, mark] of [
    ['fresh start', fresh, 'firstScreen'],
    ['signed in (before the first section)', signedIn, 'firstSection'],
  ] as const) {
    const tasks = list.map((run) => longestBefore(run.marks, run.marks[mark]));
    console.log(`  ${name}: ${timing(tasks)}  (${ratio(median(tasks), median(baseTask))})`);
  }

  console.log('\nFirst-load JavaScript (gzip / raw)');
  console.log(
    `  bare app: ${kb(sum(baseJs, 'gzip'))} / ${kb(sum(baseJs, 'raw'))} (${sum(baseJs, 'gzip')} B gzip)`,
  );
  for (const [name, run] of [
    ['fresh start → first screen', first(fresh)],
    ['signed in → first section', first(signedIn)],
  ] as const) {
    const { scripts, later } = run;
    console.log(
      `  ${name}: ${kb(sum(scripts, 'gzip'))} / ${kb(sum(scripts, 'raw'))} (${sum(scripts, 'gzip')} B gzip)` +
        `  (${ratio(sum(scripts, 'gzip'), sum(baseJs, 'gzip'))} the bare app, ${scripts.length} files)`,
    );
    const all = sum(scripts, 'gzip') + sum(later, 'gzip');
    console.log(
      `    then in the ${AFTER_MS / 1000} s after: ${kb(sum(later, 'gzip'))} in ${later.length} files;` +
        ` with the first load ${kb(all)}, ${all} B (${ratio(all, sum(baseJs, 'gzip'))} the bare app's first load)`,
    );
  }

  console.log('\nSigned-in start → Home');
  console.log(
    `  navigation start → first section: ${timing(pick(signedIn, (m) => m.firstSection))}`,
  );
  console.log(
    `  splash gone → first section:      ${timing(
      pick(signedIn, (m) =>
        m.firstSection !== undefined && m.splashGone !== undefined
          ? m.firstSection - m.splashGone
          : undefined,
      ),
    )}`,
  );
  const apiCount = (run: Run) =>
    run.sent.filter(
      (request) => request.path.startsWith('/api/') && !request.path.startsWith('/api/media/'),
    ).length;
  const counts = signedIn.map(apiCount);
  console.log(`  API requests from navigation start: median ${median(counts)} (${spread(counts)})`);

  for (const [name, run] of [
    ['a fresh start', first(fresh)],
    ['a signed-in start', first(signedIn)],
  ] as const) {
    const { heavy, heavyLater } = run;
    const before = heavy.filter((file) => !heavyLater.includes(file));
    console.log(
      `\nFont and WebAssembly files of ${name}: ${sum(before, 'raw')} B in ${before.length} files ` +
        `before its first screen, ${sum(heavyLater, 'raw')} B in ${heavyLater.length} in the ${AFTER_MS / 1000} s after`,
    );
    for (const file of heavy) {
      console.log(
        `  ${String(file.raw).padStart(7)} B  ${new URL(file.url).pathname.split('/').pop()}` +
          (heavyLater.includes(file) ? '  (after)' : ''),
      );
    }
  }
  const signedSources = gzipBySource(path.resolve(appDist), first(signedIn).scripts);
  console.log(
    `\nThe signed-in first load by source (gzip shared out by the source maps' raw bytes; ` +
      `${sum(first(signedIn).scripts, 'gzip')} B in all)`,
  );
  for (const [name, bytes] of signedSources.groups) {
    if (bytes >= 100) console.log(`  ${bytes.toFixed(0).padStart(7)} B  ${name}`);
  }
  console.log('  our own files over 300 B:');
  for (const [name, bytes] of signedSources.files) {
    if (bytes >= 300) console.log(`    ${bytes.toFixed(0).padStart(7)} B  ${name}`);
  }
  console.log('\nBiggest modules of the fresh start (raw bytes in the bundle)');
  for (const [name, bytes] of biggestModules(path.resolve(appDist), freshJs, 15)) {
    console.log(`  ${kb(bytes).padStart(7)}  ${name}`);
  }

  const notScripts = (run: Run) => ({
    ...run,
    sent: run.sent.filter(
      (request) => !/\.(js|wasm|ttf|woff2?|png|jpe?g|webp|svg|ico)(\?|$)/.test(request.path),
    ),
  });
  requestList(
    'Requests of a fresh start (first run; scripts, fonts and pictures left out)',
    notScripts(first(fresh)).sent,
  );
  requestList('Requests of a signed-in start (first run; same)', notScripts(first(signedIn)).sent);
  const files = (run: Run) =>
    run.sent.filter((request) => /\.(js|wasm|ttf|woff2?)(\?|$)/.test(request.path));
  requestList('Code and font files of a fresh start', files(first(fresh)));
  for (const [name, run] of [
    ['fresh start', first(fresh)],
    ['signed-in start', first(signedIn)],
  ] as const) {
    for (const [when, scripts] of [
      ['in the first load', run.scripts],
      [`in the ${AFTER_MS / 1000} s after`, run.later],
    ] as const) {
      console.log(`\nScripts of a ${name} ${when} (gzip; ${sum(scripts, 'gzip')} B in all)`);
      for (const script of scripts) {
        console.log(
          `  ${String(script.gzip).padStart(7)} B  ${new URL(script.url).pathname.split('/').pop()}`,
        );
      }
    }
  }
}

function phoneReport(base: Run[], fresh: Run[], signedIn: Run[]): void {
  console.log(
    `\nOn a phone's road (${PHONE_NETWORK.latency} ms round trip, 1.6 Mbit/s down, ` +
      `750 kbit/s up, CPU ${PHONE_CPU_SLOWDOWN}× slower), ${phoneRuns} runs`,
  );
  const baseScreen = pick(base, (m) => m.firstScreen);
  const appScreen = pick(fresh, (m) => m.firstScreen);
  const splash = pick(fresh, splashOf);
  const withoutSplash = appScreen.map((value, index) => value - (splash[index] ?? NaN));
  console.log('  navigation start → first interactive screen');
  console.log(`    bare app: ${timing(baseScreen)}`);
  console.log(`    app:      ${timing(appScreen)}`);
  console.log(`    of which the splash itself: ${timing(splash)}`);
  console.log(
    `    app without the splash: ${timing(withoutSplash)}  (${ratio(median(withoutSplash), median(baseScreen))})`,
  );
  const signedSplash = pick(signedIn, splashOf);
  const pictures = pick(signedIn, (m) => m.firstPictures);
  const picturesWithout = pictures.map((value, index) => value - (signedSplash[index] ?? NaN));
  console.log('  signed-in start → first Home section with its pictures');
  console.log(`    app:      ${timing(pictures)}`);
  console.log(`    of which the splash itself: ${timing(signedSplash)}`);
  console.log(
    `    without the splash: ${timing(picturesWithout)}  (${ratio(median(picturesWithout), median(baseScreen))} the bare app's first screen)`,
  );
  console.log(
    `    the section itself (pictures still coming) without the splash: ${timing(
      signedIn.map((run, index) => (run.marks.firstSection ?? NaN) - (signedSplash[index] ?? NaN)),
    )}`,
  );
  // Where the time after the splash goes, each from the moment the splash is gone.
  const afterSplash = (mark: (marks: Marks) => number | undefined) =>
    timing(
      signedIn.map((run) => {
        const at = mark(run.marks);
        return at === undefined || run.marks.splashGone === undefined
          ? Number.NaN
          : at - run.marks.splashGone;
      }),
    );
  console.log('    from the splash gone (negative: before it):');
  console.log(`      Home's screen drawn:        ${afterSplash((m) => m.homeShown)}`);
  console.log(`      feed request sent:          ${afterSplash((m) => m.feedSent)}`);
  console.log(`      feed reply in:              ${afterSplash((m) => m.feedIn)}`);
  console.log(`      first section drawn:        ${afterSplash((m) => m.firstSection)}`);
  console.log(`      its pictures in (network):  ${afterSplash((m) => m.picturesIn)}`);
  console.log(`      its pictures drawn:         ${afterSplash((m) => m.firstPictures)}`);
  const baseTask = base.map((run) => longestBefore(run.marks, run.marks.firstScreen));
  const appTask = fresh.map((run) => longestBefore(run.marks, run.marks.firstScreen));
  console.log(
    `  longest task before the first screen: bare app ${timing(baseTask)}, app ${timing(appTask)}  (${ratio(median(appTask), median(baseTask))})`,
  );
  const first = (list: Run[]) => list[0] as Run;
  console.log(
    `  JavaScript: bare app ${kb(sum(first(base).scripts, 'gzip'))}; fresh start ${kb(sum(first(fresh).scripts, 'gzip'))}` +
      ` (+${kb(sum(first(fresh).later, 'gzip'))} in the ${AFTER_MS / 1000} s after);` +
      ` signed in ${kb(sum(first(signedIn).scripts, 'gzip'))} (+${kb(sum(first(signedIn).later, 'gzip'))})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
