import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const deleteAccountScreens = {
  DeleteAccount: lazyScreen(() =>
    import('#/Features/DeleteAccount/screens/DeleteAccount').then((m) => m.DeleteAccount),
  ),
  DeleteAccountSuccess: lazyScreen(() =>
    import('#/Features/DeleteAccount/screens/DeleteAccountSuccess').then(
      (m) => m.DeleteAccountSuccess,
    ),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type DeleteAccountParamList = {
  DeleteAccount: undefined;
  DeleteAccountSuccess: undefined;
};
