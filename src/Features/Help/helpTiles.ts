/*
 * Defines the help hub's tiles and what a press on each does. A press first needs a connection;
 * the tile's key then picks the route, with navigation, dispatch and session facts supplied by the
 * caller. The two cashback tiles need a signed-in user: otherwise their destination is stored and
 * the sign-in screen opens. Click events go through `HelpPageAnalytics`, which drops them when the
 * store has no user id.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { getSetting } from '#/core/config/settings';
import { setNavigation } from '#/core/store/navSlice';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { OpenFreshChat } from '#/core/utils/supportChat';

import { missingTicketStackTree } from '#/navigation/resetTrees';
import { RouteName } from '#/navigation/routeNames';

import { MyorderHelpPageParams } from '#/MyEarnings/constants';

import {
  EventTypeConnectWithUsPageVisit,
  EventTypeHelpSectionClicks,
  EventTypeHowZubranoWorksPageVisit,
  HelpPageAnalytics,
} from './analytics';

export type HelpTileKey = 'missing' | 'tracked' | 'questions' | 'chat' | 'feedback';

/**
 * `key` selects the behaviour, `lines` holds the two rows of the label, and `menuItem` is the name
 * reported to analytics.
 */
export type HelpTile = {
  key: HelpTileKey;
  lines: [string, string];
  menuItem: string;
};

/** The hub's tiles, in reading order, two to a row. */
export const HELP_TILES: readonly HelpTile[] = [
  { key: 'missing', lines: ['My Cashback is', 'Missing'], menuItem: 'missing_cashback' },
  { key: 'tracked', lines: ['Help with', 'Tracked Cashback'], menuItem: 'my_order_details' },
  { key: 'questions', lines: ['Frequently Asked', 'Questions'], menuItem: 'how_zubrano_works' },
  { key: 'chat', lines: ['Want to Connect', 'with Us'], menuItem: 'connect_with_us' },
  { key: 'feedback', lines: ['Give Us', 'Feedback'], menuItem: 'give_us_feedback' },
];

export const HELP_SOURCE_FALLBACK = 'profile_page';
const FROM_MY_EARNINGS = 'my-earnings-page';
const FROM_HELP = 'get_help_page';

/**
 * Only the two navigation calls used here, so any object with these methods will do.
 */
export type HelpNavigator = {
  navigate: (name: string, params?: object) => void;
  reset: (state: object) => void;
};

export type HelpTileContext = {
  navigation: HelpNavigator;
  dispatch: Dispatch<UnknownAction>;
  isOnline: boolean;
  signedIn: boolean;
  /**
   * Where the hub was opened from; it is reported with the questions visit and decides that page's
   * name.
   */
  sourcePage: string;
};

function sectionClick(menuItem: string): void {
  HelpPageAnalytics({
    eventKey: EVENT_FIREBASE,
    eventName: EventTypeHelpSectionClicks,
    params: { menu_item: menuItem },
  });
}

/** The tile's road: a screen, sign-in first, the web page or the chat, with its events. */
export function openHelpTile(tile: HelpTile, context: HelpTileContext): void {
  const { navigation, dispatch, isOnline, signedIn, sourcePage } = context;
  if (!isOnline) {
    showSnackBarMsg(NETWORK_MESSAGE_KEY);
    return;
  }
  switch (tile.key) {
    case 'missing': {
      const params = { sortBy: 'Pending', navigateFrom: FROM_HELP };
      // A reset rather than a push, so back does not return to the hub.
      if (signedIn) navigation.reset(missingTicketStackTree(params));
      else {
        // Stores the target and its parameters before sign-in opens; `redirectionNeeded` marks
        // them as waiting to be used.
        dispatch(
          setNavigation({
            url: RouteName.MISSING_TICKET_STACK,
            key: RouteName.MISSING_TICKET,
            redirectionParams: params,
            redirectionNeeded: true,
          }),
        );
        navigation.navigate(RouteName.SIGNIN);
      }
      sectionClick(tile.menuItem);
      return;
    }
    case 'tracked': {
      const params = { pageType: MyorderHelpPageParams, navigateFrom: FROM_HELP };
      // Unlike the missing-cashback tile, this one opens on top of the hub, so back returns to it.
      if (signedIn) navigation.navigate('MyOrderList', params);
      else {
        dispatch(
          setNavigation({
            url: 'MyOrderList',
            key: 'MyOrderList',
            redirectionParams: params,
            redirectionNeeded: true,
          }),
        );
        navigation.navigate(RouteName.SIGNIN);
      }
      sectionClick(tile.menuItem);
      return;
    }
    case 'questions':
      navigation.navigate('WebViewCommon', {
        webviewURL: String(getSetting('GETHELP_URL')),
        title: 'Frequently Asked Questions',
        pageName: sourcePage === FROM_MY_EARNINGS ? 'MyEarningsGetHelp' : 'GetHelp',
      });
      // Two events follow one press: the click on the tile, then the visit with its source.
      sectionClick(tile.menuItem);
      HelpPageAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EventTypeHowZubranoWorksPageVisit,
        params: { source_page: sourcePage },
      });
      return;
    case 'chat':
      // Reported before the chat is tried, so the click counts even when the chat cannot open.
      sectionClick(tile.menuItem);
      // The visit is of the chat: none when it could not open.
      if (OpenFreshChat()) {
        HelpPageAnalytics({ eventKey: EVENT_FIREBASE, eventName: EventTypeConnectWithUsPageVisit });
      }
      return;
    case 'feedback':
      // No sign-in check: the form is open to signed-out users too.
      navigation.navigate(RouteName.CONTACTUS, { pageType: 'help' });
      sectionClick(tile.menuItem);
  }
}
