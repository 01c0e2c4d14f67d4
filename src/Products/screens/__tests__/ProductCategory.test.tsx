/*
 * Runs the product listing against a sandbox server and checks the requests it sends, the cards it
 * holds and the colours of its bar; the flash-deal countdown is then rendered alone. Tests that
 * count requests start recording before the screen opens, act on it, and wait for it to settle
 * before reading the addresses. The session and the settings are put back before each test, so
 * event counts don't carry over. The countdown tests that tick run on fake time and restore the
 * real timers afterwards.
 */
import { BackHandler } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';

import { colors } from '#/design-system';

import { FlashDealCountDown } from '#/Products/components/FlashDealCountDown';
import { ProductCategory } from '#/Products/screens/ProductCategory';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { openScreen, recordRequests } from './productTestKit';

// Sheets that show their content only while presented.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The test's own params are spread last, so they can replace the defaults, as the flash-deal test
 * does with a pageCardType of 'deals'.
 */
const open = (params: object) =>
  openScreen(
    sandbox,
    'ProductCategory',
    { ProductCategory },
    {
      pageName: 'ProductCategory',
      pageCardType: 'products',
      ...params,
    },
  );

/**
 * Narrows the recorded addresses to category listings, which lets a test take the first or the
 * last one without counting other traffic.
 */
const listRequests = (urls: string[]) => urls.filter((url) => url.includes('/products/category/'));
/**
 * A style prop can be a nested array, so it is flattened three levels deep. The first entry with a
 * colour gives the result, and undefined comes back when there is none.
 */
const colourOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).find((style) => style?.color)?.color;

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});

describe('the product listing', () => {
  it('asks for the first page, shows product cards with the bar, and sorting asks again', async () => {
    // Recording must begin before open, or the first page's request would be missed and index 0
    // would be a later one.
    const urls = recordRequests(server);
    await open({ searchKey: 'electronics/phones' });
    expect(await screen.findByTestId('product_category_list')).toBeTruthy();
    // Compared as one string, so the order of the query parts is checked along with their values.
    expect(listRequests(urls)[0]).toContain(
      'electronics/phones?page[number]=1&page[size]=10&sort=popularity&include=products,filters&device=App&filter[cardtype]=true',
    );
    expect(colourOf('product_sort_txt')).toBe(colors.text);

    // The bar's link reacts to pressIn, while the options inside the sheet take a full press.
    await fireEvent(screen.getByTestId('product_sort_link'), 'pressIn');
    await fireEvent.press(screen.getByTestId('product_sort_price-low'));
    await untilSettled();
    expect(listRequests(urls).at(-1)).toContain('sort=price-low');
    await waitFor(() => expect(colourOf('product_sort_txt')).toBe(colors.secondary));
    const pageEvents = eventsSent('clevertap').filter(
      ([, name]) => name === 'product_category_page',
    );
    // One event for the first listing and one for the sorted listing.
    expect(pageEvents).toHaveLength(2);
  });

  it('asks for one next page per gesture, and none without a next address', async () => {
    const urls = recordRequests(server);
    await open({ searchKey: 'electronics/phones' });
    const list = await screen.findByTestId('product_category_list');
    const pages = () => urls.filter((url) => url.includes('page[number]=2')).length;
    // The end is reached twice with no new scroll between, as a list may report it, and the two
    // together may ask for page 2 just once.
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    await untilSettled();
    expect(pages()).toBe(1);
    // The 10 products of the first page plus 5 from the second: new pages are appended, not
    // swapped in.
    expect(screen.getByTestId('product_category_list').props.data).toHaveLength(15);

    // A new scroll gesture would permit another request, so the absence of page 3 comes from page
    // 2 giving no next address, not from the once-per-gesture rule.
    await fireEvent(screen.getByTestId('product_category_list'), 'momentumScrollBegin');
    await fireEvent(screen.getByTestId('product_category_list'), 'endReached');
    await untilSettled();
    expect(urls.filter((url) => url.includes('page[number]=3'))).toHaveLength(0);
  });

  // The first three shapes must end in the same query part. Text that can't be parsed is dropped,
  // and the list still loads, unfiltered and with the filter label in its plain colour.
  it.each([
    ['JSON text with filter[brand] keys', '{"filter[brand]":["ShopKart"]}', true],
    // As a link's query gives them in the app, and as a reload reads the text back.
    ['a record with filter[brand] keys', { 'filter[brand]': ['ShopKart'] }, true],
    ['a record with plain keys', { brand: ['ShopKart'] }, true],
    ['text that is not JSON', '{brand:', false],
  ])('a link facet filter as %s', async (_, facetFilter, applied) => {
    const urls = recordRequests(server);
    await open({ searchKey: 'electronics/phones', facetFilter });
    await screen.findByTestId('product_category_list');
    expect(listRequests(urls)[0]!.includes('filter[brand]=ShopKart')).toBe(applied);
    expect(colourOf('product_filter_txt')).toBe(applied ? colors.secondary : colors.text);
  });

  it('the filter sheet: a tick and Close asks to discard; Discard keeps the applied list, Apply filters it', async () => {
    const urls = recordRequests(server);
    await open({ searchKey: 'electronics/phones' });
    await screen.findByTestId('product_category_list');
    await fireEvent(screen.getByTestId('product_filter_link'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('product_filter_facet_brand'));
    await fireEvent.press((await screen.findAllByTestId('product_filter_value_link'))[0]!);
    await fireEvent.press(screen.getByTestId('product_filter_close_icon'));
    expect(await screen.findByTestId('product_filter_discard_prompt')).toBeTruthy();
    // Counted with the prompt already open, so the comparison below shows that Discard itself
    // sends no listing request.
    const before = listRequests(urls).length;
    await fireEvent.press(screen.getByTestId('product_filter_discard_btn'));
    await waitFor(() => expect(screen.queryByTestId('product_filter_close_icon')).toBeNull());
    await untilSettled();
    expect(listRequests(urls).length).toBe(before);

    // The same tick is made again from a reopened sheet, this time to be applied.
    await fireEvent(screen.getByTestId('product_filter_link'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('product_filter_facet_brand'));
    await fireEvent.press((await screen.findAllByTestId('product_filter_value_link'))[0]!);
    await fireEvent.press(screen.getByTestId('product_filter_apply_btn'));
    await untilSettled();
    // Matches the key without a value, because the test ticks whichever brand is listed first.
    expect(listRequests(urls).at(-1)).toMatch(/filter\[brand\]=/);
    await waitFor(() => expect(colourOf('product_filter_txt')).toBe(colors.secondary));
  });

  it('the device back key closes the filter sheet as its close icon does', async () => {
    // The platform offers a back press to the latest subscriber first.
    const handlers: (() => boolean)[] = [];
    // Keeps the subscribers in order of subscription so that the test can play the platform's
    // part; remove takes a handler out again, as a closed sheet's subscription must no longer
    // answer.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // Goes through the handlers from the newest, and some stops at the first that returns true,
    // meaning it handled the press. The array is copied because reverse would otherwise reorder
    // the subscribers themselves.
    const pressBack = () =>
      act(async () => {
        [...handlers].reverse().some((handler) => handler());
      });
    await open({ searchKey: 'electronics/phones' });
    await screen.findByTestId('product_category_list');
    await fireEvent(screen.getByTestId('product_filter_link'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('product_filter_facet_brand'));
    await fireEvent.press((await screen.findAllByTestId('product_filter_value_link'))[0]!);
    await pressBack();
    // The back press is handled by the sheet, which asks first because a tick is pending.
    expect(await screen.findByTestId('product_filter_discard_prompt')).toBeTruthy();
    // The tick is still there behind the prompt: nothing was dropped.
    expect(screen.getByTestId('product_filter_close_icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product_filter_discard_btn'));
    await waitFor(() => expect(screen.queryByTestId('product_filter_close_icon')).toBeNull());

    // With nothing changed, the back key closes the sheet at once.
    await fireEvent(screen.getByTestId('product_filter_link'), 'pressIn');
    await screen.findByTestId('product_filter_facet_brand');
    await pressBack();
    await waitFor(() => expect(screen.queryByTestId('product_filter_close_icon')).toBeNull());
    expect(screen.queryByTestId('product_filter_discard_prompt')).toBeNull();
  });

  it('Discard after picking a category keeps the list on its own category', async () => {
    const urls = recordRequests(server);
    await open({ searchKey: 'electronics/phones' });
    await screen.findByTestId('product_category_list');
    await fireEvent(screen.getByTestId('product_filter_link'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('product_filter_facet_category'));
    await fireEvent.press((await screen.findAllByTestId('product_filter_value_link'))[0]!);
    // The picked category's facets have come.
    await untilSettled();
    await fireEvent.press(screen.getByTestId('product_filter_close_icon'));
    await fireEvent.press(await screen.findByTestId('product_filter_discard_btn'));
    await waitFor(() => expect(screen.queryByTestId('product_filter_close_icon')).toBeNull());
    // The question mark directly after 'electronics' keeps addresses of 'electronics/phones' out
    // of the count, so the 1 is the sheet's own request.
    await untilSettled();
    // The sheet asked for the picked category's facets; the list itself never went there.
    expect(urls.filter((url) => url.includes('/category/electronics?'))).toHaveLength(1);
    // Still the 10 products of the first page that the list opened with.
    expect(screen.getByTestId('product_category_list').props.data).toHaveLength(10);
  });

  it('a flash-deal list starts with the countdown to its first deal', async () => {
    await open({ searchKey: 'flash', pageCardType: 'deals' });
    expect(await screen.findByTestId('flash_deal_countdown')).toBeTruthy();
    expect(screen.getByText(/Deal starts in/)).toBeTruthy();
    // The deals listing is shown without the sort control.
    expect(screen.queryByTestId('product_sort_link')).toBeNull();
  });
});

describe('the flash-deal countdown', () => {
  // Gives the time offsetMs from now as text. The 5.5 hours are added first and the result is read
  // in UTC, so the machine's own zone has no effect: at 06:30:00 UTC an offset of 2000 gives a
  // time of 12:00:02. The slice cuts the milliseconds and the Z.
  const at = (offsetMs: number) => {
    // Deal times are India's wall-clock time, written without a zone.
    const ist = new Date(Date.now() + offsetMs + 5.5 * 3600000);
    return ist.toISOString().slice(0, 19).replace('T', ' ');
  };

  it('tells the list when its count runs out', async () => {
    // Fake timers hold Date as well, so the deal times and serverTime are worked out from the same
    // instant.
    jest.useFakeTimers();
    try {
      const finished = jest.fn();
      await render(
        <FlashDealCountDown
          dealsCardStartTime={at(-3600000)}
          dealsCardEndTime={at(2000)}
          serverTime={Date.now()}
          handleCountdownFinished={finished}
        />,
      );
      expect(screen.getByText(/Ends in/)).toBeTruthy();
      // Three one-second steps carry the clock past an end 2 seconds away. Each has its own act,
      // so the component renders before the next second passes, and the extra step shows that the
      // callback isn't repeated.
      for (let tick = 0; tick < 3; tick += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(finished).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('flash_deal_countdown')).toBeNull();
    } finally {
      // In finally, so that a failed expectation can't leave later tests waiting on a clock that
      // no longer moves.
      jest.useRealTimers();
    }
  });

  it('tells the list when the start is reached, then counts to the end', async () => {
    jest.useFakeTimers();
    try {
      const finished = jest.fn();
      // The start is 2 seconds ahead and the end an hour ahead, so the three steps cross the start
      // alone.
      await render(
        <FlashDealCountDown
          dealsCardStartTime={at(2000)}
          dealsCardEndTime={at(3600000)}
          serverTime={Date.now()}
          handleCountdownFinished={finished}
        />,
      );
      expect(screen.getByText(/Deal starts in/)).toBeTruthy();
      for (let tick = 0; tick < 3; tick += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      // Reaching the start reports once, and the countdown stays mounted with its wording switched
      // to the end.
      expect(finished).toHaveBeenCalledTimes(1);
      expect(screen.getByText(/Ends in/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The deal ran from two hours ago to one hour ago. A callback here would ask the list to reload
  // for a deal that can't change any more. Nothing has to tick, so real timers will do.
  it('a deal already over shows nothing and asks for no reload', async () => {
    const finished = jest.fn();
    await render(
      <FlashDealCountDown
        dealsCardStartTime={at(-7200000)}
        dealsCardEndTime={at(-3600000)}
        serverTime={Date.now()}
        handleCountdownFinished={finished}
      />,
    );
    expect(screen.queryByTestId('flash_deal_countdown')).toBeNull();
    expect(finished).not.toHaveBeenCalled();
  });
});
