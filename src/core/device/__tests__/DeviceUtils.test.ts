import { Platform } from 'react-native';

import { DeviceUtils } from '#/core/device/DeviceUtils';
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

  it('still answers when the messaging token cannot be had', async () => {
    programFailure('messaging', 'getToken', new Error('no play services'));
    await expect(DeviceUtils.getFCMToken()).resolves.toBe('');
    await expect(DeviceUtils.getDeviceInfo()).resolves.toMatchObject({ fcm_id: '' });
  });
});
