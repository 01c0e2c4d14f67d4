/*
 * Plays the explainer video full screen, with a language switch, a close button and a way to sign
 * in. Screen state drives the player: the paused flag is applied by an effect, and a new address
 * gives a new player. Player events flow back as position, progress and buffering. Closing,
 * reaching the end and failing share one exit, which goes back after a short delay, while signing
 * in resets the navigation instead. Both ways out report what was watched.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { signInTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Button, colors, iconPaths, Icons, Pressable, roles, space, Text } from '#/design-system';

import { progressSeekTarget, useVideoLength, VideoPlayControls } from '#/Videos';

import { VideoPageAnalytics } from './analytics';
import { EventTypeEducateVideo } from './constants';
import { videoStyles } from './videoStyles';

export type VideoScreenProps = RootScreenProps<'VideoScreen'>;

export type VideoLanguage = 'en' | 'hi';

/**
 * Counted from the latest tap or seek, not from when the controls first appeared.
 */
const CONTROLS_VISIBLE_MS = 3500;
/**
 * Time between pausing at the end of a visit and going back.
 */
const BACK_DELAY_MS = 100;

/** The explainer video's address for a language on this platform. */
export function explainerVideoUrl(language: VideoLanguage): string {
  // Any platform other than iOS, the web included, takes the Android address.
  const ios = DeviceUtils.isiOS();
  if (language === 'hi') {
    return getSetting(ios ? 'ONBOARDING_VIDEO_HI_IOS_URL' : 'ONBOARDING_VIDEO_HI_ANDROID_URL');
  }
  return getSetting(ios ? 'ONBOARDING_VIDEO_EN_IOS_URL' : 'ONBOARDING_VIDEO_EN_ANDROID_URL');
}

/** The seconds watched, as the event reports them. */
export function watchedDuration(position: number): string {
  // Rounds to whole seconds, so 12.6 becomes "13"; a negative or NaN position fails the comparison
  // and is reported as "0".
  return String(Math.round(position > 0 ? position : 0));
}

/** The explainer video, full screen, before the user signs in. */
export function VideoScreen({ navigation }: VideoScreenProps) {
  const isOnline = useContext(NetworkContext);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [language, setLanguage] = useState<VideoLanguage>('en');
  // Held in state so that the player's source and the reported video_content are the same address
  // until the language changes.
  const [uri, setUri] = useState(() => explainerVideoUrl('en'));
  const [paused, setPaused] = useState(false);
  const [position, setPosition] = useState(0);
  // A fraction of the video's length: 0 at the start, 1 at the end.
  const [progress, setProgress] = useState(0);
  // Starts true, so the spinner shows from the first frame until the player reports a status other
  // than loading or a time update.
  const [buffering, setBuffering] = useState(true);
  const [controlsShown, setControlsShown] = useState(false);
  // A ref, because starting or clearing the timer must not cause a render and the unmount cleanup
  // needs its latest value.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The setup callback runs for each player the hook creates, so the player made after a language
  // switch gets the same settings.
  const player = useVideoPlayer(uri, (created) => {
    created.staysActiveInBackground = true;
    // One time update a second; the elapsed time, the progress and the watched seconds all depend
    // on these events.
    created.timeUpdateEventInterval = 1;
    created.play();
  });

  // The one place where the paused flag reaches the player. It depends on the player too, so a
  // newly created one also follows the flag.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Reads the ref at unmount, not at mount, so it clears whichever timer was started last.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  function showHideControls() {
    setControlsShown(true);
    // Without this an earlier timer would cut the new period short: with taps at 0 s and 3 s the
    // controls stay until 6.5 s, not 3.5 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_VISIBLE_MS);
  }

  function pushEvents() {
    VideoPageAnalytics(EventTypeEducateVideo, {
      video_language: language,
      watched_duration: watchedDuration(position),
      video_content: uri,
    });
  }

  // The shared exit for the close button, the end of the video and a playback error. The event is
  // sent straight away, before the delayed goBack removes the screen.
  function onEnd() {
    setPaused(true);
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    pushEvents();
  }

  // Browsers report no source load: the length is read from the player on the
  // first progress that knows it, so the elapsed time moves there too.
  const { length: totalDuration, current: currentLength } = useVideoLength(player, () => {
    setPosition(player.currentTime);
    // The controls show themselves once when the length becomes known, without a tap.
    showHideControls();
  });
  useEventListener(player, 'timeUpdate', (event) => {
    setPosition(event.currentTime);
    // Asked for at the moment of the event instead of using the length from the last render.
    const total = currentLength();
    // An unknown length counts as 0 and keeps progress at 0 instead of dividing by zero; 30 s of
    // 60 s gives 0.5.
    setProgress(total > 0 ? event.currentTime / total : 0);
    // A time update shows that playback is moving, so the spinner goes whatever the last status
    // was.
    setBuffering(false);
  });
  useEventListener(player, 'statusChange', (event) => {
    // The message is shown first, then the screen leaves as if the video had ended; the return
    // skips the buffering update.
    if (event.status === 'error') {
      showSnackBarMsg(event.error?.message ?? '');
      onEnd();
      return;
    }
    setBuffering(event.status === 'loading');
  });
  useEventListener(player, 'playToEnd', onEnd);

  // Setting the address is what replaces the player. Clearing the paused flag makes the new video
  // start even if the old one was paused.
  function changeLanguage(next: VideoLanguage) {
    setLanguage(next);
    setProgress(0);
    setUri(explainerVideoUrl(next));
    setPaused(false);
  }

  function handlePlayPause() {
    // At the end there is nothing left to resume, so the player is first sent back to the start.
    // Since onEnd leaves the flag paused, the toggle below then turns it to playing.
    if (progress >= 1) player.replay();
    setPaused((value) => !value);
  }

  function handleProgressPress(event: GestureResponderEvent) {
    showHideControls();
    // seekBy takes an offset, so the current time is subtracted from the target. It is read from
    // the player because the position state can be up to a second old.
    player.seekBy(
      progressSeekTarget(event.nativeEvent.locationX, width, totalDuration) - player.currentTime,
    );
  }

  function navigateNext() {
    // Checked before anything else: offline the video plays on, nothing is reported and the user
    // stays here.
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    setPaused(true);
    // A reset replaces the whole navigation state, so the user cannot come back to the video from
    // sign-in.
    navigation.reset(signInTree({ navigateType: 'OnBoarding' }));
    pushEvents();
  }

  const nextLanguage: VideoLanguage = language === 'en' ? 'hi' : 'en';

  // Sibling order matters here: the touch area fills the screen above the video, and the buttons
  // and controls come after it so that they receive their own presses. The spinner covers
  // everything but lets touches through.
  return (
    <View style={styles.page}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Pressable
        label="video_touch_area"
        style={StyleSheet.absoluteFill}
        onPress={showHideControls}
      />
      <View style={[videoStyles.introScreenLanguageWrp, { top: insets.top + 12 }]}>
        <Pressable label="txt_makeProfit_closemodal" onPress={() => changeLanguage(nextLanguage)}>
          <View style={videoStyles.introScreenLanguageIn}>
            <Text
              xs
              color={roles.textInverse}
              style={videoStyles.introScreenLanguageTxt}
              label="icon_makeProfit_change_language_txt"
            >
              {`${language === 'en' ? 'Play in Hindi' : 'Play in English'} `}
            </Text>
            <Icons
              path={iconPaths.arrowAltRight}
              width={12}
              height={6}
              viewBox="0 0 16 8"
              fill={roles.textInverse}
              label="icon_makeProfit_change_language_icon"
            />
          </View>
        </Pressable>
      </View>
      <Pressable
        label="touch_video_close_button"
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={onEnd}
      >
        <Icons
          path={iconPaths.close}
          width={18}
          height={18}
          fill={roles.textInverse}
          label="icon_video_close_button"
        />
      </Pressable>
      {controlsShown ? (
        <VideoPlayControls
          pausedState={paused}
          progress={progress}
          totalDuration={totalDuration}
          BannerWidth={width}
          handlePlayPause={handlePlayPause}
          handleProgressPress={handleProgressPress}
        />
      ) : null}
      <View style={[videoStyles.introScreenBottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={videoStyles.introScreenJoinFreeLink}>
          <Button
            title="Log In or Sign Up"
            size="md"
            color="secondary"
            label="txt_join"
            onPress={navigateNext}
          />
        </View>
      </View>
      {buffering ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={roles.textInverse}
            style={styles.halfSeen}
            testID="txt_makeProfit_closemodal"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  // A size of its own: on web the view is a bare video element, which keeps its
  // intrinsic size under edge offsets alone.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, padding: space.sm },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  halfSeen: { opacity: 0.5 },
});
