import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Browser journeys over the web build, served with the sandbox API on its own port.
const port = process.env.E2E_PORT ?? '8091';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './artifacts/e2e/results',
  // Bounds, not pauses: every wait ends as soon as its condition holds. They are wide so that a
  // journey on a machine busy with other work (or on 8 cores beside 8 busy processes) still
  // finishes.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Journeys go on without the splash animation (a development build's switch);
    // the start journeys clear it to play the splash.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${port}`,
          localStorage: [{ name: 'zb_dev_skip_splash', value: '1' }],
        },
      ],
    },
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // E2E_PREBUILT=1 serves the build already in dist-e2e (the repeated suite builds it once).
    command:
      process.env.E2E_PREBUILT === '1'
        ? 'tsx dev/serve-web.ts'
        : 'npm run build:web -- --output-dir dist-e2e && tsx dev/serve-web.ts',
    url: `http://127.0.0.1:${port}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: {
      ZB_PORT: port,
      ZB_SANDBOX: '1',
      DIST_DIR: 'dist-e2e',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
});
