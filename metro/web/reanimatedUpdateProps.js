// Stands in for reanimated's props updater in the web build: its web branch,
// as the package has it. The package picks its branch as the page runs, so the
// build also kept the native one, with the style props builder (a table of
// every style property with its colour, transform, shadow and filter
// processors) and the UI-thread props manager, which no web page reaches.
// metro/__tests__ checks that the package's web branch still calls what this
// one calls.
import {
  processBoxShadowWeb,
  processFilterWeb,
} from 'react-native-reanimated/lib/module/common/web/index.js';
import { _updatePropsJS } from 'react-native-reanimated/lib/module/ReanimatedModule/js-reanimated/index.js';

const updateProps = (viewDescriptors, updates, isAnimatedProps) => {
  'worklet';
  viewDescriptors.value?.forEach((viewDescriptor) => {
    const component = viewDescriptor.tag;
    if ('boxShadow' in updates) {
      updates.boxShadow = processBoxShadowWeb(updates.boxShadow);
    }
    if ('filter' in updates) {
      updates.filter = processFilterWeb(updates.filter);
    }
    _updatePropsJS(updates, component, isAnimatedProps);
  });
};

export const updatePropsJestWrapper = (viewDescriptors, updates, animatedValues, adapters) => {
  adapters.forEach((adapter) => {
    adapter(updates);
  });
  animatedValues.current.value = { ...animatedValues.current.value, ...updates };
  updateProps(viewDescriptors, updates);
};

export default updateProps;

const notOnWeb = () => {
  throw new Error('[Reanimated] `UpdatePropsManager` is not available on non-native platform.');
};
global.UpdatePropsManager = new Proxy({}, { get: notOnWeb, set: notOnWeb });
