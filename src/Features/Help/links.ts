import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { HelpParamList } from './routes';

/** The link paths of this feature's routes. */
export const helpLinks: LinkPaths<HelpParamList> = {
  Help: LinkPathKey.NAV_KEY_NEW_HELP,
};
