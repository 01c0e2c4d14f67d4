import {
  type ContextType,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import { NavigationContext } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { addSheetBackListener } from '#/design-system/sheetLayer/sheetBack';
import type { SheetBackdrop } from '#/design-system/sheetLayer/sheetLook';
import { SheetModal, type SheetModalHandle } from '#/design-system/sheetLayer/sheetModal';

export type BottomSheetHandle = {
  /** Opens the sheet at the snap point `index` (at its content height without snap points). */
  snapOpen: (index?: number) => void;
  /** Closes the sheet; closing a closed sheet does nothing. */
  close: () => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  enablePanDownToClose?: boolean;
  /** "none" makes a press on the backdrop do nothing; otherwise it closes the sheet. */
  backdropPressBehavior?: 'none' | 'close' | 'collapse' | number;
  /** Called when a press on the backdrop has closed the sheet. */
  backDropDismissEventHandler?: () => void;
  overDragResistanceFactor?: number;
  topInset?: number;
  onChange?: (index: number) => void;
  /** Called when the Android back button has closed the open sheet. */
  deviceNavigationBackHandler?: () => void;
  /** Called after that, for screens that then leave. */
  deviceNavigation?: () => void;
  /** The kind of content the screen shows in the sheet; for the screen's own bookkeeping. */
  modalType?: string;
  accessible?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
};

const CLOSED = -1;

export type ModalSheetProps = BottomSheetProps & {
  /**
   * The screen the sheet belongs to. On phones the sheet finds it itself; on
   * the web, where the sheet is drawn at the root, its shell hands it over.
   */
  navigation?: ContextType<typeof NavigationContext>;
};

/**
 * A modal sheet that slides up over its screen; closed until `snapOpen`.
 * The kit's `BottomSheet` on phones, and the sheet the web build's light
 * `BottomSheet` draws at the root once the sheets' code has come (there the
 * sheet under it is the web's own, sheetModal.web).
 */
export function ModalSheet({
  ref,
  children,
  snapPoints,
  enableDynamicSizing = snapPoints === undefined,
  backdropPressBehavior = 'close',
  backDropDismissEventHandler,
  onChange,
  deviceNavigationBackHandler,
  deviceNavigation,
  modalType: _modalType,
  enablePanDownToClose = true,
  navigation,
  ...rest
}: ModalSheetProps) {
  const modal = useRef<SheetModalHandle>(null);
  const openIndex = useRef(CLOSED);
  // Set from a close until the next open: the sheet may report its close only
  // once it has slid away, and a second back press must not wait for it.
  const closing = useRef(false);
  const contextNavigation = useContext(NavigationContext);
  // Outside a navigator the sheet's screen counts as the one shown.
  const screen = navigation ?? contextNavigation;

  useImperativeHandle(
    ref,
    () => ({
      snapOpen: (index = 0) => {
        closing.current = false;
        if (openIndex.current === CLOSED) {
          modal.current?.present();
          // Counts as open at once: a close that comes while it still slides in must close it.
          openIndex.current = index;
          if (index !== 0) requestAnimationFrame(() => modal.current?.snapToIndex(index));
        } else {
          modal.current?.snapToIndex(index);
        }
      },
      close: () => {
        if (openIndex.current === CLOSED) return;
        closing.current = true;
        modal.current?.close();
      },
    }),
    [],
  );

  const handleChange = useCallback(
    (index: number) => {
      // The library reports a close twice, by the index and by the dismissal.
      if (index === CLOSED && openIndex.current === CLOSED) return;
      if (index !== CLOSED && closing.current) {
        // Closed before the library had drawn it, the sheet came up all the
        // same (the library lets a close pass until then): close it now.
        modal.current?.close();
        return;
      }
      openIndex.current = index;
      onChange?.(index);
    },
    [onChange],
  );

  useEffect(() => {
    // While the sheet is open the back button closes it and goes no further.
    const subscription = addSheetBackListener(
      () => {
        if (openIndex.current === CLOSED || closing.current) return false;
        closing.current = true;
        modal.current?.close();
        deviceNavigationBackHandler?.();
        deviceNavigation?.();
        return true;
      },
      { isCurrent: () => screen?.isFocused() ?? true },
    );
    return () => subscription.remove();
  }, [deviceNavigationBackHandler, deviceNavigation, screen]);

  // A sheet goes with its screen: it never stays over the screen shown next.
  // It is taken away at once, also when a close of its own is still under way
  // (a sheet left sliding shut could rise again over the next screen).
  useEffect(
    () =>
      screen?.addListener('blur', () => {
        if (openIndex.current === CLOSED) return;
        closing.current = true;
        modal.current?.dismiss();
      }),
    [screen],
  );

  const backdrop = useMemo<SheetBackdrop>(
    () => ({
      shade: 'half',
      pressBehavior: backdropPressBehavior,
      onPress:
        backdropPressBehavior === 'close' ? () => backDropDismissEventHandler?.() : undefined,
    }),
    [backdropPressBehavior, backDropDismissEventHandler],
  );

  return (
    <SheetModal
      {...rest}
      ref={modal}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      backdrop={backdrop}
      onChange={handleChange}
      onDismiss={() => handleChange(CLOSED)}
      measureContent={enableDynamicSizing}
    >
      {children}
    </SheetModal>
  );
}
