/** The names this feature's routes are registered under. */
export const videosRouteNames = {
  REELS_SLIDER: 'ReelsSlider',
  CLUTTER_BREAKER_VIDEO: 'ClutterBreakerVideo',
  COMMON_VIDEO_SCREEN: 'CommonVideoScreen',
} as const;
