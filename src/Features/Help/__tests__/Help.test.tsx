/*
 * Exercises the help hub through its rendered screen: a test opens it with chosen parameters and
 * connection, presses tiles by test id, then checks navigation calls, recorded analytics,
 * snackbars and stored redirects. The signed-in group covers each tile's destination and events,
 * the offline case and the browser case. The signed-out group covers what waits for sign-in and
 * what does not. Session and mocks are reset after each test, so none relies on another's sign-in.
 */
import { Platform } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { getRecordedArgs, getRecordedCalls } from '#/core/services/recorder';
import { store } from '#/core/store';
import { CHAT_NOT_ON_WEB } from '#/core/utils/supportChat';

import { missingTicketStackTree } from '#/navigation/resetTrees';

import { Help } from '#/Features/Help/screens/Help';
import { resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { renderScreen } from '#test/screenHarness';

import { TEST_ORIGIN } from '#sandbox/config';

/**
 * Reads analytics from the recorder's `heldBack` operation and names its positional arguments, so
 * that tests can compare whole events.
 */
const events = () =>
  getRecordedArgs('analytics', 'heldBack').map(([target, name, params]) => ({
    target,
    name,
    params,
  }));
/**
 * Keeps only the first argument of each call, the message shown.
 */
const snackbars = () => getRecordedCalls('snackbar').map((call) => call.args[0]);

// The screen wrapper reads the route to keep the hub on screen while offline.
function HelpRoute(props: ComponentProps<typeof Help>) {
  return (
    <NavigationRouteContext.Provider value={props.route as never}>
      <Help {...props} />
    </NavigationRouteContext.Provider>
  );
}

/**
 * Returns the navigation object of the rendered screen, whose `navigate` and `reset` the tests
 * inspect.
 */
async function openHelp(params?: object, online = true) {
  const rendered = await renderScreen(HelpRoute, params, { online, name: 'Help' });
  return rendered.navigation;
}

/**
 * The id is built from the tile's `menuItem`, the same text that the click event reports. Callers
 * await the press so that its effects are in place before they check.
 */
const tile = (menuItem: string) => fireEvent.press(screen.getByTestId(`help_tile_${menuItem}`));

// `restoreAllMocks` also puts back properties changed with `replaceProperty`, such as the platform
// set in the browser test.
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the help hub, signed in', () => {
  beforeEach(() => signIn({ userid: '1001' }));

  it('reports each visit with where it was opened from', async () => {
    await openHelp({ navigateFrom: 'header_menu_click' });
    // Opened without parameters, the hub reports the fallback source `profile_page`.
    await openHelp(undefined);
    expect(events().filter((event) => event.name === 'get_help_page_visit')).toEqual([
      {
        target: EVENT_FIREBASE,
        name: 'get_help_page_visit',
        params: { source_page: 'header_menu_click', user_id: '1001' },
      },
      {
        target: EVENT_FIREBASE,
        name: 'get_help_page_visit',
        params: { source_page: 'profile_page', user_id: '1001' },
      },
    ]);
  });

  it('resets to the missing-cashback tab, so back does not return to the hub', async () => {
    const navigation = await openHelp();
    await tile('missing_cashback');
    expect(navigation.reset).toHaveBeenCalledWith(
      missingTicketStackTree({ sortBy: 'Pending', navigateFrom: 'get_help_page' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The click is the last event because the tile navigates first and reports afterwards.
    expect(events().at(-1)).toMatchObject({
      name: 'help_section_clicks',
      params: { menu_item: 'missing_cashback', user_id: '1001' },
    });
  });

  it.each([
    [
      'my_order_details',
      'MyOrderList',
      { pageType: 'Help', navigateFrom: 'get_help_page' },
      ['help_section_clicks'],
    ],
    ['give_us_feedback', 'ContactUs', { pageType: 'help' }, ['help_section_clicks']],
    [
      'how_zubrano_works',
      'WebViewCommon',
      {
        webviewURL: `${TEST_ORIGIN}/help/`,
        title: 'Frequently Asked Questions',
        pageName: 'GetHelp',
      },
      ['help_section_clicks', 'how_zubrano_works'],
    ],
  ])('the %s tile opens %s on top of the hub', async (menuItem, route, params, sent) => {
    const navigation = await openHelp();
    await tile(menuItem);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The first event is the hub's own visit; `slice(1)` leaves those caused by the press. For the
    // questions tile that is the click followed by the page visit.
    expect(
      events()
        .slice(1)
        .map((event) => event.name),
    ).toEqual(sent);
  });

  // The source affects two things: the page name given to the web view and the `source_page` of
  // the visit event.
  it('opens the questions from My Earnings under their own page name', async () => {
    const navigation = await openHelp({ navigateFrom: 'my-earnings-page' });
    await tile('how_zubrano_works');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebViewCommon',
      expect.objectContaining({ pageName: 'MyEarningsGetHelp' }),
    );
    expect(events().slice(1)).toEqual([
      {
        target: EVENT_FIREBASE,
        name: 'help_section_clicks',
        params: { menu_item: 'how_zubrano_works', user_id: '1001' },
      },
      {
        target: EVENT_FIREBASE,
        name: 'how_zubrano_works',
        params: { source_page: 'my-earnings-page', user_id: '1001' },
      },
    ]);
  });

  it('opens the support chat between its two events', async () => {
    await openHelp();
    await tile('connect_with_us');
    // Chat calls and analytics are merged into one list in recorded order, a chat call by its
    // operation and an event by its name. Two separate lists could not show that the chat opens
    // between the events.
    const order = getRecordedCalls()
      .filter((call) => call.service === 'freshchat' || call.operation === 'heldBack')
      .map((call) => (call.service === 'freshchat' ? call.operation : call.args[1]));
    // Skips the hub's visit event, which comes before the press.
    expect(order.slice(1)).toEqual([
      'help_section_clicks',
      'showConversations',
      'connect_with_us_page_visit',
    ]);
  });

  it('in a browser, the chat tile says the chat is not there and counts no chat visit', async () => {
    await openHelp();
    // Replaced only after the hub has rendered, so the press alone runs as in a browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    await tile('connect_with_us');
    expect(snackbars()).toEqual([CHAT_NOT_ON_WEB]);
    expect(getRecordedCalls('freshchat')).toEqual([]);
    // The click still counts, since it is reported before the chat is tried; the chat visit is
    // missing because the chat did not open.
    expect(events().map((event) => event.name)).toEqual([
      'get_help_page_visit',
      'help_section_clicks',
    ]);
  });

  it('offline, every tile shows the network message and goes nowhere', async () => {
    const navigation = await openHelp(undefined, false);
    for (const menuItem of [
      'missing_cashback',
      'my_order_details',
      'how_zubrano_works',
      'connect_with_us',
      'give_us_feedback',
    ]) {
      await tile(menuItem);
    }
    // Five presses give five messages, one per tile, so no tile escapes the check.
    expect(snackbars()).toEqual(Array(5).fill('Your network connection seems to be down'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(getRecordedCalls('freshchat')).toEqual([]);
    // Only the visit from opening the hub remains: the connection check comes before any click
    // event.
    expect(events().map((event) => event.name)).toEqual(['get_help_page_visit']);
  });
});

// No sign-in happens here, so the store has no user id and the hub's events are dropped before
// they reach analytics.
describe('the help hub, signed out', () => {
  it.each([
    [
      'missing_cashback',
      {
        redirectionURL: 'MissingTicketStack',
        redirectionKey: 'MissingTicket',
        redirectionParams: { sortBy: 'Pending', navigateFrom: 'get_help_page' },
      },
    ],
    [
      'my_order_details',
      {
        redirectionURL: 'MyOrderList',
        redirectionKey: 'MyOrderList',
        redirectionParams: { pageType: 'Help', navigateFrom: 'get_help_page' },
      },
    ],
  ])('the %s tile waits for sign-in and sends no event', async (menuItem, deferred) => {
    const navigation = await openHelp();
    await tile(menuItem);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    expect(navigation.reset).not.toHaveBeenCalled();
    // The intended destination is kept in the store with its parameters, the same ones a signed-in
    // press would have used.
    expect(store.getState().appNav).toMatchObject({ ...deferred, redirectionNeeded: true });
    expect(events()).toEqual([]);
  });

  it('still opens the feedback form', async () => {
    const navigation = await openHelp();
    await tile('give_us_feedback');
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs', { pageType: 'help' });
    // Feedback needs no account, so nothing may be left waiting for a later sign-in.
    expect(store.getState().appNav.redirectionNeeded).toBe(false);
  });
});
