// `Gesture` in the web build: the kinds gestureHandlers.js carries and the
// compositions. The other kinds (fling, long press, pinch, rotation, force
// touch, manual, hover) are left out with their handlers.
import {
  ComposedGesture,
  ExclusiveGesture,
  SimultaneousGesture,
} from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureComposition.js';
import { NativeGesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/nativeGesture.js';
import { PanGesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/panGesture.js';
import { TapGesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/tapGesture.js';

export const GestureObjects = {
  Tap: () => new TapGesture(),
  Pan: () => new PanGesture(),
  Native: () => new NativeGesture(),
  Race: (...gestures) => new ComposedGesture(...gestures),
  Simultaneous: (...gestures) => new SimultaneousGesture(...gestures),
  Exclusive: (...gestures) => new ExclusiveGesture(...gestures),
};
