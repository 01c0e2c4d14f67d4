import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer } from '#/core/store/createAppStore';
import { toPaise } from '#/core/utils/amounts';

/** The earnings totals, amounts as the decimal texts the server sends. */
export type MyEarningsData = {
  total_earned: string;
  total_cashback_earned_v1: string;
  confirmed_cashback: string;
  pending_cashback: string;
  paid_cashback: string;
  total_rewards_earned: string;
  confirmed_rewards: string;
  pending_rewards: string;
  paid_rewards: string;
  total_referral_earned: string;
  pending_referrals: string;
  confirmed_referrals: string;
  paid_referrals: string;
  has_expired_earnings: boolean;
  currency: string;
  payment_threshold: string;
};

export const initialMyEarningsState: MyEarningsData = {
  total_earned: '0',
  total_cashback_earned_v1: '0',
  confirmed_cashback: '0',
  pending_cashback: '0',
  paid_cashback: '0',
  total_rewards_earned: '0',
  confirmed_rewards: '0',
  pending_rewards: '0',
  paid_rewards: '0',
  total_referral_earned: '0',
  pending_referrals: '0',
  confirmed_referrals: '0',
  paid_referrals: '0',
  has_expired_earnings: false,
  currency: '',
  payment_threshold: '',
};

/**
 * The confirmed earnings of every kind, in paise: the one sum the payment
 * outcome, its sheets and the code screen's refusal sheets compare and show.
 */
export function confirmedTotalPaise(
  totals: Pick<MyEarningsData, 'confirmed_cashback' | 'confirmed_rewards' | 'confirmed_referrals'>,
): number {
  return (
    toPaise(totals.confirmed_cashback) +
    toPaise(totals.confirmed_rewards) +
    toPaise(totals.confirmed_referrals)
  );
}

export const myEarningsSlice = createSlice({
  name: 'myearnings',
  initialState: initialMyEarningsState,
  reducers: {
    setMyEarnings: (_state, { payload }: PayloadAction<MyEarningsData>) => ({ ...payload }),
    resetMyEarnings: () => initialMyEarningsState,
  },
  selectors: {
    selectMyEarnings: (totals) => totals,
  },
});

export const { setMyEarnings, resetMyEarnings } = myEarningsSlice.actions;

// The totals join the store's root reducer when this module first loads, which
// is before anything can set or read them; they are not kept across launches.
const injectedEarnings = myEarningsSlice.injectInto(rootReducer);

declare module '#/core/store/createAppStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface LazyLoadedSlices extends WithSlice<typeof myEarningsSlice> {}
}

/** The earnings totals; their initial values until the first fetch sets them. */
export const { selectMyEarnings } = injectedEarnings.selectors;
