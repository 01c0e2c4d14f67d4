import type { FunctionComponent } from 'react';

import { registerFeature } from '#/core/featureRegistry';

import { lazyScreen } from './lazyScreen';
import type { MissingTicketStackScreenProps, TabScreenProps } from './rootNavigation';
import type { TabScreenName } from './routeGroups';

// The screens inside the bottom tabs and their two stacks, each loaded on
// first open like every screen (`screens.tsx` holds the root stack's). Home,
// the signed-in start's screen, draws no translated text, so it alone does not
// wait for the texts.
export const Home = lazyScreen(() => import('#/Home/screens/Home').then((m) => m.Home), {
  waitForTranslations: false,
});
const ReferAndEarn = lazyScreen(() =>
  import('#/ReferAndEarn/screens/ReferAndEarn').then((m) => m.ReferAndEarn),
);
const MyEarnings = lazyScreen(() =>
  import('#/MyEarnings/screens/MyEarnings').then((m) => m.MyEarnings),
);
const Profile = lazyScreen(() => import('#/Profile/screens/Profile').then((m) => m.Profile));
const MissingTicket = lazyScreen(() =>
  import('#/MissingCashback/screens/MissingTicket').then((m) => m.MissingTicket),
);
const DidYouShop = lazyScreen(() =>
  import('#/MissingCashback/screens/DidYouShop').then((m) => m.DidYouShop),
);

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
  ReferAndEarn,
  MyEarnings,
  Profile,
  MissingTicket,
  DidYouShop,
};
