/*
 * Shows a single earning and lets the user request a payment or raise a query about it. The route
 * params become an address, load fetches it into details, and each render derives its facts,
 * labels and choice of body from those details. An effect reads whenever the address changes or
 * the network returns, and a second one reads again after a query was submitted, waiting for the
 * first to settle. Refs carry the newest load, the running read and the mounted flag between these
 * asynchronous steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_ALL, EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { getParsedDate } from '#/core/utils/dates';

import { CommonToolbar, useHeaderPageShadow } from '#/navigation/CommonToolbar';
import { homeTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  colors,
  Container,
  iconPaths,
  Icons,
  Image,
  Loading,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { MyEarningsPageAnalytics } from '#/MyEarnings/analytics';
import { useLazyMyOrdersDetailsTriggerQuery } from '#/MyEarnings/api';
import {
  getCashbackOrderDetailsStatus,
  NoDataAvailableMyOrderDetails,
  OrderDetailsSectionBottom,
} from '#/MyEarnings/components/OrderPieces';
import { MyOrderDetailsShimmer } from '#/MyEarnings/components/Shimmers';
import { SignupBonus } from '#/MyEarnings/components/SignupBonus';
import { ToolTipMessageFn } from '#/MyEarnings/components/ToolTipMessageFn';
import {
  EarningBonusType,
  EarningStatus,
  EarningType,
  EventTypeMyOrderDetailsPage,
  EventTypeOrderDetailsKnowMore,
  EventTypeOrderDetailsRequestPayment,
  MY_ORDER_DETAIL_RAISE_QUERY,
  RAISE_QUERY_SUBMITTED,
} from '#/MyEarnings/constants';
import { getMyOrderDetailsData } from '#/MyEarnings/earningsData';
import {
  leaveOrderDetails,
  ORDER_DETAILS_OPENED_IN_APP,
  orderDetailsPath,
} from '#/MyEarnings/orderDetailsRoute';
import {
  myOrderDetailsGetStatusAndTypes,
  myOrderListRowData,
  OrderDetailsComments,
} from '#/MyEarnings/rules';
import type { MyOrderDetailsParams, myOrdersDetailsData } from '#/MyEarnings/types';
import { usePaymentEntry } from '#/Payments';

type Props = RootScreenProps<'MyOrderDetails'>;

/**
 * A further payment request within this many milliseconds of an accepted one is ignored.
 */
const PAYMENT_GUARD_MS = 3000;
/**
 * Wait before navigateFrom is replaced after a submitted query.
 */
const PARAM_CLEAR_MS = 300;

/**
 * A signup bonus gets its own view in these statuses; in another status it falls through to the
 * ordinary layout.
 */
const SIGNUP_VIEW_STATUSES: readonly string[] = [
  EarningStatus.PENDING,
  EarningStatus.EXPIRED,
  EarningStatus.CONFIRMED,
];

/** The earning's address under the API, built from its id; empty without one. */
export function orderDetailsAddress(params: MyOrderDetailsParams): string {
  const orderID = params?.orderID;
  // Any number is accepted, 0 included, while a string must not be empty. Callers take an empty
  // result as a sign not to fetch.
  if (typeof orderID === 'number') return orderDetailsPath(orderID);
  return typeof orderID === 'string' && orderID !== '' ? orderDetailsPath(orderID) : '';
}

/**
 * Turns anything that is not a string into an empty one, numbers included: textOf(42) gives ''.
 * The || fallbacks further down rely on that.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One earning: its status, amount, explanation, dates and the ways to a payment or a query. */
export function MyOrderDetails({ route, navigation }: Props) {
  const params = route.params;
  const navigateFrom = textOf(params?.navigateFrom);
  const address = orderDetailsAddress(params);
  const isOnline = useIsOnline();
  // Set only by a reply that holds an earning, so a failed reload leaves the earlier details on
  // the page.
  const [details, setDetails] = useState<myOrdersDetailsData | undefined>(undefined);
  // Tells "not read yet" from "read, but nothing found": without details the first shows a blank
  // body, the second the empty state.
  const [fetched, setFetched] = useState(false);
  const [knowMore, setKnowMore] = useState(false);
  const { handleScroll, isScrolled } = useHeaderPageShadow(address);
  const [trigger, result] = useLazyMyOrdersDetailsTriggerQuery();
  const entry = usePaymentEntry('orderDetails', navigation);
  const paymentGuard = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Checked after each await in load, so a reply that arrives after the screen has closed changes
  // no state and sends no events.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development. Without this line the flag would stay false and replies
    // would be dropped.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // Delays a callback and keeps its timer in the set until it fires, so the unmount cleanup above
  // can cancel it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Reads the earning at the current address, stores it and sends the page event. Failures are
  // reported and not thrown, so callers can wait on the promise without handling a rejection.
  const load = useCallback(async () => {
    try {
      const reply = lazyReply(await trigger({ pageUrl: address }));
      if (!mounted.current) return;
      // A failed reload still carries the earlier details: it is a failure, not a new visit.
      if (!reply.ok) {
        trackError(`myOrdersDetailsTrigger_${causeText(reply.error)}`);
        return;
      }
      const fresh = reply.data;
      // No earning in the reply (none at all, or null) is a reply without data: the page says so.
      if (fresh?.data !== undefined && fresh.data !== null) {
        setDetails(fresh);
        const attributes = fresh.data.attributes;
        // Sent for each successful read with an earning, including the one after a submitted
        // query. An empty report_merchant_name gives way to merchant_name, and an order id that is
        // missing or not a string is sent as 'N/A'.
        MyEarningsPageAnalytics({
          eventKey: EVENT_CLEVERTAP,
          eventName: EventTypeMyOrderDetailsPage,
          params: {
            transaction_status: textOf(attributes?.cashback_status),
            store_name:
              textOf(attributes?.report_merchant_name) || textOf(attributes?.merchant_name),
            transaction_date: getParsedDate(attributes?.transaction_date),
            date_confirm: getParsedDate(attributes?.expected_confirmation_date),
            order_id: textOf(attributes?.order_id) || 'N/A',
            transaction_type: textOf(attributes?.cashback_type),
            amount: attributes?.order_amount ?? '',
          },
        });
      }
    } catch (error) {
      trackError(`myOrdersDetailsTrigger_${causeText(error)}`);
    } finally {
      // The finally block also runs after the early returns above, so a failed read ends the
      // waiting state too.
      if (mounted.current) setFetched(true);
    }
  }, [address, trigger]);

  // Lets the effects below call the newest load without depending on it, so a new function
  // identity alone does not cause another read.
  const loadLatest = useRef(load);
  // The last read started by the address effect. The reload after a query waits for it.
  const inflight = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    // Effects run in the order they are written, so this one must stay above the reading effects.
    // Below them, a changed address would still be read with the previous load.
    loadLatest.current = load;
  }, [load]);

  // The section folds again for each new address or network change.
  const [seen, setSeen] = useState({ address, isOnline });
  // Compared and set during render, so the section is already folded when the new address first
  // shows. Storing the new pair ends the repeat; without it React would render in a loop.
  if (seen.address !== address || seen.isOnline !== isOnline) {
    setSeen({ address, isOnline });
    setKnowMore(false);
  }

  useEffect(() => {
    // Nothing is read offline. When the network returns, isOnline changes and the effect runs
    // again.
    if (address === '' || !isOnline) return;
    inflight.current = loadLatest.current();
  }, [address, isOnline]);

  // Back from a newly raised query: the earning is read again, once.
  useEffect(() => {
    // On a first visit with this param the effect above has already stored its read in inflight.
    // If none was started, the resolved promise lets the reload begin right away.
    if (navigateFrom !== RAISE_QUERY_SUBMITTED || address === '') return;
    // After the first read has settled: a read while it runs would only join it.
    void (inflight.current ?? Promise.resolve()).then(() => loadLatest.current());
    // Replacing the param makes this effect stop at its first check from then on, and lets a later
    // submitted query count as a change again.
    later(PARAM_CLEAR_MS, () =>
      navigation.setParams({ navigateFrom: ORDER_DETAILS_OPENED_IN_APP }),
    );
  }, [navigateFrom, address, later, navigation]);

  // Shared by the toolbar and the hardware button, so both leave the same way. The route out
  // depends on navigateFrom.
  const goBack = useCallback(
    () => leaveOrderDetails(navigation, navigateFrom),
    [navigateFrom, navigation],
  );

  const outcomeOpen = entry.sheetState.modalVisible;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With the payment sheet open the press is passed on; otherwise it is handled here, and true
      // keeps the default action from running as well.
      if (outcomeOpen) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack, outcomeOpen]);

  // Handed to the explanation under Know More. The ref blocks repeats at once: after a tap at 0 s,
  // one at 2 s is dropped and one at 4 s goes through.
  const paymentRequest = () => {
    if (paymentGuard.current) return;
    paymentGuard.current = true;
    later(PAYMENT_GUARD_MS, () => {
      paymentGuard.current = false;
    });
    MyEarningsPageAnalytics({
      eventKey: EVENT_ALL,
      eventName: EventTypeOrderDetailsRequestPayment,
    });
    void entry.requestPayment();
  };

  // Worked out anew on each render, also before a reply, when details is still undefined.
  const facts = getMyOrderDetailsData(details);
  const attributes = facts.myOrderDetailsAttributesData;
  const relationships = details?.data?.relationships;
  const configurations = relationships?.configurations?.data ?? [];
  // The query button depends on at least one configuration; a missing list counts as empty.
  const raiseQueryCTAShowStatus = configurations.length > 0;

  // Chooses one of three screens, and the order matters. An existing ticket opens its status even
  // for a cancelled bonus. Without a ticket, a cancelled bonus goes straight to the form with the
  // first configuration, and anything else starts at the question list.
  const handleRaiseQuery = () => {
    const ticket = relationships?.ticket?.data;
    if (ticket !== undefined && ticket !== null) {
      navigation.navigate('RaiseQueryTicketStatus', {
        myOrdersDetailsData: details,
        raiseQueryTicketData: ticket,
        navigateFrom: MY_ORDER_DETAIL_RAISE_QUERY,
      });
      return;
    }
    if (
      facts.cashbackStatus === EarningStatus.CANCELLED &&
      facts.cashbackType === EarningType.BONUS
    ) {
      // Undefined when there are no configurations, in which case the form gets no title.
      const first = configurations[0] as { attributes?: { question?: string } } | undefined;
      navigation.navigate('RaiseQueryTicketForm', {
        title: first?.attributes?.question,
        myOrdersDetailsData: details,
        raiseQueryConfigurationData: first,
      });
      return;
    }
    navigation.navigate('RaiseQueryQuestion', { myOrdersDetailsData: details });
  };

  const toolbar = (
    <CommonToolbar title="Order Details" GoBackHome={goBack} isScrolled={isScrolled} />
  );

  // Must stay below all the hooks, since React needs the same hooks on each render. A reload also
  // lands here, so the page gives way to the placeholder until it ends.
  if (result.isFetching) return <MyOrderDetailsShimmer />;

  let body: React.ReactNode;
  if (
    facts.bonusType === EarningBonusType.SIGNUP &&
    SIGNUP_VIEW_STATUSES.includes(facts.cashbackStatus)
  ) {
    body = (
      <SignupBonus
        data={details}
        handlePressToHome={() => navigation.reset(homeTree())}
        handleScrollViewScroll={handleScroll}
      />
    );
  } else if (details === undefined) {
    // A link without a usable address, or a failed fetch: the empty state under the title bar.
    body = fetched || address === '' ? <NoDataAvailableMyOrderDetails /> : null;
  } else {
    const { mergentImage, orderID, orderLabel } = myOrderListRowData(attributes);
    const { adminComments } = OrderDetailsComments({
      data: attributes,
      cashbackStatus: facts.cashbackStatus,
    });
    // The image from the row data is used only if the earning has a merchant image address of its
    // own. Otherwise the framed box stays empty.
    const logo = textOf(attributes?.merchant_image_url) !== '' ? mergentImage : undefined;
    // The cashback amount may contain thousands separators, which Number can't parse: '1,250.50'
    // is stripped to '1250.50' and becomes 1250.5, where the raw text would give NaN. A missing
    // amount counts as 0.
    body = (
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.logoBox}>
          {logo !== undefined ? (
            <Image
              source={typeof logo === 'string' ? { uri: logo } : logo}
              style={styles.logo}
              resizeMode="contain"
              label="my_order_details_mergent_logo"
            />
          ) : null}
        </View>
        {getCashbackOrderDetailsStatus(
          facts.cashbackStatus,
          myOrderDetailsGetStatusAndTypes(facts),
        )}
        <Text xl style={styles.amount} label="my_order_details_reward_amount_txt">
          {ShowAmountWithCommas(Number(String(attributes?.cashback_amount ?? 0).replace(/,/g, '')))}
        </Text>
        <Pressable
          label="my_order_details_know_more_less_link"
          style={styles.knowMore}
          onPress={() => {
            // Flips the latest value; the event is sent for closing as well as for opening.
            setKnowMore((open) => !open);
            MyEarningsPageAnalytics({
              eventKey: EVENT_CLEVERTAP,
              eventName: EventTypeOrderDetailsKnowMore,
            });
          }}
        >
          <Text sm color={roles.accent} label="my_order_details_know_more_less_txt">
            {knowMore ? 'Know Less' : 'Know More'}
          </Text>
          <Icons
            path={knowMore ? iconPaths.arrowDropUp : iconPaths.arrowDropDown}
            width={20}
            height={20}
            fill={roles.accent}
            label="my_order_details_know_more_less_icon"
          />
        </Pressable>
        {knowMore ? (
          <View style={styles.tooltip}>
            <ToolTipMessageFn
              cashbackStatus={facts.cashbackStatus}
              cashbackType={facts.cashbackType}
              bonusType={facts.bonusType}
              paymentThreshold={facts.paymentThreshold}
              paymentRequest={paymentRequest}
              adminComments={adminComments}
            />
          </View>
        ) : null}
        <OrderDetailsSectionBottom
          handlePressRaiseQuery={handleRaiseQuery}
          data={attributes}
          orderLabel={orderLabel}
          orderID={orderID}
          raiseQueryCTAShowStatus={raiseQueryCTAShowStatus}
        />
      </ScrollView>
    );
  }

  // The payment spinner and sheet are placed after the page, so they are available whichever body
  // was chosen.
  return (
    <Container>
      {toolbar}
      <View style={styles.page}>{body}</View>
      {entry.loading ? <Loading variant="absolute" size="large" /> : null}
      {entry.sheet}
    </Container>
  );
}

/**
 * The logo box has a fixed size, so the content below it does not shift between earnings with and
 * without a logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingVertical: space.lg, gap: space.md },
  logoBox: {
    alignSelf: 'center',
    width: 136,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: roles.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  amount: { textAlign: 'center', fontSize: 32, lineHeight: 40 },
  knowMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  tooltip: {
    marginHorizontal: space.lg,
    padding: space.md,
    backgroundColor: colors.section_blue_two,
    borderRadius: 8,
    gap: space.xs,
  },
});
