import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER, roles, Text } from '#/design-system';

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
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const count = SearchTextArray.length;

  useEffect(() => {
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: MOVE_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      });
    const timer = setInterval(() => {
      Animated.parallel([move(opacity, 0), move(offset, -10)]).start(({ finished }) => {
        // Stopped when the hint goes away; nothing more to draw then.
        if (!finished) return;
        setIndex((current) => nextHintIndex(current, count));
        offset.setValue(10);
        opacity.setValue(1);
        // The easing stops a hair short of its end; land on the whole pixel.
        move(offset, 0).start((done) => done.finished && offset.setValue(0));
      });
    }, EVERY_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
      opacity.stopAnimation();
    };
  }, [count, offset, opacity]);

  const style = useMemo(
    () => ({ opacity, transform: [{ translateY: offset }] }),
    [offset, opacity],
  );

  return (
    <Animated.View style={style}>
      <Text sm color={roles.textMuted} label="search_animated_text">
        {SearchTextArray[index] ?? ''}
      </Text>
    </Animated.View>
  );
}
