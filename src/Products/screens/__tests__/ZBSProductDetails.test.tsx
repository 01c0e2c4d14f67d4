/*
 * Exercises the comparison page for ZBS-1 against a sandbox server: its variant requests, retailer
 * rows, Grab Deal click, terms sheet and price breakdown. A test opens the page through the shared
 * kit, presses elements by test id, and then checks the screen together with request addresses,
 * recorded events and the store. Failures are produced by replacing a server handler, and the
 * moment of replacement decides the case: before opening, the first load fails; after it, only the
 * reload does. Session state and settings are reset before each test, so one that needs a
 * signed-in user signs in before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, setABTestingRemoteData } from '#/core/store/authSlice';

import { ZBSProductDetails } from '#/Products/screens/ZBSProductDetails';
import { eventsSent, resetSession, settle, signIn } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { openScreen, recordRequests, testNavigation } from './productTestKit';

import { TEST_API_BASE } from '#sandbox/config';

// Sheets that show their content only while presented.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The given params are spread last, so a test can add to the defaults or replace the product id.
 */
const open = (params: object) =>
  openScreen(
    sandbox,
    'ZBSProductDetails',
    { ZBSProductDetails },
    { productId: 'ZBS-1', ...params },
  );

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});

/**
 * Keeps the order of the requests, so the first entry is the initial load and the last one the
 * newest. The question mark leaves out longer paths.
 */
const comparisonRequests = (urls: string[]) =>
  urls.filter((url) => url.includes('/products/ZBS-1?'));

describe('the comparison page', () => {
  it('asks for the route variant, once encoded, and shows the rows cheapest first', async () => {
    const urls = recordRequests(server);
    // The route text holds an encoded blank and a page size. Sent unchanged, 128%20GB is recorded
    // as 128 GB; encoded again it would go out as 128%2520GB, be recorded as 128%20GB and miss the
    // match below.
    await open({ facetFilter: '&filter[Colour]=Blue&filter[Storage]=128%20GB&page[size]=1' });
    expect(await screen.findByText('Zubra Phone 5G (Blue)')).toBeTruthy();
    const raw = comparisonRequests(urls)[0]!;
    // Decoded once for reading: the blank came encoded and is not encoded twice.
    expect(raw).toContain(
      'include=similer_products,similer_brand_products,product_specification&filter[Colour]=Blue&filter[Storage]=128 GB&facet=true',
    );
    expect(raw).not.toContain('%2520');
    // Paging that arrives inside the route's filter text must not reach the details request.
    expect(raw).not.toContain('page[size]=1');
    const headings = screen.getAllByTestId('product_details_compare_product_heading_txt');
    // The nodes come in tree order, so this equality checks the order of the headings as well as
    // their text.
    expect(headings.map((node) => node.props.children)).toEqual([
      'Lowest At',
      'Other Buying Options',
    ]);
    expect(eventsSent('clevertap').map(([, name]) => name)).toContain('product_zbs_page');
  });

  it('loads another variant with the chosen value first and the others at their current value', async () => {
    const urls = recordRequests(server);
    await open({});
    // The first link belongs to the first facet, here the colour; the second of its options is
    // Blue.
    await fireEvent.press((await screen.findAllByTestId('choose_variant_link'))[0]!);
    const options = screen.getAllByTestId('product_facet_dropdown_option_link');
    await fireEvent.press(options[1]!);
    await untilSettled();
    const last = comparisonRequests(urls).at(-1)!;
    // The expected text joins the colour filter directly to the includes, which proves that it
    // comes first. Storage was not touched and the route named no variant, so 128 GB has to come
    // from the product already loaded.
    expect(last).toContain(
      'product_specification&filter[Colour]=Blue&filter[Storage]=128 GB&facet=true',
    );
    expect(await screen.findByText('Zubra Phone 5G (Blue)')).toBeTruthy();
  });

  it('signed out, Grab Deal sends its two events and defers the click to sign-in', async () => {
    await open({});
    const grab = (await screen.findAllByTestId('product_details_grab_deal_btn'))[0]!;
    await fireEvent.press(grab);
    // The second press shows that clicks are counted one by one: both events are expected twice
    // below.
    await fireEvent.press(grab);
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    await untilSettled();
    const names = eventsSent('clevertap').map(([, name]) => name);
    expect(names.filter((name) => name === 'product_zbs_page_cta')).toHaveLength(2);
    expect(names.filter((name) => name === 'exit_click')).toHaveLength(2);
    const exit = eventsSent('clevertap').find(([, name]) => name === 'exit_click')?.[2];
    expect(exit).toMatchObject({ exit_click_occured: 'product_page_zbs' });
    const deferred = store.getState().appNav;
    expect(deferred).toMatchObject({ redirectionKey: 'ExitClick', redirectionNeeded: true });
    expect(deferred.redirectionParams).toMatchObject({ pageType: 'ZBSPage', clickType: 'Normal' });
    // The coupon code has to survive in the parked click; searching the whole text leaves its
    // place in the params open.
    expect(JSON.stringify(deferred.redirectionParams)).toContain('PHONE10');
  });

  it('signed in, the store record is asked for with the segment filter and the retailer opens', async () => {
    signIn({
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      segmentId: ['12'],
    });
    const urls = recordRequests(server);
    await open({});
    await fireEvent.press((await screen.findAllByTestId('product_details_grab_deal_btn'))[0]!);
    await settle();
    const storeRequest = urls.find((url) => url.includes('/offers/101?'));
    // The value is the segment given at sign-in. The single-retailer page leaves this filter out
    // of the same store request.
    expect(storeRequest).toContain('&filter[segmentid]=12');
    const opened = JSON.stringify([
      ...getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController'),
      ...getRecordedArgs('chromeTab', 'NavigateToRetailer'),
    ]);
    expect(opened).toContain('ZBS-1-101?src=zb&subid=1001');
  });

  it('a failing store step still finishes the click and clears the overlay', async () => {
    // The replacement answers with a network error, not an error status, so the request itself
    // rejects. It has to be in place before the press that asks for the store record.
    server.use(http.get(`${TEST_API_BASE}offers/101`, () => HttpResponse.error()));
    await open({});
    await fireEvent.press((await screen.findAllByTestId('product_details_grab_deal_btn'))[0]!);
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    await untilSettled();
    // An overlay left standing after the failure would keep covering the page, so its removal is
    // checked once everything has settled.
    expect(screen.queryByTestId('loading_square')).toBeNull();
    expect(JSON.stringify(getRecordedArgs('crashReports', 'trackError'))).toContain(
      'storeDetailsTrigger_',
    );
    expect(store.getState().appNav.redirectionParams).toMatchObject({ pageType: 'ZBSPage' });
  });

  it('a failed reload keeps the product and the name it shares', async () => {
    await open({});
    expect(await screen.findByText('Zubra Phone 5G (Black)')).toBeTruthy();
    // Replaced only after the product is on screen, so the first load succeeds and the one on
    // return fails.
    server.use(http.get(`${TEST_API_BASE}products/ZBS-1`, () => HttpResponse.error()));
    // Leaving and returning run in separate act calls, so the page has handled losing focus before
    // it gets it back.
    await act(async () => testNavigation.navigate('Elsewhere'));
    await act(async () => testNavigation.goBack());
    await untilSettled();
    expect(screen.getByText('Zubra Phone 5G (Black)')).toBeTruthy();
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      productName: 'Zubra Phone 5G (Black)',
    });
  });

  it('a first load that fails shows the empty state and hides sharing', async () => {
    server.use(http.get(`${TEST_API_BASE}products/ZBS-1`, () => HttpResponse.error()));
    await open({ productName: 'From the card' });
    expect(await screen.findByText('Sorry, products details are not available')).toBeTruthy();
    // With no product loaded, the name brought by the route is dropped too, unlike a failed
    // reload, which keeps the loaded name.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      productName: '',
      productShareIcon: false,
    });
  });

  it.each([
    ['with data opens the terms sheet', undefined, true],
    ['without data opens nothing', { data: null }, false],
    ['with an empty list opens nothing', { data: [] }, false],
  ])('a terms reply %s', async (_, reply, opened) => {
    // An undefined reply leaves the sandbox's own handler in place, which answers with terms; the
    // other two rows replace it.
    if (reply !== undefined) {
      server.use(
        http.get(`${TEST_API_BASE}products/offers/:id`, () =>
          HttpResponse.json(reply, { headers: { 'Content-Type': 'application/vnd.api+json' } }),
        ),
      );
    }
    await open({});
    const info = await screen.findAllByTestId('product_details_merchant_info_link');
    await fireEvent.press(info[0]!);
    // The terms reply has been read and handed to the screen.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some(
          (query) => query?.endpointName === 'storeTermsDetails' && query.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // Lets updates that follow the reply reach the screen. Without it, the rows that expect no
    // sheet could pass merely by looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('txt_store_terms_and_condition_title') !== null).toBe(opened);
  });

  it('shows the breakdown of a row from the server amounts', async () => {
    // The flag is switched on before the page opens, so the first render already uses it.
    store.dispatch(setABTestingRemoteData({ ...initialAuthState, ABProductDetailCardNew: true }));
    await open({});
    await fireEvent.press(
      (await screen.findAllByTestId('product_details_view_breakdown_link'))[0]!,
    );
    const best = screen.getByTestId('product_details_price_breakdown_bottomsheet_currency_txt');
    // The amounts fit together: a selling price of 21,999 less 1,540 cashback gives 20,459, while
    // 24,999 is the list price before the retailer's discount of 3,000.
    expect(best).toHaveTextContent('₹20,459');
    expect(
      screen.getByTestId('product_details_price_breakdown_bottomsheet_cashback_amount_txt'),
    ).toHaveTextContent('-₹1,540');
    expect(
      screen.getByTestId('product_details_price_breakdown_bottomsheet_orinigal_price_txt'),
    ).toHaveTextContent('₹24,999');
  });
});
