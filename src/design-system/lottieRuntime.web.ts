// The web player (src/design-system/lottie/LottiePlayerView.tsx) needs no
// set-up; it comes in a chunk of its own, which this fetches ahead.
export { preloadAnimationPlayer } from './lottie/LottieView.web';
