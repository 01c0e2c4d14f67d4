import type { ViewStyle } from 'react-native';

// The kit's curves as the web build's CSS writes them, for the pieces that
// move with the page's own transitions and animations instead of a script
// on every frame (the placeholders, the carousels, the sheets).

/** The curves of the animation library's timings. */
export const CSS_EASING = {
  /** Its default timing curve, in and out (quadratic). */
  inOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  inOutCubic: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  linear: 'linear',
} as const;

export type CssEasing = (typeof CSS_EASING)[keyof typeof CSS_EASING];

/** React Native's style types do not know the web's animation and scrolling properties. */
export const cssStyle = (style: Record<string, unknown>) => style as ViewStyle;

/**
 * A sideways nudge without end: `distance` to the right over `durationMs` on
 * the in-out (cubic) curve, and back as long (an arrow that invites a press).
 */
export function cssNudge(distance: number, durationMs: number): ViewStyle {
  return cssStyle({
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: 0 }] },
        '100%': { transform: [{ translateX: distance }] },
      },
    ],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: CSS_EASING.inOutCubic,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  });
}
