import { Platform } from 'react-native';

import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { Clipboard } from '#/core/services/clipboard';
import { ShareSheetService } from '#/core/services/shareSheet';
import { SystemLinks } from '#/core/services/systemLinks';

import { errorCause } from './errors';
import { GetToastOrAlertMsg, SOMETHING_WENT_WRONG } from './messages';

/** Who asks for an address to be opened: the app's own code, or an address that came from outside. */
export type AddressOrigin = 'app' | 'outside';

/**
 * The schemes the app hands to the system's address opener, besides web
 * addresses. Addresses that come from outside (links, notifications, web
 * pages) may use only the schemes marked `fromOutside`. Anything else
 * (javascript:, file:, intent:, content: ...) is refused. A feature that
 * opens a new kind of address adds its scheme here.
 */
export const OPENABLE_SCHEMES: readonly { scheme: string; fromOutside: boolean }[] = [
  { scheme: 'whatsapp:', fromOutside: true },
  { scheme: 'tel:', fromOutside: true },
  { scheme: 'mailto:', fromOutside: false },
  { scheme: 'market:', fromOutside: true },
  // The platform's settings page for the app (iOS).
  { scheme: 'app-settings:', fromOutside: false },
  { scheme: 'zubrano:', fromOutside: true },
];

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** True for a web address or one of `OPENABLE_SCHEMES` open to `origin`. */
export function isOpenableAddress(
  address: unknown,
  origin: AddressOrigin = 'app',
): address is string {
  if (typeof address !== 'string') return false;
  if (WEB_ADDRESS.test(address)) return true;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return OPENABLE_SCHEMES.some(
    (entry) => entry.scheme === scheme && (origin === 'app' || entry.fromOutside),
  );
}

/**
 * Opens an address outside the app (the browser, or the app that handles it).
 * When the system cannot open it, or it is not an address the app opens, the
 * user is told that something went wrong.
 */
export async function TrackingOpenBrowser(address: string): Promise<void> {
  if (!isOpenableAddress(address)) {
    GetToastOrAlertMsg(SOMETHING_WENT_WRONG, true);
    return;
  }
  try {
    if (await SystemLinks.canOpenURL(address)) {
      await SystemLinks.openURL(address);
      return;
    }
    GetToastOrAlertMsg(SOMETHING_WENT_WRONG, true);
  } catch (error) {
    GetToastOrAlertMsg(SOMETHING_WENT_WRONG, true);
    trackError(`TrackingOpenBrowser_${errorCause(error)}`);
  }
}

export const SHARE_SHEET_TITLE = 'Share On ..';
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';
const IOS_EXCLUDED_SHARE_TARGETS = [
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToTwitter',
];

/**
 * Opens the system share sheet with a message and an address. A browser may
 * have no share sheet, so the web build copies the address instead and says so.
 * Completion and cancellation are not read.
 */
export async function ShareSheet(message: string, address: string): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      await Clipboard.setString(address === '' ? message : address);
      GetToastOrAlertMsg(COPIED_TO_CLIPBOARD, true);
      return;
    }
    if (DeviceUtils.isiOS()) {
      await ShareSheetService.share(
        { message, url: address, title: SHARE_SHEET_TITLE },
        { dialogTitle: SHARE_SHEET_TITLE, excludedActivityTypes: IOS_EXCLUDED_SHARE_TARGETS },
      );
      return;
    }
    // Android's share sheet takes no separate address, so it travels in the message.
    const withAddress =
      address === '' || message.includes(address) ? message : `${message} ${address}`;
    await ShareSheetService.share(
      { message: withAddress, title: SHARE_SHEET_TITLE },
      { dialogTitle: SHARE_SHEET_TITLE },
    );
  } catch (error) {
    trackError(`ShareSheet_${errorCause(error)}`);
  }
}
