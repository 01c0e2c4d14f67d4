import { type Dispatch, type RefObject, type SetStateAction, useEffect, useState } from 'react';

import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';

import { showSnackBarMsg } from '#/core/utils/messages';

import { seekTo } from './playerControl';
import { useVideoLength } from './useVideoLength';

type FullScreenPlayer = {
  player: VideoPlayer;
  paused: boolean;
  setPaused: Dispatch<SetStateAction<boolean>>;
  /** How far it has played, 0 to 1. */
  progress: number;
  buffering: boolean;
  /** The video's length in seconds, 0 until known. */
  length: number;
  /** Plays or pauses; a video that has ended starts again from the beginning. */
  handlePlayPause: () => void;
};

/**
 * The player of a full-screen video: it plays at once, reports its progress four
 * times a second, shows a spinner while it loads, and ends (`onEnd`) when it has
 * played to the end or failed, a failure with the player's message.
 */
export function useFullScreenPlayer(
  address: string,
  {
    onEnd,
    onLengthKnown,
    positionRef,
  }: {
    onEnd: () => void;
    onLengthKnown?: () => void;
    /** Takes the last position the player reported, in seconds. */
    positionRef?: RefObject<number>;
  },
): FullScreenPlayer {
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState(0);
  const [buffering, setBuffering] = useState(true);

  const player = useVideoPlayer(address === '' ? null : address, (created) => {
    created.staysActiveInBackground = true;
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const { length, current: currentLength } = useVideoLength(player, onLengthKnown);
  useEventListener(player, 'timeUpdate', (event) => {
    if (positionRef) positionRef.current = event.currentTime;
    const total = currentLength();
    setProgress(total > 0 ? event.currentTime / total : 0);
  });
  useEventListener(player, 'statusChange', (event) => {
    if (event.status === 'error') {
      showSnackBarMsg(event.error?.message ?? '');
      onEnd();
      return;
    }
    setBuffering(event.status === 'loading');
  });
  useEventListener(player, 'playToEnd', onEnd);

  function handlePlayPause() {
    if (progress >= 1) seekTo(player, 0);
    setPaused((value) => !value);
  }

  return { player, paused, setPaused, progress, buffering, length, handlePlayPause };
}
