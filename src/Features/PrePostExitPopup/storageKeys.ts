/** Raised each time the post-exit popup's feedback path is followed. */
export const POST_EXIT_ACK_NO_CLICK_TRIGGER = 'PostExitPopupAcknowledgementNoClickTrigger';
