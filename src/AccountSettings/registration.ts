import type { FeatureRecord } from '#/core/featureRegistry';

import { RouteName } from '#/navigation/routeNames';

/** The account forms keep what was typed offline; the settings page opens its sheets on focus. */
export const accountSettingsFeature: FeatureRecord = {
  screenTraits: {
    [RouteName.ACCOUNT_SETTINGS]: { offlineExempt: true, keepSheetsOnFocus: true },
    AccountSettingsEmail: { offlineExempt: true },
    AccountSettingsMobile: { offlineExempt: true },
    UpdateOTP: { offlineExempt: true },
  },
};
