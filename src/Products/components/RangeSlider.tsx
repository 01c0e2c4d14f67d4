/*
 * Turns numeric bounds into thumb positions, and turns drags or assistive steps back into snapped
 * values. The caller owns low and high: an effect places the thumbs from those props, and
 * onValueChanged hands the caller a new pair to feed back in. The values shared value holds the
 * latest pair, so drags and steps compare against it rather than against the props. Prop changes
 * are not reported, which is why both calls to onValueChanged pass true.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high: number;
  step?: number;
  /** Every change: the new values, and whether the user made it. */
  onValueChanged: (low: number, high: number, byUser: boolean) => void;
  renderThumb: () => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
};

const THUMB = 20;

/** Snaps a value to the step, inside the bounds. */
export function snapValue(value: number, min: number, max: number, step: number): number {
  // Steps count from min, not from zero, and the clamp comes last because rounding can pass the
  // end: with min 10, max 25 and step 10, a value of 25 rounds to 30 and is brought back to 25.
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * A two-thumb range slider: the gestures and the drawing of the thumbs run
 * on the rendering side (so it works in the web build too); each thumb is
 * also an adjustable control, moved a step at a time by assistive input.
 */
export function RangeSlider({
  min,
  max,
  low,
  high,
  step = 1,
  onValueChanged,
  renderThumb,
  renderRail,
  renderRailSelected,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // How far a thumb's left edge can travel, so a box 320 wide gives 300; it is 0 until the first
  // layout.
  const track = Math.max(0, width - THUMB);
  // At least 1, so equal bounds do not divide by zero.
  const span = Math.max(1, max - min);
  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const startX = useSharedValue(0);
  const values = useSharedValue({ low, high });

  // Puts both thumbs where the props say, and again when the width changes: with bounds 0 to 1000,
  // low 250 and a track of 300, lowX becomes 75.
  useEffect(() => {
    values.value = { low, high };
    lowX.value = ((low - min) / span) * track;
    highX.value = ((high - min) / span) * track;
  }, [low, high, min, span, track, lowX, highX, values]);

  const report = (which: 'low' | 'high', position: number) => {
    const value = snapValue(min + (position / Math.max(1, track)) * span, min, max, step);
    const next = { ...values.value, [which]: value };
    if (next.low > next.high) return;
    // Many drag frames fall within one step; only a frame that reaches a new value goes on to the
    // caller.
    if (next.low === values.value.low && next.high === values.value.high) return;
    values.set(next);
    onValueChanged(next.low, next.high, true);
  };

  const pan = (which: 'low' | 'high') => {
    const x = which === 'low' ? lowX : highX;
    return Gesture.Pan()
      .onBegin(() => {
        // translationX counts from where the gesture began, so the starting position is kept to
        // add it to.
        startX.value = x.value;
      })
      .onUpdate((event) => {
        // Each thumb is stopped by the other one or by its own end of the track.
        const lower = which === 'low' ? 0 : lowX.value;
        const upper = which === 'low' ? highX.value : track;
        x.value = Math.min(upper, Math.max(lower, startX.value + event.translationX));
        runOnJS(report)(which, x.value);
      });
  };

  const lowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: lowX.value }] }));
  const highStyle = useAnimatedStyle(() => ({ transform: [{ translateX: highX.value }] }));
  const selectedStyle = useAnimatedStyle(() => ({
    left: lowX.value + THUMB / 2,
    width: Math.max(0, highX.value - lowX.value),
  }));

  const stepBy = (which: 'low' | 'high', direction: 1 | -1) => {
    const current = values.value[which];
    const value = snapValue(current + direction * step, min, max, step);
    const next = { ...values.value, [which]: value };
    // At an end the clamp returns the current value, so nothing is reported. Otherwise the thumb
    // moves once the caller passes the new value back as a prop.
    if (next.low > next.high || value === current) return;
    values.set(next);
    onValueChanged(next.low, next.high, true);
  };

  const thumb = (which: 'low' | 'high') => (
    <GestureDetector gesture={pan(which)}>
      <Animated.View
        style={[styles.thumb, which === 'low' ? lowStyle : highStyle]}
        testID={`price_slider_${which}_thumb`}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: which === 'low' ? low : high }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          stepBy(which, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
      >
        {renderThumb()}
      </Animated.View>
    </GestureDetector>
  );

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="price_slider"
    >
      <View style={styles.rail}>{renderRail()}</View>
      <Animated.View style={[styles.selected, selectedStyle]}>{renderRailSelected()}</Animated.View>
      {thumb('low')}
      {thumb('high')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 32, justifyContent: 'center' },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2 },
  selected: { position: 'absolute' },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB },
});
