/*
 * Describes the Profile menu as data and resolves its keys to routes. MenuList reads PROFILE_MENU
 * and passes the key of a "navigate" action to the screen, which asks GetRedirectionPageName for
 * the target and then navigates. Resolving a key can send an analytics event, so it should happen
 * only when the navigation is really about to follow. The other kinds of action are handled by the
 * screen and have no route here.
 */
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { getSetting } from '#/core/config/settings';

import { joinUrl } from '#/navigation/linkResolver';

import { ProfilePageAnalytics } from './analytics';
import { EventTypeMyEarnings, EventTypeReferalNetwork } from './constants';

/** What a menu entry does: a menu key, or one of the entries' own actions. */
export type MenuAction =
  | { kind: 'navigate'; key: string }
  | { kind: 'payment' }
  | { kind: 'callUs' }
  | { kind: 'logout' }
  | { kind: 'none' };

export type MenuEntry = {
  /**
   * Unique only among siblings: each subMenu starts again at 1. It serves as the React key within
   * its own list.
   */
  id: number;
  /** A Profile text key, or the shown text itself. */
  linkText: string;
  /** A name of the kit's icon table, or a picture of the Home feature. */
  iconPath?: string;
  navLink: MenuAction;
  /**
   * When present, even if empty, the entry is drawn as a heading and its navLink is not used.
   * MenuList draws one level of children, so a subMenu inside a child would not appear.
   */
  subMenu?: MenuEntry[];
};

/**
 * The key is a plain string, so the compiler does not check it against ROUTES. A key without a
 * route there makes the row do nothing when pressed.
 */
const go = (key: string): MenuAction => ({ kind: 'navigate', key });

export const PROFILE_MENU: MenuEntry[] = [
  { id: 1, linkText: 'AccountSettings', iconPath: 'accountManage', navLink: go('AccountSettings') },
  {
    id: 2,
    linkText: 'Cashback & Rewards',
    navLink: { kind: 'none' },
    subMenu: [
      { id: 1, linkText: 'MyEarnings', iconPath: 'payment', navLink: go('MyEarnings') },
      { id: 2, linkText: 'Payments', iconPath: 'currencyRupee', navLink: { kind: 'payment' } },
      { id: 3, linkText: 'PaymentsHistory', iconPath: 'history', navLink: go('PaymentHistory') },
      {
        id: 4,
        linkText: 'MissingCashback',
        iconPath: 'MissingCashBack',
        navLink: go('MissingTicketStack'),
      },
      {
        id: 5,
        linkText: 'Your Queries',
        iconPath: 'ProfileYourQueriesIcon',
        navLink: go('RaiseQueryYourQueries'),
      },
    ],
  },
  {
    id: 3,
    linkText: 'Referrals',
    navLink: { kind: 'none' },
    subMenu: [
      { id: 1, linkText: 'ReferandEarn', iconPath: 'groupAdd', navLink: go('ReferAndEarn') },
      { id: 2, linkText: 'ReferralNetwork', iconPath: 'groups', navLink: go('ReferralNetwork') },
    ],
  },
  {
    id: 4,
    linkText: 'Support & Feedback',
    navLink: { kind: 'none' },
    subMenu: [
      { id: 1, linkText: 'GetHelp', iconPath: 'contactSupport', navLink: go('Help') },
      { id: 2, linkText: 'CallUs', iconPath: 'phoneTalk', navLink: { kind: 'callUs' } },
      { id: 3, linkText: 'Review Us', iconPath: 'hotelClass', navLink: go('Testimonial') },
    ],
  },
  { id: 5, linkText: 'Privacy Policy', iconPath: 'shieldLock', navLink: go('PrivacyPolicy') },
  { id: 6, linkText: 'Logout', iconPath: 'logout', navLink: { kind: 'logout' } },
];

export type Redirection = { pageName: string; pageParams?: Record<string, unknown> };

/**
 * The values are functions so that their work happens at the tap: events are sent and settings are
 * read then, not when the module loads.
 */
const ROUTES: Record<string, () => Redirection> = {
  AccountSettings: () => ({ pageName: 'AccountSettings', pageParams: { message: '' } }),
  // The event goes out before the target is returned, so calling this just to inspect the route
  // would count as a visit.
  MyEarnings: () => {
    ProfilePageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: EventTypeMyEarnings, params: {} });
    return { pageName: 'MyEarnings' };
  },
  PaymentHistory: () => ({ pageName: 'PaymentHistory' }),
  // The target sits two navigators deep: the bottom tabs open the MissingTicketStack tab, which in
  // turn opens MissingTicket with the innermost params.
  MissingTicketStack: () => ({
    pageName: 'BottomTab',
    pageParams: {
      screen: 'MissingTicketStack',
      params: {
        screen: 'MissingTicket',
        params: { navigateFrom: 'profile_page', sortBy: 'Pending' },
      },
    },
  }),
  RaiseQueryYourQueries: () => ({ pageName: 'RaiseQueryYourQueries' }),
  ReferAndEarn: () => ({ pageName: 'ReferAndEarn' }),
  ReferralNetwork: () => {
    ProfilePageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeReferalNetwork,
      params: {},
    });
    return { pageName: 'ReferralNetwork' };
  },
  Help: () => ({ pageName: 'Help' }),
  Testimonial: () => ({ pageName: 'Testimonial' }),
  // The address is joined from the current setting on each call, so a changed base address takes
  // effect at the next tap.
  PrivacyPolicy: () => ({
    pageName: 'WebViewCommon',
    pageParams: {
      webviewURL: joinUrl(getSetting('ZB_URL'), '/privacy-policy-app'),
      title: 'Privacy Policy',
      pageName: 'PrivacyPolicy',
    },
  }),
};

/** The route of a menu key, sending the entry's event on the way; nothing for an unknown key. */
export function GetRedirectionPageName(key: string): Redirection | undefined {
  // Only the table's own keys count. A plain lookup of a key such as "toString" would find the
  // function inherited from Object.prototype and call it as a route.
  const resolve = Object.hasOwn(ROUTES, key) ? ROUTES[key] : undefined;
  return resolve?.();
}
