/**
 * The token renewal under a storm: 50 signed-in requests sent at once from a
 * session whose tokens the service no longer knows, in Node through the app's
 * API client against the sandbox (msw/node, as the Jest suites mount it).
 * Prints, for each case, the renewals asked for and the time from sending the
 * 50 requests to the last reply (the repeated one after a renewal), every case
 * from the same mark (median and spread over BENCH_RUNS), and what the renewal
 * adds over the case with valid tokens.
 *
 *   npm run bench:renewal
 *   BENCH_RUNS=10 as needed; BENCH_TRACE=1 prints each request's start and reply (page time).
 *
 * Jest runs it only to give the client its React Native set-up; it is not part
 * of the suite and checks no times.
 */
import { probe, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const runs = Number(process.env.BENCH_RUNS ?? '10');

jest.setTimeout(15 * 60_000);
const STORM = 50;

const { sandbox, server } = mountSandboxServer();

type Storm = {
  renewals: number;
  siteTokens: number;
  ms: number;
  first401Ms: number;
  lost: number;
  resent: number;
};

/** Real signed-in requests: the first 50 pages of the long orders list. */
const requestFor = (page: number) => ({
  url: `users/orders?page[number]=${page}`,
  headers: { token: 'userAccessToken' },
});

/**
 * One storm. `refused`: the session's tokens are stale. The time runs from
 * sending to the last reply in both cases; with valid tokens it is what the
 * sandbox alone takes to answer 50 requests in this process, to set beside the
 * renewal's figure.
 */
async function storm(refused: boolean, refreshDelayMs: number): Promise<Storm> {
  sandbox.state.seedBulk(1000);
  sandbox.state.behaviour.refreshDelayMs = refreshDelayMs;
  const { store } = await storeWithSession(
    sandbox,
    refused ? { site: 'site-stale', user: 'user-stale' } : { site: true, user: true },
  );
  let first401: number | undefined;
  let renewals = 0;
  let siteTokens = 0;
  let sends = 0;
  const marks: string[] = [];
  const t0 = performance.now();
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (process.env.BENCH_TRACE)
      marks.push(`${(performance.now() - t0).toFixed(0)} start ${pathname}`);
    if (pathname.endsWith('/refreshtoken')) renewals += 1;
    else if (pathname.endsWith('/token')) siteTokens += 1;
    else sends += 1;
  });
  server.events.on('response:mocked', ({ response, request }) => {
    if (process.env.BENCH_TRACE)
      marks.push(
        `${(performance.now() - t0).toFixed(0)} reply ${response.status} ${new URL(request.url).pathname}`,
      );
    if (response.status === 401) first401 ??= performance.now();
  });

  const sentAt = performance.now();
  let lastReply = 0;
  const results = await Promise.all(
    Array.from({ length: STORM }, async (_, index) => {
      const result = await probe(store, requestFor(index + 1));
      lastReply = performance.now();
      return result;
    }),
  );
  server.events.removeAllListeners();
  if (process.env.BENCH_TRACE) process.stdout.write(marks.join('\n') + '\n');
  return {
    renewals,
    siteTokens,
    ms: lastReply - sentAt,
    first401Ms: first401 === undefined ? NaN : first401 - sentAt,
    lost: results.filter((result) => !('data' in result)).length,
    resent: sends - STORM,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const CASES: [label: string, refused: boolean, refreshDelayMs: number][] = [
  ['no renewal: valid tokens, send → last reply', false, 0],
  ['renewal answered at once, send → last repeated reply', true, 0],
  ['renewal answered after 100 ms, send → last repeated reply', true, 100],
];

/** The no-renewal case's median, once measured: the other cases are given against it. */
let plainMedian: number | undefined;

describe('renewal bench', () => {
  it.each(CASES)('%s', async (label, refused, refreshDelayMs) => {
    const outcomes: Storm[] = [];
    for (let run = 0; run < runs; run += 1) outcomes.push(await storm(refused, refreshDelayMs));
    const times = outcomes.map((outcome) => outcome.ms);
    const renewals = new Set(outcomes.map((outcome) => outcome.renewals));
    if (!refused) plainMedian = median(times);
    const added =
      refused && plainMedian !== undefined
        ? `; the renewal adds ${(median(times) - plainMedian).toFixed(1)} ms over valid tokens` +
          ` (first 401 after ${median(outcomes.map((outcome) => outcome.first401Ms)).toFixed(1)} ms)`
        : '';
    process.stdout.write(
      [
        `\n${label}, ${STORM} requests, ${runs} runs:`,
        `  median ${median(times).toFixed(1)} ms ` +
          `(${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)})${added}`,
        `  renewals per storm: ${[...renewals].join(', ')}; site tokens per storm: ` +
          `${[...new Set(outcomes.map((outcome) => outcome.siteTokens))].join(', ')}`,
        `  requests sent again: ${[...new Set(outcomes.map((outcome) => outcome.resent))].join(', ')}; ` +
          `lost: ${outcomes.reduce((total, outcome) => total + outcome.lost, 0)}\n`,
      ].join('\n'),
    );
    expect([...renewals]).toEqual([refused ? 1 : 0]);
  });
});
