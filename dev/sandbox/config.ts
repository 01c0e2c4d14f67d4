/** Where the sandbox answers when Jest drives it through msw/node. */
export const TEST_ORIGIN = 'http://sandbox.test';
export const TEST_API_BASE = `${TEST_ORIGIN}/api/`;
export const TEST_CLOCK_URL = `${TEST_ORIGIN}/gct`;

export type SandboxOptions = {
  /** The API base address the handlers answer under, ending in "/". */
  apiBase: string;
  /** The server clock's address (or an msw pattern for it). */
  clockUrl: string;
  /** Lifetime of issued bearer tokens. */
  tokenTtlMs?: number;
  /** The sandbox's clock; tests pin it. */
  now?: () => number;
};
