/** Home's post-exit popup counters in the key-value store. */
export const POST_EXIT_ACK_TRIGGER = 'PostExitPopupAcknowledgementTrigger';
export const POST_EXIT_TRACKED_TRIGGER = 'PostExitPopupTrackedTrigger';
export const POST_EXIT_CONFIRMED_TRIGGER = 'PostExitPopupConfirmedTrigger';
