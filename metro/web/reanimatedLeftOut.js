// Stands in for the parts of reanimated nothing in the web build uses: screen
// transitions, the device sensors, the performance monitor and the layout
// transitions (the `layout` prop; the entering / exiting fades stay). Each name
// the package's index exports from them is here, so its index still builds;
// using one fails at once (metro/__tests__ checks that nothing does).
function leftOut(name) {
  return function notBuiltIn() {
    throw new Error(
      `Reanimated's ${name} is not part of this web build (metro/web/reanimatedLeftOut.js).`,
    );
  };
}

// screenTransition/index.js
export const ScreenTransition = {};
export const startScreenTransition = leftOut('startScreenTransition');
export const finishScreenTransition = leftOut('finishScreenTransition');
// hook/useAnimatedSensor.js
export const useAnimatedSensor = leftOut('useAnimatedSensor');
// component/PerformanceMonitor.js
export const PerformanceMonitor = leftOut('PerformanceMonitor');
// layoutReanimation/defaultTransitions/index.js
export const CurvedTransition = leftOut('CurvedTransition');
export const EntryExitTransition = leftOut('EntryExitTransition');
export const FadingTransition = leftOut('FadingTransition');
export const JumpingTransition = leftOut('JumpingTransition');
export const LinearTransition = leftOut('LinearTransition');
export const Layout = LinearTransition;
export const SequencedTransition = leftOut('SequencedTransition');
