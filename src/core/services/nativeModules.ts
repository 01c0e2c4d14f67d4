import { createService } from './recorder';

/**
 * The app's own native modules that device facts rely on. A native build binds
 * the real modules; elsewhere these answers stand in for them.
 */
export type DeviceNativePort = {
  getIOSAdvertisingID: () => Promise<string | null>;
};

const service = createService<DeviceNativePort>(
  'deviceNative',
  { getIOSAdvertisingID: async () => null },
  ['getIOSAdvertisingID'],
);

export const DeviceNative = service.port;
export const bindDeviceNative = service.bind;
