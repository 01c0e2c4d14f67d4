/*
 * Plays one promo video full screen and reports what the viewer does with it. The address goes
 * through playableVideoUrl into useFullScreenPlayer, which hands back the player and the progress
 * state that the bottom panel is drawn from. The position ref is shared: the player hook receives
 * it, and the skip buttons and the events read it at the moment they run. The end of the video and
 * the close button share one leaving flag, so only the first of them navigates and sends its
 * event.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoView } from 'expo-video';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  colors,
  Container,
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
import { EventTypeClutterVideoCTA, playableVideoUrl } from '../clutterBreaker';
import { seekTo } from '../playerControl';
import { useFullScreenPlayer } from '../useFullScreenPlayer';
import { useScreenTimers } from '../useScreenTimers';
import { secondsToTime } from '../VideoPlayControls';
import { CLOSE_DELAY_MS, videoScreenStyles } from './CommonVideoScreen';

/**
 * Used with both signs by the two skip buttons, whose icons and labels say ten, so a new value
 * here needs those changed too.
 */
export const SKIP_SECONDS = 10;

/** Where the skip buttons seek: never before the start; the player stops at the end itself. */
export function skipTarget(position: number, by: number): number {
  // At 4 seconds a step of -10 gives -6 and is held at 0, while a step of 10 gives 14.
  return Math.max(0, position + by);
}

type VideoAction = 'start' | 'end' | 'close' | 'back';

/** The promo video of a "Video" tile, full screen, with skip buttons and its events. */
export function ClutterBreakerVideo({ route, navigation }: RootScreenProps<'ClutterBreakerVideo'>) {
  // Without route parameters both values are undefined, which the events allow for below.
  const { videoUrl, eventDataObj } = route.params ?? {};
  const address = playableVideoUrl(videoUrl);
  const { width } = useWindowDimensions();
  const later = useScreenTimers();
  // A ref takes effect at once, so a second call made before the next render already sees it.
  const leaving = useRef(false);
  const position = useRef(0);
  // finish can be passed before its declaration because function declarations are hoisted; the
  // sendEvent constant it uses must exist by the time the video ends.
  const { player, paused, setPaused, progress, buffering, length, handlePlayPause } =
    useFullScreenPlayer(address, { onEnd: finish, positionRef: position });

  // The position is a ref, so it is read when the event is sent and needs no place in the
  // dependencies. A position of 12.6 is reported as "13".
  const sendEvent = useCallback(
    (action: VideoAction) =>
      ClutterBreakerPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeClutterVideoCTA,
        params: {
          watched_duration: String(Math.round(position.current)),
          url: videoUrl ?? '',
          page_source: eventDataObj?.page_source ?? '',
          page_name: eventDataObj?.page_name,
          ver_position: eventDataObj?.vertical_position,
          hor_position: eventDataObj?.horizontal_position,
          action,
        },
      }),
    [eventDataObj, videoUrl],
  );

  // On the first opening the position is still 0, so this event reports a watched duration of "0".
  useScreenFocusEffect(() => sendEvent('start'));

  function finish() {
    if (leaving.current) return;
    // Set before navigating, so that a tap on the close button after the end cannot go back a
    // second time.
    leaving.current = true;
    navigation.goBack();
    sendEvent('end');
  }

  function skip(by: number) {
    seekTo(player, skipTarget(position.current, by));
  }

  function close() {
    if (leaving.current) return;
    leaving.current = true;
    // Pausing first keeps the video silent during the short delay before the screen goes; an end
    // arriving in that time is ignored by finish.
    setPaused(true);
    later(CLOSE_DELAY_MS, () => navigation.goBack());
    sendEvent('close');
  }

  useBackButtonHandler(
    useCallback(() => {
      sendEvent('back');
      // False reports the press as not handled, as with React Native's BackHandler, so ordinary
      // back navigation still takes place.
      return false;
    }, [sendEvent]),
  );

  // Progress is a share of the length: 0.25 of 90 seconds is 22.5, shown as 22 seconds.
  const elapsed = secondsToTime(Math.floor(progress * length));
  // Held between 0 and 1 so the red line cannot be wider than the window or have a negative width.
  const shown = Math.min(1, Math.max(0, progress));

  return (
    <Container edges={[]}>
      <StatusBar hidden />
      <View style={styles.page}>
        <VideoView
          player={player}
          style={videoScreenStyles.video}
          contentFit="contain"
          nativeControls={false}
        />
        <Pressable label="promo_video_close_button" style={styles.close} onPress={close}>
          <Icons path={iconPaths.close} width={18} height={18} fill={roles.textInverse} />
        </Pressable>
        {buffering ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={roles.textInverse} style={styles.halfSeen} />
          </View>
        ) : null}
        <View style={styles.panel}>
          <View style={[styles.line, { width }]} pointerEvents="none">
            <View style={[styles.lineFill, { width: width * shown }]} />
          </View>
          <View style={styles.bar}>
            <View style={styles.buttons}>
              <Pressable
                label="promo_video_back_ten"
                style={styles.button}
                onPress={() => skip(-SKIP_SECONDS)}
              >
                <Icons path={iconPaths.replayTen} width={26} height={26} fill={roles.textInverse} />
              </Pressable>
              <Pressable
                label="promo_video_play_pause"
                style={styles.button}
                onPress={handlePlayPause}
              >
                <Icons
                  path={paused ? iconPaths.play : iconPaths.pause}
                  width={26}
                  height={26}
                  fill={roles.textInverse}
                />
              </Pressable>
              <Pressable
                label="promo_video_forward_ten"
                style={styles.button}
                onPress={() => skip(SKIP_SECONDS)}
              >
                <Icons
                  path={iconPaths.forwardTen}
                  width={26}
                  height={26}
                  fill={roles.textInverse}
                />
              </Pressable>
            </View>
            <Text
              sm
              fonts={metropolis.bold}
              color={roles.textInverse}
              label="promo_video_time"
              style={styles.time}
            >
              {`${elapsed} / ${secondsToTime(Math.floor(length))}`}
            </Text>
          </View>
        </View>
      </View>
    </Container>
  );
}

/**
 * The panel's height of 60 is the 3 of the progress line plus the 57 of the bar; change them
 * together.
 */
const styles = StyleSheet.create({
  ...videoScreenStyles,
  page: { flex: 1, backgroundColor: colors.black },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  line: { height: 3, backgroundColor: colors.white_half },
  lineFill: { height: 3, backgroundColor: roles.danger },
  bar: {
    height: 57,
    backgroundColor: colors.gray_900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 55, alignItems: 'center', justifyContent: 'center' },
  time: { paddingRight: space.lg },
});
