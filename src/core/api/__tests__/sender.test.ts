import { Platform } from 'react-native';

import { http, HttpResponse } from 'msw';

import { prepareHeaders } from '#/core/api/sender';
import { initialAuthState } from '#/core/store/authSlice';

import { probe, recordRequests, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

type Echo = { data: { attributes: { headers: Record<string, string>; path: string } } };

async function echoOf(request: Parameters<typeof probe>[1]) {
  const { store } = await storeWithSession(sandbox, { site: true, user: true });
  const result = await probe(store, request);
  if (!('data' in result)) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return (result.data as Echo).data.attributes;
}

describe('API client requests', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('carry the app headers, the JSON:API types and the token the request asks for', async () => {
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    await probe(store, '__echo');
    await probe(store, { url: '__echo', ...USER });

    const [siteRequest, userRequest] = requests.sent;
    expect(siteRequest?.headers).toMatchObject({
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
      'x-zbrn-app-platform': 'Android',
      'x-zbrn-app-version': expect.any(String),
      'x-user-agent': expect.any(String),
    });
    expect(JSON.parse(siteRequest?.headers['x-zbrn-app'] ?? '')).toMatchObject({
      platform: 'Android',
    });
    expect(siteRequest?.headers.authorization).toMatch(/^Bearer site-/);
    expect(userRequest?.headers.authorization).toBe(
      `Bearer ${store.getState().auth.userAccessToken}`,
    );
  });

  function upload(contentType: string) {
    const form = new FormData();
    form.append('invoice', 'order 4411');
    return { url: '__echo', method: 'POST', headers: { 'Content-Type': contentType }, body: form };
  }
  const withBoundary = /^multipart\/form-data; boundary=/;

  it('an empty Content-Type is dropped, so the HTTP layer writes the multipart boundary', async () => {
    const echo = await echoOf(upload(''));
    expect(echo.headers['content-type']).toMatch(withBoundary);
  });

  it.each([
    ['android', undefined, 'application/vnd.api+json'],
    ['android', '', null],
    ['android', 'multipart/form-data', 'multipart/form-data'],
    ['android', 'text/plain', 'text/plain'],
    ['ios', 'multipart/form-data', 'multipart/form-data'],
    ['web', 'multipart/form-data', null],
    ['web', '', null],
  ] as const)('on %s a Content-Type of %j goes out as %j', async (os, given, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const headers = new Headers(given === undefined ? {} : { 'Content-Type': given });
    const prepared = await prepareHeaders(headers, {
      getState: () => ({ auth: initialAuthState }),
    });
    expect(prepared.get('Content-Type')).toBe(sent);
    expect(prepared.has('Authorization')).toBe(false);
  });

  it.each(['__echo', '/__echo', `${TEST_API_BASE}__echo`])(
    'reach the same address from %s',
    async (url) => {
      const echo = await echoOf(url);
      expect(echo.path).toBe('/api/__echo');
    },
  );

  it('refuse an absolute address on another origin and send nothing', async () => {
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    const result = await probe(store, { url: 'https://elsewhere.example/next?page=2', ...USER });
    expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
    expect(requests.sent).toEqual([]);
  });

  it('give an error with a non-numeric status when the reply is not JSON', async () => {
    server.use(http.get(`${TEST_API_BASE}html`, () => HttpResponse.text('<html></html>')));
    const { store } = await storeWithSession(sandbox, { site: true });
    const result = await probe(store, 'html');
    expect(result).toMatchObject({ error: { status: 'PARSING_ERROR' } });
  });
});

describe('a redirect off the API', () => {
  const ELSEWHERE = 'https://elsewhere.example/collect';

  function redirectingApi() {
    const reached: Request[] = [];
    server.use(
      http.get(`${TEST_API_BASE}moved`, () => HttpResponse.redirect(ELSEWHERE, 302)),
      http.get(ELSEWHERE, ({ request }) => {
        reached.push(request);
        return HttpResponse.json({ data: null });
      }),
    );
    return reached;
  }

  it('on web fails as a network error and nothing reaches the other host', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const reached = redirectingApi();
    const { store } = await storeWithSession(sandbox, { site: true });

    const result = await probe(store, 'moved');

    expect(result).toMatchObject({ error: { status: 'FETCH_ERROR' } });
    expect(reached).toHaveLength(0);
  });
});
