import { ScrollView } from 'react-native';

import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { sheetCode } from '#/design-system/sheetLayer/code';

type SheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView>;

/**
 * The web build's sheet body: a sheet's content is drawn only inside the
 * sheet, once the sheets' code has come, so it takes the sheet library's
 * scroll view from that code and a screen that merely holds a sheet does not
 * load the library. Drawn outside a sheet before then, it is a plain scroll view.
 */
export function SheetScrollView(props: SheetScrollViewProps) {
  const Loaded = sheetCode.current()?.BottomSheetScrollView;
  if (Loaded !== undefined) return <Loaded {...props} />;
  return <ScrollView {...(props as ComponentProps<typeof ScrollView>)} />;
}
