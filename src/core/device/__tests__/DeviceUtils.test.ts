import { Platform } from 'react-native';

import * as Network from 'expo-network';

import { DeviceUtils, IP_ADDRESS_TIMEOUT_MS } from '#/core/device/DeviceUtils';
import { programFailure } from '#/core/services/recorder';

describe('DeviceUtils', () => {
  it.each([
    ['android', true, false, 'Android'],
    ['ios', false, true, 'iOS'],
    ['web', true, false, 'Android'],
  ] as const)('on %s answers isAndroid %s, isiOS %s, platform %s', (os, android, ios, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(DeviceUtils.isAndroid()).toBe(android);
    expect(DeviceUtils.isiOS()).toBe(ios);
    expect(DeviceUtils.getPlatform()).toBe(platform);
  });

  it('gives a security token and device information that hold the same device id', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const token = await DeviceUtils.getSecurityHeadersToken();
    const info = await DeviceUtils.getDeviceInfo();
    expect(token.device_id).not.toBe('');
    expect(info.device_id).toBe(token.device_id);
    expect(JSON.parse(JSON.stringify(token))).toEqual(token);
  });

  describe('the network address', () => {
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('is "" on web, without asking anyone', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const ask = jest.spyOn(Network, 'getIpAddressAsync');
      await expect(DeviceUtils.getIPAddress()).resolves.toBe('');
      expect(ask).not.toHaveBeenCalled();
    });

    it.each([
      ['the device address', () => Promise.resolve('10.0.0.7'), '10.0.0.7'],
      ['"" when asking fails', () => Promise.reject(new Error('no network')), ''],
      ['"" when no answer comes in time', () => new Promise<string>(() => undefined), ''],
    ])('on a phone is %s', async (_case, answer, expected) => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Network, 'getIpAddressAsync').mockImplementation(answer);
      const address = DeviceUtils.getIPAddress();
      await jest.advanceTimersByTimeAsync(IP_ADDRESS_TIMEOUT_MS);
      await expect(address).resolves.toBe(expected);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('still answers when the messaging token cannot be had', async () => {
    programFailure('messaging', 'getToken', new Error('no play services'));
    await expect(DeviceUtils.getFCMToken()).resolves.toBe('');
    await expect(DeviceUtils.getDeviceInfo()).resolves.toMatchObject({ fcm_id: '' });
  });

  describe('the device names', () => {
    afterEach(() => jest.dontMock('expo-device'));

    async function deviceInfoWith(factory: () => object) {
      jest.doMock('expo-device', factory);
      let info: Awaited<ReturnType<typeof DeviceUtils.getDeviceInfo>> | undefined;
      await jest.isolateModulesAsync(async () => {
        const { DeviceUtils: isolated } = await import('#/core/device/DeviceUtils');
        info = await isolated.getDeviceInfo();
      });
      return info;
    }

    it('come from the device module, loaded on first use', async () => {
      const info = await deviceInfoWith(() => ({
        osVersion: '14',
        brand: 'Acme',
        modelName: 'A1',
      }));
      expect(info).toMatchObject({ os_version: '14', brand: 'Acme', model: 'A1' });
    });

    it('fall back when the device module cannot load', async () => {
      const info = await deviceInfoWith(() => {
        throw new Error('chunk unavailable');
      });
      expect(info).toMatchObject({
        os_version: String(Platform.Version ?? ''),
        brand: '',
        model: '',
      });
    });
  });
});
