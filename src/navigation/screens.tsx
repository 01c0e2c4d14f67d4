import type { FunctionComponent } from 'react';

import { registerFeature } from '#/core/featureRegistry';

import { accountSettingsScreens } from '#/AccountSettings/routes';
import { authScreens } from '#/Auth/routes';
import { contactUsScreens } from '#/Features/ContactUs/routes';
import { deleteAccountScreens } from '#/Features/DeleteAccount/routes';
import { helpScreens } from '#/Features/Help/routes';
import { prePostExitPopupScreens } from '#/Features/PrePostExitPopup/routes';
import { homeScreens } from '#/Home/routes';
import { inboxScreens } from '#/Inbox/routes';
import { menusScreens } from '#/Menus/routes';
import { missingCashbackScreens } from '#/MissingCashback/routes';
import { myEarningsScreens } from '#/MyEarnings/routes';
import { onboardingScreens } from '#/Onboarding/routes';
import { paymentsScreens } from '#/Payments/routes';
import { productsScreens } from '#/Products/routes';
import { profileScreens } from '#/Profile/routes';
import { raiseQueryNewScreens } from '#/RaiseQueryNew/routes';
import { referAndEarnScreens } from '#/ReferAndEarn/routes';
import { searchScreens } from '#/Search/routes';
import { storesScreens } from '#/Stores/routes';
import { testimonialsScreens } from '#/Testimonials/routes';
import { videosScreens } from '#/Videos/routes';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps } from './rootNavigation';
import type { RootRouteName } from './types';

// Every screen loads on first open through `lazyScreen`; each feature declares
// its own (its `routes.ts`) and the navigation registers them. The start's
// screen (Home in its tabs when signed in, else Onboarding) is preloaded during
// the splash. The two start screens and the tabs draw no translated text, so
// they alone do not wait for the texts.
//
// The tabs are a screen of the root stack like any other: a start that opens
// no tab (the start screen, a linked page) does not load the tab navigator.
const BottomTab = lazyScreen(
  () => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator),
  { waitForTranslations: false },
);
const WebViewCommon = lazyScreen(() => import('./WebViewCommon').then((m) => m.WebViewCommon));

const { Onboarding } = onboardingScreens;
const { SignIn, OTP } = authScreens;
const { Home } = homeScreens;

/** Starts loading the code of the screen a start opens: Home when signed in, else the start. */
export function preloadStartScreen(signedIn: boolean): void {
  (signedIn ? [BottomTab, Home] : [Onboarding]).forEach((screen) => screen.preload());
}

// The screens a start screen's user most likely opens next, by that screen's route.
registerFeature({
  nextScreens: {
    Onboarding: () => [SignIn, BottomTab, Home].forEach((screen) => screen.preloadAhead()),
    SignIn: () => [OTP, BottomTab, Home].forEach((screen) => screen.preloadAhead()),
    // A signed-in user's first taps: the header's search and inbox, and the
    // stores and categories the feed shows (the earnings tab registers with the
    // tabs). They share the later screens' common chunk, which would otherwise
    // come with the first tap.
    Home: () =>
      [
        searchScreens.Search,
        inboxScreens.AppInbox,
        storesScreens.Store,
        storesScreens.StoreCategory,
      ].forEach((screen) => screen.preloadAhead()),
  },
});

// Screens read their route through their props or the navigation hooks; each
// route's screen takes that route's screen props.
type Screen<R extends RootRouteName> = FunctionComponent<RootScreenProps<R>>;

/** The root stack's route of the bottom tabs. */
export const bottomTabScreen: Screen<'BottomTab'> = BottomTab;

/**
 * The screen of every route of the root stack except "BottomTab", from the
 * features' declarations (the tabs' screens come along and are not looked up
 * here). The route groups (`routeGroups.ts`) set which are declared and in
 * what order.
 */
export const rootScreens: { [R in Exclude<RootRouteName, 'BottomTab'>]: Screen<R> } = {
  ...onboardingScreens,
  ...authScreens,
  ...inboxScreens,
  ...homeScreens,
  ...paymentsScreens,
  ...raiseQueryNewScreens,
  ...referAndEarnScreens,
  ...searchScreens,
  ...storesScreens,
  ...videosScreens,
  ...testimonialsScreens,
  ...accountSettingsScreens,
  ...deleteAccountScreens,
  ...contactUsScreens,
  ...helpScreens,
  ...prePostExitPopupScreens,
  ...missingCashbackScreens,
  ...myEarningsScreens,
  ...menusScreens,
  ...productsScreens,
  ...profileScreens,
  WebViewCommon,
};
