/*
 * Shows a single video full screen under a control bar that hides itself, and supplies the close
 * delay and the styles that other video screens reuse. useFullScreenPlayer drives the screen: it
 * gets close for the end of the video and showControls for when the length is known, and returns
 * the state the bar is drawn from. The close button and the end of the video run the same close
 * function, which acts once.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { VideoView } from 'expo-video';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { colors, iconPaths, Icons, Pressable, roles, space } from '#/design-system';

import { seekTo } from '../playerControl';
import { useFullScreenPlayer } from '../useFullScreenPlayer';
import { useScreenTimers } from '../useScreenTimers';
import { progressSeekTarget, VideoPlayControls } from '../VideoPlayControls';

/**
 * A bar shown at 0 and again at 3 seconds is hidden at 3.5 by the first timer.
 */
export const CONTROLS_VISIBLE_MS = 3500;
export const CLOSE_DELAY_MS = 100;

/** One video from an address, full screen, with a control bar that a tap brings back. */
export function CommonVideoScreen({ route, navigation }: RootScreenProps<'CommonVideoScreen'>) {
  const address = route.params?.videoURL ?? '';
  const { width } = useWindowDimensions();
  const later = useScreenTimers();
  const [controlsShown, setControlsShown] = useState(false);
  const closing = useRef(false);

  function showControls() {
    setControlsShown(true);
    // Each showing hides the bar on its own timer; an earlier one may hide it sooner.
    later(CONTROLS_VISIBLE_MS, () => setControlsShown(false));
  }

  function close() {
    if (closing.current) return;
    // Set before the delay starts, so a tap just as the video ends cannot schedule a second
    // goBack.
    closing.current = true;
    later(CLOSE_DELAY_MS, () => {
      // The player constant is declared further down, which works because this callback runs only
      // after the render has finished.
      player.pause();
      navigation.goBack();
    });
  }

  const { player, paused, progress, buffering, length, handlePlayPause } = useFullScreenPlayer(
    address,
    { onEnd: close, onLengthKnown: showControls },
  );

  function handleProgressPress(event: GestureResponderEvent) {
    showControls();
    // The same window width is given to the bar as BannerWidth, so the press is measured against
    // the width the bar was told to use.
    seekTo(player, progressSeekTarget(event.nativeEvent.locationX, width, length));
  }

  // Order matters among the overlapping children: the touch area comes before the bar and the
  // close button, so those lie above it and get their own taps.
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <VideoView
        player={player}
        style={videoScreenStyles.video}
        contentFit="contain"
        nativeControls={false}
      />
      <Pressable label="video_touch_area" style={StyleSheet.absoluteFill} onPress={showControls} />
      {controlsShown ? (
        <VideoPlayControls
          pausedState={paused}
          progress={progress}
          totalDuration={length}
          BannerWidth={width}
          handlePlayPause={handlePlayPause}
          handleProgressPress={handleProgressPress}
        />
      ) : null}
      <Pressable label="common_video_close_button" style={styles.close} onPress={close}>
        <Icons path={iconPaths.close} width={18} height={18} fill={roles.textInverse} />
      </Pressable>
      {buffering ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={roles.textInverse} style={styles.halfSeen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stay above styles, which spreads it while the module loads.
 */
export const videoScreenStyles = StyleSheet.create({
  // A video element keeps its own size unless it is given the box's.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    top: Platform.OS === 'ios' ? 50 : 25,
    padding: space.sm,
    zIndex: 2,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  halfSeen: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  ...videoScreenStyles,
});
