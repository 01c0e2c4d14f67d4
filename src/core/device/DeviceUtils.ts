import { Platform } from 'react-native';

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { Messaging } from '#/core/services/messaging';
import { DeviceNative } from '#/core/services/nativeModules';
import { kvStore } from '#/core/storage/kvStore';

import { loadDeviceNames } from './deviceNames';

export type AppPlatform = 'Android' | 'iOS';

/** The security value sent as JSON text in every API request. */
export type SecurityHeadersToken = {
  app_id: string;
  app_version: string;
  platform: AppPlatform;
  device_id: string;
};

/** The device record sent with sign-in, sign-up and the device-information update. */
export type DeviceInfo = {
  device_id: string;
  platform: AppPlatform;
  os_version: string;
  brand: string;
  model: string;
  app_version: string;
  fcm_id: string;
};

const APP_ID = 'com.zubrano.app';
/** Key of the generated device id where the platform gives none (web). */
export const DEVICE_ID_KEY = 'ZBDeviceUniqueId';
// The web build stands in for an Android phone of a current API level.
const WEB_API_LEVEL = 34;

// The web build stands in for Android.
function isIOSPlatform(): boolean {
  return Platform.OS === 'ios';
}

function getPlatform(): AppPlatform {
  return isIOSPlatform() ? 'iOS' : 'Android';
}

function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

function generatedDeviceId(): string {
  let id = kvStore.getString(DEVICE_ID_KEY);
  if (id === undefined || id === '') {
    id = randomUUID();
    kvStore.setString(DEVICE_ID_KEY, id);
  }
  return id;
}

async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // falls through to the generated id
  }
  return generatedDeviceId();
}

async function getUserAgent(): Promise<string> {
  if (Platform.OS === 'web') {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

async function getFCMToken(): Promise<string> {
  try {
    return await Messaging.getToken();
  } catch {
    return '';
  }
}

/** How long sign-up waits for the device's address before it goes on without one. */
export const IP_ADDRESS_TIMEOUT_MS = 1500;

/**
 * The device's own network address. The browser has no local way to learn it
 * (the web implementation asks a public service on the internet, which would
 * show the user's address to a third party), so the web build answers "".
 */
async function getIPAddress(): Promise<string> {
  if (Platform.OS === 'web') return '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), IP_ADDRESS_TIMEOUT_MS);
  });
  // Phones only, so the network module stays out of the web build's start.
  const ask = import('expo-network').then((Network) => Network.getIpAddressAsync()).catch(() => '');
  try {
    return await Promise.race([ask, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** Platform and device facts. Every operation answers; none of them fails. */
export const DeviceUtils = {
  isAndroid: (): boolean => !isIOSPlatform(),
  isiOS: (): boolean => isIOSPlatform(),
  getPlatform,
  getAppVersion,
  getApiLevel: async (): Promise<number> => {
    if (Platform.OS === 'web') return WEB_API_LEVEL;
    return (await loadDeviceNames()).platformApiLevel ?? 0;
  },
  getUserAgent,
  getSecurityHeadersToken: async (): Promise<SecurityHeadersToken> => ({
    app_id: Application.applicationId ?? APP_ID,
    app_version: getAppVersion(),
    platform: getPlatform(),
    device_id: await getUniqueId(),
  }),
  getDeviceInfo: async (): Promise<DeviceInfo> => {
    const device_id = await getUniqueId();
    // On web the names are read from the browser's user-agent text (deviceNames.web.ts).
    const Device = await loadDeviceNames();
    return {
      device_id,
      platform: getPlatform(),
      os_version: Device.osVersion ?? String(Platform.Version ?? ''),
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      app_version: getAppVersion(),
      fcm_id: await getFCMToken(),
    };
  },
  getIPAddress,
  getUniqueId,
  getFCMToken,
  getIOSAdvertisingID: async (): Promise<string | null> => {
    try {
      return await DeviceNative.getIOSAdvertisingID();
    } catch {
      return null;
    }
  },
};
