import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const referAndEarnScreens = {
  ReferralNetwork: lazyScreen(() =>
    import('#/ReferAndEarn/screens/ReferralNetwork').then((m) => m.ReferralNetwork),
  ),
  ReferAndEarn: lazyScreen(() =>
    import('#/ReferAndEarn/screens/ReferAndEarn').then((m) => m.ReferAndEarn),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type ReferAndEarnParamList = {
  ReferralNetwork: undefined;
};
