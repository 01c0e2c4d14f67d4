import type { Page } from '@playwright/test';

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
