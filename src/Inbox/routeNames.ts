/** The names this feature's routes are registered under. */
export const inboxRouteNames = {
  // Its link path is "app-inbox" and its screen is the notifications list.
  APP_INBOX: 'AppInbox',
} as const;
