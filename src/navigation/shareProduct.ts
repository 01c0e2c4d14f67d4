/*
 * Builds a product's shared address and text and hands them to the platform's share sheet. A
 * module-wide flag, lowered by an accepted press and raised by a timer, drops presses in between
 * for every product alike. The analytics event goes out before the sheet opens, so it counts
 * accepted presses, not completed shares.
 */
import { Platform } from 'react-native';

import { Analytics } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { ShareSheetService } from '#/core/services/shareSheet';
import { ShareSheet } from '#/core/utils/openers';

import { joinUrl } from './linkBasics';

const SHARE_COOLDOWN_MS = 300;
let ready = true;

/** The product name as it appears in a shared address. */
export function productSlug(productName: string): string {
  // A whole run of other characters becomes one hyphen: "Red Shoes (42)" gives "Red-Shoes-42-",
  // the closing bracket leaving the last one.
  return productName.replace(/[^A-Za-z0-9-]+/g, '-');
}

/** Shares a product link; presses within 300 ms of an accepted one do nothing. */
export function callShareProduct(
  productId: string,
  productName: string,
  referralId: string,
  name: string,
  storeName: string,
  via: string,
): void {
  if (!ready) return;
  ready = false;
  setTimeout(() => {
    ready = true;
  }, SHARE_COOLDOWN_MS);

  // The referral needs both parts; with either empty the address ends at the product id.
  const query = referralId !== '' && name !== '' ? `?r=${referralId}&fname=${encodeURI(name)}` : '';
  const address = `${joinUrl(getSetting('SHARE_URL'), productSlug(productName))}/${productId}${query}`;
  const text = `Hey, guess what? I found an amazing deal on ${productName} using Zubrano. Check it out:`;
  Analytics(EVENT_FIREBASE, 'share_button', {
    via: String(via),
    store_name: String(storeName),
    product_id: String(productId),
  });
  if (Platform.OS === 'web') {
    void ShareSheet(text, address);
    return;
  }
  // Android gets the address inside the message, right after the text's colon; elsewhere it
  // travels in `url` alone.
  const message = DeviceUtils.isAndroid() ? `${text}${address}` : text;
  ShareSheetService.share(
    { message, url: address, title: 'Share On ..' },
    {
      dialogTitle: 'Share On ..',
      ...(DeviceUtils.isiOS()
        ? {
            excludedActivityTypes: [
              'com.apple.UIKit.activity.PostToFacebook',
              'com.apple.UIKit.activity.PostToTwitter',
            ],
          }
        : {}),
    },
  ).catch((error: unknown) => trackError(`Shareshare_${causeText(error)}`));
}
