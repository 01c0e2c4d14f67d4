import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const onboardingScreens = {
  // The signed-out start's screen draws no translated text, so it does not
  // wait for the texts.
  Onboarding: lazyScreen(() => import('#/Onboarding/Onboarding').then((m) => m.Onboarding), {
    waitForTranslations: false,
  }),
  VideoScreen: lazyScreen(() => import('#/Onboarding/VideoScreen').then((m) => m.VideoScreen)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type OnboardingParamList = {
  Onboarding: undefined;
  VideoScreen: undefined;
};
