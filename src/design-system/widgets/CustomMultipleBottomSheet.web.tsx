import { useContext, useImperativeHandle } from 'react';

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { useLayeredSheet } from '#/design-system/sheetLayer/useLayeredSheet';

import type {
  CustomMultipleBottomSheetHandle,
  CustomMultipleBottomSheetProps,
} from './MultipleModalSheets';

export type {
  CustomMultipleBottomSheetHandle,
  CustomMultipleBottomSheetProps,
} from './MultipleModalSheets';

/**
 * The web build's `CustomMultipleBottomSheet`: draws nothing in its screen
 * and hands its sheets to the root's host once one is first opened. They
 * get the screen's navigation as props, so closing on focus changes, on
 * going offline and on the back button stays the phones' own.
 */
export function CustomMultipleBottomSheet({ ref, ...props }: CustomMultipleBottomSheetProps) {
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const layered = useLayeredSheet<CustomMultipleBottomSheetHandle>((code, attach) => (
    <code.MultipleModalSheets
      {...props}
      ref={attach}
      navigation={navigation}
      routeName={routeName}
    />
  ));

  useImperativeHandle(
    ref,
    () => ({
      snapOpen: (index) => layered.whenReady(`open ${index}`, (sheets) => sheets.snapOpen(index)),
      close: () => {
        layered.drop();
        layered.current()?.close();
      },
      closeSheet: (index) => {
        layered.drop(`open ${index}`);
        layered.current()?.closeSheet(index);
      },
      pushEvents: (...args) => layered.current()?.pushEvents(...args),
    }),
    [layered],
  );

  return null;
}
