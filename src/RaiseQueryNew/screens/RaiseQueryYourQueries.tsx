/*
 * Lists the user's query tickets page by page and opens one when it is tapped. The first page
 * loads when the device is online and replaces the rows, while later pages are appended as the
 * user scrolls. Each page handler returns the address of the following page to the shared listing,
 * which passes it to the next request. Rendering goes through a fixed order of gates: shimmer
 * while the first page is being fetched, a blank container until an attempt has settled, then the
 * empty page or the list.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useIsOnline } from '#/core/network/NetworkContext';

import { useHeaderPageShadow } from '#/navigation/CommonToolbar';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  base,
  Container,
  Heading,
  LoadMoreIndicator,
  metropolis,
  roles,
  space,
  Text,
  useOnePagePerGesture,
} from '#/design-system';

import { PAGINATION_SIZE } from '#/Home';

import { useLazyYourQueriesPaginationQuery, useLazyYourQueriesQuery } from '../api';
import { Banner } from '../components/Banner';
import { RaiseQueryYourQueriesShimmer } from '../components/RaiseQueryYourQueriesShimmer';
import { YourQueryItem } from '../components/YourQueryItem';
import { YOUR_QUERIES } from '../constants';
import { noDataImage } from '../images';
import type { raiseQueryTicketData } from '../types';

type Props = Pick<RootScreenProps<'RaiseQueryYourQueries'>, 'navigation'>;

/**
 * The spinner runs for this fixed time, whether or not the reload has finished.
 */
const REFRESH_SPINNER_MS = 300;

/**
 * A missing, null or empty link all become undefined, so callers have one value for "no further
 * page".
 */
const nextOf = (links: { next?: string | null } | undefined) =>
  typeof links?.next === 'string' && links.next !== '' ? links.next : undefined;

/** The user's query tickets, ten at a time. */
export function RaiseQueryYourQueries({ navigation }: Props) {
  const isOnline = useIsOnline();
  // Stays undefined until a usable first page arrives, which differs from an empty array, the
  // answer of a user without tickets.
  const [rows, setRows] = useState<raiseQueryTicketData[] | undefined>(undefined);
  // Turns true once the first attempt settles, even by failing, and is not reset afterwards.
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const listing = usePagedListing();
  const [firstTrigger, firstState] = useLazyYourQueriesQuery();
  const [pageTrigger, pageState] = useLazyYourQueriesPaginationQuery();
  const { handleScroll, isScrolled } = useHeaderPageShadow();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The catch sits before the finally and swallows the error after tracking it, so callers may
  // ignore the promise. After a failed refresh the rows already shown stay.
  const loadFirst = useCallback(
    () =>
      listing
        .first(
          () => firstTrigger({ pageSize: PAGINATION_SIZE }).unwrap(),
          (page) => {
            // A reply without an array leaves the rows alone and reports no next address.
            if (!Array.isArray(page.data)) return undefined;
            setRows(page.data);
            return nextOf(page.links);
          },
        )
        .catch((error: unknown) => trackError(`yourQueriesTrigger${causeText(error)}`))
        .finally(() => setAnswered(true)),
    [firstTrigger, listing],
  );

  // As an effect event it calls the current loadFirst without being a dependency. The effect
  // therefore reruns only when isOnline changes, and regaining the connection reloads the first
  // page.
  const loadOnOpen = useEffectEvent(() => void loadFirst());
  useEffect(() => {
    if (isOnline) loadOnOpen();
  }, [isOnline]);

  const loadNext = () => {
    return listing.next(
      (address) => pageTrigger(address).unwrap(),
      (page) => {
        if (!Array.isArray(page.data)) return undefined;
        const added = page.data;
        // The updater form appends to the rows present when the page arrives, not to those
        // captured when the request began.
        setRows((shown) => [...(shown ?? []), ...added]);
        return nextOf(page.links);
      },
      (error) => trackError(`yourQueriesPaginationTrigger${causeText(error)}`),
    );
  };
  const gesture = useOnePagePerGesture({
    itemCount: rows?.length ?? 0,
    onNextPage: loadNext,
  });

  const onRefresh = () => {
    setRefreshing(true);
    gesture.release();
    void loadFirst();
    // Without this, a second pull 200 ms after the first would lose its spinner after 100 ms, when
    // the first timer fired.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const openTicket = (item: raiseQueryTicketData) =>
    navigation.navigate('RaiseQueryTicketStatus', {
      raiseQueryTicketData: item,
      navigateFrom: YOUR_QUERIES,
    });

  // Also true during a refresh, so the shimmer then takes the place of the list.
  if (firstState.isFetching) {
    return (
      <Container>
        <RaiseQueryYourQueriesShimmer />
      </Container>
    );
  }
  // Covers the render before the first request starts and the wait while offline. Without it the
  // "no queries" page would show before anything had been asked.
  if (!answered) return <Container>{null}</Container>;

  const title = (
    <View style={[styles.titleBand, isScrolled ? base.headerShadow : null]}>
      <Text md fonts={metropolis.semibold} label="your_queries_title">
        Your recent queries
      </Text>
    </View>
  );

  if (rows === undefined || rows.length === 0) {
    return (
      <Container>
        {title}
        <ScrollView style={styles.page} contentContainerStyle={styles.empty}>
          <Banner iconSource={noDataImage} iconWidth={128} iconHeight={128} />
          <Heading h5 style={styles.centred} label="your_queries_empty_heading">
            {'Sorry, No Queries Found in your\nAccount'}
          </Heading>
          <Text sm style={styles.centred} label="your_queries_empty_txt">
            The queries you raise on your tracked Cashback/Rewards are shown here
          </Text>
        </ScrollView>
      </Container>
    );
  }

  return (
    <Container>
      {title}
      <FlatList
        style={styles.page}
        testID="your_queries_list"
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <YourQueryItem item={item} handleViewDetail={openTicket} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<LoadMoreIndicator isLoading={pageState.isFetching} />}
        onEndReachedThreshold={0.5}
        {...gesture.pushAtEnd}
        onEndReached={gesture.onEndReached}
        onMomentumScrollBegin={gesture.onMomentumScrollBegin}
        onScroll={(event) => {
          // The list accepts one scroll handler, so the paging gesture and the header shadow share
          // it.
          gesture.onScroll(event);
          handleScroll(event);
        }}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  titleBand: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: roles.surface,
    zIndex: 1,
  },
  empty: { gap: space.md, paddingBottom: space.xl },
  centred: { textAlign: 'center', paddingHorizontal: space.lg },
});
