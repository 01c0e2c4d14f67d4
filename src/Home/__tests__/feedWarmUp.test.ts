/*
 * Follows one warmed Home feed reply through the query cache, from its arrival until it is
 * dropped. `warmedStore` starts the warm-up and waits for its request, then each test moves the
 * fake clock or takes the feed and reads the entry's status.
 */
import { initialAuthState, setABTestingRemoteData } from '#/core/store/authSlice';

import { homeApi } from '#/Home/api';
import { takeWarmFeed, WARM_FEED_HOLD_MS, warmHomeFeed } from '#/Home/feedWarmUp';
import { buildHomeFeedArgs } from '#/Home/homeLoad';

import { storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox } = mountSandboxServer();

async function warmedStore() {
  const { store } = await storeWithSession(sandbox, { site: true, user: true });
  store.dispatch(setABTestingRemoteData({ ...initialAuthState, ABTestingFirebaseState: true }));
  // The clock is faked before the warm-up starts, so the hold's timer is one the tests can
  // advance.
  jest.useFakeTimers();
  warmHomeFeed(store);
  await Promise.all(store.dispatch(homeApi.util.getRunningQueriesThunk()));
  const { auth } = store.getState();
  // The cache finds an entry by its arguments, so these must equal the warm-up's own or `entry`
  // would read "uninitialized" from the start.
  const args = buildHomeFeedArgs({
    segmentId: auth.segmentId,
    userid: auth.userid,
    pageId: auth.ABTestingHomePageId,
  });
  const entry = () => homeApi.endpoints.homePage.select(args)(store.getState());
  return { args, entry };
}

afterEach(() => jest.useRealTimers());

describe("the start's warmed feed", () => {
  it('is let go once its hold runs out when nobody takes it', async () => {
    const { entry } = await warmedStore();
    expect(entry().status).toBe('fulfilled');
    await jest.advanceTimersByTimeAsync(WARM_FEED_HOLD_MS - 1);
    expect(entry().status).toBe('fulfilled');
    // The hold ends, then the cache drops the reply nobody subscribes to.
    await jest.advanceTimersByTimeAsync(1000);
    expect(entry().status).toBe('uninitialized');
  });

  it('is taken once, only by a request with the same arguments, and let go when that request holds it', async () => {
    const { args, entry } = await warmedStore();
    // A request with another page id uses up the warmed feed too: after its release even the
    // matching arguments get `fromWarmUp` false.
    const taken = takeWarmFeed({ ...args, pageid: 'home-b' });
    expect(taken.fromWarmUp).toBe(false);
    taken.release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(entry().status).toBe('uninitialized');
    expect(takeWarmFeed(args).fromWarmUp).toBe(false);
  });
});
