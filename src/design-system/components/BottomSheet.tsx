export type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';
export { ModalSheet as BottomSheet } from './ModalSheet';
