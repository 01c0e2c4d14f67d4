/** The device's own names and Android API level, as the device module gives them. */
export type DeviceNames = {
  osVersion: string | null;
  brand: string | null;
  modelName: string | null;
  platformApiLevel: number | null;
};

// Loaded on first use. When it cannot load the names fall back as for a device
// that gives none.
export const loadDeviceNames = (): Promise<Partial<DeviceNames>> =>
  import('expo-device').catch(() => ({}));
