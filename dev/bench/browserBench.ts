/**
 * What the browser benches share: the web export served with the sandbox by
 * dev/serve-web.ts, Chromium, the seeded user signed in once, a phone's road
 * (network and CPU throttled through the debugging protocol) and a heap
 * reading after a collection forced through it.
 */
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const VIEWPORT = { width: 412, height: 915 };

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The web site the web view opens sits beside the bench's own port. */
const sitePortFor = (port: string) => process.env.ZB_SITE_PORT ?? String(Number(port) + 5);

/** Exports the app for `port` into `outDir`, unless BENCH_APP_DIST names an export already made. */
export function appExport(outDir: string, port: string): string {
  const given = process.env.BENCH_APP_DIST;
  if (given !== undefined) return path.resolve(given);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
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
  });
  return path.resolve(outDir);
}

/** The export and the sandbox on one origin; its whole process group ends with `stop`. */
export async function serve(dist: string, port: string): Promise<() => void> {
  if (!existsSync(dist)) throw new Error(`No web export at ${dist}`);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await fetch(`${origin}/`);
    throw new Error(`Something already answers at ${origin}: end it or set BENCH_PORT.`);
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('Something')) throw error;
  }
  const server: ChildProcess = spawn(path.resolve('node_modules/.bin/tsx'), ['dev/serve-web.ts'], {
    env: { ...process.env, ZB_PORT: port, ZB_SITE_PORT: sitePortFor(port), DIST_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (server.pid === undefined || server.exitCode !== null) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`No server at ${origin}`);
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Seeds `rows`-long lists, signs user 1001 in and saves the signed-in state to `file`. */
export async function seedAndSignIn(
  browser: Browser,
  origin: string,
  rows: number,
  file: string,
): Promise<void> {
  const seeded = await fetch(`${origin}/__sandbox/bulk?rows=${rows}`, { method: 'POST' });
  if (!seeded.ok) throw new Error(`The sandbox refused the long lists: ${seeded.status}`);
  await signIn(browser, origin, file);
}

/** Signs user 1001 in through the pages and saves the signed-in state to `file`. */
export async function signIn(browser: Browser, origin: string, file: string): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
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

/**
 * A phone's road, as Chromium's network emulation takes it (bytes per second):
 * a mobile profile's 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, and
 * a CPU 4× slower than this machine's.
 */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const PHONE_CPU_SLOWDOWN = 4;

/** Puts `page` on the phone's road, through the DevTools protocol; set before it loads anything. */
export async function onPhoneRoad(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
}

/** A fresh context with the signed-in state. */
export async function signedInPage(
  browser: Browser,
  stateFile: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: stateFile });
  return { context, page: await context.newPage() };
}

/** The JS heap in use after a full collection. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    // Twice: the first collection can leave what finalisers free for the second.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * One browser bench from start to end: exports the app into `dist-bench-<name>`,
 * serves it on `port`, opens Chromium, signs in once with `signInWith` (the
 * session kept in a file beside the export), runs `body`, and closes the
 * browser and the server when it ends, on Ctrl-C too.
 */
export async function runSignedInBench(
  name: string,
  port: string,
  signInWith: (browser: Browser, stateFile: string) => Promise<void>,
  body: (browser: Browser, stateFile: string) => Promise<void>,
): Promise<void> {
  const dist = appExport(`dist-bench-${name}`, port);
  const stop = await serve(dist, port);
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  const browser = await launch();
  try {
    const stateFile = path.resolve(`dist-bench-${name}-signed-in.json`);
    await signInWith(browser, stateFile);
    await body(browser, stateFile);
  } finally {
    await browser.close();
    stop();
  }
}
