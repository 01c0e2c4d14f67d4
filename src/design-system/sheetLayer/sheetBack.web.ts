import type { NavigatorBack, SheetBackOptions } from './sheetBack';

export type { NavigatorBack, SheetBackOptions } from './sheetBack';

type Listener = { handler: () => boolean; isCurrent: () => boolean };

/**
 * The browser's Back stands in for the phone's back button: while a sheet of
 * the screen on show is open, Back closes the sheet and the page stays. The
 * browser has already stepped back when it tells the page (popstate), so the
 * step is taken back again and neither step reaches the navigator. The
 * browser tells the page's listeners in the order they were added, so the
 * root's sheet host starts listening (`listenForSheetBack`) before the
 * navigator mounts and adds its own.
 *
 * Below the page's first entry lies one of our own, the floor: without it a
 * Back from the first entry (a page loaded straight from its address, or
 * reloaded) would leave the page before anything here heard of it. A Back
 * onto the floor goes where the phone's back key goes: it closes an open
 * sheet, else steps the navigator back (`handBackToNavigator`), else leaves
 * the page. The navigator never hears of the floor.
 */
const listeners: Listener[] = [];
// What runs once each of our own steps has landed, in order; their popstates are kept from the navigator.
const ownSteps: (() => void)[] = [];
// Where the browser stood before the step it reports, when it says so.
let fromIndex: number | undefined;
let installed = false;
let navigator: NavigatorBack | undefined;

const FLOOR = 'zbFloor';

type EntryChange = Event & { from?: { index?: number } };
type HistoryNavigation = EventTarget & { currentEntry?: { index?: number } | null };

function historyNavigation(): HistoryNavigation | undefined {
  return (globalThis as { navigation?: HistoryNavigation }).navigation;
}

function isFloor(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && FLOOR in entry;
}

function onEntryChange(event: Event) {
  fromIndex = (event as EntryChange).from?.index;
}

/** Steps the browser by `steps` without the navigator hearing of it, then runs `then`. */
function stepBy(steps: number, then: () => void = () => undefined) {
  ownSteps.push(then);
  window.history.go(steps);
}

function onPopState(event: Event) {
  const landed = ownSteps.shift();
  if (landed !== undefined) {
    event.stopImmediatePropagation();
    landed();
    return;
  }
  const onFloor = isFloor(window.history.state);
  const taker = [...listeners]
    .reverse()
    .find((listener) => listener.isCurrent() && listener.handler());
  if (taker === undefined && !onFloor) return;
  event.stopImmediatePropagation();
  const now = historyNavigation()?.currentEntry?.index;
  // Without the browser's history positions, the step was a Back.
  const steps = fromIndex !== undefined && now !== undefined ? fromIndex - now : 1;
  if (taker === undefined) {
    fromFloor(Math.max(steps, 1));
  } else if (steps !== 0) {
    stepBy(steps);
  }
}

/** A Back onto the floor that no sheet took: the navigator's, else the page is left. */
function fromFloor(steps: number) {
  const back = navigator;
  if (back?.canGoBack() === true) {
    // The page's entry holds the navigator's record again before it steps.
    stepBy(steps, () => back.goBack());
  } else {
    window.history.back();
  }
}

/** Starts listening for the browser's steps; once, and before the navigator does. */
export function listenForSheetBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState, true);
  historyNavigation()?.addEventListener('currententrychange', onEntryChange);
  // The entry the page was loaded on becomes the floor; the page goes on in a new one above it.
  // (A page loaded onto an earlier page's floor keeps it as its own.)
  const entry: unknown = window.history.state;
  window.history.replaceState({ [FLOOR]: true }, '');
  window.history.pushState(isFloor(entry) ? null : entry, '');
}

/** Where a Back that no sheet takes goes from the page's first entry: the navigator's own step. */
export function handBackToNavigator(back: NavigatorBack): void {
  navigator = back;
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
