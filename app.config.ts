import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Each one comes from the environment variable of the same
// name and is fixed into the bundle when it is built; the app reads them through
// src/core/config/settings.ts. Defaults point at the local sandbox API.
const port = process.env.ZB_PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;
// The sandbox's web site (the pages the web view opens) has an origin of its own,
// so a web page can never be the app itself.
export const sitePort = process.env.ZB_SITE_PORT ?? String(Number(port) + 1000);
const siteOrigin = `http://127.0.0.1:${sitePort}`;

function env(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  ZB_API_URL: env('ZB_API_URL', `${origin}/api/`),
  ZB_URL: env('ZB_URL', `${siteOrigin}/`),
  SHORT_LINK_HOST: env('SHORT_LINK_HOST'),
  SHARE_URL: env('SHARE_URL', `${siteOrigin}/`),
  GETHELP_URL: env('GETHELP_URL', `${siteOrigin}/help/`),
  MOBILENUMBER: env('MOBILENUMBER', '+910000000000'),
  ZB_DEL_TC: env('ZB_DEL_TC', `${siteOrigin}/account-delete-terms`),
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@zubrano.in'),
  PAYMENTS_EMAIL: env('PAYMENTS_EMAIL', 'payments@zubrano.in'),
  STIME: env('STIME'),
  ENVIRONMENT: env('ENVIRONMENT', 'development'),
  // "1": a development build made to run against the local sandbox (its test controls included).
  ZB_SANDBOX: env('ZB_SANDBOX'),
  CLARITY: env('CLARITY'),
  API_KEY: env('API_KEY'),
  FRESHCHAT_APP_ID: env('FRESHCHAT_APP_ID'),
  FRESHCHAT_APP_KEY: env('FRESHCHAT_APP_KEY'),
  MEDIA_URL: env('MEDIA_URL', `${origin}/media/`),
  REFER_AND_EARN_BANNER_IMG_1: env('REFER_AND_EARN_BANNER_IMG_1'),
  REFER_AND_EARN_BANNER_IMG_2: env('REFER_AND_EARN_BANNER_IMG_2'),
  REFER_AND_EARN_BANNER_IMG_3: env('REFER_AND_EARN_BANNER_IMG_3'),
  HOME_FOOTER_IMAGE_PATH: env('HOME_FOOTER_IMAGE_PATH', `${origin}/media/sandbox/footer.svg`),
  REFERRAL_WEB_URL: env('REFERRAL_WEB_URL', `${origin}/`),
  ANDROID_STORE_LISTING_URL: env(
    'ANDROID_STORE_LISTING_URL',
    `${origin}/listing/android?id=com.zubrano.app`,
  ),
  IOS_STORE_LISTING_URL: env('IOS_STORE_LISTING_URL', `${origin}/listing/ios`),
  REFER_AND_EARN_THUMBNAIL_IMG: env(
    'REFER_AND_EARN_THUMBNAIL_IMG',
    `${origin}/media/refer-and-earn/video-thumbnail.png`,
  ),
  REFER_FRIEND_VIDEO_PATH: env('REFER_FRIEND_VIDEO_PATH', `${origin}/media/video/refer-friend.mp4`),
  REFER_FRIEND_VIDEO_PATH_IOS: env(
    'REFER_FRIEND_VIDEO_PATH_IOS',
    `${origin}/media/video/refer-friend.mp4`,
  ),
  ONBOARDING_VIDEO_EN_ANDROID_URL: env(
    'ONBOARDING_VIDEO_EN_ANDROID_URL',
    `${origin}/media/video/explainer-en.webm`,
  ),
  ONBOARDING_VIDEO_EN_IOS_URL: env(
    'ONBOARDING_VIDEO_EN_IOS_URL',
    `${origin}/media/video/explainer-en.webm`,
  ),
  ONBOARDING_VIDEO_HI_ANDROID_URL: env(
    'ONBOARDING_VIDEO_HI_ANDROID_URL',
    `${origin}/media/video/explainer-hi.webm`,
  ),
  ONBOARDING_VIDEO_HI_IOS_URL: env(
    'ONBOARDING_VIDEO_HI_IOS_URL',
    `${origin}/media/video/explainer-hi.webm`,
  ),
  MCB_New_Flow_Amazon_Video_Android_URL: env(
    'MCB_New_Flow_Amazon_Video_Android_URL',
    `${origin}/media/video/invoice-amazon.mp4`,
  ),
  MCB_New_Flow_Amazon_Video_iOS_URL: env(
    'MCB_New_Flow_Amazon_Video_iOS_URL',
    `${origin}/media/video/invoice-amazon.mp4`,
  ),
  MCB_New_Flow_Flipkart_Video_Android_URL: env(
    'MCB_New_Flow_Flipkart_Video_Android_URL',
    `${origin}/media/video/invoice-flipkart.mp4`,
  ),
  MCB_New_Flow_Flipkart_Video_iOS_URL: env(
    'MCB_New_Flow_Flipkart_Video_iOS_URL',
    `${origin}/media/video/invoice-flipkart.mp4`,
  ),
};

/**
 * What only a native build needs: the Firebase files and the Google URL
 * scheme. They stay out of `extra`; the vendors' keys (Branch, CleverTap) are
 * read by plugins/withVendorKeys.js, so no key reaches the public config.
 * Nothing of them is committed.
 */
const nativeSettings = {
  GOOGLE_SERVICES_FILE: env('GOOGLE_SERVICES_FILE'),
  GOOGLE_SERVICE_INFO_PLIST: env('GOOGLE_SERVICE_INFO_PLIST'),
  GOOGLE_IOS_URL_SCHEME: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.unset'),
};

const optional = (value: string) => (value === '' ? undefined : value);

// Config plugins of the vendor packages (Notifee ships none and needs no entry).
const nativePlugins: ExpoConfig['plugins'] = [
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  [
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: nativeSettings.GOOGLE_IOS_URL_SCHEME },
  ],
  // Branch and CleverTap, with their keys read from the environment at prebuild.
  './plugins/withVendorKeys.js',
  ['react-native-permissions', { iosPermissions: ['Notifications'] }],
  'expo-document-picker',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zubrano',
  slug: 'zubrano',
  scheme: 'zubrano',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zubrano.app',
    googleServicesFile: optional(nativeSettings.GOOGLE_SERVICE_INFO_PLIST),
  },
  android: {
    package: 'com.zubrano.app',
    googleServicesFile: optional(nativeSettings.GOOGLE_SERVICES_FILE),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Zubrano' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser', 'expo-video', ...nativePlugins],
  extra: { settings: buildSettings },
});
