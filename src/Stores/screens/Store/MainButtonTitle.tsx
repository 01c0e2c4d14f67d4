import { useEffect } from 'react';
import { View } from 'react-native';

import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { iconPaths, Icons, metropolis, roles, Text } from '#/design-system';

import { ARROW_NUDGE, mainButtonStyles } from './mainButtonLook';

/** The main button's text and an arrow that nudges right and back without end. */
export function MainButtonTitle({ text }: { text: string }) {
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = withRepeat(
      withTiming(ARROW_NUDGE.distance, {
        duration: ARROW_NUDGE.durationMs,
        easing: Easing.inOut(Easing.cubic),
      }),
      -1,
      true,
    );
  }, [shift]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <View style={mainButtonStyles.title}>
      <Text md fonts={metropolis.bold} color={roles.textInverse} label="btn_storeCard_button">
        {text}
      </Text>
      <Animated.View style={arrow}>
        <Icons path={iconPaths.arrowAltRight} width={16} height={16} fill={roles.textInverse} />
      </Animated.View>
    </View>
  );
}
