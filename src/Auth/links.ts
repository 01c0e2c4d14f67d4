import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { AuthParamList } from './routes';

/** The link paths of this feature's routes. */
export const authLinks: LinkPaths<AuthParamList> = {
  SignIn: LinkPathKey.NAV_KEY_SIGN_IN,
};
