import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

export type BannerVideoProps = {
  uri: string;
  /** Plays only while its slide is current, from the start each time. */
  current: boolean;
  /** The video's length in seconds, once it has loaded. */
  onLoad: (seconds: number) => void;
};

/** A muted, repeating banner video without controls. */
export function BannerVideo({ uri, current, onLoad }: BannerVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  const [appActive, setAppActive] = useState(AppState.currentState === 'active');
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current = onLoad;
  });

  useEventListener(player, 'sourceLoad', ({ duration }) => loaded.current(duration));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setAppActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (current) player.replay();
  }, [current, player]);

  useEffect(() => {
    if (current && appActive) player.play();
    else player.pause();
  }, [current, appActive, player]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
