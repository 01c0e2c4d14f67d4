/*
 * Shows a block's reels as a vertical pager with one video per page, and reports starts, scrolls
 * and button presses. The viewer holds the state and hands it down; each page owns its player and
 * reports position, buffering, end and errors back up. A finished scroll goes through settle,
 * which sends the event for the reel being left and then makes the new one current, and an effect
 * follows with the start event. The refs for position and current reel let timers and event
 * handlers read the latest values without waiting for a render.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useEventListener } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { checkIsInternalUrl } from '#/core/utils/links';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { getNavigationPath } from '#/navigation/linkResolver';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  useScreenFocusEffect,
} from '#/design-system';

import { ClutterBreakerPageAnalytics } from '../analytics';
import {
  type ClutterBreakerTile,
  EventTypeReelAction,
  EventTypeReelScroll,
  EventTypeReelStart,
} from '../clutterBreaker';
import { seekTo, setPlayerMuted } from '../playerControl';
import { reelVideoAddress } from '../ReelPreview';
import { useScreenTimers } from '../useScreenTimers';
import { videoScreenStyles } from './CommonVideoScreen';

/**
 * Time the sound icon stays up after a tap.
 */
export const MUTE_ICON_MS = 2000;
export const BACK_DELAY_MS = 100;
/**
 * Shown on iOS in place of the player's own error message.
 */
export const UNRECOGNIZED_MEDIA_FORMAT = 'Unrecognized media format';
/** Quiet time after the last scroll event that counts as the pager at rest (the web has no momentum events). */
const WEB_SETTLE_MS = 150;

/** The reel the viewer opens on: the tapped tile, held inside the list. */
export function startIndex(videoPosition: number | null | undefined, count: number): number {
  // The negated comparison also catches NaN, and an empty list gives 0 instead of -1.
  if (typeof videoPosition !== 'number' || !(videoPosition > 0) || count === 0) return 0;
  // With 5 tiles, 2.7 opens index 2 and 9 opens index 4.
  return Math.min(Math.floor(videoPosition), count - 1);
}

type PageProps = {
  tile: ClutterBreakerTile;
  index: number;
  height: number;
  isCurrent: boolean;
  /**
   * The same value goes to all pages; a page plays only when it is also the current one.
   */
  playing: boolean;
  muted: boolean;
  /** Changes each time this page becomes the current reel, which starts it from 0. */
  startKey: number;
  /**
   * True once the last reel has ended while it is on screen; the panel then fills the whole page.
   */
  lastCovered: boolean;
  bottomInset: number;
  onTap: () => void;
  onPosition: (seconds: number) => void;
  onBuffering: (buffering: boolean) => void;
  onEnd: (index: number) => void;
  onError: (message: string) => void;
  onCta: (tile: ClutterBreakerTile) => void;
};

function ReelPage({
  tile,
  index,
  height,
  isCurrent,
  playing,
  muted,
  startKey,
  lastCovered,
  bottomInset,
  onTap,
  onPosition,
  onBuffering,
  onEnd,
  onError,
  onCta,
}: PageProps) {
  const address = reelVideoAddress(tile);
  // An empty address becomes null, which creates a player without a source.
  const player = useVideoPlayer(address === '' ? null : address, (created) => {
    // A reel repeats until the viewer swipes on; the last one is paused by the viewer's onEnd
    // instead.
    created.loop = true;
    created.staysActiveInBackground = true;
    // Position reports come four times a second. The player's default of 0 sends none, which would
    // leave watched durations at 0.
    created.timeUpdateEventInterval = 0.25;
  });

  // Runs on mount as well, so a page created after the viewer muted the sound starts muted.
  useEffect(() => {
    setPlayerMuted(player, muted);
  }, [muted, player]);

  // Neighbouring pages are mounted ahead of time, so they must be paused explicitly: with reel 2
  // current, reels 1 and 3 stay silent.
  useEffect(() => {
    if (isCurrent && playing) player.play();
    else player.pause();
  }, [isCurrent, playing, player]);

  useEffect(() => {
    // A page's key goes from -1 to the viewer's counter when it becomes current, which triggers
    // the seek. Going back to -1 runs the effect too, but the check then skips it.
    if (isCurrent) seekTo(player, 0);
    // Only a new start seeks, not a pause and resume.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);

  useEventListener(player, 'timeUpdate', (event) => {
    // Without this check a neighbour's report could overwrite the position of the reel being
    // watched.
    if (isCurrent) onPosition(event.currentTime);
  });
  useEventListener(player, 'statusChange', (event) => {
    // A neighbour that is loading or failing must not move the spinner or show a message.
    if (!isCurrent) return;
    if (event.status === 'error') onError(event.error?.message ?? '');
    else onBuffering(event.status === 'loading');
  });
  // Needs no current check here, because the viewer's onEnd compares the index itself.
  useEventListener(player, 'playToEnd', () => onEnd(index));

  const dealTitle = tile.cb_dealtitle ?? '';
  // An empty string counts as missing, so the button needs both a link and a text.
  const hasCta = Boolean(tile.cb_cta_link) && Boolean(tile.cb_cta_text);

  // The panel uses box-none so that taps beside its button reach the touch area underneath. The
  // deal code is drawn only together with a title.
  return (
    <View style={[styles.page, { height }]} testID={`reel_page_${index + 1}`}>
      <VideoView
        player={player}
        style={videoScreenStyles.video}
        contentFit="contain"
        nativeControls={false}
        testID={`reel_video_${index + 1}`}
      />
      <Pressable
        label={`reel_touch_area_${index + 1}`}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      />
      <LinearGradient
        colors={[colors.transparent, colors.black]}
        style={[
          styles.panel,
          { paddingBottom: bottomInset + 16 },
          lastCovered && styles.panelCovering,
        ]}
        pointerEvents="box-none"
      >
        {dealTitle !== '' ? (
          <View>
            <Text
              md
              numberOfLines={2}
              fonts={metropolis.semibold}
              color={roles.textInverse}
              label="reel_deal_title"
            >
              {dealTitle}
            </Text>
            <Text
              sm
              numberOfLines={1}
              fonts={metropolis.semibold}
              color={roles.textInverse}
              label="reel_deal_code"
            >
              {tile.cb_dealcode ?? ''}
            </Text>
          </View>
        ) : null}
        {hasCta ? (
          <View style={styles.cta}>
            <Button
              title={tile.cb_cta_text ?? ''}
              size="md"
              color="secondary"
              label="reel_cta_button"
              onPress={() => onCta(tile)}
            />
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/** The reels viewer: a vertical pager of a reel block's tiles, each a looping video. */
export function ReelsSlider({ route, navigation }: RootScreenProps<'ReelsSlider'>) {
  const tiles = route.params?.reelsData ?? [];
  const eventDataObj = route.params?.eventDataObj;
  // Recomputed on each render, but the states and refs below take only its first value.
  const first = startIndex(route.params?.videoPosition, tiles.length);
  const isOnline = useContext(NetworkContext);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const later = useScreenTimers();
  // The window height is a first guess until onLayout measures the screen. Page size, scroll
  // offsets and pageAt must all use this one value, or the pager would rest between reels.
  const [pageHeight, setPageHeight] = useState(window.height);
  const [current, setCurrent] = useState(first);
  const [startKey, setStartKey] = useState(0);
  const [muted, setMuted] = useState(false);
  const [muteIconShown, setMuteIconShown] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [stopped, setStopped] = useState(false);
  const [swipeAllowed, setSwipeAllowed] = useState(true);
  const [lastEnded, setLastEnded] = useState(false);
  // A list with a single reel starts as true, since its first index is also its last.
  const [onLastPage, setOnLastPage] = useState(first === tiles.length - 1);
  const position = useRef(0);
  // Mirrors current for callbacks that may outlive the render they were made in.
  const currentRef = useRef(first);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastIndex = tiles.length - 1;

  // Must keep its identity while the block's data is unchanged: the start effect depends on it, so
  // a new function on each render would repeat the start event and reset the position.
  const send = useCallback(
    (eventName: string, params: Record<string, unknown>) =>
      ClutterBreakerPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName,
        params: {
          page_name: eventDataObj?.page_name,
          ver_position: eventDataObj?.vertical_position,
          name: eventDataObj?.clutter_title,
          ...params,
        },
      }),
    [eventDataObj],
  );

  // A new current reel (the first one too) starts from 0.
  useEffect(() => {
    currentRef.current = current;
    // The old reel's seconds are already in the scroll event by now, because settle sends that
    // before it changes the current reel.
    position.current = 0;
    send(EventTypeReelStart, { hor_position: String(current + 1) });
  }, [current, send]);

  // Coming back to the viewer resumes play and allows swiping again, which a button press with an
  // internal link had switched off. The returned function pauses the video when focus is lost.
  useScreenFocusEffect(() => {
    setStopped(false);
    setSwipeAllowed(true);
    setLastEnded(false);
    return () => setStopped(true);
  });

  useEffect(() => {
    if (!isOnline) showSnackBarMsg(NETWORK_MESSAGE_KEY);
  }, [isOnline]);

  // The ref is read at unmount, so the newest web timer is the one cleared.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  function settle(page: number) {
    const leaving = currentRef.current;
    // Describes the reel being left, not the one arrived at: moving from index 2 to 3 after 7.6
    // seconds sends a duration of "8" and position "3" twice. On native it is also sent when the
    // pager falls back to the same reel.
    send(EventTypeReelScroll, {
      watched_duration: String(Math.round(position.current)),
      banner_position: String(leaving + 1),
      hor_position: String(leaving + 1),
    });
    if (page !== leaving) {
      setCurrent(page);
      // Changed along with the current reel, so the new page gets its position and its start
      // signal in the same update.
      setStartKey((key) => key + 1);
      setLastEnded(false);
      // Swiping back from a finished last reel must lift the pause that its end set.
      setStopped(false);
    }
    setOnLastPage(page === lastIndex);
  }

  function pageAt(offsetY: number): number {
    // Avoids dividing by zero before there is a usable height.
    if (pageHeight <= 0) return currentRef.current;
    // With pages of 800 and a last index of 4, offset 1700 gives 2.125 and so page 2. An
    // overscroll to 3700 rounds to 5 and is held at 4, and a negative offset is held at 0.
    return Math.min(lastIndex, Math.max(0, Math.round(offsetY / pageHeight)));
  }

  function onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    settle(pageAt(event.nativeEvent.contentOffset.y));
  }

  function onWebScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset of a movement is turned into a
    // page.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const page = pageAt(y);
      // Scroll events also come from laying out the start page; only a move counts.
      if (page !== currentRef.current) settle(page);
    }, WEB_SETTLE_MS);
  }

  function onTap() {
    // The sound setting belongs to the viewer, so it carries over to the following reels.
    setMuted((value) => !value);
    setMuteIconShown(true);
    later(MUTE_ICON_MS, () => setMuteIconShown(false));
  }

  function onEnd(index: number) {
    // Earlier reels simply loop, so their ends change nothing.
    if (index !== lastIndex) return;
    setLastEnded(true);
    setStopped(true);
  }

  function onError(message: string) {
    showSnackBarMsg(DeviceUtils.isiOS() ? UNRECOGNIZED_MEDIA_FORMAT : message);
    // Playback will not report progress after a failure, so the spinner has to be removed here.
    setBuffering(false);
    // A failure counts as an end: on the last reel it brings up the covering panel, on earlier
    // ones it does nothing more.
    onEnd(currentRef.current);
  }

  // Positions are sent counting from 1, so index 0 is reported as "1".
  function actionParams(url: string, action: 'back' | 'cta') {
    return {
      url,
      action,
      hor_position: String(currentRef.current + 1),
      watched_duration: String(Math.round(position.current)),
    };
  }

  function onCta(tile: ClutterBreakerTile) {
    // Checked first, so an offline press neither blocks swiping nor sends an event.
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Holds the pager still while another screen opens; the focus effect releases it on return.
    setSwipeAllowed(false);
    const link = tile.cb_cta_link ?? '';
    if (link !== '') {
      if (checkIsInternalUrl(link)) {
        getNavigationPath(link, navigation);
      } else {
        // Opening the browser need not take focus from this screen within the app, so swiping is
        // allowed again right away.
        setSwipeAllowed(true);
        void TrackingOpenBrowser(link);
      }
    }
    send(EventTypeReelAction, actionParams(link, 'cta'));
  }

  function goBack() {
    // Stops the sound at once, while the navigation itself waits for the delay.
    setStopped(true);
    later(BACK_DELAY_MS, () => navigation.goBack());
    send(EventTypeReelAction, actionParams('', 'back'));
  }

  // Builds its parameters in place, so that the callback depends on send alone. Returning false
  // leaves the actual going back to the default handling.
  useBackButtonHandler(
    useCallback(() => {
      send(EventTypeReelAction, {
        url: '',
        action: 'back',
        hor_position: String(currentRef.current + 1),
        watched_duration: String(Math.round(position.current)),
      });
      return false;
    }, [send]),
  );

  // Pages other than the current one get the key -1, which differs from every counter value
  // because the counter starts at 0 and only grows.
  const renderItem = ({ item, index }: { item: ClutterBreakerTile; index: number }) => (
    <ReelPage
      tile={item}
      index={index}
      height={pageHeight}
      isCurrent={index === current}
      playing={!stopped}
      muted={muted}
      startKey={index === current ? startKey : -1}
      lastCovered={index === current && onLastPage && lastEnded}
      bottomInset={insets.bottom}
      onTap={onTap}
      onPosition={(seconds) => {
        position.current = seconds;
        // A reported position also ends the loading display, in case no status change follows.
        setBuffering(false);
      }}
      onBuffering={setBuffering}
      onEnd={onEnd}
      onError={onError}
      onCta={onCta}
    />
  );

  // Starting at a later reel relies on getItemLayout, since the list cannot measure pages it has
  // not drawn. A window of 3 covers the visible page and one on either side, which limits how many
  // players exist. State that the rows are drawn from belongs in extraData, because data stays the
  // same when only that state changes.
  return (
    <View
      style={styles.screen}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      testID="reels_slider"
    >
      <FlatList
        data={tiles}
        keyExtractor={(tile, index) => `reel_${String(tile.id ?? '')}_${index}`}
        renderItem={renderItem}
        extraData={[current, stopped, muted, startKey, lastEnded, onLastPage, pageHeight]}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        scrollEnabled={isOnline && swipeAllowed}
        initialScrollIndex={first}
        getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={1}
        decelerationRate="fast"
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="reels_pager"
      />
      {buffering ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.gray_300} style={styles.faint} />
        </View>
      ) : null}
      {muteIconShown ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.muteCircle} testID={muted ? 'reel_muted_icon' : 'reel_sound_icon'}>
            <Icons
              path={muted ? iconPaths.volumeDown : iconPaths.volumeUp}
              width={20}
              height={20}
              fill={roles.textInverse}
            />
          </View>
        </View>
      ) : null}
      <LinearGradient
        colors={[colors.overlay_strong, colors.transparent]}
        style={[styles.top, { paddingTop: insets.top }]}
        pointerEvents="box-none"
      >
        <Pressable label="reel_back_button" style={styles.back} onPress={goBack}>
          <Icons path={iconPaths.backArrow} width={24} height={24} fill={roles.textInverse} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The page pushes its panel to the bottom; panelCovering overrides that with an absolute fill and
 * centres the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { width: '100%', backgroundColor: colors.black, justifyContent: 'flex-end' },
  panel: { paddingHorizontal: space.lg, paddingTop: 48, gap: space.md },
  panelCovering: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  cta: { alignSelf: 'stretch' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.3 },
  muteCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: roles.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
