/*
 * Runs the clock reading against a sandbox server whose time is fixed, and replaces the clock's
 * answer where a test needs a different or failing one. Results are judged by the resolved value,
 * the requests that reached the server and the failures kept by the recorder.
 */
import { http, HttpResponse } from 'msw';

import { JSON_API_CONTENT_TYPE } from '#/core/api/constants';
import { GetServerTime } from '#/core/network/serverClock';
import { getRecordedArgs } from '#/core/services/recorder';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_CLOCK_URL } from '#sandbox/config';

// What the API client adds to its requests (lower-cased as they arrive).
const APP_HEADERS = [
  'authorization',
  'token',
  'x-zbrn-app',
  'x-zbrn-app-version',
  'x-zbrn-app-platform',
  'x-user-agent',
];
const NOW = Date.parse('2027-01-01T09:30:00.000Z');
const { server } = mountSandboxServer({ now: () => NOW });

describe('GetServerTime', () => {
  it('reads the server time from the clock header', async () => {
    await expect(GetServerTime(true, 'Home')).resolves.toBe(NOW);
  });

  it('asks the clock with a plain GET, without the API client or its headers', async () => {
    const { sent } = recordRequests(server);
    await GetServerTime(true, 'Home');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${TEST_CLOCK_URL}?device=App` });
    // The harness gives header names in lower case, so the list they are compared with must stay
    // in lower case too.
    const headers = sent[0]?.headers ?? {};
    expect(Object.keys(headers).filter((name) => APP_HEADERS.includes(name))).toEqual([]);
    expect([headers['content-type'], headers.accept]).not.toContain(JSON_API_CONTENT_TYPE);
  });

  it('asks nothing when disabled', async () => {
    let asked = false;
    server.use(
      http.get(TEST_CLOCK_URL, () => {
        // The result alone would prove nothing: this answer has no clock header, so a request that
        // was sent would give undefined as well.
        asked = true;
        return new HttpResponse(null);
      }),
    );
    await expect(GetServerTime(false, 'Home')).resolves.toBeUndefined();
    expect(asked).toBe(false);
  });

  // "soon" parses to an invalid date, whose time is NaN. Neither case throws, so the reporting
  // branch is not reached.
  it.each([
    ['no header', {}],
    ['an unreadable header', { 'x-gct': 'soon' }],
  ])('gives nothing and reports nothing for %s', async (_case, headers) => {
    server.use(http.get(TEST_CLOCK_URL, () => new HttpResponse(null, { headers })));
    await expect(GetServerTime(true, 'Search')).resolves.toBeUndefined();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
  });

  it('reports an unreachable clock under the caller name', async () => {
    server.use(http.get(TEST_CLOCK_URL, () => HttpResponse.error()));
    await expect(GetServerTime(true, 'Store')).resolves.toBeUndefined();
    const reports = getRecordedArgs('crashReports', 'trackError');
    expect(reports).toHaveLength(1);
    // Only the prefix is matched, because the rest is the message of the error that `fetch`
    // rejected with.
    expect(String(reports[0]?.[0])).toMatch(/^GetServerTime_Store_/);
  });
});
