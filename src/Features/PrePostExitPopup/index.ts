export { PostExitPopupAnalytics, visitParams } from './analytics';
export { default as confetti } from './assets/animations/confetti.json';
export { PostExitSheet, whenPostExitSheetReady } from './components/PostExitSheetEntry';
export { PreExitPopup } from './components/PreExitPopup';
export {
  EVENT_POST_EXIT_POPUP_ACK_LOAD,
  EVENT_POST_EXIT_POPUP_AFTERTIMELINE_LOAD,
  EVENT_POST_EXIT_POPUP_BEFORETIMELINE_LOAD,
  EVENT_POST_EXIT_POPUP_CONFIRMED_LOAD,
  EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_DISMISS,
  EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_LOAD,
  EVENT_POST_EXIT_POPUP_PENDING_LOAD,
  EVENT_PRE_EXIT_POPUP_DISMISS,
  PRE_EXIT_PAGE_DEAL,
  PRE_EXIT_PAGE_PRODUCT_CARD,
  PRE_EXIT_PAGE_STORE,
  PRE_EXIT_PAGE_VOUCHER,
  PrePostExit,
} from './constants';
export { BGShadow312X136, BGShadow360X218 } from './images';
export { shouldShowPreExitPopup } from './preExitGate';
export { DidYouShop, EarningsAdded, type PostExitSheetKind, YouAreEarly } from './sheetKinds';
export {
  FEATURE_PRE_POST_EXIT,
  POST_EXIT_ACK_NO_CLICK_TRIGGER,
  POST_EXIT_ACK_TRIGGER,
  POST_EXIT_CONFIRMED_TRIGGER,
  POST_EXIT_TRACKED_TRIGGER,
} from './storageKeys';
export { sendMissingTooltipEvent } from './tooltipEvents';
export { type PostExitConfig, type PreExitConfig } from './types';
