import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { AccountSettingsParamList } from './routes';

/** The link paths of this feature's routes. */
export const accountSettingsLinks: LinkPaths<AccountSettingsParamList> = {
  AccountSettings: LinkPathKey.NAV_KEY_SETTINGS,
};
