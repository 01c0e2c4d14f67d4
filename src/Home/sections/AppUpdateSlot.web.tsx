import type { AppUpdateSlot } from './AppUpdateSlot';

const NO_UPDATE: AppUpdateSlot = { available: false, strip: null, sheet: null };

/**
 * A browser has no store update to offer: the check and the flexible update
 * run on Android only, so the strip and its sheet never show here.
 */
export function useAppUpdateSlot(_guard: (action: () => void) => void): AppUpdateSlot {
  return NO_UPDATE;
}
