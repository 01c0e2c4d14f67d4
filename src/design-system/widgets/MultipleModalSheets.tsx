import {
  Children,
  type ContextType,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationContext } from '@react-navigation/native';

import { useIsOnline } from '#/core/network/NetworkContext';
import { screenTraits } from '#/core/screenTraits';

import { addSheetBackListener } from '#/design-system/sheetLayer/sheetBack';
import {
  SheetModal,
  type SheetModalHandle,
  type SheetModalProps,
} from '#/design-system/sheetLayer/sheetModal';
import { colors } from '#/design-system/tokens/colors';

export type CustomMultipleBottomSheetHandle = {
  /** Presents the sheet at `index` at its first snap point; nothing when there is none. */
  snapOpen: (index: number) => void;
  /** Dismisses every sheet. */
  close: () => void;
  /** Closes the sheet at `index` only, when it is open. */
  closeSheet: (index: number) => void;
  pushEvents: (...args: unknown[]) => void;
};

type SnapPoint = string | number;

type SharedSheetProps = Omit<
  Partial<SheetModalProps>,
  | 'children'
  | 'snapPoints'
  | 'topInset'
  | 'ref'
  | 'enableHandlePanningGesture'
  | 'enableContentPanningGesture'
>;

export type CustomMultipleBottomSheetProps = SharedSheetProps & {
  ref?: Ref<CustomMultipleBottomSheetHandle>;
  /** One sheet per child, in order. */
  children: ReactNode;
  /** The snap points of each sheet; required for every sheet. */
  snapPoints: SnapPoint[][];
  displayStatus?: ('flex' | 'none')[];
  enableHandlePanningGesture?: boolean[];
  enableContentPanningGesture?: boolean[];
  /** "close" (also for a missing entry) closes the sheet on a backdrop press; other values do nothing. */
  backdropPressBehavior?: string[];
  topInset?: number[];
  enablePanDownToCloseStatus?: boolean;
  /** Called each time a sheet has closed fully. */
  deviceNavigationBackHandler?: () => void;
  /** Called after a hardware back press has told its sheet to close. */
  deviceNavigation?: () => void;
  /**
   * Asked first on a hardware back press while the sheet at `place` is open;
   * true when the screen has handled the press itself (its sheet stays open).
   */
  hardwareBackHandler?: (place: number) => boolean;
  /** Called after a backdrop press has closed its sheet. */
  backDropDismissEventHandler?: () => void;
};

const CLOSE_ON_FOCUS_CHANGE_MS = 700;
const BACKDROP_CLOSE_DELAY_MS = 300;
const FULL_SCREEN = '100%';

const SHEET_TIMING = { durationMs: 250 };

export { backdropAlpha } from '#/design-system/sheetLayer/sheetLook';

export type MultipleModalSheetsProps = CustomMultipleBottomSheetProps & {
  /** The calling screen's navigation (the sheets close as it gains or loses focus); none outside a navigator. */
  navigation: ContextType<typeof NavigationContext>;
  routeName: string | undefined;
};

/**
 * Several bottom sheets for one screen, opened by number through the handle.
 * The screen's navigation comes as props, not from context: on the web this
 * is drawn at the root, outside the screen (see CustomMultipleBottomSheet.web).
 */
export function MultipleModalSheets({
  ref,
  navigation,
  routeName,
  children,
  snapPoints,
  displayStatus = [],
  enableHandlePanningGesture = [],
  enableContentPanningGesture = [],
  backdropPressBehavior = [],
  topInset = [],
  enablePanDownToCloseStatus = true,
  deviceNavigationBackHandler,
  deviceNavigation,
  hardwareBackHandler,
  backDropDismissEventHandler,
  ...sheetProps
}: MultipleModalSheetsProps) {
  const sheets = useRef<(SheetModalHandle | null)[]>([]);
  const backSubscriptions = useRef<({ remove: () => void } | undefined)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openPlaces = useRef(new Set<number>());
  const mounted = useRef(true);
  const online = useIsOnline();
  const contents = Children.toArray(children);

  const latest = useRef({
    deviceNavigationBackHandler,
    deviceNavigation,
    hardwareBackHandler,
    backDropDismissEventHandler,
    backdropPressBehavior,
    navigation,
  });
  useEffect(() => {
    latest.current = {
      deviceNavigationBackHandler,
      deviceNavigation,
      hardwareBackHandler,
      backDropDismissEventHandler,
      backdropPressBehavior,
      navigation,
    };
  });

  const after = useCallback((ms: number, run: () => void) => {
    if (!mounted.current) return undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  const dropBackSubscriptions = useCallback(() => {
    backSubscriptions.current.forEach((subscription) => subscription?.remove());
    backSubscriptions.current = [];
  }, []);

  // Only sheets that are presented are closed: a close sent to a sheet that
  // never opened leaves it unable to open afterwards.
  const closeEverySheet = useCallback(() => {
    sheets.current.forEach((sheet, place) => {
      if (openPlaces.current.has(place)) sheet?.close();
    });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapOpen: (index: number) => {
        const sheet = sheets.current[index];
        if (sheet === null || sheet === undefined) return;
        openPlaces.current.add(index);
        sheet.present();
      },
      close: () => {
        sheets.current.forEach((sheet, place) => {
          if (openPlaces.current.has(place)) sheet?.dismiss();
        });
        openPlaces.current.clear();
        dropBackSubscriptions();
      },
      closeSheet: (index: number) => {
        if (openPlaces.current.has(index)) sheets.current[index]?.close();
      },
      pushEvents: () => undefined,
    }),
    [dropBackSubscriptions],
  );

  const handleChange = useCallback((place: number, index: number) => {
    if (index >= 0) {
      if (backSubscriptions.current[place] !== undefined) return;
      backSubscriptions.current[place] = addSheetBackListener(
        () => {
          if (latest.current.hardwareBackHandler?.(place) === true) return true;
          sheets.current[place]?.close();
          // Taken at once: the sheet reports its close only once it has slid
          // away, and the next back press is the screen's.
          backSubscriptions.current[place]?.remove();
          backSubscriptions.current[place] = undefined;
          latest.current.deviceNavigation?.();
          return true;
        },
        { isCurrent: () => latest.current.navigation?.isFocused() ?? true },
      );
      return;
    }
    backSubscriptions.current[place]?.remove();
    backSubscriptions.current[place] = undefined;
    if (index === -1) {
      openPlaces.current.delete(place);
      latest.current.deviceNavigationBackHandler?.();
    }
  }, []);

  const pressBackdrop = useCallback(
    (place: number) => {
      if ((latest.current.backdropPressBehavior[place] ?? 'close') !== 'close') return;
      after(BACKDROP_CLOSE_DELAY_MS, () => {
        sheets.current[place]?.close();
        latest.current.backDropDismissEventHandler?.();
      });
    },
    [after],
  );

  useEffect(() => {
    if (online) return;
    dropBackSubscriptions();
    closeEverySheet();
  }, [online, dropBackSubscriptions, closeEverySheet]);

  // Sheets close shortly after their screen gains or loses focus. The timers
  // belong to this component: a focus timer is dropped when the screen loses
  // focus first, and none outlives the sheets it would close.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    // Only the sheets already open as the screen gains focus are closed: a
    // sheet the user opens in the moments after (as soon as a lazily loaded
    // screen shows its buttons, say) stays open.
    const onFocus = () => {
      cancel(focusTimer);
      const openAtFocus = new Set(openPlaces.current);
      focusTimer =
        screenTraits(routeName).keepSheetsOnFocus === true || openAtFocus.size === 0
          ? undefined
          : after(CLOSE_ON_FOCUS_CHANGE_MS, () => {
              sheets.current.forEach((sheet, place) => {
                if (openAtFocus.has(place) && openPlaces.current.has(place)) sheet?.close();
              });
            });
    };
    const onBlur = () => {
      cancel(focusTimer);
      focusTimer = undefined;
      after(CLOSE_ON_FOCUS_CHANGE_MS, closeEverySheet);
    };
    // Outside a navigator the screen counts as focused.
    if (navigation?.isFocused() ?? true) onFocus();
    const offFocus = navigation?.addListener('focus', onFocus);
    const offBlur = navigation?.addListener('blur', onBlur);
    return () => {
      offFocus?.();
      offBlur?.();
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
      dropBackSubscriptions();
    };
  }, [navigation, routeName, after, cancel, closeEverySheet, dropBackSubscriptions]);

  return (
    <>
      {contents.map((content, place) => {
        const points = snapPoints[place] ?? [];
        const fullScreen = points[0] === FULL_SCREEN;
        const display = displayStatus[place];
        return (
          <SheetModal
            key={`Bottomsheet ${place + 1}`}
            ref={(sheet: SheetModalHandle | null) => {
              sheets.current[place] = sheet;
            }}
            name={`Bottomsheet ${place + 1}`}
            index={0}
            snapPoints={points}
            handleStyle={display === undefined ? undefined : { display }}
            enableHandlePanningGesture={enableHandlePanningGesture[place]}
            enableContentPanningGesture={enableContentPanningGesture[place]}
            topInset={topInset[place]}
            enablePanDownToClose={enablePanDownToCloseStatus}
            handleIndicatorStyle={styles.handleIndicator}
            overDragResistanceFactor={2.5}
            accessible
            timing={SHEET_TIMING}
            backdrop={
              fullScreen
                ? undefined
                : {
                    shade: 'byPosition',
                    pressBehavior: 'none',
                    onPress: () => pressBackdrop(place),
                  }
            }
            backgroundStyle={fullScreen ? styles.squareTop : undefined}
            onChange={(index: number) => handleChange(place, index)}
            {...sheetProps}
          >
            {content}
          </SheetModal>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  handleIndicator: { width: 54, height: 5, backgroundColor: colors.gray_500 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderRadius: 0 },
});
