// The sheets' code on the web, fetched apart from the first load: the kit's
// sheets over the web's own modal sheet (sheetModal.web), its host and its
// scroll view.
export {
  SheetModalProvider as BottomSheetModalProvider,
  SheetModalScrollView as BottomSheetScrollView,
} from './sheetModal';
export { ModalSheet } from '#/design-system/components/ModalSheet';
export { MultipleModalSheets } from '#/design-system/widgets/MultipleModalSheets';
