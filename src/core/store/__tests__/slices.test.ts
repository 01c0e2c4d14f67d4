/*
 * Checks the state changes of the session, navigation, onboarding and earnings slices by calling
 * their reducers directly, with no store and no persistence. Most cases sit in tables that give a
 * starting state, an action and the fields expected to change. The expected state is the starting
 * state overlaid with those fields, so a reducer that touches anything else fails too. Behaviour
 * that does not fit this form, such as signing out or dropping stray fields, has its own test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  authSlice,
  type AuthState,
  initialAuthState,
  resetPreExitShowedStore,
  resetReferralDetails,
  resetUserAccessToken,
  setABTestingRemoteConfigState,
  setABTestingRemoteData,
  setPreExitShowedStore,
  setReferralDetails,
  setRefreshedUserToken,
  setSiteAccessToken,
  setUserToken,
  updateName,
} from '#/core/store/authSlice';
import {
  initialNavState,
  navSlice,
  type NavState,
  resetDeepLinkNavigation,
  resetHomeDeepLink,
  setHomeDeepLink,
  setNavigation,
  setRefreshHome,
} from '#/core/store/navSlice';
import { onboardingSlice, setOnboardingVariant } from '#/core/store/onboardingSlice';

import {
  initialMyEarningsState,
  myEarningsSlice,
  resetMyEarnings,
  setMyEarnings,
} from '#/MyEarnings/earningsSlice';

/**
 * Every field differs from its initial value. That way a reducer that wrongly resets a field, or a
 * sign-out that forgets one, shows up in the comparison. A new session field needs a value here
 * for the same reason.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  userid: '77',
  name: 'Ravi Kumar',
  username: 'ravi@example.in',
  userAccessToken: 'user-token',
  refreshToken: 'refresh-token',
  siteAccessToken: 'site-token',
  segmentId: '12',
  newUserSegmentExpiryTimeSec: '3600',
  userJoinedAt: '2026-12-01 09:00:00',
  Referral: { ReferralID: 'R42', ReferralName: 'Meena' },
  preExitConfig: { imp_control: { retailer: 1 } },
  postExitConfig: { ack_imp_control: 2 },
  preExitPopupShowedStore: ['Amazon'],
  ABTestingHomePageId: 'home-1',
  ABTestingHomeVariantName: 'A',
  ABTestingStoreVariantName: 'S1',
  ABTestingStoreTrackingType: 'tiles',
  ABTestingStoreClutterBreaker: 'off',
  ABTestingFirebaseState: true,
  ABStoreZubranoCashbackText: true,
  ABStoreTermsConditionCarousel: true,
  ABProductDetailCardNew: false,
  FestiveBottomNavConfigData: { show: false },
};

describe('session slice', () => {
  // Each entry holds a title, the state before, the action and the changed fields alone. A field
  // that the action carries with an unchanged value is left out: the renewal case sends userid
  // '77', which the starting state already has. The refresh token is absent from that payload, so
  // the overlay expects the old one to stay.
  const cases: [string, AuthState, UnknownAction, Partial<AuthState>][] = [
    [
      'setUserToken stores the session, the expiry time as given',
      { ...initialAuthState, siteAccessToken: 'site-token' },
      setUserToken({
        userid: '9',
        name: 'N',
        username: 'n@example.in',
        userAccessToken: 'ut',
        refreshToken: 'rt',
        segmentId: ['1', '2'],
        expiryTime: '7200',
        userJoinedAt: '2026-12-31 12:00:00',
        preExitConfig: { a: 1 },
        postExitConfig: { b: 2 },
      }),
      {
        userid: '9',
        name: 'N',
        username: 'n@example.in',
        userAccessToken: 'ut',
        refreshToken: 'rt',
        segmentId: ['1', '2'],
        newUserSegmentExpiryTimeSec: '7200',
        userJoinedAt: '2026-12-31 12:00:00',
        preExitConfig: { a: 1 },
        postExitConfig: { b: 2 },
      },
    ],
    [
      'updateName changes the name only',
      signedIn,
      updateName({ name: 'Ravi K' }),
      { name: 'Ravi K' },
    ],
    [
      'setRefreshedUserToken replaces the token and segment values, keeps the refresh token',
      signedIn,
      setRefreshedUserToken({
        userid: '77',
        token: 'new-user-token',
        segmentId: 5,
        expiryTime: 1800,
        userJoinedAt: '2026-12-02 09:00:00',
        preExitConfig: { p: 1 },
        postExitConfig: { q: 1 },
        ABTestingHomePageId: 'home-2',
        ABTestingHomeVariantName: 'B',
        ABTestingStoreVariantName: 'S2',
        ABTestingStoreTrackingType: 'list',
        ABTestingStoreClutterBreaker: 'on',
        FestiveBottomNavConfigData: { show: true },
      }),
      {
        userAccessToken: 'new-user-token',
        segmentId: 5,
        newUserSegmentExpiryTimeSec: 1800,
        userJoinedAt: '2026-12-02 09:00:00',
        preExitConfig: { p: 1 },
        postExitConfig: { q: 1 },
        ABTestingHomePageId: 'home-2',
        ABTestingHomeVariantName: 'B',
        ABTestingStoreVariantName: 'S2',
        ABTestingStoreTrackingType: 'list',
        ABTestingStoreClutterBreaker: 'on',
        FestiveBottomNavConfigData: { show: true },
      },
    ],
    [
      'setSiteAccessToken on a signed-in session changes nothing else',
      signedIn,
      setSiteAccessToken({ token: 'site-2' }),
      { siteAccessToken: 'site-2' },
    ],
    [
      'setReferralDetails stores the id and name',
      signedIn,
      setReferralDetails({ refID: 'R1', refName: 'Kavya' }),
      { Referral: { ReferralID: 'R1', ReferralName: 'Kavya' } },
    ],
    [
      'setReferralDetails without a name stores the empty text',
      signedIn,
      setReferralDetails({ refID: 'R1' }),
      { Referral: { ReferralID: 'R1', ReferralName: '' } },
    ],
    [
      'setReferralDetails with an empty name stores the empty text',
      signedIn,
      setReferralDetails({ refID: 'R1', refName: '' }),
      { Referral: { ReferralID: 'R1', ReferralName: '' } },
    ],
    [
      'resetReferralDetails clears both fields',
      signedIn,
      resetReferralDetails(),
      { Referral: { ReferralID: null, ReferralName: null } },
    ],
    [
      'setABTestingRemoteData stores the ten A/B fields',
      initialAuthState,
      setABTestingRemoteData({
        ABTestingHomePageId: 'h',
        ABTestingHomeVariantName: 'v',
        ABTestingStoreVariantName: 'sv',
        ABTestingStoreTrackingType: 'tt',
        ABTestingStoreClutterBreaker: 'cb',
        ABTestingFirebaseState: true,
        FestiveBottomNavConfigData: { x: 1 },
        ABStoreZubranoCashbackText: false,
        ABStoreTermsConditionCarousel: true,
        ABProductDetailCardNew: true,
      }),
      {
        ABTestingHomePageId: 'h',
        ABTestingHomeVariantName: 'v',
        ABTestingStoreVariantName: 'sv',
        ABTestingStoreTrackingType: 'tt',
        ABTestingStoreClutterBreaker: 'cb',
        ABTestingFirebaseState: true,
        FestiveBottomNavConfigData: { x: 1 },
        ABStoreZubranoCashbackText: false,
        ABStoreTermsConditionCarousel: true,
        ABProductDetailCardNew: true,
      },
    ],
    [
      'setABTestingRemoteConfigState sets the loading flag only',
      signedIn,
      setABTestingRemoteConfigState({ ABTestingFirebaseState: false }),
      { ABTestingFirebaseState: false },
    ],
    [
      'setPreExitShowedStore appends, also a store already listed',
      signedIn,
      setPreExitShowedStore({ storeId: 'Amazon' }),
      { preExitPopupShowedStore: ['Amazon', 'Amazon'] },
    ],
    [
      'resetPreExitShowedStore empties the list',
      signedIn,
      resetPreExitShowedStore(),
      { preExitPopupShowedStore: [] },
    ],
  ];

  it.each(cases)('%s', (_name, before, action, changed) => {
    // The overlay is shallow: a changed object or list replaces the earlier one whole. For the
    // referral case the expected Referral is therefore exactly the id and name listed, with
    // nothing merged in from 'R42' and 'Meena'.
    expect(authSlice.reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('resetUserAccessToken signs out but keeps the site token and the referral', () => {
    // Built from the initial state, not from the signed-in one, so every field beyond the two kept
    // must be back at its start value. The list of shown stores, for example, goes from ['Amazon']
    // to empty, and the A/B values return to null.
    expect(authSlice.reducer(signedIn, resetUserAccessToken())).toEqual({
      ...initialAuthState,
      siteAccessToken: 'site-token',
      Referral: { ReferralID: 'R42', ReferralName: 'Meena' },
    });
  });

  it('takes nothing into the session beyond the fields an action names', () => {
    // A complete session plus three more fields. Of those three, setUserToken knows expiryTime
    // alone; the session fields outside its list, such as siteAccessToken, must be ignored just
    // like the unknown ones.
    const withExtra = { ...signedIn, token: 'stray', extra: 'no', expiryTime: '60' };
    const next = authSlice.reducer(initialAuthState, setUserToken(withExtra as never));
    expect(next).not.toHaveProperty('extra');
    expect(next).not.toHaveProperty('token');
    // The payload did carry 'site-token', and it is a genuine session field, but sign-in does not
    // name it, so the initial null stays.
    expect(next.siteAccessToken).toBeNull();
    // Two candidates were in the payload: newUserSegmentExpiryTimeSec with '3600' and expiryTime
    // with '60'. The reducer reads the second, so the state's own field name in a payload has no
    // effect.
    expect(next.newUserSegmentExpiryTimeSec).toBe('60');
  });
});

describe('navigation slice', () => {
  // A pending redirection together with a home reload and a link kind. The two reset actions each
  // clear one group of these fields, and starting with both groups filled shows that neither reset
  // reaches into the other group.
  const withDeferral: NavState = {
    ...initialNavState,
    deepLink: true,
    redirectionKey: 'AccountSettings',
    redirectionURL: 'settings',
    redirectionNeeded: true,
    redirectionParams: { tab: 'email' },
    resetHome: true,
    homeDeepLink: 'others',
    Linking: true,
  };

  // Same layout as the session cases. The parameter cases mark a difference that callers depend
  // on: leaving redirectionParams out keeps { tab: 'email' } from the earlier deferral, while
  // passing an empty record replaces it with {}. To drop old parameters, an action has to send the
  // empty record.
  const cases: [string, NavState, UnknownAction, Partial<NavState>][] = [
    [
      'setNavigation stores the deferral',
      initialNavState,
      setNavigation({
        url: 'ExitClick',
        key: 'ExitClick',
        redirectionNeeded: true,
        redirectionParams: { pageType: 'StorePage' },
      }),
      {
        deepLink: true,
        redirectionURL: 'ExitClick',
        redirectionKey: 'ExitClick',
        redirectionNeeded: true,
        redirectionParams: { pageType: 'StorePage' },
      },
    ],
    [
      'setNavigation without redirectionNeeded stores false',
      initialNavState,
      setNavigation({ url: 'settings', key: 'AccountSettings' }),
      { deepLink: true, redirectionURL: 'settings', redirectionKey: 'AccountSettings' },
    ],
    [
      'setNavigation without parameters keeps the earlier ones',
      withDeferral,
      setNavigation({ url: 'my-earnings', key: 'MyEarnings', redirectionNeeded: true }),
      { redirectionURL: 'my-earnings', redirectionKey: 'MyEarnings' },
    ],
    [
      'setNavigation with an empty record replaces the parameters',
      withDeferral,
      setNavigation({ url: 'help', key: 'Help', redirectionNeeded: true, redirectionParams: {} }),
      { redirectionURL: 'help', redirectionKey: 'Help', redirectionParams: {} },
    ],
    [
      'resetDeepLinkNavigation clears the deferral, keeps resetHome and the link kind',
      withDeferral,
      resetDeepLinkNavigation(),
      {
        deepLink: false,
        redirectionKey: '',
        redirectionURL: '',
        redirectionNeeded: false,
        redirectionParams: {},
      },
    ],
    [
      'setRefreshHome sets the reload flag',
      initialNavState,
      setRefreshHome({ resetHome: true }),
      { resetHome: true },
    ],
    [
      'setHomeDeepLink stores the link kind and raises Linking',
      initialNavState,
      setHomeDeepLink({ link: 'home' }),
      { homeDeepLink: 'home', Linking: true },
    ],
    [
      'setHomeDeepLink without a link stores the empty text and still raises Linking',
      initialNavState,
      setHomeDeepLink({}),
      { homeDeepLink: '', Linking: true },
    ],
    [
      'resetHomeDeepLink clears the link kind',
      withDeferral,
      resetHomeDeepLink(),
      { homeDeepLink: '', Linking: false },
    ],
  ];

  it.each(cases)('%s', (_name, before, action, changed) => {
    // For resetHomeDeepLink this means the redirection fields must still hold 'AccountSettings'
    // and 'settings' afterwards, as the case lists just the link kind and Linking.
    expect(navSlice.reducer(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('onboarding and earnings slices', () => {
  it('stores the onboarding variant', () => {
    // An undefined state makes the reducer start from the slice's own initial state, as happens
    // when a store is created.
    expect(onboardingSlice.reducer(undefined, setOnboardingVariant({ name: 'v2' }))).toEqual({
      name: 'v2',
    });
  });

  it('copies the earnings totals and resets them to "0" and empty texts', () => {
    // Spread from the initial state so that the payload has every field. The amounts are texts,
    // not numbers, and must come back unchanged, so '1250.75' keeps its exact digits.
    const totals = {
      ...initialMyEarningsState,
      total_earned: '1250.75',
      confirmed_cashback: '500',
      has_expired_earnings: true,
      currency: 'INR',
      payment_threshold: '250',
    };
    const filled = myEarningsSlice.reducer(undefined, setMyEarnings(totals));
    expect(filled).toEqual(totals);
    // Starts from the filled state, so that the values set above are really there to be cleared.
    const reset = myEarningsSlice.reducer(filled, resetMyEarnings());
    expect(reset).toEqual(initialMyEarningsState);
    // Written out as literals because the comparison before it uses the slice's own constant and
    // would still pass if that constant changed. An amount resets to '0', while the threshold
    // resets to an empty text.
    expect(reset.total_earned).toBe('0');
    expect(reset.payment_threshold).toBe('');
  });
});
