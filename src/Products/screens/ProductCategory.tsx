/*
 * Shows products or deals for one key, as a two-column grid or a single column, with sorting,
 * filtering and paging. The key, card type, sort and filters make up one request, and a change in
 * them loads the first page again and replaces the items. Later pages follow the address the last
 * reply gave and are appended. Both loaders share a request counter, which drops replies for a
 * list already replaced. The server time taken on focus feeds the cards and the flash countdown,
 * whose end starts another first-page load. Sort and filter take turns in the first bottom sheet;
 * the second holds the filter's discard prompt.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackScreenOnClarity } from '#/core/analytics/clarity';
import { causeText } from '#/core/analytics/failureText';
import { trackScreenOnFirebase } from '#/core/analytics/firebase';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';

import { useHeaderShadow } from '#/navigation/backHandling';
import { useRootNavigation } from '#/navigation/rootNavigation';

import {
  Container,
  CustomMultipleBottomSheet,
  type CustomMultipleBottomSheetHandle,
  iconPaths,
  Icons,
  Loading,
  LoadMoreIndicator,
  metropolis,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  Text,
  useOnePagePerGesture,
} from '#/design-system';

import { DealCardItem, type DealOfferItem, ProductCardItem, type ProductOfferItem } from '#/Home';
import { GetAPIEndpoint, pushProductEvents } from '#/Products/analytics';
import {
  facetFilterText,
  useLazyProductCategoryListQuery,
  useLazyProductPaginationQuery,
} from '#/Products/api';
import { FlashDealCountDown } from '#/Products/components/FlashDealCountDown';
import { type PriceRangeData, ProductFilter } from '#/Products/components/ProductFilter';
import {
  DEAL_CARDS_FILTER,
  FILTER,
  PAGE_PRODUCT_CATEGORY,
  PRODUCT_CARDS_FILTER,
  ScreenProductCategoryPage,
  SORT_BY,
  SORTBY_OPTIONS,
} from '#/Products/constants';
import { listingFacetFilter } from '#/Products/productPages';
import type { FacetFilterData, ProductListRequest, ProductRecord } from '#/Products/types';

/**
 * Two of these may come as text. The component brings both to one form before use: `searchIcon`
 * counts as on for true or 'true' alone, and `facetFilter` goes through listingFacetFilter to
 * become the filter map.
 */
export type ProductCategoryParams = {
  searchKey?: string;
  pageName?: string;
  pageTitle?: string;
  pageCardType?: string;
  searchIcon?: boolean | string;
  facetFilter?: string | Record<string, string[]>;
};

/**
 * Goes out with the first-page request only; later pages use the address from the reply as it
 * stands.
 */
const PAGINATION_SIZE = 10;

/**
 * Without a card type no filter is sent. 'products' picks the product cards, and any other text,
 * such as 'deals' or 'Products' with a capital, picks the deal cards.
 */
function cardTypeFilter(pageCardType: string | undefined): string {
  if (pageCardType === undefined || pageCardType === '') return '';
  return pageCardType === 'products' ? PRODUCT_CARDS_FILTER : DEAL_CARDS_FILTER;
}

/**
 * The bar opens its sheets on touch-down. In the browser the click that ends
 * the same press would land on the new sheet's backdrop and close it, so
 * there the press itself opens them.
 */
const WEB = Platform.OS === 'web';

/** A list of product or deal cards: a category, a search or a top-selling group. */
export function ProductCategory() {
  const route = useRoute();
  const params = (route.params ?? {}) as ProductCategoryParams;
  const navigation = useRootNavigation<'ProductCategory'>();
  const insets = useSafeAreaInsets();
  const isOnline = useIsOnline();
  const { handleScroll } = useHeaderShadow();

  const searchKey = params.searchKey ?? '';
  const pageName = params.pageName ?? '';
  const endPoint = GetAPIEndpoint(pageName);
  const cardType = cardTypeFilter(params.pageCardType);
  const searchIcon = params.searchIcon === true || params.searchIcon === 'true';

  // Starts from the device clock so that the first render has a time to count from, and is
  // replaced once the server's time arrives. It is also the key of the cards, so a new value
  // mounts them afresh.
  const [serverTimeMS, setServerTimeMS] = useState(() => Date.now());
  // Part of the countdown's key. It remounts the countdown on return even when the server gave no
  // time and serverTimeMS stayed the same.
  const [focusCount, setFocusCount] = useState(0);
  // The key that is requested. It starts as the route's searchKey, and the filter sheet can put
  // another in its place.
  const [menuUrlkey, setMenuUrlkey] = useState(searchKey);
  const [items, setItems] = useState<ProductRecord[]>([]);
  const [total, setTotal] = useState(0);
  // The address of the following page. Undefined (no reply yet, or no links in it) and null both
  // mean that there is nothing more to ask for.
  const [next, setNext] = useState<string | null>();
  const [facets, setFacets] = useState<FacetFilterData>(() =>
    listingFacetFilter(params.facetFilter),
  );
  const [priceRange, setPriceRange] = useState<PriceRangeData>({});
  // The last request sent, handed to the filter sheet. The sheet shows an empty view until the
  // first request exists.
  const [requestParams, setRequestParams] = useState<ProductListRequest>();
  // Undefined until the user picks one. The request then falls back to the first option, while the
  // bar and the sheet show nothing as chosen.
  const [sort, setSort] = useState<string>();
  const [mode, setMode] = useState<typeof SORT_BY | typeof FILTER>(SORT_BY);
  const [secondSheet, setSecondSheet] = useState<ReactNode>(null);
  // Counts the reloads caused by a finished flash countdown. Raising it reruns the load effect
  // though no request value changed, and a value above 0 keeps those reloads from pushing the
  // product event again.
  const [reloadCount, setReloadCount] = useState(0);
  const [filterOpenings, setFilterOpenings] = useState(0);

  const [listTrigger, listState] = useLazyProductCategoryListQuery();
  const [pageTrigger, pageState] = useLazyProductPaginationQuery();
  const sheets = useRef<CustomMultipleBottomSheetHandle>(null);
  // The number of the latest first-page request. It is a ref because a reply must compare itself
  // with the current value, not with the one its render saw, and a change needs no render.
  const requestSeq = useRef(0);
  const filterBackKey = useRef<(() => void) | undefined>(undefined);
  // Kept stable by the empty dependency list, so that the filter sheet gets the same function on
  // each render. Passing undefined takes the registered close function away.
  const registerFilterBackKey = useCallback((close: (() => void) | undefined) => {
    filterBackKey.current = close;
  }, []);

  useEffect(() => {
    if (pageName === PAGE_PRODUCT_CATEGORY) {
      trackScreenOnFirebase(ScreenProductCategoryPage);
      trackScreenOnClarity(ScreenProductCategoryPage);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An undefined time leaves the last known one in place, so a failed lookup never clears the
  // clock.
  const askServerTime = useCallback((focused: boolean) => {
    void GetServerTime(focused, 'ProductCategory').then((time) => {
      if (time !== undefined) setServerTimeMS(time);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      askServerTime(true);
      // The flash header starts again from the clock each time the list is back.
      setFocusCount((count) => count + 1);
      // Runs when the screen loses focus or unmounts, and tells the server clock that this screen
      // is no longer focused.
      return () => askServerTime(false);
    }, [askServerTime]),
  );

  const pageTitle = params.pageTitle;
  // Loads the list from its start. The request is recorded for the filter sheet before it is sent,
  // and a failed reply is tracked but leaves the items, total and next address as they were.
  const loadFirstPage = useCallback(async () => {
    const request: ProductListRequest = {
      endPoint,
      menuUrlkey,
      pageSize: PAGINATION_SIZE,
      sortByValue: sort ?? SORTBY_OPTIONS[0].field,
      includes: 'products,filters',
      pageCardType: cardType,
      facetFilter: facetFilterText(facets),
    };
    setRequestParams(request);
    // Taken before the await. If a sort change sends request 4 while 3 is still under way, the
    // reply to 3 finds the counter at 4 and is dropped, whichever arrives first.
    const seq = ++requestSeq.current;
    const outcome = lazyReply(await listTrigger(request));
    // Only the reply to the latest choice of sort, filter or key is shown.
    if (seq !== requestSeq.current) return;
    if (!outcome.ok) {
      trackError(`productCategoryTrigger_${causeText(outcome.error)}`);
      return;
    }
    // A reply without a body changes nothing, whereas a body without `data` empties the list.
    if (outcome.data === undefined) return;
    try {
      const reply = outcome.data;
      setItems(reply.data ?? []);
      setNext(reply.links?.next);
      // The total may be text or missing: '25' gives 25, a missing value gives 0, and text that is
      // no number gives NaN, which the last `|| 0` turns into 0.
      setTotal(Number(reply.meta?.total_records ?? 0) || 0);
      if (reloadCount === 0) {
        const name = pushProductEvents({
          pageName,
          metaData: reply.meta,
          relationshipData: reply.relationship,
        });
        // A title given by the route wins; otherwise the name returned by the event push becomes
        // the title. This changes `pageTitle` and so the identity of loadFirstPage, which is why
        // the load effect must not depend on that function.
        navigation.setParams({ pageTitle: pageTitle || name });
      }
    } catch (error) {
      trackError(`productCategoryTrigger_${causeText(error)}`);
    }
  }, [
    endPoint,
    menuUrlkey,
    sort,
    cardType,
    facets,
    listTrigger,
    reloadCount,
    pageName,
    navigation,
    pageTitle,
  ]);

  // Coming back online runs this again, so a list that could not load offline gets its request.
  // With an empty searchKey nothing is ever sent, and the body stays blank because the query is
  // neither fetching nor settled.
  useEffect(() => {
    // The state changes once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (searchKey !== '' && isOnline) void loadFirstPage();
    // The title the screen sets itself starts no load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchKey, endPoint, cardType, menuUrlkey, facets, sort, reloadCount, isOnline]);

  // Says whether a page came, so a failed one is asked again on the next gesture.
  const loadNextPage = async (address: string) => {
    // Read without raising it: a further page belongs to the current list, and only a new first
    // page makes it stale.
    const seq = requestSeq.current;
    const outcome = lazyReply(await pageTrigger(address));
    // A page of a list already replaced: the list shown is as it was.
    if (seq !== requestSeq.current) return true;
    if (!outcome.ok) {
      trackError(`productpaginationTrigger_${causeText(outcome.error)}`);
      return false;
    }
    if (outcome.data === undefined) return false;
    try {
      const more = outcome.data.data ?? [];
      // An empty page counts as not delivered and keeps the same next address, so a later gesture
      // asks for that address again.
      if (more.length === 0) return false;
      // Appends to the state at that moment, not to the items of the render that started the
      // request.
      setItems((current) => [...current, ...more]);
      setNext(outcome.data.links?.next);
      return true;
    } catch (error) {
      trackError(`productpaginationTrigger_${causeText(error)}`);
      return false;
    }
  };
  const gesture = useOnePagePerGesture({
    itemCount: items.length,
    // Returns false without a request when the reply gave no further address.
    onNextPage: () => (next === null || next === undefined ? false : loadNextPage(next)),
  });

  // Takes over what the filter sheet applied. Returning the `current` object when the text is
  // equal keeps its identity, so the effect sees no change. The comparison minds order: the same
  // groups listed in another order count as new filters and load again.
  const handleFacetFilterData = (filters: FacetFilterData, price: PriceRangeData, key: string) => {
    setPriceRange(price);
    // Only a change of the filters or of the key loads the list again.
    setFacets((current) =>
      JSON.stringify(current) === JSON.stringify(filters) ? current : filters,
    );
    setMenuUrlkey(key);
  };

  const first = items[0];
  // The first item decides the layout for the whole list. It also sets the list's key, since
  // FlatList does not allow `numColumns` to change while mounted; going from deals to products has
  // to mount a new list.
  const productCards = Boolean(first?.attributes?.card_type);
  const filtered = Object.keys(facets).length > 0;
  // A filter that matches nothing leaves no first item, so productCards is false; `filtered` then
  // keeps the bar on screen and the user can still undo the filter. Unfiltered deal lists have no
  // bar.
  const showBar = filtered || productCards;
  const settled = listState.isSuccess || listState.isError;
  // Requires `card_type` to be exactly false, not just missing, and both ends of the sale period,
  // because the countdown is given the two times.
  const flash =
    first !== undefined &&
    first.attributes?.card_type === false &&
    first.attributes?.deal_card_type === 'flash' &&
    Boolean(first.attributes?.product_start_datetime) &&
    Boolean(first.attributes?.product_end_datetime);

  // The mode is set before the sheet opens because both contents share sheet 0. Raising
  // filterOpenings changes the key of ProductFilter, so choices left unapplied from an earlier
  // opening are gone.
  const openSheet = (which: typeof SORT_BY | typeof FILTER) => {
    setMode(which);
    // Each opening of the filter sheet starts from what the list has applied.
    if (which === FILTER) setFilterOpenings((count) => count + 1);
    sheets.current?.snapOpen(0);
  };

  // Does nothing on an empty list, while the filter still opens there so that its choices can be
  // changed.
  const openSort = () => {
    if (items.length > 0) openSheet(SORT_BY);
  };
  const openFilter = () => openSheet(FILTER);

  const header = (
    <View>
      {searchIcon && (
        <Text sm fonts={metropolis.semibold} style={styles.count} label="product_search_count_txt">
          {`${total} Search Results in Products`}
        </Text>
      )}
      {flash && (
        <FlashDealCountDown
          key={`${serverTimeMS}_${focusCount}`}
          dealsCardStartTime={first.attributes.product_start_datetime}
          dealsCardEndTime={first.attributes.product_end_datetime}
          serverTime={serverTimeMS}
          handleCountdownFinished={() => {
            // The end of a flash deal changes what the list should hold, so the clock is asked
            // again and the first page reloaded.
            askServerTime(true);
            setReloadCount((count) => count + 1);
          }}
        />
      )}
    </View>
  );

  const sortActive = sort !== undefined;
  const sortSheet = (
    <View style={[styles.sortSheet, { paddingBottom: insets.bottom }]} testID="product_sort_sheet">
      <Text md fonts={metropolis.bold} style={styles.centred}>
        Sort
      </Text>
      {SORTBY_OPTIONS.map((option) => {
        const chosen = option.field === sort;
        return (
          <Pressable
            key={option.field}
            label={`product_sort_${option.field}`}
            style={styles.sortRow}
            onPress={() => {
              // Picking the option already chosen just closes the sheet, because an equal state
              // value starts no load.
              sheets.current?.close();
              setSort(option.field);
            }}
          >
            <Text
              sm
              fonts={chosen ? metropolis.bold : metropolis.medium}
              color={chosen ? roles.accent : roles.text}
            >
              {option.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Fetching is tested first, since the query can still count as successful from its earlier
  // reply. During a first-page load the spinner therefore replaces the whole list, and the new
  // list starts at the top. After an error the earlier items show again, or the empty message if
  // there are none.
  let body: ReactNode = null;
  if (listState.isFetching) {
    body = (
      <View style={styles.fill}>
        <Loading variant="fullpage" />
      </View>
    );
  } else if (settled) {
    body = (
      <>
        {items.length > 0 ? (
          <FlatList
            key={productCards ? 'grid' : 'column'}
            data={items}
            numColumns={productCards ? 2 : 1}
            keyExtractor={(item, index) => `${item.id}${index}`}
            ListHeaderComponent={header}
            ListFooterComponent={<LoadMoreIndicator isLoading={pageState.isFetching} />}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            removeClippedSubviews
            onEndReachedThreshold={0.5}
            {...gesture.pushAtEnd}
            onEndReached={gesture.onEndReached}
            onMomentumScrollBegin={gesture.onMomentumScrollBegin}
            onScroll={(event) => {
              // Both need every scroll event: the first drives the paging gesture, the second the
              // header's shadow.
              gesture.onScroll(event);
              handleScroll(event);
            }}
            scrollEventThrottle={16}
            testID="product_category_list"
            renderItem={({ item }) =>
              productCards ? (
                <ProductCardItem
                  key={serverTimeMS}
                  item={item as unknown as ProductOfferItem}
                  cardAlign="vertical"
                  pageSource={PAGE_PRODUCT_CATEGORY}
                />
              ) : (
                <DealCardItem
                  key={serverTimeMS}
                  item={item as unknown as DealOfferItem}
                  cardAlign="vertical"
                  serverTimeMS={serverTimeMS}
                  pageSource={PAGE_PRODUCT_CATEGORY}
                />
              )
            }
          />
        ) : (
          <View style={styles.fill}>
            <NoDataAvailableMessage pageTitle="productbrandtop_result_all" />
          </View>
        )}
        {showBar && (
          <View style={styles.bar}>
            <Pressable
              label="product_sort_link"
              style={styles.half}
              onPressIn={WEB ? undefined : openSort}
              onPress={WEB ? openSort : undefined}
            >
              <Icons
                path={iconPaths.sort}
                width={17}
                height={17}
                fill={sortActive ? roles.accent : roles.text}
              />
              <Text
                sm
                fonts={sortActive ? metropolis.semibold : metropolis.medium}
                color={sortActive ? roles.accent : roles.text}
                label="product_sort_txt"
              >
                Sort
              </Text>
            </Pressable>
            <Pressable
              label="product_filter_link"
              style={[styles.half, styles.divided]}
              onPressIn={WEB ? undefined : openFilter}
              onPress={WEB ? openFilter : undefined}
            >
              <Icons
                path={iconPaths.filterAlt}
                width={17}
                height={17}
                fill={filtered ? roles.accent : roles.text}
              />
              <Text
                sm
                fonts={filtered ? metropolis.semibold : metropolis.medium}
                color={filtered ? roles.accent : roles.text}
                label="product_filter_txt"
              >
                Filter
              </Text>
            </Pressable>
          </View>
        )}
      </>
    );
  }

  // Shapes sheet 0 for its content. Sorting gets a fixed height, for example 280 + 34 = 314 with a
  // bottom inset of 34, and closes on a backdrop press. Filtering takes the full height below the
  // top inset and ignores the backdrop, so pending choices are not lost by a stray touch.
  const sortMode = mode === SORT_BY;
  return (
    <Container edges={['bottom', 'left', 'right']}>
      <View style={styles.page}>{body}</View>
      <CustomMultipleBottomSheet
        ref={sheets}
        snapPoints={[
          [sortMode ? 280 + insets.bottom : '100%'],
          [Platform.OS === 'ios' ? 320 : 300 + insets.bottom],
        ]}
        displayStatus={[sortMode ? 'flex' : 'none', 'flex']}
        enableHandlePanningGesture={[false, false]}
        enableContentPanningGesture={[sortMode, true]}
        backdropPressBehavior={[sortMode ? 'close' : 'none', 'close']}
        hardwareBackHandler={(place) => {
          // The back key closes the filter sheet as its close icon does: with the
          // discard prompt when a change is pending.
          if (place !== 0 || sortMode || filterBackKey.current === undefined) return false;
          // Reached only for sheet 0 in filter mode with a close function registered; the sort
          // sheet and the discard prompt return false above.
          filterBackKey.current();
          return true;
        }}
        topInset={[sortMode ? 0 : insets.top, 0]}
        enableDynamicSizing={false}
      >
        {sortMode ? (
          sortSheet
        ) : requestParams === undefined ? (
          <View />
        ) : (
          <ProductFilter
            key={filterOpenings}
            bottomSheetRef={sheets}
            parentRequestParams={requestParams}
            parentFacetFilterData={facets}
            priceRangeData={priceRange}
            handleFacetFilterData={handleFacetFilterData}
            registerBackKey={registerFilterBackKey}
            discardContent={(prompt) => {
              // The filter sheet hands over its prompt as content, which is stored here and opened
              // as sheet 1 while sheet 0 stays in use beneath it.
              setSecondSheet(prompt);
              sheets.current?.snapOpen(1);
            }}
          />
        )}
        <View>{secondSheet}</View>
      </CustomMultipleBottomSheet>
    </Container>
  );
}

/**
 * `divided` is laid over `half` for the second button. React Native draws borders inside the
 * width, so both halves still add up to the full row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surfaceMuted },
  fill: { flex: 1 },
  count: { paddingHorizontal: space.lg, paddingTop: space.md },
  bar: {
    flexDirection: 'row',
    backgroundColor: roles.surface,
    borderTopWidth: 1,
    borderTopColor: roles.borderStrong,
  },
  half: {
    width: '50%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space.xs,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: roles.borderStrong },
  sortSheet: { paddingTop: space.sm },
  centred: { textAlign: 'center', paddingBottom: space.sm },
  sortRow: {
    borderTopWidth: 1,
    borderTopColor: roles.borderStrong,
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
  },
});
