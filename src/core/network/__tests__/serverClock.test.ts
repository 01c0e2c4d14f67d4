import { http, HttpResponse } from 'msw';

import { GetServerTime } from '#/core/network/serverClock';
import { getRecordedArgs } from '#/core/services/recorder';
import { mountSandboxServer } from '#/core/testing/sandboxServer';

import { TEST_CLOCK_URL } from '#sandbox/config';

const NOW = Date.parse('2027-01-01T09:30:00.000Z');
const { server } = mountSandboxServer({ now: () => NOW });

describe('GetServerTime', () => {
  it('reads the server time from the clock header', async () => {
    await expect(GetServerTime(true, 'Home')).resolves.toBe(NOW);
  });

  it('asks nothing when disabled', async () => {
    let asked = false;
    server.use(
      http.get(TEST_CLOCK_URL, () => {
        asked = true;
        return new HttpResponse(null);
      }),
    );
    await expect(GetServerTime(false, 'Home')).resolves.toBeUndefined();
    expect(asked).toBe(false);
  });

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
    expect(String(reports[0]?.[0])).toMatch(/^GetServerTime_Store_/);
  });
});
