import { type FeatureRecord, registerFeature } from '#/core/featureRegistry';

import { accountSettingsFeature } from '#/AccountSettings/registration';
import { authFeature } from '#/Auth/registration';
import { contactUsFeature } from '#/Features/ContactUs/registration';
import { helpFeature } from '#/Features/Help/registration';
import { prePostExitFeature } from '#/Features/PrePostExitPopup/registration';
import { missingCashbackFeature } from '#/MissingCashback/registration';
import { myEarningsFeature } from '#/MyEarnings/registration';
import { onboardingFeature } from '#/Onboarding/registration';
import { paymentsFeature } from '#/Payments/registration';
import { referAndEarnFeature } from '#/ReferAndEarn/registration';
import { searchFeature } from '#/Search/registration';
import { storesFeature } from '#/Stores/registration';
import { testimonialsFeature } from '#/Testimonials/registration';
import { videosFeature } from '#/Videos/registration';

/**
 * What each feature hands the core, the kit and the navigation (its routes'
 * traits, its banners' senders, what a renewal or a refused payment check asks
 * of it). Each record is small and loads its handlers on first use
 * (`handlerLoads.ts`), so none of it weighs on the start.
 */
export const featureRecords: readonly FeatureRecord[] = [
  authFeature,
  prePostExitFeature,
  paymentsFeature,
  storesFeature,
  referAndEarnFeature,
  missingCashbackFeature,
  testimonialsFeature,
  accountSettingsFeature,
  contactUsFeature,
  videosFeature,
  helpFeature,
  onboardingFeature,
  searchFeature,
  myEarningsFeature,
];

/**
 * Registers every feature's record. Runs once, before the first screen is
 * drawn and the first request goes out; running it again changes nothing.
 */
export function registerFeatures(): void {
  featureRecords.forEach(registerFeature);
}
