import type { Settings } from '#/core/config/settings';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

/** The settings every Jest test starts from: the sandbox's test origin. */
export const testSettings: Partial<Settings> = {
  ZB_API_URL: TEST_API_BASE,
  ZB_URL: `${TEST_ORIGIN}/`,
  SHARE_URL: `${TEST_ORIGIN}/`,
  GETHELP_URL: `${TEST_ORIGIN}/help/`,
  MEDIA_URL: `${TEST_ORIGIN}/media/`,
  ENVIRONMENT: 'test',
};
