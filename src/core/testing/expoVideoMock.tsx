import { View } from 'react-native';

/** A player that does nothing; the native video module is absent under Jest. */
function createPlayer() {
  return {
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    removeListener: () => undefined,
    release: () => undefined,
  };
}

export function useVideoPlayer(_source: unknown, setup?: (player: object) => void) {
  const player = createPlayer();
  setup?.(player);
  return player;
}

export function VideoView({ testID }: { testID?: string }) {
  return <View testID={testID ?? 'video_view'} />;
}
