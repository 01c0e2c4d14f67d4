/*
 * Renders the whole Home feed over the app's real store and checks its sections, header, scrolling
 * and in-app update strip. The `feed` helper supplies a full set of props, and each test overrides
 * just those it is about. Navigation is mocked and the toolbar is wrapped to count renders, while
 * analytics, error reports and update calls are read back from the recorder. The store, key-value
 * storage and recorder live outside the tests, so the shared setup runs before each one.
 */
import { Platform, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { emitUpdateStatus, InAppUpdateModule } from '#/core/services/inAppStore';
import { getRecordedArgs, getRecordedCalls } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';

import { unreadBadgeText } from '#/Home/components/HomeToolbar';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { HomeFeed, type HomeFeedProps } from '../HomeFeed';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
  useScrollToTop: jest.fn(),
}));

// Counts the toolbar's renders: it re-renders whenever the feed does.
const mockToolbarRenders = jest.fn();
// Keeps the module's other exports real and replaces just the component. The wrapper counts a
// render, then calls the real toolbar, so what is drawn stays the same.
jest.mock('#/Home/components/HomeToolbar', () => {
  const actual = jest.requireActual('#/Home/components/HomeToolbar');
  return {
    ...actual,
    HomeToolbar: (props: object) => {
      mockToolbarRenders();
      return actual.HomeToolbar(props);
    },
  };
});

// Clearing the render count here matters less than the navigation mock: the scrolling test takes
// its own starting count, but navigation checks look at all calls since the last clear.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockToolbarRenders.mockClear();
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

/**
 * An inbox with nothing unread and no pinned message, so the header has no pinned block and the
 * spacer tests start from the bar's 40 alone.
 */
const inbox = {
  appInboxData: undefined,
  pinnedMessageShowStatus: true,
  appInboxUnreadMsgCount: 0,
  hidePinnedMessageIds: [],
  pinnedShown: false,
  handlePinnedMessageClose: jest.fn(),
  handleExpandPinnedMessage: jest.fn(),
  handleUnreadMsgCount: jest.fn(),
  refetchAppInboxAPI: jest.fn(),
  expandPinnedMessageStatus: false,
};

/**
 * `props` is spread last, so a test's values win over the defaults. An override replaces the whole
 * `inbox` object, which is why the badge test spreads the base one itself.
 */
const feed = (props: Partial<HomeFeedProps> = {}) => (
  <Provider store={store}>
    <NetworkContext.Provider value>
      <HomeFeed
        sections={[]}
        pageTitle="Home"
        loading={false}
        refreshing={false}
        onRefresh={jest.fn()}
        serverTime={0}
        scrollRef={{ current: null }}
        navigateUrl={jest.fn()}
        openDrawer={jest.fn()}
        inbox={inbox}
        {...props}
      />
    </NetworkContext.Provider>
  </Provider>
);

describe('Home feed', () => {
  // The three sections are one with data, one of an unknown kind and one known but empty. The
  // empty one draws no title, yet its list is still mounted.
  it('draws the known sections in order and skips the others', async () => {
    await render(
      feed({
        sections: [
          {
            id: 'offers',
            title: 'Popular stores',
            data: [{ id: '1', attributes: { unique_identifier: 'shopkart' } }],
          },
          { id: 'mystery', title: 'Never shown' },
          { id: 'you-may-also-like', title: 'Nil', data: [] },
        ],
      }),
    );
    expect(screen.getByText('Popular stores')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.queryByText('Nil')).toBeNull();
    // List numbers follow the place in `sections`, not the count of those drawn: the unknown
    // section at 1 is skipped and the next keeps number 2.
    expect(screen.getByTestId('fl_dynamic_list_0')).toBeTruthy();
    expect(screen.getByTestId('fl_dynamic_list_2')).toBeTruthy();
  });

  it('shows the shimmer while loading', async () => {
    await render(feed({ loading: true }));
    expect(screen.getByTestId('home_shimmer')).toBeTruthy();
    expect(screen.queryByTestId('home_screen')).toBeNull();
  });

  // The section has no data, yet its view-all link is still drawn and works. Position "1" is the
  // first section's place counted from 1.
  it('a view-all link inside the app opens its screen and sends "home_page_view_all"', async () => {
    await render(
      feed({
        sections: [
          {
            id: 'offers',
            title: 'Popular stores',
            viewallurltext: 'See all',
            viewallurl: 'zubrano://stores/shopkart',
            data: [],
          },
        ],
      }),
    );
    await fireEvent.press(screen.getByTestId('viewall_link'));
    expect(mockNavigation.navigate).toHaveBeenCalled();
    // Compares the whole list of events, so a second event from the same press would fail the
    // test.
    expect(eventsSent('clevertap')).toEqual([
      [
        'clevertap',
        'home_page_view_all',
        expect.objectContaining({
          app_link: 'Popular stores',
          url: 'zubrano://stores/shopkart',
          ver_position: '1',
          type: 'single_row',
        }),
      ],
    ]);
  });

  it('header: signed out there is no bell; the menu opens the drawer; help opens "Help" and reports "get_help"', async () => {
    const openDrawer = jest.fn();
    await render(feed({ openDrawer }));
    await fireEvent.press(screen.getByTestId('menu_link'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-notification')).toBeNull();
    await fireEvent.press(screen.getByTestId('help_link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Help', {
      navigateFrom: 'header_menu_click',
    });
    // The drawer press earlier in this test must add no Firebase event, as the list holds the help
    // entry alone.
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toEqual([
      ['header_menu_clicks', expect.objectContaining({ menu_item: 'get_help' })],
    ]);
  });

  // Zero gives null, so no badge is drawn; 7 shows as it is; 120 is capped to "99+".
  it.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('unread count %i shows %p', (count, badge) => {
    expect(unreadBadgeText(count)).toBe(badge);
  });

  it('the bell shows its badge when signed in', async () => {
    signIn();
    await render(feed({ inbox: { ...inbox, appInboxUnreadMsgCount: 120 } }));
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

describe('scrolling the feed', () => {
  const sections = [{ id: 'offers', title: 'Popular stores', data: [] }];
  // A feed of 3000 in a window of 800 leaves 2200 to scroll, so the offsets used here lie within
  // its range.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home_screen'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The bar follows the distance moved, not the offset itself. After 300 it is fully hidden, and
  // going back to 290 brings back 10 of its 40, far from the top.
  it("the spacer above the sections gives up the bar's 40 as the header slides away", async () => {
    await render(feed({ sections }));
    const spacer = () => style('home_feed_spacer').height;
    expect(spacer()).toBe(40);
    await scrollTo(25);
    expect(spacer()).toBe(15);
    await scrollTo(300);
    expect(spacer()).toBe(0);
    await scrollTo(290);
    expect(spacer()).toBe(10);
  });

  it('Home draws again only when the shadow flag flips, not for every scroll event', async () => {
    await render(feed({ sections }));
    // Taken after the first draw, so renders caused by mounting do not count.
    const before = mockToolbarRenders.mock.calls.length;
    // Forty events, of which just the first leaves the top edge and flips the flag, so one more
    // render is allowed. Returning to 0 flips it back and makes two.
    for (let y = 10; y <= 400; y += 10) await scrollTo(y);
    expect(mockToolbarRenders.mock.calls.length - before).toBe(1);
    await scrollTo(0);
    expect(mockToolbarRenders.mock.calls.length - before).toBe(2);
  });

  it('on Android the search bar casts its shadow once the feed leaves its top', async () => {
    const os = Platform.OS;
    // The platform is a global value, so it is put back in `finally`; a failed check would
    // otherwise leave later tests running as Android.
    Platform.OS = 'android';
    try {
      await render(feed({ sections }));
      const elevation = () => style('home_search_layer').elevation;
      expect(elevation()).toBeUndefined();
      await scrollTo(5);
      expect(elevation()).toBe(4);
      await scrollTo(0);
      expect(elevation()).toBeUndefined();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('in-app update on Home', () => {
  // Makes the device check answer "Android" for the tests of this block, so the update strip can
  // show.
  beforeEach(() => {
    jest
      .spyOn(jest.requireActual('#/core/device/DeviceUtils').DeviceUtils, 'isAndroid')
      .mockReturnValue(true);
  });
  // Puts back the device check and also the clock held by `holdClock`, which would otherwise stay
  // frozen for later tests.
  afterEach(() => jest.restoreAllMocks());

  // The press guard reads the clock: it stands still between two presses, however slow the machine.
  const holdClock = () => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
  };
  // Counts the recorded start calls, so presses that the guard ignores leave the number unchanged.
  const flexibleStarts = () =>
    getRecordedCalls().filter((call) => call.operation === 'flexibleUpdate').length;

  // The stored flag must be set before rendering, as it is read at mount. Status 2 takes the
  // button away while the update runs; status 11 removes the strip and writes false, so the next
  // mount would not show it.
  it('flag true at mount shows the strip; two quick presses start once; 2 spins; 11 hides and stores false', async () => {
    kvStore.setBoolean('flexiUpdateAvailable', true);
    await render(feed());
    expect(screen.getByTestId('App_update_available_txt')).toBeTruthy();
    holdClock();
    await fireEvent.press(screen.getByTestId('in_app_update_btn'));
    await fireEvent.press(screen.getByTestId('in_app_update_btn'));
    expect(flexibleStarts()).toBe(1);

    await act(async () => emitUpdateStatus(2));
    expect(screen.queryByTestId('in_app_update_btn')).toBeNull();
    await act(async () => emitUpdateStatus(11));
    expect(screen.queryByTestId('App_update_available_txt')).toBeNull();
    expect(kvStore.getBoolean('flexiUpdateAvailable')).toBe(false);
  });

  // The rejection's own message must not reach the report: the expected list holds one call with
  // one argument.
  it('a failed start is reported by its name alone and leaves the strip as it was', async () => {
    kvStore.setBoolean('flexiUpdateAvailable', true);
    jest
      .spyOn(InAppUpdateModule, 'flexibleUpdate')
      .mockRejectedValue(new Error('ERROR_INSTALL_NOT_ALLOWED'));
    await render(feed());
    await fireEvent.press(screen.getByTestId('in_app_update_btn'));
    // An empty async `act` gives the rejected promise time to be handled before the checks.
    await act(async () => undefined);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['runFlexibleUpdate error']]);
    expect(screen.getByTestId('in_app_update_btn')).toBeTruthy();
  });

  // The press guard is shared between buttons: with the clock held, no time passes after the
  // update press, so the menu press falls within the guard's window and the drawer stays shut.
  it('a menu press right after an accepted update press is ignored', async () => {
    kvStore.setBoolean('flexiUpdateAvailable', true);
    const openDrawer = jest.fn();
    await render(feed({ openDrawer }));
    holdClock();
    await fireEvent.press(screen.getByTestId('in_app_update_btn'));
    await fireEvent.press(screen.getByTestId('menu_link'));
    expect(openDrawer).not.toHaveBeenCalled();
  });
});
