import { setupServer } from 'msw/node';

import { registerFeatures } from '#/navigation/registerFeatures';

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
  beforeEach(() => sandbox.state.reset());
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  // Let stores finish their pending writes before the environment goes.
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    server.close();
  });

  return { sandbox, server };
}
