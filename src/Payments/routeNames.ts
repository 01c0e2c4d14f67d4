/** The names this feature's routes are registered under. */
export const paymentsRouteNames = {
  PAYMENT_HISTORY: 'PaymentHistory',
} as const;
