/*
 * Builds the exit-click record for the store offered when a search finds nothing, then either
 * opens the retailer or parks the click until sign-in. The words travel inside the record's
 * address, so both roads lead to the same store search.
 */
import { store as appStore } from '#/core/store';

import { STOREEXITCLICK } from '#/navigation/routeNames';

import {
  type CashbackRateRecord,
  type ClickType,
  type CouponRecord,
  deferExitClickToSignIn,
  NavigateFunctions,
  type NavigateObj,
  type SignInNavigation,
  StoreChromeTabInformation,
  type StoreRecord,
  StoreVisitRetailerInformation,
} from '#/Stores';

import { searchExitAddress } from './searchResults';

export type FallbackStore = {
  store: StoreRecord;
  coupons: CouponRecord[];
  secondaryCashback: CashbackRateRecord[];
};

/** The exit-click record of the fallback store, carrying the words to its own search. */
export function buildSearchNavigateObj(
  { store, coupons, secondaryCashback }: FallbackStore,
  words: string,
  clickType: ClickType,
): NavigateObj {
  const retaillerObj = StoreVisitRetailerInformation({ DetailsData: store });
  // The store's own cashback is reshaped into a rate record and put ahead of the secondary ones,
  // so the tab information receives a single list with the primary rate first.
  const cashbackRates: CashbackRateRecord[] = [
    {
      type: 'primary_cashback',
      id: store.id,
      attributes: { ...store.attributes.cashback } as CashbackRateRecord['attributes'],
    },
    ...secondaryCashback,
  ];
  return {
    cashbackUrl: searchExitAddress(store.attributes.cashback_url, words),
    clickType,
    retaillerObj,
    ChromeTabObj: StoreChromeTabInformation({
      visitRetailerObj: retaillerObj,
      storeDetailsData: store,
      storeSecondaryCashbackData: cashbackRates,
      storeCouponsData: coupons,
      countdownObj: {
        storeCountdown: false,
        storeCurrentTime: 0,
        storeExpiryTime: 0,
        storeDescription: '',
      },
    }),
    username: appStore.getState().auth.userid,
    pageType: STOREEXITCLICK,
  };
}

/**
 * Leaves for the fallback store. Signed in, the retailer opens at once (no
 * pre-exit sheet on this road); signed out, the click waits for sign-in.
 */
export function searchFallbackExitClick(
  fallback: FallbackStore,
  words: string,
  clickType: ClickType,
  navigation: SignInNavigation,
): 'opened' | 'deferred' {
  // Built before the sign-in check because both branches need it.
  const navigateObj = buildSearchNavigateObj(fallback, words, clickType);
  const { userAccessToken } = appStore.getState().auth;
  // Null, undefined and an empty token all count as signed out.
  if (userAccessToken === null || userAccessToken === undefined || userAccessToken === '') {
    deferExitClickToSignIn(navigateObj, navigation, NavigateFunctions);
    return 'deferred';
  }
  // Not awaited: 'opened' means that the opening was started, not that it has finished.
  void NavigateFunctions({ navigateObj });
  return 'opened';
}
