/*
 * Seeds a flag from the current app state, then follows its change events until the calling
 * component unmounts.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground. */
export function useAppActive(): boolean {
  // Only 'background' starts as false, so a state not yet known counts as active.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
