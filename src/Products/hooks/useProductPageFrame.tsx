import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { BottomSheet, type BottomSheetHandle } from '#/design-system';

import {
  EVENT_PRE_EXIT_POPUP_DISMISS,
  PostExitPopupAnalytics,
  PrePostExit,
} from '#/Features/PrePostExitPopup';
import type { RelatedSection } from '#/Products/components/RelatedProducts';
import { NavigateFunctionsProducts } from '#/Products/exitClick';
import { productSheetSnapPoints } from '#/Products/productPages';
import type { NavigateObj } from '#/Stores';

import { useTapGuard } from './useTapGuard';

const LEAVE_GUARD_MS = 500;
const SECTION_SCROLL_DELAY_MS = 1000;
const ALL_COLLAPSED: Record<RelatedSection, boolean> = {
  similarProducts: true,
  moreProducts: true,
};

/** The store a pre-exit popup was shown for, as its dismissal is reported. */
export type PreExitStore = { id: string; name: string; categoryName: string };

/**
 * What a product page does around its own content: the one sheet it shows
 * at a time, the related sections that open and scroll into view, the focus
 * that loads it, the latest-request rule, and the guard on leaving for a
 * retailer.
 */
export function useProductPageFrame<Sheet extends { modalType: string }>({
  initialSheet,
  onFocus,
}: {
  initialSheet: Sheet;
  /** Runs each time the page takes the focus; what it returns runs when the page loses it. */
  onFocus?: () => (() => void) | undefined;
}) {
  const isOnline = useIsOnline();
  const [sheet, setSheet] = useState<Sheet>(initialSheet);
  const [collapsed, setCollapsed] = useState(ALL_COLLAPSED);
  const [focused, setFocused] = useState(false);
  const passGuard = useTapGuard(LEAVE_GUARD_MS);

  const sheetRef = useRef<BottomSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Only the reply of the latest product request is shown.
  const requestSeq = useRef(0);
  const online = useRef(isOnline);
  useLayoutEffect(() => {
    online.current = isOnline;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const onBlur = onFocus?.();
      return () => {
        onBlur?.();
        setFocused(false);
      };
    }, [onFocus]),
  );

  /** Starts a product request; the answer says whether it is still the latest one. */
  const startRequest = useCallback(() => {
    const seq = ++requestSeq.current;
    return () => seq === requestSeq.current;
  }, []);

  const openSheet = useCallback((next: Partial<Sheet> & { modalType: string }) => {
    setSheet((current) => ({ ...current, ...next }));
    sheetRef.current?.snapOpen(0);
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  /** Goes on to the retailer the pre-exit popup was shown for, and closes the popup. */
  const leaveFromPopup = useCallback(
    (navigateObj?: NavigateObj) => {
      if (navigateObj !== undefined) void NavigateFunctionsProducts({ navigateObj });
      closeSheet();
    },
    [closeSheet],
  );

  /** Whether a press may leave for a retailer: one per guard time, and only online. */
  const mayLeave = useCallback(() => {
    if (!passGuard()) return false;
    if (!online.current) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return false;
    }
    return true;
  }, [passGuard]);

  const collapseSections = useCallback(() => setCollapsed(ALL_COLLAPSED), []);

  /** Opens or closes a related section, then scrolls it into view once it has drawn. */
  const toggleSection = (section: RelatedSection) => {
    setCollapsed((current) => ({ ...current, [section]: !current[section] }));
    timers.current.push(
      setTimeout(() => {
        if (section === 'similarProducts') {
          scrollRef.current?.scrollTo({ y: Dimensions.get('window').height + 200, animated: true });
        } else {
          scrollRef.current?.scrollToEnd({ animated: true });
        }
      }, SECTION_SCROLL_DELAY_MS),
    );
  };

  /** The page's sheet; dismissing a pre-exit popup by its backdrop is reported for its store. */
  const sheetHost = (content: ReactNode, preExitStore: PreExitStore) => (
    <BottomSheet
      ref={sheetRef}
      snapPoints={productSheetSnapPoints(sheet.modalType)}
      enableDynamicSizing={false}
      backDropDismissEventHandler={() => {
        if (sheet.modalType !== PrePostExit) return;
        PostExitPopupAnalytics({
          eventKey: EVENT_CLEVERTAP,
          eventName: EVENT_PRE_EXIT_POPUP_DISMISS,
          params: {
            store_id: preExitStore.id,
            report_store_name: preExitStore.name,
            report_store_categoryname: preExitStore.categoryName,
          },
        });
      }}
    >
      {content}
    </BottomSheet>
  );

  return {
    isOnline,
    focused,
    sheet,
    sheetRef,
    scrollRef,
    openSheet,
    closeSheet,
    leaveFromPopup,
    mayLeave,
    startRequest,
    collapsed,
    collapseSections,
    toggleSection,
    sheetHost,
  };
}
