/*
 * Plays a reel tile's video in a box of the given aspect ratio. The platform picks the address,
 * the player follows the app's active state, and time updates from the player trigger onDone at
 * the limit. The component does not hide itself: its parent has to remove it when onDone is
 * called.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import { colors } from '#/design-system';

import { type ClutterBreakerTile, playableVideoUrl } from './clutterBreaker';
import { useAppActive } from './useAppActive';

/** A preview stops after this many seconds and gives way to the tile's picture. */
export const PREVIEW_SECONDS = 5;

export function reelVideoAddress(tile: ClutterBreakerTile): string {
  return playableVideoUrl(DeviceUtils.isiOS() ? tile.cb_ios_filesrc_url : tile.cb_filesrc_url);
}

/** The muted, repeating preview of a reel tile while its row is the current reel. */
export function ReelPreview({
  tile,
  aspectRatio,
  onDone,
}: {
  tile: ClutterBreakerTile;
  aspectRatio: number;
  onDone: () => void;
}) {
  const address = reelVideoAddress(tile);
  const active = useAppActive();
  // An empty address becomes null, which creates a player with nothing loaded; the hook itself
  // must still run on every render.
  const player = useVideoPlayer(address === '' ? null : address, (created) => {
    created.muted = true;
    created.loop = true;
    // In seconds. The player sends no timeUpdate events at the default of 0, and the stop below
    // depends on them.
    created.timeUpdateEventInterval = 0.5;
  });

  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);

  // Updates go on until the parent unmounts the preview, so onDone may be called more than once
  // and must tolerate it.
  useEventListener(player, 'timeUpdate', (event) => {
    if (event.currentTime >= PREVIEW_SECONDS) onDone();
  });

  return (
    <View style={[styles.box, { aspectRatio }]} testID="clutter_reel_preview">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        testID="clutter_reel_preview_video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', height: '100%' },
});
