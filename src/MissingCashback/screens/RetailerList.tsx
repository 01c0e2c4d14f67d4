/*
 * Shows a signed-in user a paged list of visited retailers and opens the date step for the one
 * pressed. The first page replaces the rows, and later pages are appended by following the link
 * kept from the last good reply. Losing or failing a request leaves the rows in place, so the list
 * shrinks or empties only through a new first page. Where the back button leads depends on the
 * route params the screen was opened with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAuthUser } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootStackParamList } from '#/navigation/types';

import {
  Image,
  LoadMoreIndicator,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  useOnePagePerGesture,
} from '#/design-system';

import { retailerEvent } from '#/MissingCashback/analytics';
import {
  useLazyRetailerListPaginationQuery,
  useLazyRetailerListQuery,
} from '#/MissingCashback/api';
import { MCBSignInPage } from '#/MissingCashback/components/MCBSignInPage';
import { RetailerListShimmer } from '#/MissingCashback/components/Shimmers';
import { EVENT_DID_YOU_SHOP_RETAILER } from '#/MissingCashback/constants';
import { HOME_TREE, missingTicketTree } from '#/MissingCashback/navigationTrees';
import { mcbStyles } from '#/MissingCashback/styles';
import type { GetExitClickDateParams, MissingCashbackRetailer } from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'RetailerList'>;

/**
 * Turns a missing or null link into an empty string, which `loadMore` reads as the end of the
 * list.
 */
const nextOf = (links: { next?: string | null } | undefined) =>
  typeof links?.next === 'string' ? links.next : '';

/** The retailers the user visited through the app in the last 30 days. */
export function RetailerList({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const { userAccessToken } = useAuthUser();
  // Decides both whether the list is requested and whether the sign-in page takes its place.
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  const hasExitClick = route.params?.hasExitClick;
  const handleBackNavigation = route.params?.handleBackNavigation === true;
  const [getFirstPage, firstPage] = useLazyRetailerListQuery();
  const [getNextPage, nextPage] = useLazyRetailerListPaginationQuery();
  const [rows, setRows] = useState<MissingCashbackRetailer[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Kept in a ref because nothing on screen shows it, and because `loadMore` must read the latest
  // link without being created anew for each page.
  const next = useRef('');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending refresh timer from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useBackButtonHandler(
    useCallback(() => {
      // Checked first, so it wins when both params are set. Returning true tells the handler that
      // the press is dealt with; false leaves it to the normal way back.
      if (hasExitClick === 'yes') {
        navigation.reset(HOME_TREE);
        return true;
      }
      if (handleBackNavigation) {
        navigation.reset(missingTicketTree('Pending'));
        return true;
      }
      return false;
    }, [navigation, hasExitClick, handleBackNavigation]),
  );

  const callRetailerListApi = useCallback(async () => {
    try {
      const result = lazyReply(await getFirstPage(''));
      // A failed reply leaves the list as it was, unreported: only a thrown failure is.
      if (!result.ok) return;
      const reply = result.data;
      // An empty page changes neither the rows nor the link. Both are set together, so the link
      // belongs to the rows on screen.
      if (reply?.data !== undefined && reply.data.length > 0) {
        setRows(reply.data);
        next.current = nextOf(reply.links);
      }
    } catch (error) {
      trackError(`triggerRetailerList_${errorCause(error)}`);
    }
  }, [getFirstPage]);

  // Runs at mount and again when the connection returns or the user signs in, each time starting
  // over from the first page.
  useEffect(() => {
    // The rows change only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOnline && signedIn) void callRetailerListApi();
  }, [isOnline, signedIn, callRetailerListApi]);

  // Says whether a page came, so a failed one is asked again on the next gesture.
  const loadMore = useCallback(async () => {
    // The link moves on only after a page with rows has come in, so after a failure or an empty
    // page the same address is asked for again. False is also the answer when there is no link
    // left.
    const address = next.current;
    if (address === '') return false;
    try {
      const result = lazyReply(await getNextPage(address));
      if (!result.ok) return false;
      const reply = result.data;
      if (reply?.data === undefined || reply.data.length === 0) return false;
      const added = reply.data;
      // Appends to the rows as they are when the update is applied; the array from the render that
      // began the request may be out of date by then.
      setRows((shown) => [...shown, ...added]);
      next.current = nextOf(reply.links);
      return true;
    } catch (error) {
      trackError(`triggerRetailerListPagination_${errorCause(error)}`);
      return false;
    }
  }, [getNextPage]);
  // The handlers returned here work as a set and are all handed to the FlatList below. `onScroll`
  // shares its prop with the title's shadow, so the list's own scroll handler has to keep calling
  // it.
  const { onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd } = useOnePagePerGesture({
    itemCount: rows.length,
    onNextPage: loadMore,
  });

  const onRefresh = () => {
    setRefreshing(true);
    void callRetailerListApi();
    // The spinner is tied to a fixed 300 ms and not to the reply. Clearing the earlier timer keeps
    // a first pull from cutting short the spinner of a second one.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), 300);
  };

  const openRetailer = (retailer: MissingCashbackRetailer) => {
    const attributes = retailer.attributes;
    // The same values go to the analytics event and to the next screen's params, so both name the
    // same store.
    const params: GetExitClickDateParams = {
      storeID: retailer.id,
      storeGroup: attributes.group,
      storeName: attributes.report_merchant_name,
      storeImageURL: attributes.image_url,
    };
    retailerEvent(EVENT_DID_YOU_SHOP_RETAILER, params, { timeline: attributes.tracking_speed });
    navigation.push('GetExitClickDate', params);
  };

  // These returns stand below all the hooks, which React needs to run in the same order on every
  // render.
  if (!signedIn) return <MCBSignInPage />;
  // True for a refresh as well as for the first load, so the shimmer takes the list's place until
  // the reply is in. The loading of further pages shows in the list's footer.
  if (firstPage.isFetching) return <RetailerListShimmer />;
  // Also what is drawn while offline before any page has loaded.
  if (rows.length === 0) return <View style={styles.page} testID="retailer_list_empty" />;
  return (
    <View style={styles.page}>
      <View style={[styles.title, scrolled && DeviceUtils.isAndroid() && styles.shadow]}>
        <Text lg fonts={metropolis.bold} label="mcb_retailer_where_did_you_shop_txt">
          {t('WhereDidYouShop')}
        </Text>
        <Text md color={roles.textMuted}>
          {t('RetailersVisited')}
        </Text>
      </View>
      <FlatList
        testID="mcb_retailer_list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.3}
        {...pushAtEnd}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScroll={(event) => {
          onScroll(event);
          // True as soon as the list has left its top, which puts the shadow under the title.
          // Setting the same value again on further scroll events causes no extra work to speak
          // of.
          setScrolled(event.nativeEvent.contentOffset.y > 0);
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Pressable
            label="mcb_retailer_auto_track_link"
            style={styles.row}
            onPress={() => openRetailer(item)}
          >
            <View style={mcbStyles.storeLogoLarge}>
              <Image
                source={{ uri: item.attributes.image_url ?? '' }}
                style={styles.logo}
                resizeMode="contain"
                label="mcb_retailer_logo"
              />
            </View>
            <Text md color={roles.textMuted} style={styles.speed}>
              {`${t('AutotracksWithin')}${item.attributes.tracking_speed ?? ''}`}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={<LoadMoreIndicator isLoading={nextPage.isFetching} />}
      />
    </View>
  );
}

/**
 * `elevation` draws a shadow on Android only, which is why the title's style asks for the platform
 * before adding it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  title: { padding: space.lg, gap: space.xxs, backgroundColor: roles.surface },
  shadow: { elevation: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
    gap: space.md,
  },
  logo: { width: 73, height: 36 },
  speed: { flex: 1 },
});
