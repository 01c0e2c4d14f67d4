/** The names this feature's routes are registered under. */
export const referAndEarnRouteNames = {
  REFER_AND_EARN: 'ReferAndEarn',
  REFERRAL_NETWORK: 'ReferralNetwork',
} as const;
