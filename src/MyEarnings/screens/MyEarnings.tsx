/*
 * Draws the tab with the signed-in user's earning totals and starts a payment request from it. A
 * fetch fills earnings.data, an effect hands the first record's attributes to setMyEarningsData,
 * and the amounts on the page are read through selectMyEarnings rather than from the reply. The
 * expired total comes from a second query and is kept in local state. One bottom sheet serves the
 * four breakdowns, so its key has to be set along with opening it. Refs hold what the timers and
 * the back handler must read at once, without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { getSetting } from '#/core/config/settings';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAppSelector, useAuthUser } from '#/core/store/hooks';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { homeTree } from '#/navigation/resetTrees';
import type { TabScreenProps } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Container,
  Divider,
  Heading,
  iconPaths,
  Icons,
  Loading,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  useScreenFocused,
} from '#/design-system';

import { MyEarningsPageAnalytics } from '#/MyEarnings/analytics';
import { useLazyMyEarningsQuery, useLazyMyOrdersExpiredTriggerQuery } from '#/MyEarnings/api';
import {
  EarningsBottomSheet,
  EarningsExpiredCashbackBottomSheet,
} from '#/MyEarnings/components/EarningsSheets';
import { MyEarningsShimmer } from '#/MyEarnings/components/Shimmers';
import {
  EventTypeCashbackArrowClick,
  EventTypeEarningDownArrowClick,
  EventTypeMyEarningGetHelp,
  EventTypeMyEarningRequestPayment,
  EventTypeMyEarningVist,
  EventTypeMyOrderDetailsArrowClick,
  EventTypeReferralArrowClick,
  EventTypeRewardsArrowClick,
  MY_EARNINGS_CASHBACK,
  MY_EARNINGS_EXPIRED_CASHBACK,
  MY_EARNINGS_REFERRALS,
  MY_EARNINGS_REWARDS,
} from '#/MyEarnings/constants';
import { setMyEarningsData } from '#/MyEarnings/earningsData';
import { selectMyEarnings } from '#/MyEarnings/earningsSlice';
import { handleMailTo } from '#/MyEarnings/mailTo';
import type { ExpiredEarnings } from '#/MyEarnings/types';
import { PaymentPageAnalytics, type PaymentRequestModalData, usePaymentEntry } from '#/Payments';

type Props = TabScreenProps<'MyEarnings'>;

/**
 * A further tap on Request Payment within this many milliseconds of an accepted one is ignored.
 */
const REQUEST_GUARD_MS = 3000;
/**
 * How long the pull-to-refresh spinner shows. It is also the delay before the new fetch, which
 * starts when the spinner goes away.
 */
const REFRESH_MS = 300;

/**
 * Maps a sheet key to the event sent when that sheet opens. Expired cashback shares its event name
 * with ordinary cashback, so the two can't be told apart by name, and referrals go to a different
 * target than the rest. A new sheet needs an entry here as well as a case in sheetBody.
 */
const SHEET_EVENTS: Record<
  string,
  { eventName: string; eventKey: typeof EVENT_FIREBASE | typeof EVENT_CLEVERTAP }
> = {
  [MY_EARNINGS_CASHBACK]: { eventName: EventTypeCashbackArrowClick, eventKey: EVENT_FIREBASE },
  [MY_EARNINGS_REWARDS]: { eventName: EventTypeRewardsArrowClick, eventKey: EVENT_FIREBASE },
  [MY_EARNINGS_REFERRALS]: { eventName: EventTypeReferralArrowClick, eventKey: EVENT_CLEVERTAP },
  [MY_EARNINGS_EXPIRED_CASHBACK]: {
    eventName: EventTypeCashbackArrowClick,
    eventKey: EVENT_FIREBASE,
  },
};

function KindRow({
  name,
  amount,
  labels,
  onPress,
}: {
  name: string;
  amount: string;
  /**
   * Read by position: the pressable row, the name, the amount, the arrow icon. Swapping two
   * entries still compiles but puts the labels on the wrong elements.
   */
  labels: [string, string, string, string];
  onPress: () => void;
}) {
  return (
    <Pressable label={labels[0]} onPress={onPress} style={styles.kindRow}>
      <Text md fonts={metropolis.semibold} label={labels[1]}>
        {name}
      </Text>
      <View style={styles.kindAmount}>
        <Text md fonts={metropolis.semibold} label={labels[2]}>
          {amount}
        </Text>
        <Icons
          path={iconPaths.chevronRight}
          width={20}
          height={20}
          fill={roles.text}
          label={labels[3]}
        />
      </View>
    </Pressable>
  );
}

function LinkRow({
  text,
  labels,
  onPress,
}: {
  text: string;
  /**
   * Read by position: the pressable row, the text, the arrow icon.
   */
  labels: [string, string, string];
  onPress: () => void;
}) {
  return (
    <Pressable label={labels[0]} onPress={onPress} style={styles.linkRow}>
      <Text md fonts={metropolis.semibold} label={labels[1]}>
        {text}
      </Text>
      <Icons
        path={iconPaths.chevronRight}
        width={24}
        height={24}
        fill={roles.text}
        label={labels[2]}
      />
    </Pressable>
  );
}

/** The signed-in user's earnings by kind and status, and the way to a payment. */
export function MyEarnings({ route, navigation }: Props) {
  const totals = useAppSelector(selectMyEarnings);
  const { userAccessToken } = useAuthUser();
  const isOnline = useIsOnline();
  const focused = useScreenFocused();
  const [refreshing, setRefreshing] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  // Picks what sheetBody draws and is also the sheet's modalType. It stays set after closeSheet,
  // so the content does not vanish while the sheet is closing.
  const [sheetKey, setSheetKey] = useState('');
  const [expired, setExpired] = useState<ExpiredEarnings | undefined>(undefined);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Follows the sheet's onChange index. As a ref it gives the back handler the current value at
  // the moment of the press, with no need to subscribe again.
  const sheetOpen = useRef(false);
  const requestGuard = useRef(false);
  // Holds the timers that have not fired yet, so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [triggerEarnings, earnings] = useLazyMyEarningsQuery();
  const [triggerExpired, expiredResult] = useLazyMyOrdersExpiredTriggerQuery();
  const entry = usePaymentEntry('myEarnings', navigation);
  // Taken out of entry so that the outcome effect can depend on this one function instead of the
  // whole object.
  const { presentOutcome } = entry;

  // Runs a callback after a delay and keeps its timer in the set until it fires. Use this instead
  // of a bare setTimeout, or the callback could still run after the screen is gone.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is changed in place and not replaced, so this reference taken on mount also covers
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Both null and an empty token count as signed out.
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  useEffect(() => {
    // Because refreshing is a dependency, this check drives the pull to refresh. Setting it to
    // true makes the effect stop here, and setting it back to false 300 ms later runs the effect
    // again and fetches. Signing in or coming back online starts a fetch the same way.
    if (!signedIn || !isOnline || refreshing) return;
    triggerEarnings('').catch((error: unknown) =>
      trackError(`myEarningsTrigger_${causeText(error)}`),
    );
  }, [signedIn, isOnline, refreshing, triggerEarnings]);

  const reply = earnings.data;
  useEffect(() => {
    // The reply may hold a list or a single record. From a list the first entry is taken; an empty
    // list gives undefined, and the totals already stored are left as they are.
    const first = Array.isArray(reply?.data) ? reply.data[0] : reply?.data;
    const attributes = first?.attributes;
    // With isFetching among the dependencies this runs again when a fetch ends, so the totals are
    // written even if the reply is the same object as before.
    if (attributes !== undefined) setMyEarningsData(attributes);
  }, [reply, earnings.isFetching]);

  // The note folds away again whenever the network comes back.
  const [seenOnline, setSeenOnline] = useState(isOnline);
  // State is set during render here, so React renders again before showing the outdated fold.
  // Updating seenOnline makes the condition false on the next pass; without that the render would
  // loop.
  if (seenOnline !== isOnline) {
    setSeenOnline(isOnline);
    if (isOnline) setCollapsed(true);
  }

  useEffect(() => {
    // Fetched up front, not when the expired sheet opens. Until a good reply arrives, or if the
    // request fails, expired stays undefined and the sheet gets an empty total together with the
    // loading flag.
    triggerExpired('')
      .then((result) => {
        // This reply belongs to the expired query and hides the outer earnings reply inside the
        // callback.
        const reply = lazyReply(result);
        if (!reply.ok) trackError(`myOrdersExpiredTrigger_${causeText(reply.error)}`);
        else if (reply.data?.data !== undefined) setExpired(reply.data);
      })
      .catch((error: unknown) => trackError(`myOrdersExpiredTrigger_${causeText(error)}`));
  }, [triggerExpired]);

  // A payment outcome handed over by another screen is shown once, then dropped.
  const handedOutcome = route.params?.paymentRequestModalData as
    PaymentRequestModalData | undefined;
  useEffect(() => {
    // The effect runs on blur too, so this keeps the visit event and the outcome for when the
    // screen is in view.
    if (!focused) return;
    MyEarningsPageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: EventTypeMyEarningVist });
    if (handedOutcome !== undefined) {
      presentOutcome(handedOutcome);
      // Clearing the param comes after presenting, since the outcome is read from it. If it
      // stayed, the next focus would present the same outcome again.
      navigation.setParams({ paymentRequestModalData: undefined });
    }
  }, [focused, handedOutcome, presentOutcome, navigation]);

  // Unlike sheetOpen this is state, so it is listed as a dependency and the back handler is
  // subscribed again whenever it changes.
  const paymentSheetVisible = entry.sheetState.modalVisible;
  useEffect(() => {
    // The handler exists only while the screen is in view; otherwise it would catch back presses
    // meant for a screen on top of this one.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An open sheet takes the press itself.
      if (sheetOpen.current || paymentSheetVisible) return false;
      if (isOnline) navigation.goBack();
      else showSnackBarMsg(NETWORK_MESSAGE_KEY);
      // True marks the press as handled and stops React Native's default action. Offline, the
      // press is therefore used up by the message and the user stays on the screen.
      return true;
    });
    return () => subscription.remove();
  }, [focused, isOnline, navigation, paymentSheetVisible]);

  const onRefresh = () => {
    // No fetch is started from here: the earnings effect does that once the flag drops again.
    setRefreshing(true);
    later(REFRESH_MS, () => setRefreshing(false));
  };

  // Opens the shared sheet for one kind of earning. The key selects the body, the matching event
  // is sent if the table has one, and the sheet then snaps to index 0, its single 90% position. A
  // press while the screen is out of focus does nothing.
  const openSheet = (key: string) => {
    if (!focused) return;
    setSheetKey(key);
    const event = SHEET_EVENTS[key];
    if (event !== undefined) PaymentPageAnalytics(event);
    sheetRef.current?.snapOpen(0);
  };
  const closeSheet = () => sheetRef.current?.close();

  // Starts a payment request at most once per guard period. With the 3000 ms guard, a tap at 0 s
  // goes through, one at 1 s is dropped, and one at 3.5 s goes through again.
  const onRequestPayment = () => {
    if (requestGuard.current) return;
    // A ref changes at once, so a second tap is stopped even before the next render; state would
    // still show the old value to it.
    requestGuard.current = true;
    later(REQUEST_GUARD_MS, () => {
      requestGuard.current = false;
    });
    // The result is not awaited, so the guard lifts on time alone, however long the request takes.
    void entry.requestPayment();
    MyEarningsPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeMyEarningRequestPayment,
    });
  };

  const currency = totals.currency;
  // The cast is for the type checker and converts nothing: the stored value reaches
  // ShowAmountWithCommas as it is.
  const amount = (value: unknown) => ShowAmountWithCommas(value as string, currency);

  // Builds the sheet's content from the current key on each render, so totals that arrive while a
  // sheet is open show up in it. The index tells the shared component which kind it shows: 0
  // cashback, 1 rewards, 2 referrals.
  const sheetBody = () => {
    switch (sheetKey) {
      case MY_EARNINGS_CASHBACK:
        return (
          <EarningsBottomSheet
            index={0}
            totalTypeAmount={totals.total_cashback_earned_v1}
            currency={currency}
            handlePressBSBtnClose={closeSheet}
          />
        );
      case MY_EARNINGS_REWARDS:
        return (
          <EarningsBottomSheet
            index={1}
            totalTypeAmount={totals.total_rewards_earned}
            currency={currency}
            handlePressBSBtnClose={closeSheet}
          />
        );
      case MY_EARNINGS_REFERRALS:
        return (
          <EarningsBottomSheet
            index={2}
            totalTypeAmount={totals.total_referral_earned}
            currency={currency}
            handlePressBSBtnClose={closeSheet}
          />
        );
      case MY_EARNINGS_EXPIRED_CASHBACK:
        return (
          <EarningsExpiredCashbackBottomSheet
            expiredLoading={expiredResult.isFetching}
            currency={currency}
            totalExpiredEarning={expired?.data?.attributes?.total_expired_earnings ?? ''}
            handlePressBSBtnClose={() => {
              // The sheet is told to close before the navigation tree is replaced, while its ref
              // still points to a mounted sheet.
              closeSheet();
              navigation.reset(homeTree());
            }}
            handlePressTermsAndCondition={() => {
              closeSheet();
              // The path is joined to the setting with its own slash, so ZB_URL is expected to
              // have none at its end.
              navigation.navigate('WebViewCommon', {
                webviewURL: `${getSetting('ZB_URL')}/terms-conditions-app`,
                title: 'Terms & Conditions',
                pageName: 'TermsAndConditions',
              });
            }}
            handleMailTo={(address) => void handleMailTo(address)}
          />
        );
      // Reached with the initial key and after the sheet's back handler has cleared it: the sheet
      // stays mounted with nothing inside.
      default:
        return null;
    }
  };

  // The sheets stay mounted under the placeholder: a handed-over outcome may open at once.
  const sheets = (
    <>
      <BottomSheet
        ref={sheetRef}
        snapPoints={['90%']}
        modalType={sheetKey}
        handleIndicatorStyle={{ display: 'none' }}
        onChange={(index) => {
          // An index of 0 or more means the sheet rests at a snap point; a negative one means
          // closed.
          sheetOpen.current = index >= 0;
        }}
        deviceNavigationBackHandler={() => setSheetKey('')}
      >
        {sheetBody()}
      </BottomSheet>
      {entry.sheet}
      {entry.loading ? <Loading variant="absolute" size="large" /> : null}
    </>
  );

  // Both conditions are needed. A refresh with a reply already in hand keeps the page in view, and
  // a first fetch that ends without a reply leaves the placeholder and shows the stored totals.
  if (reply === undefined && earnings.isFetching) {
    return (
      <>
        <MyEarningsShimmer />
        {sheets}
      </>
    );
  }

  return (
    <>
      <Container edges={['left', 'right']}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.totalsCard}>
            <Pressable
              label="all_time_earnings_link"
              style={styles.allTime}
              onPress={() => {
                // The updater form works from the latest value, so quick taps each flip it. The
                // event is sent on folding as well as on unfolding.
                setCollapsed((value) => !value);
                MyEarningsPageAnalytics({
                  eventKey: EVENT_FIREBASE,
                  eventName: EventTypeEarningDownArrowClick,
                });
              }}
            >
              <Text sm fonts={metropolis.semibold} label="all_time_earnings_txt">
                All Time Earnings
              </Text>
              <Icons
                path={collapsed ? iconPaths.arrowDropDown : iconPaths.arrowDropUp}
                width={19}
                height={19}
                fill={roles.text}
                label="all_time_earnings_arrow_icon"
              />
            </Pressable>
            {!collapsed ? (
              <Text xs label="all_time_earnings_info_txt">
                Your total earnings amount includes your cashback + rewards + referral amount
              </Text>
            ) : null}
            <Heading
              h1
              color={roles.accent}
              lh={44}
              letterSpacing={-0.72}
              label="total_earned_amount"
            >
              {amount(totals.total_earned)}
            </Heading>
            <KindRow
              name="Cashback"
              amount={amount(totals.total_cashback_earned_v1)}
              labels={[
                'my_earnings_cashback_link',
                'my_earnings_cashback_lbl_txt',
                'my_earnings_cashback_amount_txt',
                'my_earnings_cashback_amount_icon',
              ]}
              onPress={() => openSheet(MY_EARNINGS_CASHBACK)}
            />
            <KindRow
              name="Rewards"
              amount={amount(totals.total_rewards_earned)}
              labels={[
                'my_earnings_rewards_link',
                'my_earnings_rewards_lbl_txt',
                'my_earnings_rewards_amount_txt',
                'my_earnings_rewards_amount_icon',
              ]}
              onPress={() => openSheet(MY_EARNINGS_REWARDS)}
            />
            <KindRow
              name="Referrals"
              amount={amount(totals.total_referral_earned)}
              labels={[
                'my_earnings_referrals_link',
                'my_earnings_referrals_lbl_txt',
                'my_earnings_referrals_amount_txt',
                'my_earnings_referrals_amount_icon',
              ]}
              onPress={() => openSheet(MY_EARNINGS_REFERRALS)}
            />
            <Text sm color={roles.textMuted} label="my_earnings_display_hours_txt">
              Earnings will show here within 72 hours of shopping via Zubrano app
            </Text>
            {totals.has_expired_earnings === true ? (
              <Pressable
                label="my_earnings_expired_cashback_lbl"
                style={styles.expiredLink}
                onPress={() => openSheet(MY_EARNINGS_EXPIRED_CASHBACK)}
              >
                <Text sm fonts={metropolis.semibold} color={roles.accent}>
                  View Expired Cashback
                </Text>
                <Icons
                  path={iconPaths.chevronRight}
                  width={18}
                  height={18}
                  fill={roles.accent}
                  label="my_earnings_expired_cashback_icon"
                />
              </Pressable>
            ) : null}
          </View>
          <LinkRow
            text="My Order Details"
            labels={[
              'my_earnings_my_order_details_link',
              'my_earnings_my_order_details_txt',
              'my_earnings_my_order_details_icon',
            ]}
            onPress={() => {
              PaymentPageAnalytics({
                eventKey: EVENT_CLEVERTAP,
                eventName: EventTypeMyOrderDetailsArrowClick,
              });
              navigation.navigate('MyOrderList', { pageType: '', navigateFrom: 'my_earnings' });
            }}
          />
          <Divider />
          <LinkRow
            text="Get Help"
            labels={[
              'my_earnings_get_help_link',
              'my_earnings_get_help_txt',
              'my_earnings_get_help_icon',
            ]}
            onPress={() => {
              MyEarningsPageAnalytics({
                eventKey: EVENT_CLEVERTAP,
                eventName: EventTypeMyEarningGetHelp,
              });
              navigation.navigate('Help', { navigateFrom: 'my-earnings-page' });
            }}
          />
          <Divider />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            size="md"
            color="secondary"
            title="Request Payment"
            label="my_earnings_request_payment"
            onPress={onRequestPayment}
          />
        </View>
      </Container>
      {sheets}
    </>
  );
}

/**
 * The footer is laid out after the ScrollView and not inside it, so the payment button stays in
 * view while the content scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
  totalsCard: { backgroundColor: colors.section_blue_two, padding: space.lg, gap: space.smPlus },
  allTime: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  kindRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: roles.surface,
    borderRadius: 8,
    paddingHorizontal: space.lg,
    paddingVertical: space.mdPlus,
  },
  kindAmount: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  expiredLink: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.lg,
  },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
