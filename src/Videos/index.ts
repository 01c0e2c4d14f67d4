export { CLUTTER_BREAKER_CONTENT_DRAWN, ClutterBreakerContent } from './ClutterBreakerContent';
export { ReelsContext, type ReelsTracking, useReelsTracking } from './ReelsContext';
export { useVideoLength } from './useVideoLength';
export { progressSeekTarget, VideoPlayControls } from './VideoPlayControls';
