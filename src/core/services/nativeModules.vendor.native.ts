import { Platform } from 'react-native';

import { appModule } from './appModules.native';
import type { DeviceNativePort } from './nativeModules';

const NAME = 'DeviceNative';

type DeviceNative = { getIOSAdvertisingID: () => Promise<string | null> };

/** Device facts from the app's own module; without it there is no advertising id. */
export function createDeviceNativeBinding(): DeviceNativePort {
  return {
    getIOSAdvertisingID: async () => {
      const module = Platform.OS === 'ios' ? appModule<DeviceNative>(NAME) : undefined;
      return module ? module.getIOSAdvertisingID() : null;
    },
  };
}
