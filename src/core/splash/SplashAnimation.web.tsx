import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';

import { G, Path, Svg } from '#/design-system';

import splashAnimation from '#/assets/animations/splash.json';

import type { SplashAnimationProps } from './SplashAnimation';
import { type SplashDocument, splashFrames, type SplashTrack } from './splashFrames';

// The web build draws the splash with the browser's own SVG animations, read
// from the same animation file the phones' player plays: no player to fetch
// or run before the app's first frame.
const frames = splashFrames(splashAnimation as SplashDocument);
const duration = `${frames.durationMs}ms`;

/** Every animation starts with the drawing's own clock, when the splash is put on the page. */
const timing = (course: SplashTrack) => ({
  ...course,
  dur: duration,
  begin: '0s',
  calcMode: 'spline',
  fill: 'freeze',
});

const styles = StyleSheet.create({ animation: { width: '100%', height: '100%' } });

/** The splash's animation, played once over the whole screen. */
export function SplashAnimation({ onLoaded, onFinish }: SplashAnimationProps) {
  const callbacks = useRef({ onLoaded, onFinish });
  useEffect(() => {
    callbacks.current = { onLoaded, onFinish };
  }, [onLoaded, onFinish]);
  // Drawn with its first frame; it ends when the player's would have.
  useEffect(() => {
    callbacks.current.onLoaded();
    const timer = setTimeout(() => callbacks.current.onFinish(), frames.durationMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Svg
      testID="splash_animation"
      viewBox={`0 0 ${frames.width} ${frames.height}`}
      preserveAspectRatio="xMidYMid slice"
      style={styles.animation}
    >
      {frames.circles.map((circle, index) => (
        <G key={index}>
          {createElement('animate', { attributeName: 'opacity', ...timing(circle.opacity) })}
          <G transform={`translate(${circle.x} ${circle.y})`}>
            <G>
              {createElement('animateTransform', {
                attributeName: 'transform',
                type: 'scale',
                ...timing(circle.scale),
              })}
              {/* Painted as the player paints it. */}
              {circle.fill !== undefined ? (
                <Path d={circle.path} fill={circle.fill} fillRule="nonzero" />
              ) : (
                <Path
                  d={circle.path}
                  fill="none"
                  stroke={circle.stroke}
                  strokeWidth={circle.strokeWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              )}
            </G>
          </G>
        </G>
      ))}
    </Svg>
  );
}
