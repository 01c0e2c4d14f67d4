import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { ModalSheet } from '#/design-system/components/ModalSheet';
export { MultipleModalSheets } from '#/design-system/widgets/MultipleModalSheets';

// The sheets' code on the web, fetched apart from the first load. The
// animation library comes with it, so its log level is set here (on phones
// the root sets it; see core/animationLogger).
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
