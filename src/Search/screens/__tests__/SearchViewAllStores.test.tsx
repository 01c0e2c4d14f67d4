/*
 * Checks the full list of stores for a search: its heading, its paging and its refusal of unusable
 * parameters. openStores mounts the screen, waits for it to settle and hands back a reader of the
 * search requests sent so far, which the tests call after their gestures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { SearchViewAllStores } from '#/Search/screens/SearchViewAllStores';
import { resetSession } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { renderInStack } from './navigatorHarness';

const { sandbox, server } = mountSandboxServer();

beforeEach(() => {
  resetSession();
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

async function openStores(params: object) {
  const requests = recordRequests(server);
  await renderInStack('SearchViewAllStores', SearchViewAllStores, params);
  await untilSettled();
  // A function rather than a list, so that requests sent after mounting, such as the second page,
  // are included when it is called.
  return () =>
    requests.sent
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.includes('/search/'));
}

const header = () => screen.getByTestId('txt_search_result_header_title');

describe('the stores of a search', () => {
  // One match takes the singular in both places, "Result" and "Store"; eleven take the plural in
  // both.
  it.each([
    ['trip', "11 Search Results For 'trip' In Stores"],
    ['shopkart', "1 Search Result For 'shopkart' In Store"],
  ])('%s: header in the right number', async (searchKey, expected) => {
    await openStores({ searchKey, pageName: 'SearchResultStore' });
    expect(header()).toHaveTextContent(expected);
  });

  it('pages on once per gesture to the last store', async () => {
    const sent = await openStores({ searchKey: 'trip', pageName: 'SearchResultStore' });
    const grid = screen.getByTestId('search_view_all_stores');
    // Two end-of-list signals with no settling between them stand for one scroll gesture. The
    // second must not ask again, so the pages requested are 1 and 2, each once.
    await fireEvent(grid, 'endReached');
    await fireEvent(grid, 'endReached');
    await untilSettled();
    expect(sent().map((url) => url.searchParams.get('page[number]'))).toEqual(['1', '2']);
    // Eleven cards equal the total in the "trip" heading, so the second page was added to the
    // first and did not replace it.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^vertical_store_card_item_/)).toHaveLength(11),
    );
  });

  it.each([
    ['another page name', { searchKey: 'trip', pageName: 'Other' }],
    ['no words', { searchKey: '', pageName: 'SearchResultStore' }],
  ])('%s asks for nothing and stays blank', async (_case, params) => {
    // The screen needs both the expected page name and some words; lacking either, it must send no
    // search request.
    const sent = await openStores(params);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('search_view_all_blank')).toBeTruthy();
  });
});
