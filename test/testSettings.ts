import type { Settings } from '#/core/config/settings';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

/** The settings every Jest test starts from: the sandbox's test origin. */
export const testSettings: Partial<Settings> = {
  ZB_API_URL: TEST_API_BASE,
  ZB_URL: `${TEST_ORIGIN}/`,
  SHARE_URL: `${TEST_ORIGIN}/`,
  GETHELP_URL: `${TEST_ORIGIN}/help/`,
  MEDIA_URL: `${TEST_ORIGIN}/media/`,
  REFERRAL_WEB_URL: `${TEST_ORIGIN}/`,
  ANDROID_STORE_LISTING_URL: `${TEST_ORIGIN}/listing/android?id=com.zubrano.app`,
  IOS_STORE_LISTING_URL: `${TEST_ORIGIN}/listing/ios`,
  REFER_FRIEND_VIDEO_PATH: `${TEST_ORIGIN}/media/video/refer-friend.mp4`,
  REFER_FRIEND_VIDEO_PATH_IOS: `${TEST_ORIGIN}/media/video/refer-friend-ios.mp4`,
  MOBILENUMBER: '+910000000000',
  ZB_DEL_TC: `${TEST_API_BASE}pages/account-delete-terms`,
  SUPPORT_EMAIL: 'support@zubrano.in',
  PAYMENTS_EMAIL: 'payments@zubrano.in',
  ENVIRONMENT: 'test',
};
