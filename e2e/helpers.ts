import { type BrowserContext, expect, type Page } from '@playwright/test';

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
