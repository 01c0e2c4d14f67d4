// Phones draw the post-exit sheet's body from the one bundle (the web build
// fetches it when a sheet is chosen: PostExitSheetEntry.web.tsx).
export { PostExitSheet } from './PostExitSheet';

/** Runs `open` once the sheet's body can draw; at once here. */
export function whenPostExitSheetReady(open: () => void): void {
  open();
}
