import { useEffect, useRef, useState } from 'react';

import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';

/**
 * A video's length in seconds, 0 until known. Native players report it when
 * the source loads; browsers report no load, so it is read from the player on
 * the first progress that knows it. `onLoad` runs when the length becomes known.
 */
export function useVideoLength(player: VideoPlayer, onLoad?: () => void) {
  const [length, setLength] = useState(0);
  const known = useRef(0);

  function take(seconds: number) {
    if (!Number.isFinite(seconds) || seconds <= 0 || seconds === known.current) return;
    known.current = seconds;
    setLength(seconds);
    onLoad?.();
  }

  // A new player (another source) has its own length.
  useEffect(() => {
    if (known.current === 0) return;
    known.current = 0;
    setLength(0);
  }, [player]);

  useEventListener(player, 'sourceLoad', (event) => take(event.duration));

  /** The length for a progress report. */
  function current(): number {
    if (known.current === 0) take(player.duration);
    return known.current;
  }

  return { length, current };
}
