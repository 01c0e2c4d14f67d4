import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type PlayerListener = (payload?: unknown) => void;

/**
 * A player that plays nothing; the native video module is absent under Jest.
 * Tests post its events with `emit`, as the native player would.
 */
function createPlayer(source: unknown) {
  const listeners = new Map<string, Set<PlayerListener>>();
  return {
    source,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    staysActiveInBackground: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
    seekBy: jest.fn(),
    addListener: (event: string, listener: PlayerListener) => {
      const set = listeners.get(event) ?? new Set<PlayerListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    removeListener: (event: string, listener: PlayerListener) => {
      listeners.get(event)?.delete(listener);
    },
    release: () => undefined,
    emit: (event: string, payload?: unknown) => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}

export type MockVideoPlayer = ReturnType<typeof createPlayer>;

const mountedPlayers: MockVideoPlayer[] = [];

/** The player created last among those still mounted. */
export function currentVideoPlayer(): MockVideoPlayer | undefined {
  return mountedPlayers.at(-1);
}

/** Like the real hook: one player per source, replaced when the source changes. */
export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const player = useMemo(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
    // The setup runs once per player, as with the real hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(() => {
    mountedPlayers.push(player);
    return () => {
      mountedPlayers.splice(mountedPlayers.indexOf(player), 1);
    };
  }, [player]);
  return player;
}

export function VideoView({ testID }: { testID?: string }) {
  return <View testID={testID ?? 'video_view'} />;
}
