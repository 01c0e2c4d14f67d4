/*
 * Covers the ways out of the app: which addresses may be opened, opening one through the system,
 * and sharing one. TrackingOpenBrowser first checks the scheme, then asks the system with
 * canOpenURL, and only then calls openURL; a stop at any of these steps shows the failure message.
 * ShareSheet takes a different path on iOS, Android and the web. Both resolve even when the
 * service fails, so callers need no catch of their own.
 */
import { Platform } from 'react-native';

import {
  getRecordedArgs,
  getRecordedCalls,
  programAnswer,
  programFailure,
} from '#/core/services/recorder';
import { isOpenableAddress, ShareSheet, TrackingOpenBrowser } from '#/core/utils/openers';

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Tests start as iOS, and those about another platform switch over themselves before the call.
beforeEach(() => onPlatform('ios'));
afterEach(() => onPlatform(originalOS));

/**
 * Counts only the general failure message, so other snackbars do not disturb the expectations.
 */
const failureToasts = () =>
  getRecordedArgs('snackbar', 'showSnackbar').filter(([text]) => text === 'Something went wrong!');

describe('which addresses the app opens', () => {
  // The app's own buttons, then addresses from outside (links, notifications, web pages).
  it.each([
    ['https://www.amazon.in/?tag=1', true, true],
    ['HTTP://example.com', true, true],
    ['whatsapp://send?text=hi', true, true],
    ['tel:+911234567890', true, true],
    ['mailto:care@zubrano.example', true, false],
    ['market://details?id=com.zubrano', true, true],
    ['app-settings:', true, false],
    ['zubrano://stores/amazon', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/com.zubrano.app/files/x', false, false],
    ['intent://scan#Intent;end', false, false],
    [' https://example.com', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%p → app %s, from outside %s', (address, fromApp, fromOutside) => {
    expect(isOpenableAddress(address)).toBe(fromApp);
    // Addresses from outside get a shorter list: mailto: and app-settings: work from the app's own
    // buttons only, while tel: and market: work from both.
    expect(isOpenableAddress(address, 'outside')).toBe(fromOutside);
  });
});

describe('TrackingOpenBrowser', () => {
  it('opens an address the system can open', async () => {
    // The answers have to be programmed before the call, since TrackingOpenBrowser asks canOpenURL
    // before it goes on to openURL.
    programAnswer('systemLinks', 'canOpenURL', true);
    programAnswer('systemLinks', 'openURL', undefined);
    await TrackingOpenBrowser('https://www.amazon.in/');
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([['https://www.amazon.in/']]);
    expect(failureToasts()).toEqual([]);
  });

  it('tells the user when the system cannot open it', async () => {
    programAnswer('systemLinks', 'canOpenURL', false);
    await TrackingOpenBrowser('whatsapp://send?text=hi');
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([]);
    expect(failureToasts()).toHaveLength(1);
    // A missing app, here WhatsApp, is an ordinary outcome: the user is told, but nothing goes to
    // crash reports.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
  });

  it('refuses an address of another scheme without asking the system', async () => {
    await TrackingOpenBrowser('javascript:alert(document.cookie)');
    // No recorded call at all means the scheme was checked before canOpenURL; the user still sees
    // the failure message.
    expect(getRecordedCalls('systemLinks')).toEqual([]);
    expect(failureToasts()).toHaveLength(1);
  });

  it('tells the user and reports when opening fails', async () => {
    programAnswer('systemLinks', 'canOpenURL', true);
    programFailure('systemLinks', 'openURL', new Error('no browser'));
    await expect(TrackingOpenBrowser('https://example.com')).resolves.toBeUndefined();
    expect(failureToasts()).toHaveLength(1);
    // Unlike a plain "cannot open", a rejected openURL is both shown and reported.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['TrackingOpenBrowser_no browser'],
    ]);
  });
});

describe('ShareSheet', () => {
  // Gives each test a share that succeeds; the failure test below programs its own outcome over
  // it.
  beforeEach(() => programAnswer('shareSheet', 'share', undefined));

  it('on iOS shares the message and address, without Facebook and Twitter', async () => {
    await ShareSheet('Shop Amazon with cashback', 'https://zb.example/stores/amazon?r=1');
    expect(getRecordedArgs('shareSheet', 'share')).toEqual([
      [
        {
          message: 'Shop Amazon with cashback',
          url: 'https://zb.example/stores/amazon?r=1',
          title: 'Share On ..',
        },
        {
          dialogTitle: 'Share On ..',
          excludedActivityTypes: [
            'com.apple.UIKit.activity.PostToFacebook',
            'com.apple.UIKit.activity.PostToTwitter',
          ],
        },
      ],
    ]);
  });

  it('on Android puts the address into the message', async () => {
    onPlatform('android');
    await ShareSheet('Shop Amazon with cashback', 'https://zb.example/s');
    // React Native's share sheet takes a separate url on iOS only, so on Android the address has
    // to travel inside the message or it would be lost.
    expect(getRecordedArgs('shareSheet', 'share')[0]?.[0]).toEqual({
      message: 'Shop Amazon with cashback https://zb.example/s',
      title: 'Share On ..',
    });
  });

  it('on the web copies the address and says so', async () => {
    onPlatform('web');
    programAnswer('clipboard', 'setString', true);
    programAnswer('snackbar', 'showToast', undefined);
    await ShareSheet('Shop Amazon', 'https://zb.example/s');
    // Only the address is copied; the message text is left out.
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['https://zb.example/s']]);
    expect(getRecordedArgs('snackbar', 'showToast')).toEqual([['Copied to clipboard!', 'long']]);
    expect(getRecordedCalls('shareSheet')).toEqual([]);
  });

  it('reports a failed share sheet instead of throwing', async () => {
    programFailure('shareSheet', 'share', new Error('busy'));
    await expect(ShareSheet('m', 'https://zb.example/s')).resolves.toBeUndefined();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['ShareSheet_busy']]);
  });
});
