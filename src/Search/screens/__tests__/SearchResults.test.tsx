/*
 * Mounts the search results screen on a stack of stub routes, against a sandbox server, and checks
 * what it shows, requests, reports and opens. The set-up resets the session, names the fallback
 * store in remote config and issues a site token. Tests that need a signed-in user, other config
 * or a broken reply arrange it before calling openResults, because the screen starts asking for
 * data as it mounts. Results are then read from the rendered tree, the recorded requests, the
 * event log and the recorded native calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { FEATURE_PRE_POST_EXIT } from '#/Features/PrePostExitPopup/storageKeys';
import { SearchResults } from '#/Search/screens/SearchResults';
import { eventsSent, resetSession, settle, signIn } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { renderInStack } from './navigatorHarness';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

// A test starts signed out with "shopkart" configured. The reset runs first, so the values set
// after it are the ones the screen meets.
beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
  setRemoteConfigValues({ search_store_config: 'shopkart' });
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});
// The set-up configures the store again before each test, so a test that changes it needs no
// clean-up of its own. This drops the value left by the last one.
afterAll(() => setRemoteConfigValues({}));

async function openResults(searchKey: string, remoteStore?: boolean) {
  // Recording begins before the render, otherwise the requests sent while mounting would be
  // missed.
  const requests = recordRequests(server);
  await renderInStack('SearchResults', SearchResults, { searchKey, remoteStore });
  await untilSettled();
  return requests;
}

/**
 * Keeps just the parameters of the outcome event. Comparing the whole list, not one entry, also
 * catches a report sent twice.
 */
const outcomeEvents = () =>
  eventsSent('clevertap')
    .filter(([, name]) => name === 'search_result_page_interaction')
    .map(([, , params]) => params);

const SHOPKART_VISIT = `${TEST_ORIGIN}/api/retailer/visit/shopkart`;

describe('the search results page', () => {
  it('shows the sections with matches, products last one first, and reports a result', async () => {
    await openResults('phone');
    const headers = screen.getAllByTestId('txt_search_trendingSearch');
    // No store matches "phone": its section is left out.
    expect(headers.map((node) => node.props.children)).toEqual([
      '1 Search Results in Product',
      '1 Search Results in Product',
    ]);
    expect(screen.getByTestId('product_card_ZBS-1')).toBeTruthy();
    // The flag is the text 'false', not a boolean, and a signed-out visitor is reported under a
    // fixed name.
    expect(outcomeEvents()).toEqual([
      { search_term: 'phone', no_result_found: 'false', user_id: 'Anonymous user' },
    ]);
  });

  it('a stores section of more than six opens the paged list of the stores of the search', async () => {
    // "trip" matches 11 stores in the sandbox, above the limit of six, so the link to the full
    // list is drawn.
    await openResults('trip');
    await fireEvent.press(screen.getByTestId('link_searchResults_StoresViewAll'));
    expect(await screen.findByTestId('route_stub')).toHaveTextContent(
      'SearchViewAllStores {"searchKey":"trip","pageName":"SearchResultStore"}',
    );
  });

  it('words without matches offer the configured store and report no result', async () => {
    await openResults('red socks');
    expect(await screen.findByTestId('search_no_result_view')).toBeTruthy();
    expect(screen.getByTestId('txt_shopon_search_keyword')).toHaveTextContent(
      'Shop “red socks” on',
    );
    expect(outcomeEvents()).toEqual([
      { search_term: 'red socks', no_result_found: 'true', user_id: 'Anonymous user' },
    ]);
  });

  it('opened knowing nothing matches, it asks for no results and reports at once', async () => {
    const requests = await openResults('zzqx', true);
    // The remoteStore parameter tells the screen that the search has already come back empty: the
    // search itself is skipped, and the configured store is fetched just once.
    expect(requests.count('/search/zzqx')).toBe(0);
    expect(requests.count('/offers/shopkart')).toBe(1);
    expect(outcomeEvents()).toHaveLength(1);
    expect(await screen.findByTestId('search_no_result_view')).toBeTruthy();
  });

  it('signed in, "Shop on Amazon" opens the store with the words before its query, without the pre-exit sheet', async () => {
    // The profile lists the store page for the pre-exit sheet and the flag below turns the feature
    // on, so the sheet's absence at the end is down to this exit path and not to missing set-up.
    signIn({
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      preExitConfig: { display_page: ['Store'], loader_timer: 1 },
    });
    kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true);
    await openResults('red shoes', true);
    await fireEvent.press(await screen.findByTestId('btn_store_button_txt'));
    // The exit click starts the opening without awaiting it, so pending work has to finish before
    // the native call can be read.
    await settle();
    // "red shoes" becomes "red+shoes" and goes ahead of the store's own query "src=zb&subid=".
    // That query stays last because the user id, 1001, is appended to the very end of the address.
    expect(getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController')).toEqual([
      [`${SHOPKART_VISIT}?search=red+shoes&src=zb&subid=1001`],
    ]);
    expect(screen.queryByTestId('pre_exit_popup_step_txt')).toBeNull();
  });

  it('signed out, the exit click waits for sign-in', async () => {
    await openResults('red shoes', true);
    await fireEvent.press(await screen.findByTestId('btn_store_button_txt'));
    expect(await screen.findByTestId('route_stub')).toHaveTextContent('SignIn {}');
    // The click is kept in the store as a pending redirection. Its address still ends in an empty
    // "subid=", as there is no user id to append before sign-in.
    const deferred = store.getState().appNav;
    expect(deferred).toMatchObject({ redirectionKey: 'ExitClick', redirectionNeeded: true });
    expect(deferred.redirectionParams).toMatchObject({
      cashbackUrl: `${SHOPKART_VISIT}?search=red+shoes&src=zb&subid=`,
      pageType: 'StorePage',
      clickType: 'Normal',
    });
    // Nothing may open before sign-in, or the visit would carry no user id.
    expect(getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController')).toEqual([]);
  });

  it.each([
    ['no configured store', ''],
    ['a configured store that does not exist', 'no-such-store'],
  ])('%s shows the empty state instead of waiting', async (_case, configured) => {
    // An empty string in the table stands for leaving the key out of the config altogether, not
    // for a key with an empty value.
    setRemoteConfigValues(configured === '' ? {} : { search_store_config: configured });
    await openResults('zzqx', true);
    expect(await screen.findByText(/No results found for/)).toBeTruthy();
  });

  it('"View Reward rates" opens the rates of the store', async () => {
    await openResults('zzqx', true);
    await fireEvent.press(await screen.findByTestId('txt_storeCard_cshbackRatesTerms'));
    expect(
      await screen.findByTestId('store_modal_cashback_rates_cashback_rates_txt'),
    ).toHaveTextContent('Cashback Rates & Terms');
  });

  it('a reply listing a product section that is no section is reported and shown as a failed search', async () => {
    // Handlers added here are tried before the sandbox's own. This one runs the sandbox handlers
    // to get a genuine reply and swaps only the first included entry, so the rest of the reply
    // stays valid. An array also has typeof "object", so the case depends on the separate array
    // check in sectionsOf.
    server.use(
      http.get(`${TEST_API_BASE}search/:words`, async ({ request }) => {
        const reply = await getResponse(sandbox.handlers, request.clone());
        const body = (await reply?.json()) as { included: unknown[] };
        // A list where a section should be: a reply of this page's own kind gone wrong.
        return HttpResponse.json({ ...body, included: [[], ...body.included.slice(1)] });
      }),
    );
    await openResults('phone');
    // One bad entry fails the whole reply: the product that is still valid is not drawn either.
    expect(await screen.findByText(/No results found for/)).toBeTruthy();
    expect(screen.queryByTestId('product_card_ZBS-1')).toBeNull();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      [expect.stringMatching(/^search_results_data_.*included\[0\] is no section/)],
    ]);
  });

  it('a rates sheet whose store does not load says so instead of spinning', async () => {
    // Only the request that includes the secondary rates fails. For other requests the handler
    // returns undefined, which lets msw go on to the next matching handler, so the store card
    // still loads and its rates link can be pressed.
    server.use(
      http.get(`${TEST_API_BASE}offers/shopkart`, ({ request }) =>
        new URL(request.url).searchParams.get('include') === 'secondary_cashback'
          ? HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })
          : undefined,
      ),
    );
    await openResults('zzqx', true);
    await fireEvent.press(await screen.findByTestId('txt_storeCard_cshbackRatesTerms'));
    expect(await screen.findByText('Please try after some time')).toBeTruthy();
  });
});
