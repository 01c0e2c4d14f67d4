import { StyleSheet } from 'react-native';

import LottieView from 'lottie-react-native';

import splashAnimation from '#/assets/animations/splash.json';

export type SplashAnimationProps = {
  /** Its first frame is drawn. */
  onLoaded: () => void;
  /** It has played to its end, or cannot play. */
  onFinish: () => void;
};

/** The splash's animation, played once over the whole screen (the web build draws it with CSS). */
export function SplashAnimation({ onLoaded, onFinish }: SplashAnimationProps) {
  return (
    <LottieView
      source={splashAnimation}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={styles.animation}
      onAnimationLoaded={onLoaded}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: '100%' },
});
