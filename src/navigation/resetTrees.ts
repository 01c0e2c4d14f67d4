import type { RedirectionParams } from '#/core/store/navSlice';

import type { SignInParams } from '#/Auth/types';
import type { HomeParams } from '#/Home/types';
import type { MyEarningsParams } from '#/MyEarnings/types';

import type { BottomTabParamList, RootStackParamList } from './types';

/**
 * The states the app resets its root stack to, named once. The stack's
 * `reset` takes them as they are, typed by the route parameter lists.
 *
 * Most open a tab through the tabs' parameters. Two build the tabs from
 * nested state instead (`homeStackTree`, `missingTicketStackTree`): the
 * tabs and the tab's stack start from exactly the routes given, with no
 * `screen` parameter left on the tabs' route.
 */

type Entry<R extends keyof RootStackParamList> = { name: R; params: RootStackParamList[R] };
type TabRoute = Entry<'BottomTab'>;
type OneTab = { index: 0; routes: [TabRoute] };

/** A screen over a tab: back from it leads to the tab. */
type OverTab<R extends keyof RootStackParamList> = { index: 1; routes: [TabRoute, Entry<R>] };

/** A tab's route whose nested navigators start from the given state. */
type TabState<T extends keyof BottomTabParamList, S extends string> = {
  name: 'BottomTab';
  state: { routes: [{ name: T; state: { routes: [{ name: S; params?: RedirectionParams }] } }] };
};

/** The trees that leave one tab as the only screen. */
export type RootTree = OneTab;

function tab(params: RootStackParamList['BottomTab']): OneTab {
  return { index: 0, routes: [{ name: 'BottomTab', params }] };
}

const myEarningsTab = (): TabRoute => ({ name: 'BottomTab', params: { screen: 'MyEarnings' } });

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

/** The Refer and Earn tab. */
export function referAndEarnTree(): OneTab {
  return tab({ screen: 'ReferAndEarn' });
}

/** The tabs on their first tab, as sign-in leaves them. */
export function tabsTree(): { index: 0; routes: [{ name: 'BottomTab' }] } {
  return { index: 0, routes: [{ name: 'BottomTab' }] };
}

/** One earning's details over the My Earnings tab. */
export function orderDetailsTree(
  earning: RootStackParamList['MyOrderDetails'],
): OverTab<'MyOrderDetails'> {
  return { index: 1, routes: [myEarningsTab(), { name: 'MyOrderDetails', params: earning }] };
}

/** One earning's details over the order list, over the My Earnings tab. */
export function orderDetailsOverListTree(earning: RootStackParamList['MyOrderDetails']): {
  index: 2;
  routes: [TabRoute, Entry<'MyOrderList'>, Entry<'MyOrderDetails'>];
} {
  return {
    index: 2,
    routes: [
      myEarningsTab(),
      { name: 'MyOrderList', params: { pageType: '', navigateFrom: 'my_earnings' } },
      { name: 'MyOrderDetails', params: earning },
    ],
  };
}

/** The payment request's success page over the My Earnings tab. */
export function paymentSuccessTree(
  params: RootStackParamList['RequestPaymentSuccess'],
): OverTab<'RequestPaymentSuccess'> {
  return { index: 1, routes: [myEarningsTab(), { name: 'RequestPaymentSuccess', params }] };
}

/** Home's stack holding only Home, without parameters, built from nested state. */
export function homeStackTree(): { index: 0; routes: [TabState<'HomeStack', 'Home'>] } {
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] },
      },
    ],
  };
}

/** The missing-cashback tab holding only the tickets list with `params`, built from nested state. */
export function missingTicketStackTree(params: RedirectionParams): {
  index: 0;
  routes: [TabState<'MissingTicketStack', 'MissingTicket'>];
} {
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        state: {
          routes: [
            { name: 'MissingTicketStack', state: { routes: [{ name: 'MissingTicket', params }] } },
          ],
        },
      },
    ],
  };
}

/** Sign-in as the only signed-out page. */
export function signInTree(params: SignInParams): {
  index: 0;
  routes: [{ name: 'SignIn'; params: SignInParams }];
} {
  return { index: 0, routes: [{ name: 'SignIn', params }] };
}
