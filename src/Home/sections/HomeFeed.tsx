import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';

import { getSetting } from '#/core/config/settings';
import { kvStore } from '#/core/storage/kvStore';
import { useAppSelector, useAuthUser } from '#/core/store/hooks';

import type { LinkNavigator } from '#/navigation/linkBasics';
import { FEATURE_SALE_PAGE_WIDGET } from '#/navigation/mountDuties';
import type { RootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import {
  colors,
  Icons,
  Image,
  LoadMoreIndicator,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import { HomePushPrimer } from '#/Features/PushPrimer';
import { handleHomePageAnalytics, handleHomePageStoreCardAnalytics } from '#/Home/analytics';
import { AnimatedText } from '#/Home/components/AnimatedText';
import { HomeToolbar } from '#/Home/components/HomeToolbar';
import {
  CONTAINER_HEIGHT_DEFAULT,
  EventTypeHeaderMenuClicks,
  SEARCH_HEIGHT_DEFAULT,
} from '#/Home/constants';
import { FooterTextImg } from '#/Home/images/homeImages';
import type { HomeFeedScrollHandle, HomeFeedSlotProps } from '#/Home/screens/Home/slots';
import type { HomeParams } from '#/Home/types';
import { AppInboxPinnedMessage } from '#/Inbox';
import { ReelsContext, type ReelsTracking, useReelsTracking } from '#/Videos';

import { useAppUpdateSlot } from './AppUpdateSlot';
import { FeedList, type FeedListHandle } from './feedList';
import type { FestiveBottomNavConfig } from './FestiveFloatingWidget';
import { FloatingActionButton } from './FestiveFloatingWidgetEntry';
import { createHomeLinkHandler, FEED_TOP } from './homeLayout';
import { HomeShimmer, useHomeShimmerAhead } from './HomeShimmerEntry';
import { usePressGuard } from './pressGuard';
import { renderSection } from './renderSection';
import type { NavigateUrl, PageElement } from './sectionRecord';
import { useCollapsingHeader } from './useCollapsingHeader';

const SEARCH_HINTS = ['products', 'brands', 'deals'];
// Behind the expanded pinned messages.
const PINNED_DIM = 'rgba(0,0,0,0.3)';

/**
 * The Home screen's feed slot. The feed uses its own link handler for the
 * sections (in-app links inside, others outside, with the section events), so
 * the slot's `navigateUrl` is not read; `openDrawer` passes the header's
 * 300 ms press guard, which it shares with the update start.
 */
export type HomeFeedProps = Omit<HomeFeedSlotProps, 'sections'> & {
  sections: PageElement[] | null | undefined;
};

type Navigator = LinkNavigator & Pick<RootNavigation, 'navigate'>;
type ListItem = { element: PageElement; index: number };

/**
 * Home's body: the collapsing header with its search box, the feed of
 * sections with pull to refresh and its footer, the festive widget and the
 * in-app update strip, the pinned inbox messages under the search bar (with
 * the dimming behind them while they are expanded) and the reels' tracking.
 */
export function HomeFeed(props: HomeFeedProps) {
  // Reel blocks preview their video while their row is on screen.
  const reelsTracking = useReelsTracking();
  return (
    <ReelsContext.Provider value={reelsTracking.reels}>
      <HomeFeedView {...props} reelsTracking={reelsTracking} />
    </ReelsContext.Provider>
  );
}

function HomeFeedView({
  sections,
  pageTitle,
  serverTime,
  loading,
  refreshing,
  onRefresh,
  scrollRef,
  openDrawer,
  inbox,
  reelsTracking,
}: HomeFeedProps & { reelsTracking: ReelsTracking }) {
  const navigation = useNavigation<Navigator>();
  const { navigateFrom } = (useRoute().params ?? {}) as NonNullable<HomeParams>;
  const unreadCount = inbox.appInboxUnreadMsgCount;
  const { userAccessToken } = useAuthUser();
  const festive = useAppSelector(
    (state) => state.auth.FestiveBottomNavConfigData,
  ) as FestiveBottomNavConfig | null;
  const guard = usePressGuard();
  const update = useAppUpdateSlot(guard);
  const [listEnd, setListEnd] = useState(true);
  const [footerFallback, setFooterFallback] = useState(false);
  const listRef = useRef<FeedListHandle>(null);

  // The pinned block: its measured height and whether it shows.
  const pinnedShown = inbox.pinnedShown && !loading;
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const header = useCollapsingHeader(pinnedShown ? pinnedHeight : 0);
  const { reset: resetHeader } = header;

  const resetAnimation = useCallback(() => {
    resetHeader();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetHeader]);

  useImperativeHandle(
    scrollRef,
    (): HomeFeedScrollHandle => ({
      resetAnimation,
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [resetAnimation],
  );
  // Tapping the Home tab while Home is shown brings the feed back to its top.
  useScrollToTop(listRef);
  // The loading page a reload shows comes once Home has drawn.
  useHomeShimmerAhead();

  const onPinnedLayout = useCallback(
    (event: LayoutChangeEvent) => setPinnedHeight(event.nativeEvent.layout.height),
    [],
  );

  const navigateUrl: NavigateUrl = useMemo(() => createHomeLinkHandler(navigation), [navigation]);

  const handlePressHelp = useCallback(() => {
    navigation.navigate(RouteName.HELP, { navigateFrom: 'header_menu_click' });
    handleHomePageAnalytics(EventTypeHeaderMenuClicks, 'get_help');
  }, [navigation]);
  const handlePressNotifications = useCallback(() => {
    navigation.navigate(RouteName.APP_INBOX);
    handleHomePageAnalytics(EventTypeHeaderMenuClicks, 'app_inbox');
  }, [navigation]);
  const handleHamburgerMenuClick = useCallback(() => guard(openDrawer), [guard, openDrawer]);
  const redirectSearch = useCallback(() => navigation.navigate(RouteName.SEARCH), [navigation]);

  // Rebuilt with the server time, so every section gets the current clock.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => (
      // The section's place in the feed, for tests and the first-load benchmark.
      <View testID={`home_feed_section_${item.index}`}>
        {renderSection(item.element, item.index, {
          page: 'home',
          serverTime,
          navigateUrl,
          eventHandler: handleHomePageStoreCardAnalytics,
          pageTitle,
        })}
      </View>
    ),
    [serverTime, navigateUrl, pageTitle],
  );

  const data = useMemo(
    () => (sections ?? []).map((element, index) => ({ element, index })),
    [sections],
  );
  const footerPath = getSetting('HOME_FOOTER_IMAGE_PATH');
  const festiveOn =
    kvStore.getBoolean(FEATURE_SALE_PAGE_WIDGET) === true &&
    festive !== null &&
    festive?.show_widget === true;

  const footer = listEnd ? (
    <LoadMoreIndicator isLoading />
  ) : footerPath && !footerFallback ? (
    <Image
      source={{ uri: footerPath }}
      resizeMode="contain"
      style={styles.footer}
      label="home_footer_image"
      fallbackImageMethod={() => setFooterFallback(true)}
    />
  ) : (
    <Image source={FooterTextImg} resizeMode="contain" style={styles.footer} label="footer_txt" />
  );

  return (
    <View style={styles.screen}>
      {loading ? (
        <View style={styles.shimmer}>
          <HomeShimmer />
        </View>
      ) : data.length > 0 ? (
        <FeedList
          ref={listRef}
          testID="home_screen"
          style={styles.list}
          data={data}
          keyExtractor={(item) => `mainFLSection_${item.index}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <Animated.View testID="home_feed_spacer" style={header.styles.spacer} />
          }
          ListFooterComponent={footer}
          onEndReachedThreshold={0.5}
          onEndReached={() => setListEnd(false)}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={30}
          updateCellsBatchingPeriod={40}
          windowSize={42}
          removeClippedSubviews
          viewabilityConfig={reelsTracking.viewabilityConfig}
          onViewableItemsChanged={reelsTracking.onViewableItemsChanged}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary, colors.secondary, colors.primary]}
              tintColor={colors.primary}
              progressViewOffset={
                CONTAINER_HEIGHT_DEFAULT + SEARCH_HEIGHT_DEFAULT + (pinnedShown ? pinnedHeight : 0)
              }
            />
          }
        />
      ) : null}
      {festiveOn ? (
        <FloatingActionButton
          FestiveBottomNavConfigData={festive}
          navigationHandler={navigateUrl}
          checkUpdateAvailable={update.available}
        />
      ) : null}
      {update.strip}
      {inbox.expandPinnedMessageStatus ? (
        <View style={styles.dim} testID="home_pinned_dim" />
      ) : null}
      {/* Scrolls away with the content, over at most the bar and its own height. */}
      <Animated.View style={[styles.pinned, header.styles.pinned]} pointerEvents="box-none">
        {pinnedShown ? (
          <View onLayout={onPinnedLayout} testID="home_pinned_layer">
            <AppInboxPinnedMessage
              key={serverTime}
              appInboxData={inbox.appInboxData}
              closedMessages={inbox.hidePinnedMessageIds}
              navigationHandler={navigateUrl}
              closePinnedMessageHandler={inbox.handlePinnedMessageClose}
              handleExpandPinnedMessage={inbox.handleExpandPinnedMessage}
              serverTime={serverTime}
              GotoNotifications={handlePressNotifications}
              onFinishCountdownTimer={inbox.refetchAppInboxAPI}
              handleUnreadMsgCount={inbox.handleUnreadMsgCount}
            />
          </View>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="home_search_layer"
        style={[
          styles.search,
          header.shadow && Platform.OS === 'android' && styles.shadow,
          header.styles.header,
        ]}
      >
        <Pressable label="home_search_link" onPress={redirectSearch} style={styles.searchBox}>
          <Icons path={iconPaths.search} width={16} height={16} fill={roles.textMuted} />
          <Text sm numberOfLines={1} color={roles.textMuted}>
            {'Search for '}
          </Text>
          <AnimatedText SearchTextArray={SEARCH_HINTS} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.header, header.styles.header]}>
        <HomeToolbar
          userAccessToken={userAccessToken}
          totalUnReadMessage={unreadCount}
          GotoHelp={handlePressHelp}
          GotoNotifications={handlePressNotifications}
          openDrawer={handleHamburgerMenuClick}
        />
      </Animated.View>
      <HomePushPrimer navigateFrom={navigateFrom} />
      {update.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  shimmer: { paddingTop: FEED_TOP },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: PINNED_DIM },
  pinned: { position: 'absolute', top: FEED_TOP, left: 0, right: 0, zIndex: 1 },
  // A browser keeps what is on screen in place when the spacer above it changes height
  // (scroll anchoring): it scrolls back by as much, which swings the header back, which
  // grows the spacer again, without end. The phones never anchor; nor does the web build.
  list: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
  content: { paddingTop: SEARCH_HEIGHT_DEFAULT + 8, paddingBottom: space.lg, flexGrow: 1 },
  footer: { width: '100%', aspectRatio: 1, alignSelf: 'flex-end' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CONTAINER_HEIGHT_DEFAULT,
    zIndex: 3,
  },
  search: {
    position: 'absolute',
    top: CONTAINER_HEIGHT_DEFAULT,
    left: 0,
    right: 0,
    height: SEARCH_HEIGHT_DEFAULT + 8,
    backgroundColor: roles.surface,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    zIndex: 2,
  },
  shadow: { elevation: 4, shadowColor: colors.shadow_dark },
  // The search box (searchInputWrp).
  searchBox: {
    height: 48,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    backgroundColor: roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    gap: space.xxs,
    shadowColor: colors.gray_400,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
});
