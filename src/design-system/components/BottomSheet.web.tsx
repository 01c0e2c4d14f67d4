import { useContext, useImperativeHandle } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { useLayeredSheet } from '#/design-system/sheetLayer/useLayeredSheet';

import type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';

export type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';

/**
 * The web build's `BottomSheet`: draws nothing in its screen and hands the
 * sheet to the root's host once it is first opened; the sheet itself (its
 * back button, reports and backdrop) is the phones' one, handed its
 * screen's navigation so it goes with its screen.
 */
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const navigation = useContext(NavigationContext);
  const layered = useLayeredSheet<BottomSheetHandle>((code, attach) => (
    <code.ModalSheet {...props} ref={attach} navigation={navigation} />
  ));

  useImperativeHandle(
    ref,
    () => ({
      snapOpen: (index = 0) => layered.whenReady('open', (sheet) => sheet.snapOpen(index)),
      close: () => {
        layered.drop();
        layered.current()?.close();
      },
    }),
    [layered],
  );

  return null;
}
