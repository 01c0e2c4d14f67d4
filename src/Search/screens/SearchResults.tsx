/*
 * Shows what a search found as one horizontal strip per section, or offers a single store to carry
 * the words to when nothing matched. While the device is online an effect picks the path: the
 * search request, which goes on to the store lookup when the total is zero, or that lookup at once
 * when the route asks for it. Both paths write the same outcome, error and fallback state, from
 * which renderContent picks the view. One bottom sheet serves the cashback rates and the app
 * tracking prompt, with its type deciding the content. The clock is refreshed on focus, and a new
 * value remounts the cards.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useFocusEffect, useRoute } from '@react-navigation/native';

import { causeJson, causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import { useSegment } from '#/core/hooks/useSegment';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useRootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Container,
  Image,
  Link,
  metropolis,
  NoDataAvailableMessage,
  roles,
  space,
  Text,
} from '#/design-system';

import {
  DealCardItem,
  isProductItem,
  OFFERS,
  ProductCardItem,
  PRODUCTS,
  StoreCardItem,
  type StoreOfferItem,
} from '#/Home';
import {
  AppTrackingModal,
  AppTrackingModalComponents,
  AppTrackingNormal,
  AppTrackingWebSite,
  type ClickType,
  exitClickToStore,
  type ExitStoreDetails,
  GetAppTrackingPopup,
  StoreModalCashbackRates,
  useLazyStoreDetailsQuery,
} from '#/Stores';

import { SearchAnalytics } from '../analytics';
import { useLazySearchResultsQuery } from '../api';
import { SearchFlatlistCommonHeader } from '../components/SearchResultsHeader';
import { SearchResultShimmer } from '../components/SearchShimmers';
import {
  EVENT_SEARCH_RESULT_PAGE_INTERACTION,
  SEARCH_RESULT_PRODUCT,
  SEARCH_RESULT_STORE,
  SEARCH_STORE_CONFIG,
} from '../constants';
import {
  readSearchResults,
  searchExitAddress,
  sectionItems,
  shownSections,
} from '../searchResults';
import type { SearchResultSection, SearchResultsParams } from '../types';

/**
 * Written to the sheet's type by bottomSheetHandler and compared again in the render, so both
 * places must keep using this constant.
 */
export const STORE_MODAL_CASHBACK_RATES = 'StoreModalCashbackRates';

/**
 * 'pending' keeps the shimmer up. 'none' leads to the fallback store, or to the no-data message
 * when error is set as well.
 */
type Outcome = 'pending' | 'results' | 'none';
/**
 * An empty type draws nothing inside the sheet. With tall set, the second snap point is 99%
 * instead of a repeat of the height.
 */
type Sheet = { type: string; height: number | string; tall: boolean };

const CLOSED_SHEET: Sheet = { type: '', height: '90%', tall: false };

/** The stores and products that match the words, or one store to search on when nothing does. */
export function SearchResults() {
  const route = useRoute();
  const params = (route.params ?? {}) as SearchResultsParams;
  const searchKey = params.searchKey ?? '';
  // The strict comparison makes a missing parameter mean a normal search.
  const remoteStore = params.remoteStore === true;
  const navigation = useRootNavigation<'SearchResults'>();
  const isOnline = useIsOnline();
  const { segmentFilter } = useSegment();

  const [outcome, setOutcome] = useState<Outcome>('pending');
  const [sections, setSections] = useState<SearchResultSection[]>([]);
  const [fallback, setFallback] = useState<ExitStoreDetails>();
  const [error, setError] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ ...CLOSED_SHEET, height: 350 });
  const [ratesKey, setRatesKey] = useState('');
  // The device's time serves until the server's arrives, so the cards have a time from the first
  // render.
  const [clock, setClock] = useState(() => Date.now());

  const [resultsTrigger, resultsState] = useLazySearchResultsQuery();
  const [storeTrigger] = useLazyStoreDetailsQuery();
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Holds the values that callbacks need at the moment they run. getRemoteStoreDetails reads
  // isOnline after an await and the exit handler reads both at the press, so neither value has to
  // be a dependency that would rebuild those callbacks.
  const latest = useRef({ fallback, isOnline });
  // Without a dependency list this runs after every commit. As a layout effect it also runs before
  // the passive effect that calls openPage, so that call finds current values.
  useLayoutEffect(() => {
    latest.current = { fallback, isOnline };
  });

  // useFocusEffect runs again when it is given a new function, so the callback has to stay the
  // same between renders. Otherwise the state set here would start another time request.
  useFocusEffect(
    useCallback(() => {
      GetServerTime(true, 'SearchResults')
        .then((time) => {
          // An undefined time leaves the previous clock in place, and with it the mounted cards.
          if (time !== undefined) setClock(time);
        })
        .catch((failure: unknown) =>
          trackError(`GetServerTime_SearchResults_${causeText(failure)}`),
        );
    }, []),
  );

  // The flag goes out as the text 'true' or 'false', not as a boolean.
  const sendOutcome = useCallback(
    (noResult: boolean) =>
      SearchAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EVENT_SEARCH_RESULT_PAGE_INTERACTION,
        params: { search_term: searchKey, no_result_found: noResult ? 'true' : 'false' },
      }),
    [searchKey],
  );

  // Resolves the fallback store in two steps, the key from remote config and then the store's
  // details. It is reached straight from openPage or from a search whose total is zero. Error is
  // cleared only once a store with an id is in hand, because renderContent lets error win over the
  // fallback view.
  const getRemoteStoreDetails = useCallback(async () => {
    try {
      const storeKey = await fetchRemoteConfig(SEARCH_STORE_CONFIG);
      // Without a configured store there is nothing to offer: say so rather than wait.
      if (storeKey === '') {
        setOutcome('none');
        setError(true);
        return;
      }
      // Checked after the config has loaded, so a connection lost in the meantime is noticed. The
      // outcome stays as it was, and the effect below calls openPage again when the connection
      // returns.
      if (!latest.current.isOnline) return;
      // A rejected lookup turns into undefined, so it shares the error branch below with a reply
      // whose store id is empty instead of reaching the outer catch.
      const reply = await storeTrigger({ storeUrlkey: storeKey })
        .unwrap()
        .catch(() => undefined);
      // No await separates this from the updates that follow, so React applies outcome, fallback
      // and error in one render.
      setOutcome('none');
      if (reply === undefined || reply.store.id === '') {
        setError(true);
        return;
      }
      setFallback({
        store: reply.store,
        coupons: reply.coupons,
        secondaryCashback: reply.secondaryCashback,
      });
      setError(false);
    } catch (failure) {
      setOutcome('none');
      trackError(`triggerRemoteStore_${causeText(failure)}`);
    }
  }, [storeTrigger]);

  // Runs the search and sorts the reply. One that fails or cannot be read ends in the no-data
  // message, a total of 0 starts the store lookup and reports 'true', and a total of 12 shows the
  // sections and reports 'false'. A failed search sends no outcome event, since nothing is known
  // about its matches.
  const triggerSearchResults = useCallback(async () => {
    let reply;
    try {
      reply = lazyReply(
        await resultsTrigger({ searchString: searchKey, userSegmentFilter: segmentFilter }),
      );
    } catch (failure) {
      trackError(`triggerSearchResults_${causeText(failure)}`);
      return;
    }
    // Outcome 'none' together with error gives the no-data message, because renderContent tests
    // error first.
    const failed = (cause: string) => {
      setError(true);
      setOutcome('none');
      trackError(`search_results_data_${cause}`);
    };
    // A failed search still carries the last good reply for the same words: it is a failure.
    if (!reply.ok || reply.data === undefined) {
      // A reply that is ok but has no data carries no error, so null is passed as its cause.
      failed(causeJson(reply.ok ? null : reply.error));
      return;
    }
    let read: ReturnType<typeof readSearchResults>;
    try {
      read = readSearchResults(reply.data);
    } catch (failure) {
      // A reply the page cannot read is a failed search, never a throw past the page.
      failed(causeText(failure));
      return;
    }
    setSections(read.sections);
    // With a total of 0 the fallback view appears straight away, and its logo follows when the
    // lookup ends.
    setOutcome(read.total > 0 ? 'results' : 'none');
    setError(false);
    if (read.total === 0) {
      // Not awaited, so the outcome event below goes out without waiting for the store.
      getRemoteStoreDetails().catch((failure: unknown) =>
        trackError(`getRemoteStoreDetails_${causeText(failure)}`),
      );
    }
    sendOutcome(read.total === 0);
  }, [resultsTrigger, searchKey, segmentFilter, getRemoteStoreDetails, sendOutcome]);

  // As an effect event this sees the latest callbacks without being a dependency of the effect. A
  // change of segmentFilter alone therefore rebuilds triggerSearchResults but starts no new
  // search.
  const openPage = useEffectEvent(() => {
    if (remoteStore) {
      void getRemoteStoreDetails();
      // No search is made on this path, so the missing result is reported without waiting for a
      // reply.
      sendOutcome(true);
    } else {
      void triggerSearchResults();
    }
  });
  // Nothing is asked while offline. Coming back online runs the page's request again, as does a
  // change of the words.
  useEffect(() => {
    // The page's state changes only once a reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOnline) openPage();
  }, [isOnline, searchKey]);

  const openSheet = (next: Sheet) => {
    setSheet(next);
    // Index 0 is the first snap point, which is the height of the sheet being opened.
    sheetRef.current?.snapOpen(0);
  };
  const closeSheet = useCallback(() => {
    setSheet(CLOSED_SHEET);
    sheetRef.current?.close();
  }, []);

  // Both ways out end here: the shop button directly, and the tracking prompt with the click type
  // it hands back. The connection is tested before the store, so an offline press shows the
  // network message even if no store has loaded.
  const handleExitclickNavigation = useCallback(
    (clickType: ClickType) => {
      const { fallback: shown, isOnline: online } = latest.current;
      if (!online) {
        showSnackBarMsg(NETWORK_MESSAGE_KEY);
        return;
      }
      if (shown === undefined) return;
      // The store's search opens with the words, before the address's own query.
      exitClickToStore({
        details: shown,
        cashbackUrl: searchExitAddress(shown.store.attributes.cashback_url, searchKey),
        clickType,
        navigation,
      });
    },
    [searchKey, navigation],
  );

  // Chooses between asking first and leaving at once. In the override case it opens the prompt and
  // stops, and the prompt's own button continues to the store. Otherwise browser redirection alone
  // decides the click type.
  const shopOnAmazonBtn = () => {
    const store = latest.current.fallback?.store;
    if (store === undefined) return;
    const decision = GetAppTrackingPopup(store);
    if (decision.isOverRideCasePopup) {
      openSheet({ type: AppTrackingModal, height: Platform.OS === 'ios' ? 370 : 350, tall: false });
      return;
    }
    closeSheet();
    handleExitclickNavigation(
      decision.isBrowserRedirection ? AppTrackingWebSite : AppTrackingNormal,
    );
  };

  // A null or undefined key becomes an empty string, so the rates sheet still opens when the store
  // has not arrived.
  const bottomSheetHandler = (storeKey: string | null | undefined) => {
    setRatesKey(storeKey ?? '');
    openSheet({ type: STORE_MODAL_CASHBACK_RATES, height: '90%', tall: true });
  };

  // Types other than OFFERS all go to the product page, where the words serve both as search key
  // and as title.
  const ViewAllHandler = (type: string) => {
    if (type === OFFERS) {
      navigation.navigate(RouteName.SEARCH_RESULT_STORES, {
        searchKey,
        pageName: SEARCH_RESULT_STORE,
      });
      return;
    }
    navigation.navigate(RouteName.PRODUCT_CATEGORY, {
      searchKey,
      pageTitle: searchKey,
      pageName: SEARCH_RESULT_PRODUCT,
      pageCardType: PRODUCTS,
      searchIcon: true,
    });
  };

  // The order of the tests matters. A running request hides earlier results, and error comes
  // before the outcome because failures also set 'none', which would otherwise reach the fallback
  // view.
  const renderContent = () => {
    if (resultsState.isFetching || outcome === 'pending') return <SearchResultShimmer />;
    if (error) {
      return (
        <View style={styles.page}>
          <NoDataAvailableMessage pageTitle="search_results" keywords={searchKey} />
        </View>
      );
    }
    if (outcome === 'results') {
      // The index is part of each section's key, so two sections with the same id or type stay
      // apart. A missing total_records counts as 0, and so does text that is no number: 'abc'
      // becomes NaN and then 0, while '25' becomes 25.
      return (
        <ScrollView style={styles.page} testID="search_results_page">
          {shownSections(sections).map((section, index) => (
            <View key={`${section.id ?? section.type}_${index}`}>
              <SearchFlatlistCommonHeader
                type={section.type}
                totalRecords={Number(section.meta?.total_records ?? 0) || 0}
                ViewAllNavigationHandler={ViewAllHandler}
              />
              <FlatList
                horizontal
                data={sectionItems(section)}
                extraData={clock}
                keyExtractor={(item, at) => `${String(item.id ?? '')}_${at}`}
                renderItem={({ item }) => (
                  <ResultCard item={item} type={section.type} clock={clock} />
                )}
                initialNumToRender={3}
                maxToRenderPerBatch={3}
                windowSize={3}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              />
            </View>
          ))}
        </ScrollView>
      );
    }
    return (
      <FallbackView
        words={searchKey}
        fallback={fallback}
        onShop={shopOnAmazonBtn}
        onRates={bottomSheetHandler}
      />
    );
  };

  const store = fallback?.store;
  const a = store?.attributes;
  // The snap points follow the sheet state: a prompt of height 350 gives 350 twice, while the
  // rates give 90% and 99%. The rates content is keyed by store and clock, so another store or a
  // new server time mounts it afresh.
  return (
    <Container>
      {renderContent()}
      <BottomSheet
        ref={sheetRef}
        snapPoints={[sheet.height, sheet.tall ? '99%' : sheet.height]}
        enableDynamicSizing={false}
        overDragResistanceFactor={0}
        onChange={(index) => {
          // Index -1 is the closed position. Resetting here drops the content even when the sheet
          // was closed without closeSheet.
          if (index === -1) setSheet(CLOSED_SHEET);
        }}
      >
        {sheet.type === STORE_MODAL_CASHBACK_RATES && (
          <StoreModalCashbackRates
            key={`${ratesKey}_${clock}`}
            storeUniqueKey={ratesKey}
            serverTime={clock}
          />
        )}
        {sheet.type === AppTrackingModal && (
          <AppTrackingModalComponents
            storeName={a?.report_storename ?? a?.name ?? ''}
            storeFinalTerms={a?.final_terms_condition ?? ''}
            storeID={store?.id ?? ''}
            cashbackType={a?.cashback_type ?? ''}
            handlePressAppTrackingBtn={(clickType: ClickType) => {
              // Closed before leaving, so the prompt is not still up when the user comes back.
              closeSheet();
              handleExitclickNavigation(clickType);
            }}
          />
        )}
      </BottomSheet>
    </Container>
  );
}

/**
 * The section's type settles OFFERS first. In other sections each item is tested by itself, so one
 * strip can mix product and deal cards. The clock as key discards a card's inner state when the
 * time changes.
 */
function ResultCard({ item, type, clock }: { item: StoreOfferItem; type: string; clock: number }) {
  return (
    <View style={styles.card}>
      {type === OFFERS ? (
        <StoreCardItem key={clock} item={item} cardAlign="horizontal" serverTimeMS={clock} />
      ) : isProductItem(item) ? (
        <ProductCardItem key={clock} item={item} cardAlign="horizontal" />
      ) : (
        <DealCardItem key={clock} item={item} cardAlign="horizontal" serverTimeMS={clock} />
      )}
    </View>
  );
}

/**
 * Also drawn before the store is known, hence the optional reads. The logo's box keeps its 90 by
 * 47 size while empty, so the row does not shift when the image appears. A press on the shop
 * button does nothing until there is a store.
 */
function FallbackView({
  words,
  fallback,
  onShop,
  onRates,
}: {
  words: string;
  fallback: ExitStoreDetails | undefined;
  onShop: () => void;
  onRates: (storeKey: string | null | undefined) => void;
}) {
  const a = fallback?.store.attributes;
  return (
    <View style={styles.page} testID="search_no_result_view">
      <Text md fonts={metropolis.semibold} label="txt_shopon_search_keyword" style={styles.shopOn}>
        {`Shop “${words}” on`}
      </Text>
      <View style={styles.storeBox}>
        {/* The logo fills in once the store has arrived. */}
        <View style={styles.logo}>
          {(a?.image_url ?? '') !== '' && (
            <Image
              source={{ uri: a?.image_url ?? '' }}
              label="search_no_result_image"
              style={styles.logo}
              resizeMode="contain"
            />
          )}
        </View>
        <Button
          size="sm"
          label="btn_store_button_txt"
          onPress={onShop}
          title={
            <Text sm fonts={metropolis.bold} color={roles.textInverse} label="btn_store_button_txt">
              Shop on Amazon
            </Text>
          }
        />
      </View>
      <View style={styles.ratesBox}>
        <Link
          sm
          textDecoration="underline"
          containerStyle={styles.centred}
          style={styles.centredText}
          label="txt_storeCard_cshbackRatesTerms"
          onPress={() => onRates(a?.unique_identifier)}
        >
          View Reward rates
        </Link>
      </View>
    </View>
  );
}

/**
 * storeBox and ratesBox join into one card: the first rounds the top corners and leaves out its
 * bottom border, the second rounds the bottom corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  strip: { paddingLeft: space.lg, paddingVertical: space.md, columnGap: space.lg },
  card: {},
  shopOn: { marginHorizontal: space.lg, marginTop: space.xl, marginBottom: space.md },
  storeBox: {
    marginHorizontal: space.lg,
    padding: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: roles.border,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { width: 90, height: 47 },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  ratesBox: {
    marginHorizontal: space.lg,
    paddingVertical: space.md,
    alignItems: 'center',
    backgroundColor: colors.section_blue,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
