/** A scrolling body of a kit sheet: it scrolls with the sheet's own gestures. */
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
