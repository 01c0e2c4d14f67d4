/*
 * Draws the Home screen: the feed inside a drawer, a tooltip floating over the feed, and a bottom
 * sheet next to the drawer. Route parameters are reduced to plain booleans and handed to two
 * hooks, which own the feed and post-exit state; their results go down as props to replaceable
 * components. The screen itself owns just the drawer's open flag, and lends its close callback to
 * the feed hook and the menu.
 */
import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '#/core/network/NetworkContext';

import { useNextScreenPreload } from '#/navigation/nextScreenPreload';
import { openInAppLink } from '#/navigation/openLink';
import type { HomeStackNavigation, HomeStackScreenProps } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  Container,
  Icons,
  Image,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import { PostExitSheet } from '#/Features/PrePostExitPopup';
import { handleHomePageAnalytics } from '#/Home/analytics';
import { EventTypeHeaderMenuClicks } from '#/Home/constants';
import { PrePostFloat } from '#/Home/images/homeImages';
import { HomeFeed } from '#/Home/sections/HomeFeed';
import { MainMenu as DrawerMenu } from '#/Menus';

import { HomeDrawer } from './HomeDrawer';
import {
  type HomeFeedSlotProps,
  type MainMenuSlotProps,
  type PostExitSheetContentProps,
} from './slots';
import { useHomeFeed } from './useHomeFeed';
import { usePostExitPopup } from './usePostExitPopup';

/**
 * The top edge is left out because Home pads by insets.top itself.
 */
const SAFE_AREA_EDGES = ['left', 'right'] as const;

/**
 * Pass components with a stable identity: one created inside a render is a new type each time, so
 * React would remount it and drop its state.
 */
export type HomeProps = {
  /** Draws the feed; the sections' renderer plugs in here. */
  Feed?: ComponentType<HomeFeedSlotProps>;
  /** Draws the chosen post-exit sheet's content. */
  PostExitSheetContent?: ComponentType<PostExitSheetContentProps>;
  /** The main menu inside the drawer. */
  MainMenu?: ComponentType<MainMenuSlotProps>;
};

type HomeNavigation = HomeStackNavigation<'Home'>;

/** The Home tab's screen: the server-driven feed and what Home does around it. */
export function Home({
  Feed = HomeFeed,
  PostExitSheetContent = PostExitSheet,
  MainMenu = DrawerMenu,
}: HomeProps) {
  const navigation = useNavigation<HomeNavigation>();
  const params = useRoute<HomeStackScreenProps<'Home'>['route']>().params ?? {};
  const isFocused = useIsFocused();
  // Strict test, so a missing parameter means no reload. While true it also keeps the feed's
  // loading flag on, before any request has started.
  const pageReload = params.pageReload === true;
  const insets = useSafeAreaInsets();
  const isOnline = useIsOnline();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Needs a stable identity: an effect in useHomeFeed depends on it, and that effect resets the
  // feed's scroll whenever it runs online. A new function per render would send the list back to
  // its top again and again.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The header's menu button (behind its press guard) toggles the drawer.
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  // While offline the drawer's reports change nothing.
  const handleDrawerOpened = useCallback(() => {
    if (!isOnline) return;
    setDrawerOpen(true);
    // Counted on the opening report, not in the toggle, which also runs when the button closes the
    // drawer.
    handleHomePageAnalytics(EventTypeHeaderMenuClicks, 'hamburger_menu');
  }, [isOnline]);
  const handleDrawerClosed = useCallback(() => {
    if (isOnline) setDrawerOpen(false);
  }, [isOnline]);
  // setParams merges, so the post-exit parameters survive. Its identity matters too: the reload
  // check in useHomeFeed restarts its 300 ms timer when this function changes.
  const clearPageReload = useCallback(
    () => navigation.setParams({ pageReload: false }),
    [navigation],
  );

  // The two defaults differ: with no parameters the popup check is allowed (only an explicit false
  // stops it), while the tooltip stays hidden (only an explicit true shows it).
  const {
    sheetRef,
    sheet,
    details,
    postExitConfig,
    closeSheet,
    didYouShopModalCallBack,
    toolTipShown,
    handleToolTipClose,
  } = usePostExitPopup({
    navigation,
    showPostExitPopup: params.showPostExitPopup !== false,
    showPostExitPopupToolTip: params.showPostExitPopupToolTip === true,
  });
  // With pageReload true, loading is true at once; 300 ms after focus the hook starts a request if
  // online and none is marked, then clears the parameter, and from there loading follows the fetch
  // alone.
  const {
    sections,
    pageTitle,
    loading,
    refreshing,
    onRefreshControl,
    serverTime,
    scrollRef,
    inbox,
  } = useHomeFeed({ navigation, isFocused, pageReload, clearPageReload, closeDrawer });
  // After the feed's hook, which holds the start's background work until the
  // feed has drawn: the code of the next screens then waits for it too.
  useNextScreenPreload('Home');

  // Sections may pass up to four arguments; only the link is used here.
  const navigateUrl = useCallback(
    (_rowPosition: string, _source: string, link: string) => {
      if (link === '') return;
      // The feed's own link handling (outside links and the section events)
      // replaces this when the sections are drawn.
      openInAppLink(link, navigation);
    },
    [navigation],
  );

  // The sheet sits outside HomeDrawer, and its content mounts only once details exist and
  // modalVisible is set. Panning and backdrop presses do not close it, so the content must call
  // closeSheet through its props.
  return (
    <Container edges={SAFE_AREA_EDGES} style={{ paddingTop: insets.top }}>
      <HomeDrawer
        open={drawerOpen}
        onOpen={handleDrawerOpened}
        onClose={handleDrawerClosed}
        onBackdropPress={closeDrawer}
        menu={<MainMenu closeOpenDrawer={closeDrawer} />}
      >
        <View style={styles.screen}>
          <Feed
            sections={sections}
            pageTitle={pageTitle}
            loading={loading}
            refreshing={refreshing}
            onRefresh={onRefreshControl}
            serverTime={serverTime}
            scrollRef={scrollRef}
            navigateUrl={navigateUrl}
            openDrawer={toggleDrawer}
            inbox={inbox}
          />
          {toolTipShown ? (
            <View style={styles.toolTip} testID="post_exit_missing_tooltip">
              <Image
                source={PrePostFloat}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                label="post_exit_missing_tooltip_img"
              />
              <Text sm color={roles.textInverse} label="post_exit_missing_tooltip_txt">
                {'Cashback missing?\nRaise a ticket here.'}
              </Text>
              <Pressable
                label="post_exit_missing_tooltip_close"
                onPress={handleToolTipClose}
                hitSlop={8}
              >
                <Icons path={iconPaths.close} width={16} height={16} fill={roles.textInverse} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </HomeDrawer>
      <BottomSheet
        ref={sheetRef}
        snapPoints={[sheet.modalHeight]}
        enableDynamicSizing={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        enablePanDownToClose={false}
        backdropPressBehavior="none"
        handleIndicatorStyle={sheet.backDropStatus ? undefined : styles.noHandle}
        modalType={sheet.modalType}
      >
        {sheet.modalVisible && details !== undefined ? (
          <PostExitSheetContent
            modalType={sheet.modalType}
            details={details}
            handlePressCloseBtn={closeSheet}
            didYouShopModalCallBack={didYouShopModalCallBack}
            postExitConfigData={postExitConfig}
            isScreenFocused={isFocused}
            navigation={navigation}
          />
        ) : null}
      </BottomSheet>
    </Container>
  );
}

/**
 * The tooltip is placed against the screen view and rendered after the feed, so it overlays the
 * bottom right corner without taking layout space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolTip: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    width: 205,
    height: 79,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: space.md,
  },
  noHandle: { display: 'none' },
});
