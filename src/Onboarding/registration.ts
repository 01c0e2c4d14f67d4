import type { FeatureRecord } from '#/core/featureRegistry';

/** The explainer video keeps playing offline; the intro draws its own status bar colours. */
export const onboardingFeature: FeatureRecord = {
  screenTraits: {
    VideoScreen: { offlineExempt: true },
    Onboarding: { statusBar: 'onboarding' },
  },
};
