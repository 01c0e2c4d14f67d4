/*
 * Starts the whole app against a sandbox server and checks what goes out while the splash is still
 * up, and that Home then draws from the same feed reply. A test builds a store with a chosen
 * session, starts recording requests, renders the app and later calls finishAnimations to let the
 * splash end. The signed-in tests look at the requests on both sides of that call, so a second
 * fetch made by Home itself would show as a higher count.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState, setABTestingRemoteData } from '#/core/store/authSlice';

import { prefetchImages } from '#/design-system';

import { App } from '#/App';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { finishAnimations } from '#test/lottieMock';
import { mountSandboxServer } from '#test/sandboxServer';

// A bare mock, so no picture is fetched and the addresses handed over can be read from its calls.
jest.mock('#/design-system/components/prefetchImages', () => ({ prefetchImages: jest.fn() }));

const { sandbox, server } = mountSandboxServer();

const paths = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * Site defaults to true and the spread comes after it, so a string in the session replaces it.
 * With an empty session the user stays undefined, which is the signed-out start.
 */
async function startWith(session: { site?: string; user?: boolean }) {
  const { store, persistor } = await storeWithSession(sandbox, { site: true, ...session });
  if (session.user !== undefined) {
    store.dispatch(setABTestingRemoteData({ ...initialAuthState, ABTestingFirebaseState: true }));
  }
  // Recording has to begin before the render: the feed is asked for during the start, and a later
  // recorder would miss it.
  const requests = recordRequests(server);
  await render(<App store={store} persistor={persistor} />);
  return requests;
}

/** Home has handled its feed reply once the earnings totals are asked for. */
async function homeDrawnFromFeed(requests: ReturnType<typeof recordRequests>) {
  expect((await screen.findAllByTestId(/^home_feed_section_/)).length).toBeGreaterThan(0);
  await waitFor(() => expect(requests.count('/users/earnings')).toBe(1));
}

beforeEach(() => jest.mocked(prefetchImages).mockClear());

describe('the start while the splash plays', () => {
  it('signed in: asks for the feed and its first pictures once; Home draws from that reply', async () => {
    const requests = await startWith({ user: true });
    await waitFor(() => expect(prefetchImages).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(requests.count('/homev2')).toBe(1);
    // The banner carousel's first slide, then the first cards of the row below it.
    const pictures = jest.mocked(prefetchImages).mock.calls[0]?.[0] ?? [];
    expect(pictures[0]).toMatch(/\/media\/sandbox\/banner-shopkart\.svg$/);
    expect(pictures.slice(1).every((uri) => /\/category-/.test(uri))).toBe(true);
    // One banner slide and three category cards. The check on the slice would also pass for an
    // empty rest, so the length is what proves the cards are there.
    expect(pictures.length).toBe(4);

    await act(async () => finishAnimations());
    await homeDrawnFromFeed(requests);
    expect(requests.count('/homev2')).toBe(1);
    expect(prefetchImages).toHaveBeenCalledTimes(1);
  });

  it('signed in with a site token the service no longer knows: one renewal, then the feed once more', async () => {
    const requests = await startWith({ user: true, site: 'expired-site-token' });
    await waitFor(() => expect(prefetchImages).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    // The refused request and the one sent again with the new site token.
    expect(paths(requests).filter((line) => line === 'GET /api/homev2')).toHaveLength(2);

    await act(async () => finishAnimations());
    await homeDrawnFromFeed(requests);
    expect(requests.count('/api/token')).toBe(1);
    expect(requests.count('/homev2')).toBe(2);
  });

  it('signed out: no feed request and no pictures before or after the hand-over', async () => {
    const requests = await startWith({});
    await act(async () => finishAnimations());
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    expect(requests.count('/homev2')).toBe(0);
    expect(prefetchImages).not.toHaveBeenCalled();
  });
});
