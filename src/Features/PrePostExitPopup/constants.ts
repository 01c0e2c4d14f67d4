/** The sheet type under which pages open the pre-exit sheet. */
export const PrePostExit = 'PrePostExit';

// Exit-popup events, all sent to CleverTap
export const EVENT_PRE_EXIT_POPUP_LOAD = 'pre_exit_popup_load';
/**
 * Sent only once a visit press has passed the lock and the guard, so a press ignored as a repeat
 * is not counted.
 */
export const EVENT_PRE_EXIT_POPUP_EXIT_CLICK = 'pre_exit_popup_exit_click';
/**
 * These constants can be renamed freely, but the string is the name analytics receives: a changed
 * one would count as a different event.
 */
export const EVENT_PRE_EXIT_POPUP_DISMISS = 'pre_exit_popup_dismiss';
/**
 * The feature's index re-exports this load event but not the click event below it.
 */
export const EVENT_POST_EXIT_POPUP_ACK_LOAD = 'post_exit_popup_ack_load';
export const EVENT_POST_EXIT_POPUP_ACK_CTA_CLICK = 'post_exit_popup_ack_cta_click';
export const EVENT_POST_EXIT_POPUP_BEFORETIMELINE_LOAD = 'post_exit_popup_beforetimeline_load';
/**
 * Sent by the 'Okay, thanks!' button of `YouAreEarlyModal`, with the params that `visitParams`
 * builds.
 */
export const EVENT_POST_EXIT_POPUP_BEFORETIMELINE_CTA_CLICK =
  'post_exit_popup_beforetimeline_cta_click';
export const EVENT_POST_EXIT_POPUP_AFTERTIMELINE_LOAD = 'post_exit_popup_aftertimeline_load';
export const EVENT_POST_EXIT_POPUP_AFTERTIMELINE_CTA_CLICK =
  'post_exit_popup_aftertimeline_cta_click';
export const EVENT_POST_EXIT_POPUP_AFTERTIMELINE_DISMISS = 'post_exit_popup_aftertimeline_dismiss';
export const EVENT_POST_EXIT_POPUP_PENDING_LOAD = 'post_exit_popup_pending_load';
export const EVENT_POST_EXIT_POPUP_PENDING_CTA_CLICK = 'post_exit_popup_pending_cta_click';
export const EVENT_POST_EXIT_POPUP_PENDING_DISMISS = 'post_exit_popup_pending_dismiss';
export const EVENT_POST_EXIT_POPUP_CONFIRMED_LOAD = 'post_exit_popup_confirmed_load';
export const EVENT_POST_EXIT_POPUP_CONFIRMED_CTA_CLICK = 'post_exit_popup_confirmed_cta_click';
export const EVENT_POST_EXIT_POPUP_CONFIRMED_DISMISS = 'post_exit_popup_confirmed_dismiss';
export const EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_LOAD = 'post_exit_popup_missing_tooltip_load';
export const EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_DISMISS =
  'post_exit_popup_missing_tooltip_dismiss';
export const EVENT_POST_EXIT_FEEDBACK_FLOW_LOAD = 'post_exit_feedback_flow_load';
export const EVENT_POST_EXIT_FEEDBACK_FLOW_DISMISS = 'post_exit_feedback_flow_dismiss';
export const EVENT_POST_EXIT_FEEDBACK_FLOW_CTA_CLICK = 'post_exit_feedback_flow_cta_click';

/** Page kinds the server's `display_page` names. */
export const PRE_EXIT_PAGE_STORE = 'Store';
export const PRE_EXIT_PAGE_VOUCHER = 'Voucher';
/**
 * The space is part of the value, unlike in the one-word kinds around it.
 */
export const PRE_EXIT_PAGE_PRODUCT_CARD = 'Product Card';
export const PRE_EXIT_PAGE_DEAL = 'Deal';

/**
 * Used when the config is missing or its title is null or undefined; an empty title is kept.
 */
export const PRE_EXIT_DEFAULT_TITLE = 'What’s Next?';
/**
 * In milliseconds, like the guard below: 5000 is five seconds, 2000 is two.
 */
export const PRE_EXIT_DEFAULT_LOCK_MS = 5000;
/** Presses of the visit button closer together than this count once, app-wide. */
export const PRE_EXIT_VISIT_GUARD_MS = 2000;

export { DidYouShop, EarningsAdded, type PostExitSheetKind, YouAreEarly } from './sheetKinds';
