import { openBrowserAsync } from 'expo-web-browser';

import { debugLog } from '#/core/logging/log';

import { appModule } from './appModules.native';
import type { NativeCommunicationIOSPort, TruecallerStatus } from './nativeCommunicationIOS';

const NAME = 'NativeCommunicationIOS';

type NativeCommunicationNative = {
  getTrueCallerStatus: () => Promise<TruecallerStatus>;
};

/**
 * iOS: the Safari view comes from expo-web-browser, which opens the same
 * system view; the Truecaller status stays with the app's own module, and
 * without it the status is the "not available" error the sign-in step expects.
 */
export function createNativeCommunicationIOSBinding(): NativeCommunicationIOSPort {
  return {
    openSafariViewController: (url) => {
      openBrowserAsync(url).catch((error: unknown) => debugLog('Safari view failed', error));
    },
    getTrueCallerStatus: async () => {
      const module = appModule<NativeCommunicationNative>(NAME);
      return module ? module.getTrueCallerStatus() : { error: 'Other_Error' };
    },
  };
}
