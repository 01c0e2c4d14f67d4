/*
 * Loads a first page of orders through one query and later pages through another, with one shared
 * listing object running both. A first page replaces the rows and a next page appends to them.
 * First loads start on mount, when the connection returns, on pull to refresh, on retry and when
 * the filter sheet reports a change. The sheet reports in a fixed order: whether to reload, then
 * the selection. Replies check a mounted flag before they touch state, and the loading, empty,
 * failed and row states together choose the body that is drawn.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useIsOnline } from '#/core/network/NetworkContext';
import { ShowAmountWithCommas } from '#/core/utils/amounts';

import { homeTree, missingTicketTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  Container,
  CustomMultipleBottomSheet,
  type CustomMultipleBottomSheetHandle,
  iconPaths,
  Icons,
  Image,
  LoadMoreIndicator,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  useOnePagePerGesture,
  ViewMoreOrLess,
} from '#/design-system';

import {
  EventTypePushPrimer,
  mayShowPrimer,
  PUSH_PRIMER_DATA,
  PushPrimerBottomSheet,
  PushPrimerNotification,
  PushPrimerOrderDetails,
  type PushPrimerSheetHandle,
  usePrimerAnswers,
} from '#/Features/PushPrimer';
import { MyEarningsPageAnalytics } from '#/MyEarnings/analytics';
import { useLazyMyOrdersPaginationTriggerQuery, useLazyMyOrdersQuery } from '#/MyEarnings/api';
import { MyOrderFilter } from '#/MyEarnings/components/MyOrderFilter';
import {
  getCashbackStatus,
  MCBCheckStatusBanner,
  MyOrderListHeaderHelpSection,
  NoDataAvailableMyOrderList,
  NoFilterDataAvailableMyOrderList,
} from '#/MyEarnings/components/OrderPieces';
import { MyOrderListShimmer } from '#/MyEarnings/components/Shimmers';
import {
  EventTypeMyOrderFilterClick,
  EventTypeMyOrderVisit,
  EventTypeOrderdetailDontSeeOrder,
  PAGINATION_SIZE,
} from '#/MyEarnings/constants';
import { orderDetailsRoute } from '#/MyEarnings/orderDetailsRoute';
import {
  isEmptyFilter,
  type OrderFilterSelection,
  orderFilterText,
} from '#/MyEarnings/orderFilter';
import { myOrderListRowData } from '#/MyEarnings/rules';
import type { MyOrder } from '#/MyEarnings/types';

type Props = RootScreenProps<'MyOrderList'>;

const REFRESH_MS = 300;

/**
 * Draws one order from its raw attributes plus the fields that myOrderListRowData derives.
 * navigationShowStatus drives both the chevron and the press handler, so a row without it shows no
 * arrow and stays disabled.
 */
function OrderRow({ order, onOpen }: { order: MyOrder; onOpen: (order: MyOrder) => void }) {
  const attributes = order.attributes;
  const { navigationShowStatus, mergentImage, orderID, orderLabel } =
    myOrderListRowData(attributes);
  // The value is checked at run time although the type says string. Anything else becomes empty
  // text, which hides the note below.
  const comments = typeof attributes?.comments === 'string' ? attributes.comments : '';
  // A text value is a picture address and gets wrapped as a uri, with empty text turned into no
  // source at all. A value that is not text is handed to Image as it stands.
  const picture =
    typeof mergentImage === 'string'
      ? mergentImage === ''
        ? undefined
        : { uri: mergentImage }
      : mergentImage;
  // The amount can arrive as text with thousands separators. "1,234.50" loses its comma and
  // becomes 1234.5, whereas Number on the raw text would give NaN. A missing amount counts as 0.
  return (
    <View style={styles.row}>
      <Pressable
        label="view_more_link"
        onPress={navigationShowStatus ? () => onOpen(order) : undefined}
        disabled={!navigationShowStatus}
        style={styles.rowPress}
      >
        <View style={styles.rowTop}>
          <Image
            source={picture}
            style={styles.logo}
            resizeMode="contain"
            label="EarnDetailsStoreImg"
          />
          {getCashbackStatus(String(attributes?.cashback_status ?? ''))}
          <View style={styles.grow} />
          {navigationShowStatus ? (
            <Icons
              path={iconPaths.chevronRight}
              width={24}
              height={24}
              fill={roles.text}
              label="circleFill_icon"
            />
          ) : null}
        </View>
        <View style={styles.line}>
          <Text sm color={roles.textMuted} label="myorder_list_cashback_txt">
            {`${String(attributes?.cashback_type ?? '')}:`}
          </Text>
          <Text sm fonts={metropolis.semibold} label="myorder_list_cashback_amount_txt">
            {ShowAmountWithCommas(
              Number(String(attributes?.cashback_amount ?? 0).replace(/,/g, '')),
              attributes?.currency,
            )}
          </Text>
        </View>
        <View style={styles.line}>
          <Text sm color={roles.textMuted} label="myorder_list_orderid_label_txt">
            {`${orderLabel}:`}
          </Text>
          <Text sm numberOfLines={1} style={styles.grow} label="myorder_list_orderid_txt">
            {orderID}
          </Text>
        </View>
      </Pressable>
      {comments !== '' ? (
        <ViewMoreOrLess numberOfLines={1}>
          <Text sm label="myorder_list_order_note_label_txt">
            {`Note: ${comments}`}
          </Text>
        </ViewMoreOrLess>
      ) : null}
    </View>
  );
}

/** The signed-in user's earnings, ten at a time, with the filter and the missing-order banner. */
export function MyOrderList({ route, navigation }: Props) {
  const pageType = route.params?.pageType ?? '';
  const navigateFrom = route.params?.navigateFrom ?? '';
  const isOnline = useIsOnline();
  const insets = useSafeAreaInsets();
  // Undefined until a first page with at least one row arrives. An empty reply never stores an
  // empty array here; it sets noResult instead.
  const [rows, setRows] = useState<MyOrder[] | undefined>(undefined);
  // Set when the latest first page to be taken in was empty. Rows from an earlier reply can still
  // be held while this is true.
  const [noResult, setNoResult] = useState(false);
  const [filter, setFilter] = useState<OrderFilterSelection>({});
  const [refreshing, setRefreshing] = useState(false);
  const [filterStatus, setFilterStatus] = useState(false);
  const [filterApplying, setFilterApplying] = useState(false);
  const [firstLoading, setFirstLoading] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // The content that MyOrderFilter hands up for the second sheet. It lives here because that sheet
  // is a sibling of the filter, not its child.
  const [discard, setDiscard] = useState<ReactNode>(null);
  const [headerShadow, setHeaderShadow] = useState(false);
  const sheets = useRef<CustomMultipleBottomSheetHandle>(null);
  const primer = useRef<PushPrimerSheetHandle>(null);
  const mounted = useRef(true);
  // Refresh timers that have not fired yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listing = usePagedListing();

  const [triggerFirst] = useLazyMyOrdersQuery();
  const [triggerNext] = useLazyMyOrdersPaginationTriggerQuery();

  // The flag is set again on each setup because refs survive when React's strict mode runs the
  // cleanup and then the effect once more. The set itself is never replaced, so the captured
  // reference still sees timers added later.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Replaces the list with the first page for the given filter. The filter is an argument, not
  // read from state, so a caller can pass a selection that has not been rendered yet. Offline it
  // returns at once and leaves the state as it was.
  const fetchFirst = useCallback(
    async (record: OrderFilterSelection) => {
      if (!isOnline) return;
      setFirstLoading(true);
      setFirstFailed(false);
      try {
        // The listing takes the request and a function that stores the reply and returns the
        // address of the next page. A falsy result ends the call with the loading flags untouched.
        const shown = await listing.first(
          () =>
            triggerFirst({
              pageSize: PAGINATION_SIZE,
              facetFilter: orderFilterText(record),
            }).unwrap(),
          (reply) => {
            // Once the screen is gone nothing is stored, and no next address is given back.
            if (!mounted.current) return undefined;
            const data = reply.data ?? [];
            if (data.length > 0) {
              setRows(data);
              setNoResult(false);
            } else {
              // The old rows are kept on purpose: the filter button is drawn only in the branch
              // that needs rows, so clearing them would leave a filter without matches with no way
              // to change it.
              setNoResult(true);
            }
            return reply.links?.next;
          },
        );
        if (!shown) return;
      } catch (error) {
        // The rows and the next page shown so far stay.
        trackError(`myOrdersListTrigger_${causeText(error)}`);
        if (mounted.current) setFirstFailed(true);
      }
      // Reached after success and after a caught failure alike, so an error also takes the shimmer
      // away.
      if (mounted.current) {
        setFirstLoading(false);
        setFilterApplying(false);
      }
    },
    [isOnline, triggerFirst, listing],
  );

  // The filter in force, for the fetches that the network and refreshes start.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  // Runs on mount and again when fetchFirst changes, as it does when isOnline flips. Reading the
  // filter from the ref keeps it out of the dependencies; otherwise applying a filter would fetch
  // here and again in handleFacetFilterData.
  useEffect(() => {
    void fetchFirst(filterRef.current);
  }, [fetchFirst]);

  useEffect(() => {
    MyEarningsPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeMyOrderVisit,
      params: { source_page: navigateFrom },
    });
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The primer, when any listed earning is pending and both keys allow it.
  useEffect(() => {
    if (rows === undefined) return;
    // The status is compared in lower case, so "Pending" and "PENDING" both count. The check runs
    // on each change of rows, appended pages included, and mayShowPrimer has the last word on
    // showing the sheet.
    const pending = rows.some(
      (row) => String(row.attributes?.cashback_status ?? '').toLowerCase() === 'pending',
    );
    if (!pending || !mayShowPrimer(PushPrimerOrderDetails)) return;
    primer.current?.pushEvents(EventTypePushPrimer, { type: PushPrimerOrderDetails });
    primer.current?.snapOpen(0);
  }, [rows]);
  const { callbackPositiveCTA, callbackNegativeCTA } = usePrimerAnswers(
    primer,
    PushPrimerOrderDetails,
    'myOrdersList_iOSopenSettingsError',
  );

  // Asks for the next page and tells the paging hook what happened: false when the listing made no
  // request, otherwise a promise that settles with it.
  const loadNextPage = () => {
    const asked = listing.next(
      (address) => triggerNext(address).unwrap(),
      (reply) => {
        if (!mounted.current) return undefined;
        // The updater form appends to the rows held when the reply lands, not to those captured
        // when the request began. A reply without data adds nothing.
        setRows((current) => [...(current ?? []), ...(reply.data ?? [])]);
        return reply.links?.next;
      },
      (error) => trackError(`myOrdersPaginationTrigger_${causeText(error)}`),
    );
    // The false result leaves before the footer indicator is switched on, since no promise would
    // exist to switch it off.
    if (asked === false) return false;
    setPageLoading(true);
    return asked.finally(() => {
      if (mounted.current) setPageLoading(false);
    });
  };
  const paging = useOnePagePerGesture({
    itemCount: rows?.length ?? 0,
    onNextPage: loadNextPage,
  });

  // The pull indicator is cleared by a timer after 300 ms, not by the reply. While the request
  // runs, firstLoading shows the shimmer in place of the list.
  const onRefresh = () => {
    setRefreshing(true);
    void fetchFirst(filter);
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those still waiting.
      timers.current.delete(timer);
      setRefreshing(false);
    }, REFRESH_MS);
    timers.current.add(timer);
  };

  // State is meant to change only when the list crosses its top. On Android, moving from 0 to 12
  // turns the shadow on, 12 to 40 changes nothing, and returning to 0 turns it off. On other
  // platforms it stays false.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && !headerShadow) setHeaderShadow(DeviceUtils.isAndroid());
    else if (y <= 0 && headerShadow) setHeaderShadow(false);
  };

  const toMissingTickets = () => {
    MyEarningsPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeOrderdetailDontSeeOrder,
    });
    navigation.reset(missingTicketTree('Pending'));
  };

  const openDetails = (order: MyOrder) => {
    // No route comes back for some orders, and then the tap does nothing.
    const earning = orderDetailsRoute(order.id, navigateFrom);
    if (earning !== undefined) navigation.navigate('MyOrderDetails', earning);
  };

  const openFilter = () => {
    MyEarningsPageAnalytics({ eventKey: EVENT_FIREBASE, eventName: EventTypeMyOrderFilterClick });
    setFilterStatus(true);
    // Index 0 is the filter sheet and index 1 the prompt that shows the discard content.
    sheets.current?.snapOpen(0);
  };

  // The sheet says whether the filter changed just before it hands the filter over.
  const applying = useRef(false);
  // The answer is stored twice. The ref can be read at once by handleFacetFilterData, before
  // another render, while the state puts the shimmer up.
  const checkFilterApplied = (reload: boolean) => {
    applying.current = reload;
    setFilterApplying(reload);
  };

  // Must be called after checkFilterApplied. The selection is kept either way, but only a reported
  // change triggers a request, and the ref is reset so that one report starts one fetch.
  const handleFacetFilterData = (record: OrderFilterSelection) => {
    setFilter(record);
    filterRef.current = record;
    setFilterStatus(false);
    if (applying.current) {
      applying.current = false;
      // Passes the record itself because the filter variable in this closure still holds the
      // previous selection.
      void fetchFirst(record);
    }
  };

  const filtered = !isEmptyFilter(filter);

  let body: ReactNode = null;
  // The order of these branches matters. Loading hides even rows already held. An empty reply
  // without a filter then gets the general empty page. With 10 old rows, a filter and an empty
  // reply, the rows branch is taken, and it shows the no-match view under the filter button.
  if (firstLoading || filterApplying) {
    body = <MyOrderListShimmer />;
  } else if (noResult && !filtered) {
    body = (
      <NoDataAvailableMyOrderList
        backToHomePage={() => navigation.reset(homeTree({ pageReload: true }))}
      />
    );
  } else if (rows !== undefined && rows.length > 0) {
    body = (
      <View style={styles.grow}>
        <View style={[styles.top, headerShadow && styles.topShadow]}>
          {!noResult ? <MCBCheckStatusBanner handlePress={toMissingTickets} /> : null}
          <Pressable label="filter_link" style={styles.filterLink} onPress={openFilter}>
            <Icons
              path={iconPaths.filterAlt}
              width={16}
              height={16}
              fill={filtered ? roles.accent : roles.text}
              label="filter_icon"
            />
            <Text
              sm
              fonts={metropolis.semibold}
              color={filtered ? roles.accent : roles.text}
              label="EarnfilterSortText"
            >
              Filter
            </Text>
          </Pressable>
        </View>
        {noResult ? (
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            <NoFilterDataAvailableMyOrderList handlePressToMCB={toMissingTickets} />
          </ScrollView>
        ) : (
          <FlatList
            testID="my_order_list"
            data={rows}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => <OrderRow order={item} onOpen={openDetails} />}
            ListHeaderComponent={<MyOrderListHeaderHelpSection pageTypeVal={pageType} />}
            ListFooterComponent={<LoadMoreIndicator isLoading={pageLoading} />}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            onEndReachedThreshold={0.5}
            {...paging.pushAtEnd}
            onEndReached={paging.onEndReached}
            onMomentumScrollBegin={paging.onMomentumScrollBegin}
            onScroll={(event) => {
              // The list has one scroll prop for two listeners, so the paging hook gets the event
              // first and the header shadow second.
              paging.onScroll(event);
              onScroll(event);
            }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )}
      </View>
    );
  } else if (firstFailed) {
    // A first page that failed before any rows arrived offers a retry rather than a blank page.
    body = (
      <View style={styles.failed}>
        <Text md style={styles.centred} label="my_order_list_error_txt">
          We couldn’t load your orders. Please try again.
        </Text>
        <Button
          size="md"
          color="secondary"
          title="Try Again"
          label="my_order_list_retry_btn"
          onPress={() => void fetchFirst(filter)}
        />
      </View>
    );
  }

  // Each array below has one entry per sheet, the filter first and the prompt second. The filter
  // takes the full height and can be neither dragged nor closed from the backdrop. The prompt
  // allows both, and stands 320 high on iOS or 300 plus the bottom inset elsewhere, so 324 with an
  // inset of 24.
  return (
    <Container>
      <View style={styles.page}>{body}</View>
      <CustomMultipleBottomSheet
        ref={sheets}
        snapPoints={[['100%'], [Platform.OS === 'ios' ? 320 : 300 + insets.bottom]]}
        displayStatus={['none', 'flex']}
        enableHandlePanningGesture={[false, true]}
        enableContentPanningGesture={[false, true]}
        backdropPressBehavior={['none', 'close']}
        topInset={[0, 0]}
        enableDynamicSizing={false}
        deviceNavigationBackHandler={() => setHeaderShadow(false)}
      >
        <View style={[styles.grow, { paddingBottom: insets.bottom }]}>
          <MyOrderFilter
            bottomSheetFilterRef={sheets}
            initialMyOrderFilterData={filter}
            filterStatus={filterStatus}
            insets={insets}
            handleFacetFilterData={handleFacetFilterData}
            checkFilterApplied={checkFilterApplied}
            discardContent={(content) => {
              // The content is stored before the prompt opens so that the sheet has something to
              // show.
              setDiscard(content);
              sheets.current?.snapOpen(1);
            }}
            closePrompt={() => sheets.current?.closeSheet(1)}
          />
        </View>
        <View style={{ paddingBottom: insets.bottom }}>{discard}</View>
      </CustomMultipleBottomSheet>
      <PushPrimerBottomSheet ref={primer} snapPoints={[420]}>
        <PushPrimerNotification
          pushPrimerData={PUSH_PRIMER_DATA[PushPrimerOrderDetails]}
          callbackPositive={callbackPositiveCTA}
          callbackNegative={callbackNegativeCTA}
          pushPrimerEvent={PushPrimerOrderDetails}
        />
      </PushPrimerBottomSheet>
    </Container>
  );
}

/**
 * The zIndex on the top bar lifts it over the list that follows it, which lets its shadow fall on
 * the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  grow: { flex: 1 },
  top: { backgroundColor: roles.surface, paddingBottom: space.sm, zIndex: 1 },
  topShadow: { boxShadow: '0px 4px 16px 0px rgba(0, 0, 0, 0.1)' },
  filterLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    alignSelf: 'flex-end',
    paddingHorizontal: space.lg,
  },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.mdPlus,
    borderBottomWidth: 1,
    borderColor: roles.divider,
    gap: space.xs,
  },
  rowPress: { gap: space.sm },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: space.smPlus },
  logo: { width: 80, height: 48 },
  line: { flexDirection: 'row', gap: space.xs, alignItems: 'center' },
  failed: { flex: 1, justifyContent: 'center', padding: space.xl, gap: space.lg },
  centred: { textAlign: 'center' },
});
