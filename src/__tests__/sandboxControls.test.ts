/*
 * Starts the app under different settings and counts the requests that go to the sandbox's
 * remote-config address. Fetch is replaced for the length of each start, so nothing reaches the
 * network, and the recorded addresses are filtered afterwards.
 */
import { overrideSettings } from '#/core/config/settings';

import { startApp } from '#/entry';

// Keeps the rest of expo real but turns the root registration into a stub, so starting the app
// mounts nothing.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/** The addresses the start asked for. */
function startAndRecord(): string[] {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ values: {} })));
  startApp();
  // Fetch takes a string, a URL or a Request; a Request holds its address in `url`, while the
  // other two turn into it as text.
  const asked = fetchSpy.mock.calls.map(([input]) =>
    input instanceof Request ? input.url : String(input),
  );
  // Restoring the spy also drops its recorded calls, so the addresses are copied out first.
  fetchSpy.mockRestore();
  return asked;
}

const controls = (asked: string[]) =>
  asked.filter((address) => address.includes('__sandbox/remote-config'));

describe("the start asks the sandbox's controls", () => {
  // Both conditions must hold: a development build and exactly '1'. 'yes' in development gives 0
  // requests, and so does '1' in a release build.
  it.each([
    ['a development build', 0, { ENVIRONMENT: 'development', ZB_SANDBOX: '' }],
    [
      'a development build with another value',
      0,
      { ENVIRONMENT: 'development', ZB_SANDBOX: 'yes' },
    ],
    [
      'a release build, even one marked for the sandbox',
      0,
      { ENVIRONMENT: 'release', ZB_SANDBOX: '1' },
    ],
    [
      'a development build made for the sandbox',
      1,
      { ENVIRONMENT: 'development', ZB_SANDBOX: '1' },
    ],
  ])('%s: %d time(s)', (_build, times, settings) => {
    overrideSettings(settings);
    expect(controls(startAndRecord())).toHaveLength(times);
  });
});
