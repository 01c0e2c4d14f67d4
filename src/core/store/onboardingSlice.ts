import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingState = {
  /** The onboarding variant the user saw; sent with the sign-up analytics. */
  name: string;
};

export const initialOnboardingState: OnboardingState = { name: '' };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    setOnboardingVariant: (state, { payload }: PayloadAction<{ name: string }>) => {
      state.name = payload.name;
    },
  },
});

export const { setOnboardingVariant } = onboardingSlice.actions;
