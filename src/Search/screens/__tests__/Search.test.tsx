/*
 * Drives the search page inside a navigation stack against a sandbox server, and checks what it
 * asks for, shows, opens and reports. Opening the page returns the recorded requests, from which
 * the suggestion words are read back in the order they were asked. Other routes end in a stub that
 * prints the route name and its parameters, so a landing is checked as text. Tests that depend on
 * timing either move a fake clock by hand or hold a reply back until they release it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Search } from '#/Search/screens/Search';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { renderInStack } from './navigatorHarness';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

// The token is dispatched last, so it is in the store when the page mounts, whatever the reset
// clears.
beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * From here the page's timers (the pause before suggestions, Enter's short delay) run on a
 * clock that moves only as the test says; the sandbox answers meanwhile.
 */
function fakeClock() {
  // The three names left real keep replies moving while the timers stand still. Timers started
  // before this call stay on the real clock, so tests call it once the page is up and before the
  // typing or Enter they want to time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  return (ms: number) =>
    act(async () => {
      // The async form lets promises settle between timers, and act applies the resulting state
      // updates before the test goes on.
      await jest.advanceTimersByTimeAsync(ms);
    });
}

/** A reply that the sandbox gives only once the test lets it go. */
function heldReply(path: string) {
  // The Promise constructor runs its function at once, so this placeholder is already replaced by
  // the resolver when answer is returned.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(`${TEST_API_BASE}${path}`, async () => {
      await held;
      // Returning nothing makes msw try the next matching handler, so the sandbox still writes the
      // actual reply.
      return undefined;
    }),
  );
  return answer;
}

/**
 * Kept outside openSearch so that a test can go back on the stack. Each opening overwrites it.
 */
const navigation: { current?: Awaited<ReturnType<typeof renderInStack>> } = {};

async function openSearch(openedFrom?: string) {
  // Recording starts before the page mounts, otherwise the trending request made on opening would
  // be missed.
  const requests = recordRequests(server);
  navigation.current = await renderInStack('Search', Search, undefined, { openedFrom });
  return requests;
}

/**
 * Takes the last part of the path and decodes it, so three encoded blanks, %20%20%20, are read as
 * the three blanks that were typed.
 */
const suggestionWords = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.includes('/search/suggestions/'))
    .map((path) => decodeURIComponent(path.split('/').pop() ?? ''));

const field = () => screen.getByTestId('et_search_enterValue');
/**
 * Gives the parameters of the events with this name in the order sent. An empty list therefore
 * proves that the event was not sent.
 */
const firebase = (name: string) =>
  eventsSent('firebaseAnalytics')
    .filter(([, event]) => event === name)
    .map(([, , params]) => params);

describe('the search page', () => {
  it('shows trending searches first and asks for suggestions from the third character, once for fast typing', async () => {
    const requests = await openSearch();
    expect(await screen.findByTestId('trending_search_label_txt')).toBeTruthy();
    expect(requests.count('/search/trending_deals')).toBe(1);
    expect(firebase('search_page_interaction')).toEqual([{ user_id: 'Anonymous user' }]);
    const advance = fakeClock();

    // Two characters are below the limit, so even 150 ms brings no request.
    await fireEvent.changeText(field(), 'sh');
    await advance(150);
    expect(suggestionWords(requests)).toEqual([]);

    // Both changes fall within one pause. At 40 ms nothing has gone out, and at 190 ms 'shop' has
    // been asked for once and 'sho' not at all.
    await fireEvent.changeText(field(), 'sho');
    await fireEvent.changeText(field(), 'shop');
    await advance(40);
    expect(suggestionWords(requests)).toEqual([]);
    await advance(150);
    expect(suggestionWords(requests)).toEqual(['shop']);
    expect(await screen.findByTestId('search_store_card_link')).toBeTruthy();
    expect(screen.queryByTestId('trending_search_label_txt')).toBeNull();
  });

  it('drops emoji from what is typed and counts blanks as characters', async () => {
    const requests = await openSearch();
    // Without the emoji two characters remain, too few for suggestions. That is why the three
    // blanks are the sole entry in the list below.
    await fireEvent.changeText(field(), 'sh😀');
    expect(field().props.value).toBe('sh');
    await fireEvent.changeText(field(), '   ');
    await waitFor(() => expect(suggestionWords(requests)).toEqual(['   ']));
    // Nothing to search for once trimmed.
    await fireEvent.press(await screen.findByTestId('txt_search_onAmazon'));
    expect(screen.queryByTestId('route_stub')).toBeNull();
  });

  it('a tapped store hit opens its store by url key and reports the landing', async () => {
    await openSearch();
    await fireEvent.changeText(field(), 'shopkart');
    await fireEvent.press(await screen.findByTestId('search_store_card_link'));
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'Store {"storeUrlKey":"shopkart"}',
    );
    expect(firebase('search_suggestion_interaction')).toEqual([
      { search_suggestion: 'shopkart in Stores', user_id: 'Anonymous user' },
    ]);
  });

  it('back from a store finds the typed words and their hits still there, with nothing asked again', async () => {
    const requests = await openSearch();
    await fireEvent.changeText(field(), 'shopkart');
    await fireEvent.press(await screen.findByTestId('search_store_card_link'));
    await screen.findByTestId('route_stub');
    // Counted after the landing, so the comparison at the end covers just the way back.
    const asked = suggestionWords(requests).length;

    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(screen.queryByTestId('route_stub')).toBeNull());
    expect(field().props.value).toBe('shopkart');
    expect(screen.getByTestId('search_store_card_link')).toBeTruthy();
    expect(suggestionWords(requests)).toHaveLength(asked);
  });

  it('Enter opens the top store by its id and sends only "search_enter"', async () => {
    await openSearch();
    await fireEvent.changeText(field(), 'shopkart');
    await screen.findByTestId('search_store_card_link');
    await fireEvent(field(), 'submitEditing');
    // Enter lands on the id 101, whereas a tap on the same store uses its url key. The reported
    // url is 'shopkart' in both cases' terms, not the id.
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'Store {"storeUrlKey":"101"}',
    );
    expect(firebase('search_enter')).toEqual([
      {
        keyword: 'shopkart',
        landing_type: 'Store Page',
        url: 'shopkart',
        user_id: 'Anonymous user',
      },
    ]);
    expect(firebase('search_suggestion_interaction')).toEqual([]);
  });

  it('Enter in trending mode with no text reports the default landing and opens nothing', async () => {
    await openSearch();
    await screen.findByTestId('trending_search_label_txt');
    const advance = fakeClock();
    await fireEvent(field(), 'submitEditing');
    // Moves past Enter's short delay first, since checking sooner would find no route whether or
    // not one was about to open.
    await advance(150);
    expect(firebase('search_enter')).toEqual([
      {
        keyword: '',
        landing_type: 'Search on amazon page',
        url: 'Default amazon store',
        user_id: 'Anonymous user',
      },
    ]);
    expect(screen.queryByTestId('route_stub')).toBeNull();
  });

  it('words without suggestions offer the results page with the fallback store', async () => {
    await openSearch();
    await fireEvent.changeText(field(), 'zzqx');
    await fireEvent.press(await screen.findByTestId('txt_search_onAmazon'));
    // With remoteStore true the results page skips its own search and looks up the fallback store
    // directly.
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'SearchResults {"searchKey":"zzqx","remoteStore":true}',
    );
  });

  it('"Search More Results" under trending searches opens the results without the fallback', async () => {
    await openSearch();
    await screen.findByTestId('trending_search_label_txt');
    // A letter and a blank make two characters, so trending searches stay up. The blank is trimmed
    // before the words reach the route.
    await fireEvent.changeText(field(), 't ');
    await fireEvent.press(await screen.findByTestId('search_more_results_txt'));
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'SearchResults {"searchKey":"t","remoteStore":false}',
    );
  });

  it('a late reply for earlier words never replaces the reply for the words now typed', async () => {
    // "trip" is answered only after "phone": the page must end on the phone.
    const answerTrip = heldReply('search/suggestions/trip');
    const requests = await openSearch();
    await fireEvent.changeText(field(), 'trip');
    // The request for "trip" has to be under way before the next words are typed. Otherwise the
    // pause would swallow it and there would be no late reply to test.
    await waitFor(() => expect(suggestionWords(requests)).toEqual(['trip']));
    await fireEvent.changeText(field(), 'phone');
    await waitFor(() => expect(screen.getAllByTestId('search_product_card_link')).toHaveLength(2));
    answerTrip();
    // Gives the late reply time to pass through the page, as the checks below would hold trivially
    // before that.
    await untilSettled();
    expect(screen.getAllByTestId('search_product_card_link')).toHaveLength(2);
    expect(screen.queryByTestId('search_store_card_link')).toBeNull();
  });

  it('a trending reply that arrives after suggestions were asked for is dropped', async () => {
    // Trending searches are answered only after the suggestions for "phone".
    const answerTrending = heldReply('search/trending_deals');
    await openSearch();
    // The trending label is not awaited first, because its reply is still held and the label could
    // not appear.
    await fireEvent.changeText(field(), 'phone');
    await waitFor(() => expect(screen.getAllByTestId('search_product_card_link')).toHaveLength(2));
    answerTrending();
    await untilSettled();
    expect(screen.queryByTestId('trending_search_label_txt')).toBeNull();
    expect(screen.getAllByTestId('search_product_card_link')).toHaveLength(2);
    expect(screen.queryByTestId('search_store_card_link')).toBeNull();
  });

  it('back sends "search_exit" and returns', async () => {
    await openSearch('Store');
    await fireEvent.press(screen.getByTestId('search_prefix_icon_link'));
    // The event is expected straight after the press, while the page's removal is waited for
    // because navigation takes time to finish.
    expect(firebase('search_exit')).toEqual([{ user_id: 'Anonymous user' }]);
    await waitFor(() => expect(screen.queryByTestId('search_screen')).toBeNull());
  });
});
