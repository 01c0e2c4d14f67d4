import type { VideoPlayer } from 'expo-video';

// The player is an outside object: its position and sound are set through it, not through React state.

export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
