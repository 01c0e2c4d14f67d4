import { useEffect, useState } from 'react';

import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

const EVERY_MS = 2500;
const MOVE_MS = 300;
const easing = Easing.out(Easing.exp);

/** The next hint word, back to the first after the last. */
export function nextHintIndex(current: number, count: number): number {
  return count <= 0 ? 0 : (current + 1) % count;
}

/** Search hint words that take turns, moving up and out, then in from below. */
export function AnimatedText({ SearchTextArray }: { SearchTextArray: string[] }) {
  const [index, setIndex] = useState(0);
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  const count = SearchTextArray.length;

  useEffect(() => {
    const bringNext = () => {
      setIndex((current) => nextHintIndex(current, count));
      offset.value = 10;
      opacity.value = 1;
      offset.value = withTiming(0, { duration: MOVE_MS, easing });
    };
    const timer = setInterval(() => {
      opacity.value = withTiming(0, { duration: MOVE_MS, easing });
      offset.value = withTiming(-10, { duration: MOVE_MS, easing }, (finished) => {
        if (finished) runOnJS(bringNext)();
      });
    }, EVERY_MS);
    return () => clearInterval(timer);
  }, [count, offset, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <Animated.View style={style}>
      <Text sm color={colors.text_inactive} label="search_animated_text">
        {SearchTextArray[index] ?? ''}
      </Text>
    </Animated.View>
  );
}
