/** Raised each time the post-exit popup's feedback path is followed. */
export const POST_EXIT_ACK_NO_CLICK_TRIGGER = 'PostExitPopupAcknowledgementNoClickTrigger';
/**
 * The remote switch of the pre- and post-exit popups, copied from
 * "feature_pre_post_exit" at every start. Missing counts as off.
 */
export const FEATURE_PRE_POST_EXIT = 'featurePrePostExit';
