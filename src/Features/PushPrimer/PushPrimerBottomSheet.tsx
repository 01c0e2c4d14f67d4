/*
 * Wraps the design system's bottom sheet so that its owner opens, closes and queries it, and sends
 * events, through a ref handle. Opening is recorded at once, while closing is recorded when the
 * inner sheet reports -1 to onChange, which then clears the stored flag and tells the parent.
 * Panning and backdrop presses are turned off, so a stray touch does not count as an answer.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { kvStore } from '#/core/storage/kvStore';

import { BottomSheet, type BottomSheetHandle } from '#/design-system';

import { PushPrimerAnalytics } from './analytics';
import { PushPrimerShow } from './constants';

export type PushPrimerSheetHandle = {
  snapOpen: (index: number) => void;
  close: () => void;
  pushEvents: (eventName: string, params: Record<string, unknown>) => void;
  isOpen: () => boolean;
};

export type PushPrimerBottomSheetProps = {
  ref?: Ref<PushPrimerSheetHandle>;
  children?: ReactNode;
  /** Called after the sheet closed, whatever closed it. */
  deviceNavigationBackHandler?: () => void;
  /** Called when the Android back button closed it. */
  deviceNavigation?: () => void;
  snapPoints?: (string | number)[];
};

/**
 * The primer's sheet. Every close ends the primer until the next arming, so
 * closing stores false under "Push_Primer_Show"; going offline closes it.
 */
export function PushPrimerBottomSheet({
  ref,
  children,
  deviceNavigationBackHandler,
  deviceNavigation,
  snapPoints = [420],
}: PushPrimerBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // -1 means closed; 0 or more is a position in snapPoints. With the default [420] the one open
  // position is 0.
  const index = useRef(-1);
  const online = useIsOnline();

  useImperativeHandle(
    ref,
    () => ({
      snapOpen: (at: number) => {
        // Set before the inner sheet reports back, so isOpen() is true from this call on and a
        // render in between starts no second wait.
        index.current = at;
        sheet.current?.snapOpen(at);
      },
      close: () => sheet.current?.close(),
      pushEvents: (eventName, params) =>
        PushPrimerAnalytics({ eventKey: EVENT_CLEVERTAP, eventName, params }),
      isOpen: () => index.current >= 0,
    }),
    [],
  );

  useEffect(() => {
    if (!online) sheet.current?.close();
  }, [online]);

  const onChange = useCallback(
    (at: number) => {
      // A -1 that arrives while the sheet is already closed is ignored; without this test it could
      // clear a flag armed for a primer not yet shown.
      const wasOpen = index.current >= 0;
      index.current = at;
      if (at === -1 && wasOpen) {
        kvStore.setBoolean(PushPrimerShow, false);
        deviceNavigationBackHandler?.();
      }
    },
    [deviceNavigationBackHandler],
  );

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      overDragResistanceFactor={0}
      backdropPressBehavior="none"
      handleIndicatorStyle={{ display: 'none' }}
      onChange={onChange}
      deviceNavigation={deviceNavigation}
    >
      {children}
    </BottomSheet>
  );
}
