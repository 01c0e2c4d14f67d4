// The gesture handlers the web build carries: the kinds the app's gestures
// and the packages it ships build on (pans for the sheets and carousels, taps,
// and the native wrapper of scroll views and buttons). Creating another kind
// fails with gesture-handler's own "is not supported on web"; a screen that
// takes one up adds it here and in gestureObjects.js.
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler.js';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler.js';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler.js';

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
};
// The legacy (hammer.js) implementation is never enabled here.
export const HammerGestures = {};
