import { freshHomeState } from '#/Features/PrePostExitPopup/navigation';
import { leaveOrderDetails } from '#/MyEarnings/orderDetailsRoute';
import { leaveTicketStatus } from '#/RaiseQueryNew/ticketStatusBack';
import type { RaiseQueryTicketStatusParams } from '#/RaiseQueryNew/types';

import { customBack } from './headers';
import { homeTree, missingTicketTree } from './resetTrees';
import type { RootNavigation } from './rootNavigation';
import type { TabScreenName } from './routeGroups';
import type { BottomTabParamList, RootRouteName } from './types';

/**
 * The way back an error page offers in place of a screen that draws its own
 * top bar: what its arrow does, and whether the device's back key does the
 * same (otherwise the key is the navigator's, as it was for the screen).
 */
export type WayBack = { back: () => void; ownsBackKey: boolean };

export type WayBackNavigation = Pick<RootNavigation, 'goBack' | 'canGoBack' | 'navigate' | 'reset'>;

type Params = Record<string, unknown> | undefined;
type Rule = (navigation: WayBackNavigation, params: Params) => WayBack | undefined;

/**
 * One step back, as the navigator's own back does. Read at the touch: a tab
 * drawn as it opens fails before the tabs hold it in their history. Should
 * nothing lie behind, the arrow still leads out, to Home.
 */
const stepBack: Rule = (navigation) => ({
  back: () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset(homeTree());
  },
  ownsBackKey: false,
});

/** The screen has no way back: it starts a road, or the tab bar below it is the way out. */
const noWayBack: Rule = () => undefined;

/** The screen's own back, which the device's back key did too. */
const own =
  (back: (navigation: WayBackNavigation, params: Params) => void): Rule =>
  (navigation, params) => ({ back: () => back(navigation, params), ownsBackKey: true });

const toHome = (params?: Parameters<typeof homeTree>[0]) =>
  own((navigation) => navigation.reset(homeTree(params)));

/**
 * Every screen whose way back is not one step back. A screen that hides the
 * navigator's header and is not named here goes one step back.
 */
const RULES: Partial<Record<RootRouteName | keyof BottomTabParamList | TabScreenName, Rule>> = {
  Onboarding: noWayBack,
  BottomTab: noWayBack,
  HomeStack: noWayBack,
  Home: noWayBack,
  MissingTicketStack: noWayBack,
  // The sign-in after the onboarding has no back; elsewhere its back drops a deferred link.
  SignIn: (navigation, params) =>
    params?.navigateType === 'OnBoarding' || !navigation.canGoBack()
      ? undefined
      : own(() => customBack(navigation, false, true, 'no'))(navigation, params),
  MyOrderDetails: own((navigation, params) => leaveOrderDetails(navigation, params?.navigateFrom)),
  RaiseQueryTicketStatus: own((navigation, params) =>
    leaveTicketStatus(navigation, params as RaiseQueryTicketStatusParams | undefined),
  ),
  // The pages that end a flow lead on to where their close or continue button led.
  RequestPaymentSuccess: toHome({ pageReload: true, navigateFrom: 'RequestPaymentSuccess' }),
  CashbackNewExistingUser: own((navigation) => navigation.reset(missingTicketTree('Pending'))),
  PostExitFeedbackSubmitForm: own((navigation) => navigation.reset(freshHomeState())),
  PostExitFeedbackSuccess: own((navigation) => navigation.reset(freshHomeState())),
  DeleteAccountSuccess: toHome({ pageReload: true }),
  DidYouShop: own((navigation) =>
    navigation.navigate('BottomTab', {
      screen: 'HomeStack',
      params: { screen: 'Home', params: {} },
    }),
  ),
};

/** The way back the route's screen offered, for the error page drawn in its place. */
export function errorPageWayBack(
  routeName: string,
  navigation: WayBackNavigation,
  params: object | undefined,
): WayBack | undefined {
  const rule = RULES[routeName as keyof typeof RULES] ?? stepBack;
  return rule(navigation, params as Params);
}
