import type { HomeParams } from '#/Home/types';
import type { MyEarningsParams } from '#/MyEarnings/types';

import type { RootStackParamList } from './types';

/**
 * The states the app resets its root stack to, named once. Each is a tab of
 * the bottom tabs as the only screen left; the stack's `reset` takes them as
 * they are, typed by the route parameter lists.
 */

type TabRoute = { name: 'BottomTab'; params: RootStackParamList['BottomTab'] };
type OneTab = { index: 0; routes: [TabRoute] };

/** Any of the trees below. */
export type RootTree = OneTab;

function tab(params: RootStackParamList['BottomTab']): OneTab {
  return { index: 0, routes: [{ name: 'BottomTab', params }] };
}

/** Home, with Home's parameters when given. */
export function homeTree(params?: HomeParams): OneTab {
  return tab({
    screen: 'HomeStack',
    params: params === undefined ? { screen: 'Home' } : { screen: 'Home', params },
  });
}

/** The tickets list on the tab `sortBy`; without it the list opens on its own first tab. */
export function missingTicketTree(sortBy?: string): OneTab {
  return tab({
    screen: 'MissingTicketStack',
    params: { screen: 'MissingTicket', params: sortBy === undefined ? {} : { sortBy } },
  });
}

/** The My Earnings tab, with its parameters when given. */
export function myEarningsTree(params?: MyEarningsParams): OneTab {
  return tab(params === undefined ? { screen: 'MyEarnings' } : { screen: 'MyEarnings', params });
}
