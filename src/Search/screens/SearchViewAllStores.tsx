/*
 * Lists the stores that match a search in a two-column grid that grows as the user scrolls. The
 * first page replaces the stores and sets the total, and later pages are appended. Each page
 * handler returns the address of the following page to the paged listing, which passes it to the
 * next request. The gesture hook decides when that request is due, and this screen refuses it
 * while offline.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useSegment } from '#/core/hooks/useSegment';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';

import { useHeaderShadow } from '#/navigation/backHandling';

import {
  Container,
  LoadMoreIndicator,
  metropolis,
  roles,
  space,
  Text,
  useOnePagePerGesture,
} from '#/design-system';

import { PAGINATION_SIZE, StoreCardItem, type StoreOfferItem, TWO_UP_GRID_INSET } from '#/Home';
import { SearchStoreCategoryShimmer } from '#/Stores';

import { useLazyViewAllStoresPaginationQuery, useLazyViewAllStoresQuery } from '../api';
import { MERCHANTS, SEARCH_RESULT_STORE } from '../constants';

type ViewAllParams = { searchKey?: string; pageName?: string };

/** The view-all segment of a page name; only the results page's stores have one. */
export function viewAllEndpoint(pageName: string | undefined): string | undefined {
  // Any other page name gives undefined, and loadFirst then returns without asking for anything.
  return pageName === SEARCH_RESULT_STORE ? MERCHANTS : undefined;
}

/** Every store that matches a search, two to a row, a page at a time. */
export function SearchViewAllStores() {
  const route = useRoute();
  const { searchKey = '', pageName } = (route.params ?? {}) as ViewAllParams;
  const endPoint = viewAllEndpoint(pageName);
  const { t } = useTranslation('Search');
  const isOnline = useIsOnline();
  const { segmentFilter } = useSegment();
  const { handleScroll } = useHeaderShadow();

  const [clock, setClock] = useState(() => Date.now());
  const [total, setTotal] = useState(0);
  // Undefined means no first page has arrived, while an empty array means one came without stores.
  // The shimmer relies on this: a new first request over loaded stores keeps the list on screen.
  const [stores, setStores] = useState<StoreOfferItem[]>();
  const [firstTrigger, firstState] = useLazyViewAllStoresQuery();
  const [pageTrigger, pageState] = useLazyViewAllStoresPaginationQuery();
  const listing = usePagedListing();

  useFocusEffect(
    useCallback(() => {
      GetServerTime(true, 'SearchViewAllStores')
        .then((time) => {
          if (time !== undefined) setClock(time);
        })
        .catch((error: unknown) =>
          trackError(`GetServerTime_SearchViewAllStores_${causeText(error)}`),
        );
    }, []),
  );

  // Reads the current triggers and listing without making them dependencies of the effect. The
  // first function fetches, and the second stores the page and returns its next address.
  const loadFirst = useEffectEvent(() => {
    if (endPoint === undefined) return;
    listing
      .first(
        () =>
          firstTrigger({
            endPoint,
            menuUrlkey: searchKey,
            pageSize: PAGINATION_SIZE,
            userSegmentFilter: segmentFilter,
          }).unwrap(),
        (page) => {
          // Set from the first page alone, so the header's count stays put while pages are
          // appended.
          setTotal(page.totalRecords);
          setStores(page.stores);
          return page.next;
        },
      )
      .catch((error: unknown) => trackError(`viewAllStoreTrigger_${causeText(error)}`));
  });
  // A change of words, endpoint, segment or connection starts again from the first page, which
  // replaces whatever had been appended.
  useEffect(() => {
    if (searchKey !== '' && isOnline) loadFirst();
  }, [searchKey, endPoint, segmentFilter, isOnline]);

  const gesture = useOnePagePerGesture({
    itemCount: stores?.length ?? 0,
    onNextPage: () => {
      // Returns before the listing is touched, so its next address is not used up by an offline
      // scroll.
      if (!isOnline) return false;
      return listing.next(
        (address) => pageTrigger(address).unwrap(),
        (page) => {
          // The functional form appends to the list as it is when the page arrives, not as it was
          // when the request began.
          setStores((current) => [...(current ?? []), ...page.stores]);
          return page.next;
        },
        (error) => trackError(`searchresultspaginationTrigger_${causeText(error)}`),
      );
    },
  });

  if (firstState.isFetching && stores === undefined) {
    return (
      <Container>
        <SearchStoreCategoryShimmer />
      </Container>
    );
  }
  // Covers the time before any request, a failed first request and a reply without stores, all
  // with the same blank page.
  if (stores === undefined || stores.length === 0) {
    return (
      <Container>
        <View style={styles.page} testID="search_view_all_blank" />
      </Container>
    );
  }
  // A total of 1 adds nothing and a total of 2 adds an 's'.
  const plural = total > 1 ? 's' : '';
  // The index in the key keeps a store apart from its repeat on a later page. The handlers written
  // after the pushAtEnd spread win over any of the same name inside it, so that order must stay.
  return (
    <Container>
      <FlatList
        style={styles.page}
        testID="search_view_all_stores"
        data={stores}
        numColumns={2}
        extraData={clock}
        keyExtractor={(item, index) => `${String(item.id ?? '')}${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text
            md
            fonts={metropolis.semibold}
            label="txt_search_result_header_title"
            style={styles.header}
          >
            {t('searchResultStoreHeaderTxt', { totalRecords: total, pluralTxt: plural, searchKey })}
          </Text>
        }
        ListFooterComponent={<LoadMoreIndicator isLoading={pageState.isFetching} />}
        renderItem={({ item }) => (
          <StoreCardItem key={clock} item={item} cardAlign="vertical" serverTimeMS={clock} />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        {...gesture.pushAtEnd}
        onEndReached={gesture.onEndReached}
        onMomentumScrollBegin={gesture.onMomentumScrollBegin}
        onScroll={(event) => {
          // The list takes a single scroll handler, so paging and the header shadow share it.
          gesture.onScroll(event);
          handleScroll(event);
        }}
      />
    </Container>
  );
}

/**
 * The header subtracts the inset that the content padding already adds, so its text starts exactly
 * space.lg from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingHorizontal: TWO_UP_GRID_INSET, paddingBottom: space.lg },
  row: { justifyContent: 'space-between' },
  header: { paddingVertical: space.lg, paddingHorizontal: space.lg - TWO_UP_GRID_INSET },
});
