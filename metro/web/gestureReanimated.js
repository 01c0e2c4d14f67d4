// Gesture-handler reaches reanimated through one module that loads the whole
// package with `require`, which keeps every export of reanimated's index (and
// the modules behind them) in the web build. On web it takes the four names it
// uses by import instead, so the build carries only what something imports.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
