import { setupServer } from 'msw/node';

import { registerFeatures } from '#/navigation/registerFeatures';

import {
  resetSandboxTraffic,
  sandboxRequestEnded,
  sandboxRequestStarted,
} from '#test/sandboxTraffic';

import { TEST_API_BASE, TEST_CLOCK_URL } from '#sandbox/config';
import { createSandbox, type Sandbox } from '#sandbox/index';

/**
 * Mounts the sandbox API for the tests of one file. The sandbox starts from
 * its seed data before each test. The features register with the core as
 * they do when the app starts, so a token renewal runs all its steps.
 */
export function mountSandboxServer(options: { tokenTtlMs?: number; now?: () => number } = {}) {
  registerFeatures();
  const sandbox: Sandbox = createSandbox({
    apiBase: TEST_API_BASE,
    clockUrl: TEST_CLOCK_URL,
    ...options,
  });
  const server = setupServer(...sandbox.handlers);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    sandbox.state.reset();
    // Counted for the waits that last until the sandbox has answered everything.
    resetSandboxTraffic();
    server.events.on('request:start', sandboxRequestStarted);
    server.events.on('request:end', sandboxRequestEnded);
    server.events.on('unhandledException', sandboxRequestEnded);
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  // A store's writes still waiting on a timer go with the file's other timers (jest.setup).
  afterAll(() => server.close());

  return { sandbox, server };
}
