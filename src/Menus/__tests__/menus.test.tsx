/*
 * Renders the drawer menu and the category screens against the sandbox server, presses their rows,
 * and checks two results of each press: the navigation call and the "menu_section" event. Before
 * each test the session is reset and a fresh site token is put in the shared store, so events
 * carry "Anonymous user" unless the test signs in first. The sandbox supplies the category trees;
 * one test overrides a reply to force a failure, and others record the requests to prove what was
 * asked of the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { MainMenu } from '#/Menus/components/MainMenu';
import { SubMenuList } from '#/Menus/screens/SubMenuList';
import { SubMenuProduct, SubMenuStore, SubMenuTopSelling } from '#/Menus/screens/SubMenuTree';
import { eventsSent, signIn } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

const { sandbox, server } = mountSandboxServer();

/**
 * Each sent event is a tuple with its name second and its parameters third. Keeping only
 * "menu_section" leaves other events out of the exact comparisons below, and the sending order is
 * kept.
 */
const menuEvents = () =>
  eventsSent('clevertap')
    .filter(([, name]) => name === 'menu_section')
    .map(([, , params]) => params);

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
  // The token is stored after the reset, so the reset cannot wipe it.
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

/**
 * One mock serves every drawer test, so it is cleared before each of them; otherwise the expected
 * count of one call would include earlier presses.
 */
const closeOpenDrawer = jest.fn();
/**
 * renderScreen is given a component and its route params, so this wrapper supplies the drawer
 * callback that MainMenu needs as a prop.
 */
function Menu() {
  return <MainMenu closeOpenDrawer={closeOpenDrawer} />;
}

describe('the main menu', () => {
  beforeEach(() => closeOpenDrawer.mockClear());

  // Each case holds the row's test id, the route, its params and the part of the event that
  // differs by row. For "mainMenu_diapers" the menu entry's section becomes both pageTitle and the
  // event's section, its url key "baby-products" becomes searchKey and app_link, and its id "4617"
  // becomes menuId. Rows that open a category tree have an empty url key, so their app_link is
  // empty too.
  it.each([
    [
      'mainMenu_diapers',
      'ProductCategory',
      {
        searchKey: 'baby-products',
        pageTitle: "Baby Product's",
        pageName: 'ProductCategory',
        pageCardType: 'products',
        searchIcon: false,
        menuId: '4617',
      },
      { section: "Baby Product's", app_link: 'baby-products' },
    ],
    [
      'mainMenu_highestCashback',
      'StoreCategory',
      {
        urlKey: 'highest-cashback-stores',
        pageName: 'Highest Cashback Stores',
        categoryId: '3294',
      },
      { section: 'Highest Cashback Stores', app_link: 'highest-cashback-stores' },
    ],
    [
      'mainMenu_retailerCategory',
      'SubMenuStore',
      { pageTitle: 'Retailer Category', searchIcon: true },
      { section: 'Retailer Category', app_link: '' },
    ],
    [
      'mainMenu_allCategories',
      'SubMenuProduct',
      { pageTitle: 'Shop By Product Category', searchIcon: true },
      { section: 'Shop By Product Category', app_link: '' },
    ],
  ])(
    '%s closes the drawer, reports "menu_section" and opens %s',
    async (row, route, params, event) => {
      const { navigation } = await renderScreen(Menu, {});
      await fireEvent.press(screen.getByTestId(row));
      expect(closeOpenDrawer).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
      // Comparing the whole array also proves that one press sends exactly one event. The type
      // "direct" and position "0" are the values MainMenu passes for all its rows.
      expect(menuEvents()).toEqual([
        { ...event, type: 'direct', banner_position: '0', user_id: 'Anonymous user' },
      ]);
    },
  );

  it('names the signed-in user; the close icon only closes', async () => {
    signIn();
    const { navigation } = await renderScreen(Menu, {});
    await fireEvent.press(screen.getByTestId('main_menu_close_btn'));
    expect(closeOpenDrawer).toHaveBeenCalledTimes(1);
    // The close icon calls the drawer callback directly and skips the row handler, which is why no
    // event is sent.
    expect(menuEvents()).toEqual([]);
    await fireEvent.press(screen.getByTestId('mainMenu_mobiles'));
    expect(menuEvents()[0]).toMatchObject({ user_id: '42', section: 'Mobiles' });
    // The count covers both presses, so a single call shows that the close icon did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the category trees', () => {
  it('the store tree hides the reserved categories; groups open and close on their own', async () => {
    const { navigation } = await renderScreen(SubMenuStore, { pageTitle: 'Retailer Category' });
    // Waiting for a loaded category comes first: the absence checks below would pass on a screen
    // that is still loading.
    await waitFor(() => expect(screen.getByText('Electronics')).toBeTruthy());
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.queryByText('Popular Today')).toBeNull();

    await fireEvent.press(screen.getByTestId('submenu_group_3002'));
    expect(screen.getByText('Mobiles')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('submenu_group_3002'));
    expect(screen.queryByText('Mobiles')).toBeNull();

    // The group was closed again above, so it must be reopened before its child can be pressed.
    await fireEvent.press(screen.getByTestId('submenu_group_3002'));
    await fireEvent.press(screen.getByText('Mobiles'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreCategory', {
      urlKey: 'electronics/mobiles',
      pageName: 'Mobiles',
      categoryId: '3021',
    });
    // Three presses on the group came before this, so the single event shows that opening and
    // closing a group reports nothing. Tree rows report "sub_section" at position "1", where
    // drawer rows report "direct" at "0".
    expect(menuEvents()).toEqual([
      {
        section: 'Mobiles',
        app_link: 'electronics/mobiles',
        type: 'sub_section',
        banner_position: '1',
        user_id: 'Anonymous user',
      },
    ]);
  });

  it('the top-selling tree shows ten of its twelve groups', async () => {
    await renderScreen(SubMenuTopSelling, {});
    await waitFor(() => expect(screen.getByText('Mobiles')).toBeTruthy());
    expect(screen.getByText('Speakers')).toBeTruthy();
    // Perfumes and Toys are the groups cut by the cap of ten. Mobiles has been awaited by now, so
    // their absence is not just a pending load.
    expect(screen.queryByText('Perfumes')).toBeNull();
    expect(screen.queryByText('Toys')).toBeNull();
  });

  it('a product sub-category with children opens its page under a key of its own', async () => {
    // Recording starts before the render so that the request sent on opening is caught.
    const requests = recordRequests(server);
    const { navigation } = await renderScreen(SubMenuProduct, {});
    await waitFor(() => expect(screen.getByText('Electronics')).toBeTruthy());
    // The host is dropped and the path decoded, leaving the category key readable. The full list
    // is compared, so a second request would fail the test.
    expect(
      requests.sent.map((r) => decodeURIComponent(new URL(r.url).pathname + new URL(r.url).search)),
    ).toEqual(['/api/offers/categories/product?device=App']);
    await fireEvent.press(screen.getByTestId('submenu_group_4510'));
    await fireEvent.press(screen.getByText('Laptops and Computers'));
    // The key contains the category, so React Navigation treats each category's page as a separate
    // screen instead of reusing one already open under the same route name.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'SubMenuList',
      key: 'SubMenuList-laptops-and-computers',
      params: {
        menuUrlkey: 'laptops-and-computers',
        pageTitle: 'Laptops and Computers',
        menuPage: 'ProductCategory',
        searchIcon: true,
      },
    });
  });

  it('a failed load shows the empty state', async () => {
    const { http, HttpResponse } = await import('msw');
    // The pattern matches the store list whatever its query string, but not the product tree,
    // whose path has one more segment.
    server.use(http.get('*/offers/categories', () => HttpResponse.json({}, { status: 500 })));
    await renderScreen(SubMenuStore, {});
    await waitFor(() =>
      expect(screen.getByText('Sorry, category details are not available')).toBeTruthy(),
    );
  });
});

describe('the sub-category page', () => {
  it('"VIEW ALL" reports the whole key and opens the listing without "product/"; cards do the same', async () => {
    const { navigation } = await renderScreen(SubMenuList, {
      menuUrlkey: 'laptops-and-computers',
      menuPage: 'ProductCategory',
    });
    await waitFor(() => expect(screen.getByText('VIEW ALL')).toBeTruthy());
    expect(
      screen.getByText('Work, study and play: laptops and everything around them.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('VIEW ALL'));
    // Two navigations happen in this test, so each check looks at the latest call only.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ProductCategory',
      expect.objectContaining({ searchKey: 'laptops-and-computers', menuId: '4512' }),
    );
    await fireEvent.press(screen.getByText('Monitors'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ProductCategory',
      expect.objectContaining({
        searchKey: 'laptops-and-computers/monitors',
        pageTitle: 'Monitors',
      }),
    );
    // The events keep the "product/" prefix that the listing's searchKey lacks:
    // "product/laptops-and-computers/monitors" is reported while "laptops-and-computers/monitors"
    // is opened. Both carry position "2".
    expect(menuEvents().map((event) => [event.app_link, event.banner_position])).toEqual([
      ['product/laptops-and-computers', '2'],
      ['product/laptops-and-computers/monitors', '2'],
    ]);
  });

  // The last column is the number of category requests expected, so the unknown key must also not
  // be asked for a second time.
  it.each([
    ['an unknown key shows the empty state', 'no-such-category', 1],
    ['an empty key asks nothing and stays blank', '', 0],
  ])('%s', async (_case, menuUrlkey, asked) => {
    const requests = recordRequests(server);
    await renderScreen(SubMenuList, { menuUrlkey, menuPage: 'ProductCategory' });
    if (asked > 0) {
      await waitFor(() =>
        expect(screen.getByText('Sorry, category details are not available')).toBeTruthy(),
      );
    } else {
      // With no request there is nothing to wait for; neither the empty state nor the loading
      // placeholder may appear.
      expect(screen.queryByText('Sorry, category details are not available')).toBeNull();
      expect(screen.queryByTestId('submenu_shimmer')).toBeNull();
    }
    expect(requests.sent.filter((r) => r.url.includes('/offers/categories')).length).toBe(asked);
  });
});
