/*
 * Keeps one boolean in component state and hands it out with operations that keep their identity
 * between renders.
 */
import { useCallback, useMemo, useState } from 'react';

export type Toggle = {
  value: boolean;
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
  setValue: (value: boolean) => void;
};

/** One boolean with stable operations; the record changes only with the value. */
export function useToggle(initialValue = false): Toggle {
  const [value, setValue] = useState(initialValue);
  // The updater form works from the queued value, so two toggles in one batch turn false to true
  // and back to false.
  const toggle = useCallback(() => setValue((current) => !current), []);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return useMemo(
    () => ({ value, toggle, setTrue, setFalse, setValue }),
    [value, toggle, setTrue, setFalse],
  );
}
