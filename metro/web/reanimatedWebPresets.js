// The keyframes the web build plays for the presets in reanimatedPresets.js,
// in place of the table of every preset's keyframes.
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web.js';

// The layout transitions' kinds, as the package's own table numbers them.
export const TransitionType = {};
['LINEAR', 'SEQUENCED', 'FADING', 'JUMPING', 'CURVED', 'ENTRY_EXIT'].forEach((name, index) => {
  TransitionType[name] = index;
  TransitionType[index] = name;
});

export const AnimationsData = { ...FadeInData, ...FadeOutData };
export const Animations = { ...FadeIn, ...FadeOut };
