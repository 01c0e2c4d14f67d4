/**
 * The splash of two web exports, frame by frame: every 16 ms of the animation
 * (the length of a browser frame, about two a frame of the 30-frame-a-second
 * animation) from its first frame to its end, each export screenshotted at
 * the same moment, and the pixels that differ counted. An export whose splash
 * plays in the vector player is stepped through the page's animation frames
 * with Playwright's clock; one whose splash is SVG animations has them paused
 * and set to the moment. Prints each moment's differing pixels (over a small
 * tolerance for edge smoothing) and the largest.
 *
 *   BENCH_BEFORE_DIST=<export> BENCH_BEFORE_PORT=<its port> BENCH_APP_DIST=<export>
 *   BENCH_PORT=<its port> npx tsx dev/bench/splashFrames.ts
 *   BENCH_SHOTS=<folder> keeps the two screenshots of each moment that differs.
 */
import { type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch, serve, VIEWPORT } from './browserBench';

const STEP_MS = 16;
/** A channel difference below this is edge smoothing, not a different drawing. */
const TOLERANCE = 24;

type Side = { dist: string; port: string };

const before: Side = {
  dist: process.env.BENCH_BEFORE_DIST ?? '',
  port: process.env.BENCH_BEFORE_PORT ?? '8253',
};
const after: Side = {
  dist: process.env.BENCH_APP_DIST ?? '',
  port: process.env.BENCH_PORT ?? '8251',
};

type Splash = {
  page: Page;
  /** The splash `ms` after its first frame (asked in increasing order). */
  shot: (ms: number) => Promise<Buffer>;
  /** How long it plays. */
  length: number;
};

const SVG = '[data-testid="splash_screen"] svg';

async function open(browser: Browser, side: Side): Promise<Splash> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // The page's clock stands still but for the steps below.
  const origin = new Date('2026-01-01T00:00:00Z').getTime();
  await page.clock.install({ time: origin });
  await page.clock.pauseAt(origin + 1000);
  await page.goto(`http://127.0.0.1:${side.port}/`);
  // Boot runs on the page's clock: step it until the splash has drawn.
  for (let step = 0; step < 2000; step += 1) {
    if ((await page.locator(SVG).count()) > 0) break;
    await page.clock.runFor(STEP_MS);
  }
  // SVG's own animations: paused, and set to the moment from their start.
  const smil = await page.locator(`${SVG} animate, ${SVG} animateTransform`).count();
  if (smil > 0) {
    const { start, length } = await page.locator(SVG).evaluate((node) => {
      const svg = node as SVGSVGElement;
      svg.pauseAnimations();
      const animation = svg.querySelector('animate') as SVGAnimationElement;
      return { start: animation.getStartTime(), length: animation.getSimpleDuration() * 1000 };
    });
    return {
      page,
      length,
      shot: async (ms) => {
        await page
          .locator(SVG)
          .evaluate((node, at) => (node as SVGSVGElement).setCurrentTime(at), start + ms / 1000);
        return page.screenshot();
      },
    };
  }
  // The player draws its first frame when built, takes the time of its first
  // animation frame after that as its start and draws anew from the next one,
  // a frame's length in.
  const first = await page.screenshot();
  const drawing = () => page.locator(SVG).evaluate((svg) => svg.outerHTML);
  const still = await drawing();
  for (let step = 0; step < 10 && (await drawing()) === still; step += 1) {
    await page.clock.runFor(STEP_MS);
  }
  let at = STEP_MS;
  return {
    page,
    length: (59 / 30) * 1000,
    shot: async (ms) => {
      if (ms === 0) return first;
      if (ms > at) await page.clock.runFor(ms - at);
      at = ms;
      return page.screenshot();
    },
  };
}

/**
 * Pixels whose channels differ by more than the tolerance, decoded by the
 * browser. Given as text: tsx would wrap named functions in a helper the page
 * does not have.
 */
async function differing(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const script = `(async () => {
    const decode = async (data) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + data;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [x, y] = await Promise.all([decode(${JSON.stringify(a.toString('base64'))}), decode(${JSON.stringify(b.toString('base64'))})]);
    let count = 0;
    for (let index = 0; index < x.length; index += 4) {
      for (let channel = 0; channel < 3; channel += 1) {
        if (Math.abs(x[index + channel] - y[index + channel]) > ${TOLERANCE}) {
          count += 1;
          break;
        }
      }
    }
    return count;
  })()`;
  return (await page.evaluate(script)) as number;
}

async function main(): Promise<void> {
  if (before.dist === '' || after.dist === '') {
    throw new Error('Set BENCH_BEFORE_DIST and BENCH_APP_DIST to the two exports.');
  }
  const stops = [await serve(before.dist, before.port), await serve(after.dist, after.port)];
  const browser = await launch();
  try {
    const one = await open(browser, before);
    const two = await open(browser, after);
    const compare = await (await browser.newContext()).newPage();
    const length = Math.min(one.length, two.length);
    console.log(
      `Splash lengths: before ${one.length.toFixed(1)} ms, after ${two.length.toFixed(1)} ms`,
    );
    const shots = process.env.BENCH_SHOTS;
    if (shots !== undefined) mkdirSync(shots, { recursive: true });
    let worst = 0;
    for (let ms = 0; ms <= length; ms += STEP_MS) {
      const [a, b] = [await one.shot(ms), await two.shot(ms)];
      const count = await differing(compare, a, b);
      worst = Math.max(worst, count);
      console.log(`  ${String(ms).padStart(5)} ms  ${count} pixels differ`);
      if (count > 0 && shots !== undefined) {
        writeFileSync(path.join(shots, `splash-${ms}-before.png`), a);
        writeFileSync(path.join(shots, `splash-${ms}-after.png`), b);
      }
    }
    console.log(
      `Most pixels differing at one moment: ${worst} of ${VIEWPORT.width * VIEWPORT.height}`,
    );
  } finally {
    await browser.close();
    stops.forEach((stop) => stop());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
