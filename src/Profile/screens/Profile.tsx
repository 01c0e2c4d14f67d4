/*
 * Renders the account hub from the session and the earnings in the store, and handles the presses
 * that MenuList reports. Menu keys go through navigationHandler to a route, while Payments and
 * Logout share one press guard, and a confirmed logout goes on to useSignOut. Callbacks and timers
 * read the connection, focus and sign-in state from the live ref, since they may run long after
 * the render that created them. When the token disappears from the store, the same component
 * switches to the sign-in prompt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { Snackbar, ToastLength } from '#/core/services/snackbar';
import { SystemLinks } from '#/core/services/systemLinks';
import { useAppSelector } from '#/core/store/hooks';
import { fromPaise, ShowAmountWithCommas, toPaise } from '#/core/utils/amounts';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler, useHeaderShadow } from '#/navigation/backHandling';
import { NavigationHandler } from '#/navigation/linkResolver';
import { useTabNavigation } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  type BottomSheetHandle,
  Container,
  Loading,
  metropolis,
  roles,
  SignedOutPrompt,
  space,
  Text,
  useScreenFocused,
} from '#/design-system';

import { selectMyEarnings, setMyEarningsData, useLazyMyEarningsQuery } from '#/MyEarnings';
import { usePaymentEntry } from '#/Payments';
import { ProfilePageAnalytics } from '#/Profile/analytics';
import { MenuList } from '#/Profile/components/MenuList';
import {
  type LogoutAnswer,
  ModalContentUserLogout,
} from '#/Profile/components/ModalContentUserLogout';
import { RenderContent } from '#/Profile/components/RenderContent';
import {
  APP_NOT_FOUND,
  EventTypeCallUs,
  PROFILE_PRESS_GUARD_MS,
  REQUESTUSERLOGOUT,
} from '#/Profile/constants';
import { loginSignupLogo } from '#/Profile/images';
import { GetRedirectionPageName } from '#/Profile/menu';
import { useSignOut } from '#/Profile/signOut';

/**
 * How long the pull-to-refresh spinner stays; the earnings request starts when this time is over.
 */
const REFRESH_MS = 300;
const LOGOUT_SHEET_HEIGHT = 260;

/** Total Cashback counts the referral earnings too. */
export function profileTotals(totals: {
  total_cashback_earned_v1: string;
  total_referral_earned: string;
  total_rewards_earned: string;
}) {
  // The amounts arrive as strings, so adding them directly would join them: "120.50" and "30"
  // would give "120.5030". Converted first, they add up to 150.50.
  return {
    cashback: fromPaise(
      toPaise(totals.total_cashback_earned_v1) + toPaise(totals.total_referral_earned),
    ),
    rewards: fromPaise(toPaise(totals.total_rewards_earned)),
  };
}

/** Dials the support line; a device that cannot dial says so. */
export async function callSupportLine(): Promise<void> {
  const address = `tel:${getSetting('MOBILENUMBER')}`;
  // Stays false when the device reports that it cannot open the link and also when either call
  // throws, so both cases end in the same message. The caller never sees a rejection.
  let opened = false;
  try {
    if (await SystemLinks.canOpenURL(address)) {
      await SystemLinks.openURL(address);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (opened) return;
  // Android gets a toast for this message, other platforms the app's snackbar.
  if (DeviceUtils.isAndroid()) Snackbar.showToast(APP_NOT_FOUND, ToastLength.SHORT);
  else showSnackBarMsg(APP_NOT_FOUND);
}

/** The Profile tab: the account hub of a signed-in user, a sign-in prompt otherwise. */
export function Profile() {
  const { t } = useTranslation('Profile');
  const navigation = useTabNavigation<'Profile'>();
  const isOnline = useIsOnline();
  const focused = useScreenFocused();
  const userAccessToken = useAppSelector((state) => state.auth.userAccessToken);
  const name = useAppSelector((state) => state.auth.name);
  const earnings = useAppSelector(selectMyEarnings);
  // An empty token counts as signed out, just like null.
  const signedIn = userAccessToken !== null && userAccessToken !== '';

  const payment = usePaymentEntry('profile', navigation);
  const signOut = useSignOut(navigation);
  const [loadEarnings] = useLazyMyEarningsQuery();
  const { handleScroll } = useHeaderShadow();

  const [refreshing, setRefreshing] = useState(false);
  const [logoutSheetOpen, setLogoutSheetOpen] = useState(false);
  const logoutSheet = useRef<BottomSheetHandle>(null);
  // Undefined until the first accepted press. A ref is used because a second press can arrive
  // before a new render, and it must already see the new time.
  const guardRaisedAt = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Holds the latest values for callbacks that are created once and for the refresh timer. The
  // object given here is used on the first render only; the effect below keeps it current.
  const live = useRef({ isOnline, focused, signedIn, mounted: true });
  // Has no dependency list on purpose: it runs after each render, so the ref does not fall behind
  // the values on screen.
  useEffect(() => {
    live.current.isOnline = isOnline;
    live.current.focused = focused;
    live.current.signedIn = signedIn;
  });
  // Marks the screen as mounted and, on unmount, cancels the refresh timers still waiting, so that
  // they cannot set state or start a request afterwards. Setting mounted to true here and not only
  // at creation matters when React runs the effect again after a cleanup, as Strict Mode does in
  // development.
  useEffect(() => {
    const pending = timers.current;
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** One guard for Payments and Logout: a press within 3000 ms of an accepted one is ignored. */
  const takeGuard = useCallback(() => {
    const now = Date.now();
    // With a press accepted at 1,000,000, one at 1,002,999 is refused and one at 1,003,000 is
    // accepted. A refused press leaves the stored time alone, so repeated tapping does not extend
    // the wait.
    if (
      guardRaisedAt.current !== undefined &&
      now - guardRaisedAt.current < PROFILE_PRESS_GUARD_MS
    ) {
      return false;
    }
    guardRaisedAt.current = now;
    return true;
  }, []);

  const navigationHandler = useCallback(
    (key: string) => {
      // Must come before the key is resolved, because resolving may send an analytics event for a
      // page that would not open.
      if (!live.current.isOnline) {
        showSnackBarMsg(NETWORK_MESSAGE_KEY);
        return;
      }
      const target = GetRedirectionPageName(key);
      if (target !== undefined) NavigationHandler(navigation, target.pageName, target.pageParams);
    },
    [navigation],
  );

  // The guard is taken before the payment flow starts, so a press that the flow then refuses still
  // blocks Payments and Logout for 3000 ms.
  const paymentRequest = useCallback(() => {
    if (!takeGuard()) return;
    void payment.requestPayment();
  }, [takeGuard, payment]);

  // Takes the guard first and checks afterwards, so a press refused for the network or the focus
  // also starts the 3000 ms period.
  const logoutUser = useCallback(() => {
    if (!takeGuard()) return;
    if (!live.current.isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Keeps the confirmation from opening while another screen is in front, for example when the
    // press lands during a transition.
    if (!live.current.focused) return;
    // Both calls are needed: the state renders the sheet's content and sets its type, while
    // snapOpen moves the sheet itself.
    setLogoutSheetOpen(true);
    logoutSheet.current?.snapOpen(0);
  }, [takeGuard]);

  // The dialling is not awaited, so the event records the tap whether or not the device can make
  // the call.
  const callUs = useCallback(() => {
    void callSupportLine();
    ProfilePageAnalytics({ eventKey: EVENT_FIREBASE, eventName: EventTypeCallUs, params: {} });
  }, []);

  // Used when the sheet is dismissed by the back button or the backdrop. It resets the state so
  // that the content is removed and the next Logout press starts afresh.
  const closeLogoutSheet = useCallback(() => setLogoutSheetOpen(false), []);

  // Either answer closes the sheet first; only "yes" goes on to sign out. The order matters
  // because a successful sign-out replaces the hub, and the sheet with it.
  const handleLogoutAnswer = useCallback(
    (answer: LogoutAnswer) => {
      logoutSheet.current?.close();
      setLogoutSheetOpen(false);
      if (answer === 'yes') signOut.LogoutUserRedirectToHome();
    },
    [signOut],
  );

  // Shows the spinner for a fixed time and then reloads the earnings. The spinner does not wait
  // for the reply, so a slow or failed request never leaves it turning; a failure is only tracked
  // and the old amounts stay.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
      // Checked when the timer fires and not at the pull, since the user may have signed out or
      // lost the connection in between.
      if (!live.current.signedIn || !live.current.isOnline) return;
      loadEarnings('')
        .then((result) => {
          // The reply may arrive after the screen is gone, and the timer cleanup cannot stop a
          // request that has already started.
          if (!live.current.mounted) return;
          const reply = lazyReply(result);
          if (!reply.ok) {
            trackError(`onRefreshProfileDetails_${causeText(reply.error)}`);
            return;
          }
          const data = reply.data?.data;
          // The reply's data may be a list or a single object. An empty list or missing data gives
          // undefined, and the stored earnings are then left as they are.
          const attributes = Array.isArray(data) ? data[0]?.attributes : data?.attributes;
          if (attributes !== undefined) setMyEarningsData(attributes);
        })
        .catch((error: unknown) => trackError(`onRefreshProfileDetails_${causeText(error)}`));
    }, REFRESH_MS);
    timers.current.add(timer);
  }, [loadEarnings]);

  useBackButtonHandler(
    useCallback(() => {
      if (live.current.isOnline) navigation.goBack();
      else showSnackBarMsg(NETWORK_MESSAGE_KEY);
      // Returning true marks the press as handled in both cases, so the default back action does
      // not run on top, also while offline.
      return true;
    }, [navigation]),
  );

  // This return has to stay below all the hooks, because React needs them in the same order on
  // each render and the sign-in state can change while the screen is mounted.
  if (!signedIn) {
    return (
      <Container>
        <SignedOutPrompt
          image={loginSignupLogo}
          heading={t('title')}
          text={t('subtitle')}
          buttonTitle={t('btnTextContinue')}
          buttonLabel="profile_continue_btn"
          testID="profile_signed_out"
          onContinue={() => {
            if (!isOnline) showSnackBarMsg(NETWORK_MESSAGE_KEY);
            else navigation.navigate('SignIn');
          }}
        />
      </Container>
    );
  }

  const totals = profileTotals(earnings);
  return (
    <Container>
      <ScrollView
        testID="profile_scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text md>Hello,</Text>
        <Text xl fonts={metropolis.extrabold} label="profile_user_name">
          {name ?? ''}
        </Text>
        <View style={styles.tiles}>
          <RenderContent
            label={t('TotalCashback')}
            TestID="profile_total_cashback"
            value={ShowAmountWithCommas(totals.cashback, earnings.currency)}
          />
          <RenderContent
            label={t('TotalRewards')}
            TestID="profile_total_rewards"
            value={ShowAmountWithCommas(totals.rewards, earnings.currency)}
          />
        </View>
        <MenuList
          navigationHandler={navigationHandler}
          paymentRequest={paymentRequest}
          logoutUser={logoutUser}
          callUs={callUs}
        />
      </ScrollView>
      {payment.sheet}
      <BottomSheet
        ref={logoutSheet}
        snapPoints={[LOGOUT_SHEET_HEIGHT]}
        modalType={logoutSheetOpen ? REQUESTUSERLOGOUT : ''}
        deviceNavigationBackHandler={closeLogoutSheet}
        backDropDismissEventHandler={closeLogoutSheet}
        handleIndicatorStyle={{ display: 'none' }}
      >
        {logoutSheetOpen ? <ModalContentUserLogout handlePressBtn={handleLogoutAnswer} /> : null}
      </BottomSheet>
      {payment.loading || signOut.loading ? <Loading variant="absolute" size="large" /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, paddingBottom: space.xxl },
  tiles: { flexDirection: 'row', gap: space.sm, marginVertical: space.lg },
});
