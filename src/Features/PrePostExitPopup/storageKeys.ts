/** The post-exit popup's counters, which Home raises, in the key-value store. */
export const POST_EXIT_ACK_TRIGGER = 'PostExitPopupAcknowledgementTrigger';
export const POST_EXIT_TRACKED_TRIGGER = 'PostExitPopupTrackedTrigger';
export const POST_EXIT_CONFIRMED_TRIGGER = 'PostExitPopupConfirmedTrigger';
/** Raised each time the post-exit popup's feedback path is followed. */
export const POST_EXIT_ACK_NO_CLICK_TRIGGER = 'PostExitPopupAcknowledgementNoClickTrigger';
/**
 * The remote switch of the pre- and post-exit popups, copied from
 * "feature_pre_post_exit" at every start. Missing counts as off.
 */
export const FEATURE_PRE_POST_EXIT = 'featurePrePostExit';
/** One more than the number of times the did-you-shop "No" opened the feedback form. */
export const POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT = 'PostExitPopupFeedbackSubmitFormViewedCount';
/** True once a feedback form was submitted on this install; never reset. */
export const POST_EXIT_FEEDBACK_SUBMITTED = 'PostExitPopupFeedbackSubmited';
/** One more than the number of raise-ticket closes that led to Home's tooltip. */
export const POST_EXIT_TOOLTIP_VIEWED_COUNT = 'PostExitPopupToolTipViewedCount';
