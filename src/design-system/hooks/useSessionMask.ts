import { type RefCallback, useCallback } from 'react';

import { maskViewOnClarity } from '#/core/analytics/clarity';

/**
 * A ref for a view that session recording must never show. With `label`
 * undefined nothing is marked. The mark is made once per mounted view.
 */
export function useSessionMask(label: string | undefined): RefCallback<unknown> | undefined {
  const mark = useCallback(
    (view: unknown) => {
      if (label !== undefined) maskViewOnClarity(view, label);
    },
    [label],
  );
  return label === undefined ? undefined : mark;
}
