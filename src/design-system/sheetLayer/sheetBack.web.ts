import type { SheetBackOptions } from './sheetBack';

export type { SheetBackOptions } from './sheetBack';

type Listener = { handler: () => boolean; isCurrent: () => boolean };

/**
 * The browser's Back stands in for the phone's back button: while a sheet of
 * the screen on show is open, Back closes the sheet and the page stays. The
 * browser has already stepped back when it tells the page (popstate), so the
 * step is taken back again and neither step reaches the navigator. The
 * browser tells the page's listeners in the order they were added, so the
 * root's sheet host starts listening (`listenForSheetBack`) before the
 * navigator mounts and adds its own.
 */
const listeners: Listener[] = [];
// Popstates of our own return steps, kept from the navigator.
let ownSteps = 0;
// Where the browser stood before the step it reports, when it says so.
let fromIndex: number | undefined;
let installed = false;

type EntryChange = Event & { from?: { index?: number } };
type HistoryNavigation = EventTarget & { currentEntry?: { index?: number } | null };

function historyNavigation(): HistoryNavigation | undefined {
  return (globalThis as { navigation?: HistoryNavigation }).navigation;
}

function onEntryChange(event: Event) {
  fromIndex = (event as EntryChange).from?.index;
}

function onPopState(event: Event) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const taker = [...listeners]
    .reverse()
    .find((listener) => listener.isCurrent() && listener.handler());
  if (taker === undefined) return;
  event.stopImmediatePropagation();
  const now = historyNavigation()?.currentEntry?.index;
  // Without the browser's history positions, the step was a Back.
  const steps = fromIndex !== undefined && now !== undefined ? fromIndex - now : 1;
  if (steps === 0) return;
  ownSteps += 1;
  window.history.go(steps);
}

/** Starts listening for the browser's steps; once, and before the navigator does. */
export function listenForSheetBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState, true);
  historyNavigation()?.addEventListener('currententrychange', onEntryChange);
}

export function addSheetBackListener(
  handler: () => boolean,
  { isCurrent = () => true }: SheetBackOptions = {},
): { remove: () => void } {
  listenForSheetBack();
  const listener = { handler, isCurrent };
  listeners.push(listener);
  return {
    remove: () => {
      const place = listeners.indexOf(listener);
      if (place >= 0) listeners.splice(place, 1);
    },
  };
}
