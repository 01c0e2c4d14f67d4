import { Platform } from 'react-native';

import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import { debugLog } from '#/core/logging/log';

import type { InstallReferrerPort } from './installReferrer';

/**
 * The app reads the referrer synchronously, so the binding asks the store
 * once when it is made and answers with what has arrived (empty until then).
 */
export function createInstallReferrerBinding(): InstallReferrerPort {
  let referrer = '';
  if (Platform.OS === 'android') {
    PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
      if (error) {
        debugLog('install referrer unavailable', error.message);
        return;
      }
      referrer = info?.installReferrer ?? '';
    });
  }
  return { getInstallReferrer: () => referrer };
}
