import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { NavigationContext } from '@react-navigation/native';

// Kit components also stand outside a navigator (tests, the splash, popups
// drawn by the root); there the screen counts as always focused.

/** Whether the screen the component belongs to has focus. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const getFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, getFocused, getFocused);
}

/**
 * Runs `effect` each time the screen gains focus (and at once when it already
 * has it); its cleanup runs when the screen loses focus or the component goes.
 */
export function useScreenFocusEffect(effect: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });

  useEffect(() => {
    let cleanup: void | (() => void);
    const run = () => {
      cleanup?.();
      cleanup = latest.current();
    };
    const stop = () => {
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation === undefined) {
      run();
      return stop;
    }
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
