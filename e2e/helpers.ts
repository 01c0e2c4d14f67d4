import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

import { monthLabel, serverDate } from '../dev/sandbox/data/missingCashback';

export const SCREENSHOT_DIR = 'artifacts/e2e';

type RecordedCall = { service: string; operation: string; args: unknown[] };

/** What the in-memory service layer of a development build recorded. */
export async function recordedCalls(page: Page, service?: string): Promise<RecordedCall[]> {
  return page.evaluate((name) => {
    const recorder = (
      globalThis as { __zbRecorder?: { getRecordedCalls: (s?: string) => RecordedCall[] } }
    ).__zbRecorder;
    return recorder ? recorder.getRecordedCalls(name) : [];
  }, service);
}

// The sandbox accepts this one-time password for every request (dev/sandbox/README.md).
const OTP = '123456';

export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('btn_onboarding_login_signup').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
}

/** The Continue button of the page on top (pages beneath stay in the document on web). */
export function continueButton(page: Page) {
  return page.getByText('Continue', { exact: true }).filter({ visible: true });
}

/** Types the code on the keyboard as soon as the page shows: the field has focus on arrival. */
export async function enterOtp(page: Page) {
  await expect(page.getByTestId('txt_otp_page_title')).toBeVisible();
  await expect(page.getByTestId('otp_code_input')).toBeFocused();
  await page.keyboard.type(OTP);
}

/** Signs the seeded mobile user in through the pages and waits for Home. */
export async function signInByMobile(page: Page, mobile = '9876543210') {
  await openSignIn(page);
  await page.getByTestId('et_phone_email').fill(mobile);
  await continueButton(page).click();
  await enterOtp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Nothing leaves this machine: every address the sandbox serves is on
 * loopback, so any other host is refused and listed for the test to check.
 */
export async function keepTheBrowserLocal(context: BrowserContext) {
  const refused: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route) => {
      refused.push(route.request().url());
      await route.abort();
    },
  );
  return { refused };
}

/**
 * Waits until `locator` has stood still over `frames` successive animation
 * frames: a sheet that slides in, a label that rises or a slide that moves on
 * changes its box every frame until it has come to rest, however slow the
 * machine draws them.
 */
export async function atRest(locator: Locator, frames = 5) {
  await expect(locator).toBeVisible();
  await locator.evaluate(
    (node, needed) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = node.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/** Waits until every picture on screen inside `scope` has been decoded (at least one). */
export async function picturesDrawn(scope: Locator) {
  await expect
    .poll(() =>
      scope.locator('xpath=descendant-or-self::img').evaluateAll((images) => {
        const onScreen = (images as HTMLImageElement[]).filter((image) => {
          const box = image.getBoundingClientRect();
          return (
            image.checkVisibility() &&
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth
          );
        });
        return (
          onScreen.length > 0 && onScreen.every((image) => image.complete && image.naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
}

/**
 * Waits until the screen has come to rest: every picture on screen decoded,
 * and no picture or text-bearing element with a test id on screen moved or
 * changed size over `frames` successive animation frames, or over at least two
 * frames spanning 300 ms (a busy machine draws few frames; a carousel that moves
 * on every few seconds leaves still spans shorter than five slow frames). For pictures of
 * screens whose sheets and pictures come a moment after their texts. Bars and
 * spinners without text (a banner's progress bar runs all the time) do not count,
 * nor do live clocks ("Deal starts in 01: 58: 07"), whose width changes with
 * their digits every second.
 */
export async function screenAtRest(page: Page, frames = 5) {
  // Counted afresh from this call's first frame.
  await page.evaluate(() => delete (window as { zbRest?: unknown }).zbRest);
  const waited = page.waitForFunction(
    (needed) => {
      const onScreen = (element: Element) => {
        const box = element.getBoundingClientRect();
        // Within the window both ways: a carousel's tiles beyond its edge load lazily, as the
        // carousel comes near them, and are not drawn until then.
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      };
      const pictures = [...document.querySelectorAll('img')].filter(onScreen);
      const drawn = pictures.every((image) => image.complete && image.naturalWidth > 0);
      const clock = /\d\s*:\s*\d\d/;
      const layout = [...document.querySelectorAll('[data-testid]'), ...pictures]
        .filter((element) => element.tagName === 'IMG' || element.textContent?.trim())
        .filter((element) => !clock.test(element.textContent ?? ''))
        .filter(onScreen)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('data-testid') ?? (element as HTMLImageElement).src.slice(-40);
          return `${name}@${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';');
      const seen = window as {
        zbRest?: { layout: string; still: number; since: number; why: string };
      };
      const now = performance.now();
      const same = drawn && seen.zbRest?.layout === layout;
      const still = same ? seen.zbRest!.still + 1 : 0;
      const since = same ? seen.zbRest!.since : now;
      // What kept it from rest, for the failure's message.
      const why = !drawn
        ? `pictures not drawn: ${pictures
            .filter((image) => !(image.complete && image.naturalWidth > 0))
            .map((image) => image.currentSrc || image.src || '(no source)')
            .join(', ')}`
        : same
          ? ''
          : `moved: ${layout
              .split(';')
              .map((box, index) => [box, seen.zbRest?.layout.split(';')[index]])
              .filter(([box, before]) => box !== before)
              .slice(0, 3)
              .map(([box, before]) => `${before ?? '(new)'} -> ${box}`)
              .join(' | ')}`;
      seen.zbRest = { layout, still, since, why: why || seen.zbRest?.why || '' };
      return still >= needed || (still >= 2 && now - since >= 300);
    },
    frames,
    { polling: 'raf', timeout: 60_000 },
  );
  try {
    await waited;
  } catch (error) {
    const why = await page
      .evaluate(() => (window as { zbRest?: { why: string } }).zbRest?.why ?? '')
      .catch(() => '');
    throw new Error(`The screen never came to rest (${why || 'no frame drawn'})`, {
      cause: error,
    });
  }
}

/**
 * Runs the page's clock through the resend countdown (each second set after the
 * one before has been drawn), taps the resend link named `label`, and checks
 * the code field comes back empty and focused.
 */
export async function resendOnceAllowed(page: Page, label: string, code: Locator) {
  const resend = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        return resend.count();
      },
      { intervals: [20], timeout: 30_000 },
    )
    .toBe(1);
  await resend.click();
  await expect(page.getByText('New OTP sent successfully')).toBeVisible();
  await expect(code).toHaveValue('');
  await expect(code).toBeFocused();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The sandbox's visit of `days` ago (dev/sandbox/data/missingCashback.ts): its day as the server writes it, and its month chip. */
export function visitDaysAgo(days: number) {
  const at = Date.now() - days * DAY_MS;
  return { day: serverDate(at), month: monthLabel(at) };
}

/** Whether the element with this label (or test id) is what a tap at its centre reaches. */
export async function onTop(page: Page, name: string): Promise<boolean> {
  return page.evaluate((label) => {
    const element = document.querySelector(`[aria-label="${label}"], [data-testid="${label}"]`);
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  }, name);
}

/** The pre-exit sheet's visit button, once its lock is over; its press goes on to the retailer. */
export async function visitAfterPreExitSteps(page: Page, storeName: string) {
  await expect(page.getByText('What’s Next?', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The progress bar runs along the locked button and goes when the lock ends.
  await expect(page.getByTestId('pre_exit_popup_progress')).toHaveCount(0, { timeout: 15_000 });
  await page.getByText(`Visit ${storeName}`, { exact: true }).click();
}
