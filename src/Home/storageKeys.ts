/** Home's post-exit popup counters in the key-value store. */
export const POST_EXIT_ACK_TRIGGER = 'PostExitPopupAcknowledgementTrigger';
export const POST_EXIT_TRACKED_TRIGGER = 'PostExitPopupTrackedTrigger';
export const POST_EXIT_CONFIRMED_TRIGGER = 'PostExitPopupConfirmedTrigger';
/** The visit (`exit_id`) the user last answered "Yes" about: the did-you-shop sheet never asks about it again. */
export const POST_EXIT_ANSWERED_VISIT = 'PostExitPopupAnsweredVisit';
