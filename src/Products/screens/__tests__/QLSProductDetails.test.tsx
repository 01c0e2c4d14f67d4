/*
 * Drives the single-retailer product page against a sandbox server, and the deal body on its own,
 * comparing what is shown with what was requested, recorded and stored. The page tests open a
 * product by id, mostly press its button, then read the request addresses, sent events, clipboard
 * and store. The id selects the case: 8003 hands over to ZBS-1, 8001 is a product, and 7001, 7003
 * and 7004 are a live, a coming and an expired deal. Request recording has to start before the
 * page opens, or the first requests are missed.
 */
import { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';

import {
  DealsDetailsComponents,
  type DealsDetailsHandle,
} from '#/Products/components/DealsDetailsComponents';
import { QLSProductDetails } from '#/Products/screens/QLSProductDetails';
import { ZBSProductDetails } from '#/Products/screens/ZBSProductDetails';
import type { ProductRecord } from '#/Products/types';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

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
 * Both screens are registered because product 8003 moves on to the comparison page, which needs a
 * route in the same stack.
 */
const open = (productId: string) =>
  openScreen(
    sandbox,
    'QLSProductDetails',
    { QLSProductDetails, ZBSProductDetails },
    { productId, productName: '' },
  );

/**
 * A sent event is a tuple with its name second and its payload third. The list is built at the
 * call, so call this after the action under test.
 */
const names = () => eventsSent('clevertap').map(([, name]) => name);

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});
// Some tests below install fake timers; left in place, they would stall later tests that wait on
// real ones.
afterEach(() => jest.useRealTimers());

describe('the single-retailer page', () => {
  it('hands a compared product over to the comparison page', async () => {
    const urls = recordRequests(server);
    await open('8003');
    expect(await screen.findByText('Zubra Phone 5G (Black)')).toBeTruthy();
    expect(urls.some((url) => url.includes('/products/8003?'))).toBe(true);
    expect(urls.some((url) => url.includes('/products/ZBS-1?'))).toBe(true);
    // On an array this compares whole names, so product_zbs_page from the comparison page does not
    // count as product_page.
    expect(names()).not.toContain('product_page');
  });

  it('a product: Grab Deal asks for the store record without a segment and opens the retailer', async () => {
    // The user needs a segment here: without one, its absence from the store request would prove
    // nothing.
    signIn({
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      segmentId: ['12'],
    });
    const urls = recordRequests(server);
    await open('8001');
    await fireEvent.press(await screen.findByTestId('product_details_coupons_grab_deal_btn'));
    await untilSettled();
    const storeRequest = urls.find((url) => url.includes('/offers/101?'));
    expect(storeRequest).toBeDefined();
    expect(storeRequest).not.toContain('segmentid');
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['PHONE10']]);
    // Other events may be sent too and the order is free; only the presence of these three is
    // required.
    expect(names()).toEqual(
      expect.arrayContaining(['product_page', 'product_page_cta', 'exit_click']),
    );
    // The retailer may open through either native module, so both records are joined. As one text,
    // the address is found wherever it sits in the arguments.
    const opened = JSON.stringify([
      ...getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController'),
      ...getRecordedArgs('chromeTab', 'NavigateToRetailer'),
    ]);
    expect(opened).toContain('/p/8001?src=zb&subid=1001');
  });

  it('a live deal copies its first code and defers a signed-out click with its countdown', async () => {
    await open('7001');
    const button = await screen.findByTestId('deal_grab_deal_btn');
    expect(button).toHaveTextContent('Grab Deal');
    await fireEvent.press(button);
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['PHONE10']]);
    const exit = eventsSent('clevertap').find(([, name]) => name === 'exit_click')?.[2];
    expect(exit).toMatchObject({ exit_click_occured: 'product_page_category' });
    const params = store.getState().appNav.redirectionParams as Record<string, never>;
    expect(params).toMatchObject({ pageType: 'QLSPage' });
    // The countdown flag travels with the parked click, because the page that knew the deal was
    // live is left for sign-in.
    expect(params.ChromeTabObj).toMatchObject({ storeCountdown: true });
  });

  it.each([
    ['not started', '7003', 'Coming Soon', 'Coming Soon!'],
    ['ended', '7004', 'Deal Expired', 'You are a little late!'],
  ])('a deal that has %s is not live and shows its sheet', async (_, id, buttonText, title) => {
    // The sheet comes a moment after the page: the clock moves only as the test says, the
    // sandbox answering meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await open(id);
    const button = await screen.findByTestId('deal_grab_deal_btn');
    expect(button).toHaveTextContent(buttonText);
    expect(screen.queryByTestId('deal_sheet_title_txt')).toBeNull();
    // The async advance also runs promise callbacks between timers, and act applies the resulting
    // updates before the title is read. The sheet has to appear within 800 ms of test time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(screen.getByTestId('deal_sheet_title_txt')).toHaveTextContent(title);
    expect(names()).toContain('category_page');
  });
});

describe('the deal body', () => {
  it('a deal without dates shows no counter and reports that no countdown runs', async () => {
    // Neither a start nor an end time is given, so the deal can be neither early nor expired.
    const deal: ProductRecord = {
      id: '9',
      attributes: { name: 'Undated', card_type: false, product_button_text: '' },
    };
    // The sheet would open a moment after the body: the clock moves only as the test says.
    jest.useFakeTimers();
    const ref = createRef<DealsDetailsHandle>();
    await render(
      <DealsDetailsComponents
        ref={ref}
        dealsDetailData={deal}
        serverTime={Date.now()}
        codeCopyStatus={false}
        handlePressGrabdealBtn={jest.fn()}
        redirectToHome={jest.fn()}
        backButtonHandler={jest.fn()}
        handleShareButton={jest.fn()}
      />,
    );
    expect(screen.getByTestId('deal_grab_deal_btn')).toHaveTextContent('Grab Deal');
    expect(screen.queryByTestId('deal_counter_row')).toBeNull();
    expect(ref.current?.getCurrentCountDownTime().showCountDown).toBe(false);
    // The same 800 ms bring up the sheet for 7003 and 7004, so its absence afterwards is not a
    // matter of looking too soon.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('deal_sheet_title_txt')).toBeNull();
  });
});
