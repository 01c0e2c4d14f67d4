/** The visit (`exit_id`) the user last answered "Yes" about: the did-you-shop sheet never asks about it again. */
export const POST_EXIT_ANSWERED_VISIT = 'PostExitPopupAnsweredVisit';
