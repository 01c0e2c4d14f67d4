import Constants from 'expo-constants';

/** Build-time settings, fixed into the bundle by app.config.ts. */
export type Settings = {
  ZB_API_URL: string;
  ZB_URL: string;
  /** Host of the link service's short links (no scheme), one of the app's own link prefixes. */
  SHORT_LINK_HOST: string;
  SHARE_URL: string;
  GETHELP_URL: string;
  /** The customer-support mailbox the earnings and missing-cashback texts name. */
  SUPPORT_EMAIL: string;
  /** The mailbox payments and gift cards are sent from, named on the payment tracing page. */
  PAYMENTS_EMAIL: string;
  /** Server clock address; empty means "/gct" on the API host. */
  STIME: string;
  ENVIRONMENT: string;
  /** "1" when the build is made for the local sandbox: only then does it ask the sandbox's controls. */
  ZB_SANDBOX: string;
  CLARITY: string;
  /** Google Sign-In web client id. */
  API_KEY: string;
  FRESHCHAT_APP_ID: string;
  FRESHCHAT_APP_KEY: string;
  MEDIA_URL: string;
  REFER_AND_EARN_BANNER_IMG_1: string;
  REFER_AND_EARN_BANNER_IMG_2: string;
  REFER_AND_EARN_BANNER_IMG_3: string;
  /** The service's web site, where a referral link lands on a computer. */
  REFERRAL_WEB_URL: string;
  /** The app's store listings; the Android one already ends in its own query. */
  ANDROID_STORE_LISTING_URL: string;
  IOS_STORE_LISTING_URL: string;
  /** Refer & Earn's video thumbnail; the built-in picture when empty. */
  REFER_AND_EARN_THUMBNAIL_IMG: string;
  REFER_FRIEND_VIDEO_PATH: string;
  REFER_FRIEND_VIDEO_PATH_IOS: string;
  /** Picture at the end of Home's feed; the built-in footer when empty. */
  HOME_FOOTER_IMAGE_PATH: string;
  /** The explainer video, per language and platform (Android also serves the web). */
  ONBOARDING_VIDEO_EN_ANDROID_URL: string;
  ONBOARDING_VIDEO_EN_IOS_URL: string;
  ONBOARDING_VIDEO_HI_ANDROID_URL: string;
  ONBOARDING_VIDEO_HI_IOS_URL: string;
  /** How-to videos of the invoice upload: where the invoice is in each retailer's app. */
  MCB_New_Flow_Amazon_Video_Android_URL: string;
  MCB_New_Flow_Amazon_Video_iOS_URL: string;
  MCB_New_Flow_Flipkart_Video_Android_URL: string;
  MCB_New_Flow_Flipkart_Video_iOS_URL: string;
  /** The support line, in international form; "Call Us" dials it. */
  MOBILENUMBER: string;
  /** The page of the account-deletion terms. */
  ZB_DEL_TC: string;
};

export type SettingName = keyof Settings;

const EMPTY: Settings = {
  ZB_API_URL: '',
  ZB_URL: '',
  SHORT_LINK_HOST: '',
  SHARE_URL: '',
  GETHELP_URL: '',
  SUPPORT_EMAIL: '',
  PAYMENTS_EMAIL: '',
  STIME: '',
  ENVIRONMENT: 'development',
  ZB_SANDBOX: '',
  CLARITY: '',
  API_KEY: '',
  FRESHCHAT_APP_ID: '',
  FRESHCHAT_APP_KEY: '',
  MEDIA_URL: '',
  REFER_AND_EARN_BANNER_IMG_1: '',
  REFER_AND_EARN_BANNER_IMG_2: '',
  REFER_AND_EARN_BANNER_IMG_3: '',
  REFERRAL_WEB_URL: '',
  ANDROID_STORE_LISTING_URL: '',
  IOS_STORE_LISTING_URL: '',
  REFER_AND_EARN_THUMBNAIL_IMG: '',
  REFER_FRIEND_VIDEO_PATH: '',
  REFER_FRIEND_VIDEO_PATH_IOS: '',
  HOME_FOOTER_IMAGE_PATH: '',
  ONBOARDING_VIDEO_EN_ANDROID_URL: '',
  ONBOARDING_VIDEO_EN_IOS_URL: '',
  ONBOARDING_VIDEO_HI_ANDROID_URL: '',
  ONBOARDING_VIDEO_HI_IOS_URL: '',
  MCB_New_Flow_Amazon_Video_Android_URL: '',
  MCB_New_Flow_Amazon_Video_iOS_URL: '',
  MCB_New_Flow_Flipkart_Video_Android_URL: '',
  MCB_New_Flow_Flipkart_Video_iOS_URL: '',
  MOBILENUMBER: '',
  ZB_DEL_TC: '',
};

function readBuildSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  const built = extra?.settings ?? {};
  const settings = { ...EMPTY };
  for (const name of Object.keys(EMPTY) as SettingName[]) {
    const value = built[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

const built = readBuildSettings();
let overrides: Partial<Settings> = {};

/** The value of one build-time setting (empty text when unset). */
export function getSetting(name: SettingName): string {
  return overrides[name] ?? built[name];
}

export function isReleaseBuild(): boolean {
  return getSetting('ENVIRONMENT') === 'release';
}

/** A development build made for the local sandbox (never a release build). */
export function isSandboxBuild(): boolean {
  return !isReleaseBuild() && getSetting('ZB_SANDBOX') === '1';
}

/** The server clock's address: `STIME`, or "/gct" on the API host. */
export function getServerClockUrl(): string {
  const stime = getSetting('STIME');
  if (stime !== '') return stime;
  const api = getSetting('ZB_API_URL');
  try {
    return new URL('/gct', api).toString();
  } catch {
    return '/gct';
  }
}

/** Tests change settings here; `resetSettings` puts the built values back. */
export function overrideSettings(values: Partial<Settings>): void {
  overrides = { ...overrides, ...values };
}

export function resetSettings(): void {
  overrides = {};
}
