/*
 * Shows one category's stores as a two-column grid under a featured strip and four sort tabs. An
 * effect loads the first page whenever the key, sort, segment or connection changes, and
 * showFirstPage spreads that reply over the rows, the strip, the route's title and the category
 * record. Reaching the end of the list appends a further page through the same listing object,
 * which holds the link to follow. The flags fetchingFirst, placeholder and settled together decide
 * between shimmer, blank page, empty message and grid.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_ALL, EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useSegment } from '#/core/hooks/useSegment';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';

import { useHeaderShadow } from '#/navigation/backHandling';
import { useRootNavigation } from '#/navigation/rootNavigation';
import type { RootStackParamList } from '#/navigation/types';

import {
  Button,
  Container,
  Loading,
  LoadMoreIndicator,
  metropolis,
  NoDataAvailableMessage,
  roles,
  space,
  Text,
  useOnePagePerGesture,
} from '#/design-system';

import {
  FeatureStoreCardItem,
  PAGINATION_SIZE,
  type StoreCardEvent,
  StoreCardItem,
  type StoreOfferItem,
  TWO_UP_GRID_INSET,
} from '#/Home';
import { StorePageAnalytics } from '#/Stores/analytics';
import {
  type StoreCategorySort,
  useLazyGetStoresCategoryQuery,
  useLazyStoresCategoryPaginationQuery,
} from '#/Stores/api';
import { EventTypeStoreCategoryCTA, EventTypeStoreCategoryPage } from '#/Stores/constants';
import type { StoreCategoryParams } from '#/Stores/routes';
import type { StoreCategoryPage } from '#/Stores/types';

import { categoryKey, isBlankTitle, titleWithCount } from './categoryKey';
import { StoreCategoryShimmer } from './StoreCategoryShimmer';

/**
 * The name builds the tab's label and its translation key; the value is what the request sends as
 * its order.
 */
export const SORT_TABS: { name: string; value: StoreCategorySort }[] = [
  { name: 'popular', value: 'Popularity' },
  { name: 'az', value: 'A-Z' },
  { name: 'percent', value: 'Percent' },
  { name: 'amount', value: 'Amount' },
];

/**
 * Kept from the last first page that named a category, so that a card tap can report it.
 */
type CategoryRecord = { title: string; id: string; url: string };

/** Every store of one category, two to a row, with its featured stores and four sort orders. */
export function StoreCategory() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreCategory'>>();
  const params: NonNullable<StoreCategoryParams> = route.params ?? {};
  // An empty key stops the load altogether, as the checks for it below show.
  const key = categoryKey(params.urlKey);
  const navigation = useRootNavigation<'StoreCategory'>();
  const { t } = useTranslation('Stores');
  const isOnline = useIsOnline();
  const { segmentFilter } = useSegment();
  const { handleScroll } = useHeaderShadow();

  // Starts from the device's clock so the cards can be drawn at once, and moves to the server's
  // time when that arrives.
  const [clock, setClock] = useState(() => Date.now());
  // Undefined until a first page has come; an empty list means the category has no stores.
  const [stores, setStores] = useState<StoreOfferItem[]>();
  const [featured, setFeatured] = useState<StoreOfferItem[]>();
  const [sort, setSort] = useState<StoreCategorySort>('Popularity');
  // The bare title. The route's pageName carries the count, so the two differ once a page is
  // shown: "Travel" here, "Travel (12)" there.
  const [title, setTitle] = useState(params.pageName ?? '');
  const [category, setCategory] = useState<CategoryRecord>();
  // Chooses how a first-page load looks: true covers the page with the shimmer, false leaves the
  // grid under a small loader.
  const [placeholder, setPlaceholder] = useState(true);
  // Stays false until a first page has come or failed, which keeps the empty message from showing
  // before there is an answer.
  const [settled, setSettled] = useState(false);
  // A first page of ours on its way. Kept here rather than read from the query's
  // state, which the store announces on its own schedule: it is cleared with
  // the rows it brought, so the placeholder gives way to them in one pass.
  const [fetchingFirst, setFetchingFirst] = useState(() => key !== '' && isOnline);

  const [firstTrigger] = useLazyGetStoresCategoryQuery();
  const [pageTrigger, pageState] = useLazyStoresCategoryPaginationQuery();
  const listing = usePagedListing();

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so a return to the screen brings back the full placeholder for the
      // next load and reads the server's time again.
      setPlaceholder(true);
      GetServerTime(true, 'StoreCategory')
        .then((time) => {
          // Without a time from the server the clock keeps its last value.
          if (time !== undefined) setClock(time);
        })
        .catch((error: unknown) => trackError(`GetServerTime_StoreCategory_${causeText(error)}`));
      return () => setPlaceholder(false);
    }, []),
  );

  // The header's title and count are set with the page they come from, so the
  // grid and the header are drawn in one pass, and the header never shows the
  // bare name first and the count a moment later.
  const showHeader = (pageName: string) => {
    // An unchanged title is not written again, which spares the navigator a needless state change.
    if (pageName !== (route.params?.pageName ?? '')) navigation.setParams({ pageName });
  };

  // Opened with a blank title and answered with "Travel" and 12 stores, it sets the header to
  // "Travel (12)" and keeps "Travel" as the title. A given title such as "Trips" wins over the
  // reply's name and becomes "Trips (12)".
  const showFirstPage = (page: StoreCategoryPage) => {
    setStores(page.stores as StoreOfferItem[]);
    setSettled(true);
    setFetchingFirst(false);
    // Undefined when the reply brings no category, but empty when it brings one without a name;
    // only the first rules out taking the title from the reply.
    const name =
      page.hasIncluded && page.category !== undefined
        ? (page.category.attributes?.name ?? '')
        : undefined;
    const named = name !== undefined && isBlankTitle(title);
    const shownTitle = named ? name : title;
    const header = titleWithCount(shownTitle, page.totalRecords);
    // With no stores there is no count to add: a name taken from the reply is then shown bare, and
    // a given title stays as the route has it.
    if (header !== undefined) showHeader(header);
    else if (named) showHeader(name);
    // A reply without the included data leaves the strip and the category record as they were.
    if (!page.hasIncluded) return;
    // Each first page brings the whole strip: it replaces the last one.
    setFeatured(page.stripStores as StoreOfferItem[]);
    if (page.category !== undefined) {
      // Kept so that the next first page, after a sort change for instance, counts from this title
      // and no longer sees a blank one.
      if (named) setTitle(shownTitle);
      const record = {
        title: name ?? '',
        id: String(page.category.id ?? ''),
        url: page.category.attributes?.unique_identifier ?? '',
      };
      setCategory(record);
      // Reported with each first page that brings a category id, so a reload under another sort
      // reports the page again.
      if (record.id !== '') {
        StorePageAnalytics({
          eventKey: EVENT_ALL,
          eventName: EventTypeStoreCategoryPage,
          params: {
            store_category_id: record.id,
            store_category_name: record.title,
            url_storecategory: record.url,
          },
        });
      }
    }
  };

  // An effect event, so it reads the current key, sort and segment, while the effect's own list
  // decides when it runs.
  const loadFirst = useEffectEvent(() => {
    setFetchingFirst(true);
    listing
      .first(
        () =>
          firstTrigger({
            menuUrlkey: key,
            pageSize: PAGINATION_SIZE,
            sortBy: sort,
            userSegmentFilter: segmentFilter,
          }).unwrap(),
        (page) => {
          // The value handed back is the link to the next page, which the listing keeps for its
          // next call.
          showFirstPage(page);
          return page.next;
        },
      )
      // Only the latest request's failure comes here; a superseded one leaves
      // the flag to the request that took over.
      .catch((error: unknown) => {
        // The rows are left alone: a failed reload shows the old grid again, while a failed
        // opening has no rows and ends at the empty message.
        setFetchingFirst(false);
        trackError(`storeCategoryTrigger_${causeText(error)}`);
      })
      .finally(() => setSettled(true));
  });
  useEffect(() => {
    // The flag is on already when the screen opens and from a sort press; only
    // a change of the connection or the segment turns it on here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (key !== '' && isOnline) loadFirst();
  }, [key, sort, segmentFilter, isOnline]);

  const gesture = useOnePagePerGesture({
    itemCount: stores?.length ?? 0,
    onNextPage: () => {
      return listing.next(
        (address) => pageTrigger(address).unwrap(),
        (page) => {
          // Appends to the rows as they stand when the reply lands, not to those of the render
          // that asked.
          setStores((current) => [...(current ?? []), ...(page.stores as StoreOfferItem[])]);
          return page.next;
        },
        (error) => trackError(`setStoreCategorypaginationTrigger_${causeText(error)}`),
      );
    },
  });

  const pressSort = (value: StoreCategorySort) => {
    setSort(value);
    if (key !== '' && isOnline) setFetchingFirst(true);
    // From here on a first-page load leaves the grid and its tabs on screen, until the screen is
    // next focused.
    setPlaceholder(false);
    gesture.release();
  };

  // Reports the tap with the category of the last first page; a reply that brought none leaves
  // those fields empty.
  const cardHandler = (card: StoreCardEvent) =>
    StorePageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeStoreCategoryCTA,
      params: {
        store_category_id: category?.id ?? '',
        store_category_name: category?.title ?? '',
        store_id: card.id,
        store_name: card.name,
        cta_text: card.buttonTxt,
        store_category_url: category?.url ?? '',
        type: 'store_category_page',
      },
    });

  // The order of these returns matters: a load under the placeholder hides everything else, and
  // the empty message must wait until settled is true.
  if (fetchingFirst && placeholder) {
    return (
      <Container>
        <View style={styles.greyPage}>
          <StoreCategoryShimmer />
        </View>
      </Container>
    );
  }
  // Reached when no load has begun, as when the screen opens offline or without a key.
  if (!settled) {
    return (
      <Container>
        <View style={styles.page} testID="store_category_blank" />
      </Container>
    );
  }
  // An empty reply and a failed opening both end here. The sort tabs belong to the grid's header,
  // so they are not drawn either.
  if (stores === undefined || stores.length === 0) {
    return (
      <Container>
        <View style={styles.page}>
          <NoDataAvailableMessage pageTitle="storeCategory_details" />
        </View>
      </Container>
    );
  }

  // Given to the list as its header, so the strip and tabs scroll away with the cards. The strip
  // takes no room when there are no featured stores.
  const header = (
    <View style={styles.header}>
      {featured !== undefined && featured.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="store_category_featured"
        >
          {featured.map((item, index) => (
            <FeatureStoreCardItem
              key={`${String(item.id ?? '')}_${index}`}
              item={item}
              cardAlign="horizontal"
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.tabs}>
        {SORT_TABS.map((tab) => (
          <Button
            key={tab.name}
            size="sm"
            color="secondary"
            radius={17}
            type={tab.value === sort ? 'solid' : 'outline'}
            label={`txt_storeCategory_${tab.name}Tab`}
            onPress={() => pressSort(tab.value)}
            buttonStyle={styles.tab}
            title={
              <Text
                fonts={metropolis.semibold}
                color={tab.value === sort ? roles.textInverse : roles.accent}
                label={`txt_storeCategory_${tab.name}Tab`}
                style={styles.tabText}
              >
                {t(`sortBy.${tab.name}`)}
              </Text>
            }
          />
        ))}
      </View>
    </View>
  );

  // The clock is both the list's extraData and each card's key: the first makes the rows draw
  // again when the server's time arrives, the second mounts the cards afresh with it. Row keys add
  // the index to the id, so a missing or repeated id cannot clash.
  return (
    <Container>
      <FlatList
        style={styles.page}
        testID="store_category_grid"
        data={stores}
        numColumns={2}
        extraData={clock}
        keyExtractor={(item, index) => `${String(item.id ?? '')}_${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreIndicator isLoading={pageState.isFetching} />}
        renderItem={({ item }) => (
          <StoreCardItem
            key={clock}
            item={item}
            cardAlign="vertical"
            serverTimeMS={clock}
            eventHandler={cardHandler}
          />
        )}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        {...gesture.pushAtEnd}
        onEndReached={gesture.onEndReached}
        onMomentumScrollBegin={gesture.onMomentumScrollBegin}
        onScroll={(event) => {
          // The list takes one scroll handler, so the page gesture and the header's shadow are
          // both fed from here.
          gesture.onScroll(event);
          handleScroll(event);
        }}
      />
      {fetchingFirst && !placeholder && <Loading variant="absolutewithnotext" size="small" />}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  greyPage: { flex: 1, backgroundColor: roles.surfaceMuted },
  content: { paddingHorizontal: TWO_UP_GRID_INSET, paddingBottom: space.lg },
  row: { justifyContent: 'space-between' },
  // The strip runs from edge to edge; it and the tabs line up with the cards, 16 in.
  header: { marginHorizontal: -TWO_UP_GRID_INSET },
  strip: { columnGap: space.sm, paddingTop: space.lg, paddingHorizontal: space.lg },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.lg,
    paddingHorizontal: space.lg,
  },
  tab: { height: 34, paddingHorizontal: space.md },
  tabText: { fontSize: 14 },
});
