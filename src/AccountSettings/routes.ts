import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { AccountSettingsParams, UpdateOTPParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const accountSettingsScreens = {
  AccountSettings: lazyScreen(() =>
    import('#/AccountSettings/screens/AccountSettings').then((m) => m.AccountSettings),
  ),
  AccountSettingsEmail: lazyScreen(() =>
    import('#/AccountSettings/screens/ContactEntry').then((m) => m.AccountSettingsEmail),
  ),
  AccountSettingsMobile: lazyScreen(() =>
    import('#/AccountSettings/screens/ContactEntry').then((m) => m.AccountSettingsMobile),
  ),
  UpdateOTP: lazyScreen(() =>
    import('#/AccountSettings/screens/UpdateOTP').then((m) => m.UpdateOTP),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type AccountSettingsParamList = {
  AccountSettings: Optional<AccountSettingsParams>;
  AccountSettingsMobile: UpdateOTPParams;
  AccountSettingsEmail: UpdateOTPParams;
  UpdateOTP: UpdateOTPParams;
};
