/**
 * Home's first load on the web build, signed in, against the sandbox API.
 * Builds the bundle, serves it, signs the seeded mobile user in once, then
 * reloads Home RUNS times and prints the medians of:
 *   - the time from the splash's hand-over to the first feed section drawn,
 *   - the splash's own length,
 *   - the number of API requests sent after the hand-over (pictures not counted).
 *
 *   npm run bench:home            (BENCH_RUNS, BENCH_PORT, CHROMIUM_PATH to change)
 */
import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';

const runs = Number(process.env.BENCH_RUNS ?? '10');
const port = process.env.BENCH_PORT ?? '8093';
const origin = `http://127.0.0.1:${port}`;
const distDir = 'dist-bench';
const SECTION = '[data-testid^="home_feed_section_"]';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The web server did not start');
}

/**
 * Marks, in page time, when the splash shows and goes and when a section first
 * appears. Given as text: tsx would wrap named functions in a helper the page
 * does not have.
 */
function installObserver(page: Page) {
  return page.addInitScript(`
    (() => {
      const marks = {};
      globalThis.__bench = marks;
      const check = () => {
        const splash = document.querySelector('[data-testid="splash_screen"]');
        if (splash && marks.splashShown === undefined) marks.splashShown = performance.now();
        if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined) {
          marks.splashGone = performance.now();
        }
        if (marks.splashGone !== undefined && marks.firstSection === undefined) {
          if (document.querySelector(${JSON.stringify(SECTION)})) marks.firstSection = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    })();
  `);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(origin);
  await page.getByLabel('btn_onboarding_login_signup').click({ timeout: 20_000 });
  await page.getByTestId('et_phone_email').fill('9876543210');
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('otp_code_input').fill('123456');
  await page.getByTestId('home_screen').waitFor({ timeout: 20_000 });
}

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build:web', '--', '--output-dir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, ZB_PORT: port },
  });
  const server = spawn('npx', ['tsx', 'dev/serve-web.ts'], {
    env: { ...process.env, ZB_PORT: port, DIST_DIR: distDir },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    await waitForServer();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await signIn(await context.newPage());

    const toSection: number[] = [];
    const splash: number[] = [];
    const requests: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await context.newPage();
      await installObserver(page);
      let handedOver = false;
      const sentPaths: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Pictures the sandbox draws are not API requests.
        if (
          handedOver &&
          url.pathname.startsWith('/api/') &&
          !url.pathname.startsWith('/api/media/')
        ) {
          sentPaths.push(url.pathname + url.search);
        }
      });
      await page.goto(origin);
      await page.getByTestId('splash_screen').waitFor({ state: 'detached', timeout: 20_000 });
      handedOver = true;
      await page.locator(SECTION).first().waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const marks = await page.evaluate(
        () => (globalThis as { __bench?: Record<string, number> }).__bench ?? {},
      );
      if (process.env.BENCH_DEBUG) console.log(JSON.stringify(marks), sentPaths);
      toSection.push((marks.firstSection ?? NaN) - (marks.splashGone ?? NaN));
      splash.push((marks.splashGone ?? NaN) - (marks.splashShown ?? NaN));
      requests.push(sentPaths.length);
      await page.close();
    }

    console.log(`Home first load over ${runs} runs (signed in, web build, sandbox API):`);
    console.log(`  hand-over to first feed section: median ${median(toSection).toFixed(0)} ms`);
    console.log(`  splash length:                   median ${median(splash).toFixed(0)} ms`);
    console.log(`  API requests after hand-over:    median ${median(requests)}`);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
