/** The names this feature's routes are registered under. */
export const missingCashbackRouteNames = {
  MISSING_TICKET: 'MissingTicket',
} as const;
