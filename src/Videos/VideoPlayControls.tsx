import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors, iconPaths, Icons, Pressable, roles, Text } from '#/design-system';

import { videoStyles } from '#/Onboarding';

/** The progress bar is the window's width less the room of the items beside it. */
export const PROGRESS_BAR_ROOM = 180;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss" of whole seconds; minutes are not capped at 59. */
export function secondsToTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Where a tap at `tapX` on the progress bar seeks to, in seconds. */
export function progressSeekTarget(tapX: number, windowWidth: number, length: number): number {
  const barWidth = windowWidth - PROGRESS_BAR_ROOM;
  if (barWidth <= 0) return 0;
  return Math.min(1, Math.max(0, tapX / barWidth)) * length;
}

export type VideoPlayControlsProps = {
  pausedState: boolean;
  /** From 0 to 1. */
  progress: number;
  /** In seconds. */
  totalDuration: number;
  BannerWidth: number;
  handlePlayPause: () => void;
  handleProgressPress: (event: GestureResponderEvent) => void;
};

/** The control bar of the full-screen videos: play or pause, the progress bar and the time. */
export function VideoPlayControls({
  pausedState,
  progress,
  totalDuration,
  BannerWidth,
  handlePlayPause,
  handleProgressPress,
}: VideoPlayControlsProps) {
  const barWidth = Math.max(0, BannerWidth - PROGRESS_BAR_ROOM);
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <View style={videoStyles.controls}>
      <Pressable label="video_play_pause" onPress={handlePlayPause}>
        <Icons
          path={pausedState ? iconPaths.play : iconPaths.pause}
          width={20}
          height={20}
          fill={roles.textInverse}
        />
      </Pressable>
      <Pressable label="video_progress_bar" onPress={handleProgressPress}>
        <View style={[styles.bar, { width: barWidth }]}>
          <View style={[styles.barFill, { width: barWidth * shown }]} />
        </View>
      </Pressable>
      <Text xs style={videoStyles.duration} label="video_elapsed_time">
        {secondsToTime(Math.floor(progress * totalDuration))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 10,
    borderWidth: 1,
    borderColor: roles.surface,
    backgroundColor: colors.white_half,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: roles.surface },
});
