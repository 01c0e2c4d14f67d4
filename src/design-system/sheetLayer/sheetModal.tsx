import { type ReactNode, type Ref, useCallback } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { backdropAlpha, type SheetBackdrop, type SheetTiming } from './sheetLook';

export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';
export { BottomSheetScrollView as SheetModalScrollView } from '@gorhom/bottom-sheet';

/** What the kit's sheets ask of the modal sheet under them. */
export type SheetModalHandle = {
  present: () => void;
  snapToIndex: (index: number) => void;
  /** Slides the sheet shut; it reports -1 and its content unmounts once it has. */
  close: () => void;
  /** Takes the sheet away at once. */
  dismiss: () => void;
};

export type SheetModalProps = Omit<
  BottomSheetModalProps,
  'ref' | 'children' | 'backdropComponent' | 'animationConfigs' | 'onChange' | 'accessible'
> & {
  ref?: Ref<SheetModalHandle>;
  /** The snap point the sheet came to rest on; -1 once it has closed. */
  onChange?: (index: number) => void;
  accessible?: boolean;
  children?: ReactNode;
  /** The dimmed layer behind the sheet; none when not given. */
  backdrop?: SheetBackdrop;
  /** Opening, snapping and closing; the platform sheet's own when not given. */
  timing?: SheetTiming;
  /** The sheet is as high as its content, measured through a view of the sheet's own. */
  measureContent?: boolean;
};

/**
 * The modal sheet under the kit's `BottomSheet` and `CustomMultipleBottomSheet`:
 * on phones the bottom-sheet library's, with its gestures and the animation
 * library under them (the web build has a sheet of its own, sheetModal.web).
 */
export function SheetModal({
  ref,
  children,
  backdrop,
  timing,
  measureContent = false,
  ...props
}: SheetModalProps) {
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => {
      if (backdrop === undefined) return null;
      if (backdrop.shade === 'byPosition') {
        return <PositionBackdrop {...backdropProps} onPress={() => backdrop.onPress?.()} />;
      }
      return (
        <BottomSheetBackdrop
          {...backdropProps}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior={backdrop.pressBehavior}
          onPress={backdrop.onPress}
        />
      );
    },
    [backdrop],
  );
  return (
    <BottomSheetModal
      {...props}
      ref={ref as Ref<BottomSheetModal>}
      backdropComponent={backdrop === undefined ? undefined : renderBackdrop}
      animationConfigs={
        timing === undefined ? undefined : { duration: timing.durationMs, easing: Easing.linear }
      }
    >
      {measureContent ? <BottomSheetView>{children}</BottomSheetView> : children}
    </BottomSheetModal>
  );
}

/** A pressable layer whose darkness follows the sheet's top edge (`backdropAlpha`). */
function PositionBackdrop({
  animatedPosition,
  style,
  onPress,
}: BottomSheetBackdropProps & { onPress: () => void }) {
  const colour = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${backdropAlpha(animatedPosition.value)})`,
  }));
  return (
    <Animated.View style={[style as ViewStyle, colour]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="bottom_sheet_backdrop" />
    </Animated.View>
  );
}
