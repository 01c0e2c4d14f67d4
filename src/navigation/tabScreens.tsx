import type { FunctionComponent } from 'react';

import { registerFeature } from '#/core/featureRegistry';

import { homeScreens } from '#/Home/routes';
import { missingCashbackScreens } from '#/MissingCashback/routes';
import { myEarningsScreens } from '#/MyEarnings/routes';
import { profileScreens } from '#/Profile/routes';
import { referAndEarnScreens } from '#/ReferAndEarn/routes';

import type { MissingTicketStackScreenProps, TabScreenProps } from './rootNavigation';
import type { TabScreenName } from './routeGroups';

// The screens inside the bottom tabs and their two stacks, as their features
// declare them (`screens.tsx` registers the root stack's).
const { Home } = homeScreens;
const { MyEarnings } = myEarningsScreens;

// The earnings tab is among a signed-in user's first taps; Home has fetched its
// figures, so only its code would keep it waiting.
registerFeature({ nextScreens: { Home: () => MyEarnings.preloadAhead() } });

// Screens read their route through their props or the navigation hooks; each
// takes the screen props of the navigator it sits in.
type TabScreens = {
  // Home takes its slots as props and reads its route through the hooks, typed by
  // HomeStackScreenProps.
  Home: FunctionComponent<object>;
  ReferAndEarn: FunctionComponent<TabScreenProps<'ReferAndEarn'>>;
  MyEarnings: FunctionComponent<TabScreenProps<'MyEarnings'>>;
  Profile: FunctionComponent<TabScreenProps<'Profile'>>;
  MissingTicket: FunctionComponent<MissingTicketStackScreenProps<'MissingTicket'>>;
  DidYouShop: FunctionComponent<MissingTicketStackScreenProps<'DidYouShop'>>;
};

/** The screens inside the bottom tabs and their two stacks. */
export const tabScreens: { [S in TabScreenName]: TabScreens[S] } = {
  Home,
  ReferAndEarn: referAndEarnScreens.ReferAndEarn,
  MyEarnings,
  Profile: profileScreens.Profile,
  MissingTicket: missingCashbackScreens.MissingTicket,
  DidYouShop: missingCashbackScreens.DidYouShop,
};
