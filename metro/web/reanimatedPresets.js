// The preset entering and exiting animations the web build carries: the
// fades, which are the only presets the app uses (the others are about 80 KB
// that every screen with an animation would fetch). A screen that takes up
// another preset adds its family here and in reanimatedWebPresets.js.
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/utils.js';
