/*
 * Decides how each bottom sheet of the store page opens: its height, its backdrop, whether it can
 * be pulled further up and how it may be dragged. One table keyed by sheet kind feeds both the
 * state built on opening and the list of snap points, so the two agree on the first height. The
 * functions are pure; the caller holds the state and replaces it.
 */
import { Platform } from 'react-native';

import { PrePostExit } from '#/Features/PrePostExitPopup';
import {
  AppTrackingModal,
  BottomModalBenefit,
  BottomModalCashback,
  BottomModalHowToGetThisOffer,
  BottomModalOffers,
  BottomModalOffersDetails,
  BottomModalTerms,
  BottomModalTrackingInfo,
} from '#/Stores/constants';
import type { NavigateObj } from '#/Stores/types';

export type StoreSheetState = {
  modalVisible: boolean;
  modalType: string;
  /**
   * A number is a height in pixels, a string a percentage such as '90%'.
   */
  modalHeight: number | string;
  couponID?: string;
  backDropStatus: boolean;
  trackingInfoField: string;
  navigateObj?: NavigateObj;
  topInset: number;
};

type SheetShape = {
  height: number | string;
  /** A second stop near full height. */
  expanded: boolean;
  backdrop: boolean;
  /** Dragging by the handle; otherwise it follows the backdrop. */
  handleDrag?: boolean;
};

/**
 * A kind left out of this table still opens, with the fallback shape.
 */
const SHEETS: Record<string, SheetShape> = {
  [BottomModalOffers]: { height: '100%', expanded: true, backdrop: false },
  [BottomModalOffersDetails]: { height: '90%', expanded: true, backdrop: true },
  [BottomModalCashback]: { height: '90%', expanded: true, backdrop: true },
  [BottomModalTerms]: { height: '90%', expanded: true, backdrop: true },
  [BottomModalBenefit]: { height: '70%', expanded: true, backdrop: true },
  [BottomModalHowToGetThisOffer]: { height: '70%', expanded: true, backdrop: true },
  [BottomModalTrackingInfo]: {
    height: Platform.OS === 'ios' ? 415 : 400,
    expanded: false,
    backdrop: true,
    handleDrag: false,
  },
  [AppTrackingModal]: { height: 350, expanded: false, backdrop: true, handleDrag: false },
  [PrePostExit]: { height: 477, expanded: false, backdrop: true, handleDrag: false },
};

const FALLBACK: SheetShape = { height: 350, expanded: false, backdrop: true };

/** Sheets whose opening is an analytics event of its own. */
export const SHEETS_WITH_EVENTS: readonly string[] = [
  BottomModalOffers,
  BottomModalCashback,
  BottomModalTerms,
  BottomModalBenefit,
  BottomModalTrackingInfo,
];

/**
 * The height and backdrop here equal the fallback shape's, 350 with a backdrop.
 */
export function closedSheet(topInset: number): StoreSheetState {
  return {
    modalVisible: false,
    modalType: '',
    modalHeight: 350,
    backDropStatus: true,
    trackingInfoField: '',
    topInset,
  };
}

export function sheetShape(kind: string): SheetShape {
  return SHEETS[kind] ?? FALLBACK;
}

/**
 * Builds a whole state, not a patch, so nothing of the sheet shown before carries over. The
 * argument always lands in couponID, and for the tracking-info sheet it is also the text to show.
 */
export function openedSheet(
  kind: string,
  argument: string | undefined,
  navigateObj: NavigateObj | undefined,
  topInset: number,
): StoreSheetState {
  const shape = sheetShape(kind);
  return {
    modalVisible: true,
    modalType: kind,
    modalHeight: shape.height,
    couponID: argument,
    backDropStatus: shape.backdrop,
    trackingInfoField: kind === BottomModalTrackingInfo ? (argument ?? '') : '',
    navigateObj,
    topInset,
  };
}

/**
 * Lowest stop first: the terms sheet gives ['90%', '99%'], the pre-exit sheet just [477].
 */
export function snapPointsOf(kind: string): (number | string)[] {
  const shape = sheetShape(kind);
  return shape.expanded ? [shape.height, '99%'] : [shape.height];
}
