import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { ReferAndEarnParamList } from './routes';

/** The link paths of this feature's routes. */
export const referAndEarnLinks: LinkPaths<ReferAndEarnParamList> = {
  ReferralNetwork: LinkPathKey.NAV_KEY_REFERRAL_NETWORK,
};
