/*
 * Carries out the sharing actions: copying the referral link and opening WhatsApp with a ready
 * message. Both WhatsApp functions build an address, ask the system whether it can be opened, and
 * tell the user if it can't. They catch and track their own errors, so callers may ignore the
 * promise, whereas copyToClipBoard lets a clipboard failure through.
 */
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { Clipboard } from '#/core/services/clipboard';
import { SystemLinks } from '#/core/services/systemLinks';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, showSnackBarMsg } from '#/core/utils/messages';

import { ReferAndEarnPageAnalytics } from './analytics';
import {
  ReferAndEarnCTA,
  REFERRAL_NETWORK_SHARE_CONTENT,
  SHARE_TYPE_WHATSAPP,
  WHATSAPP_SEND,
  WHATSAPP_SHARE_CONTENT,
} from './constants';

export const COPIED_MESSAGE = 'Copied to clipboard!';
export const PLEASE_WAIT_MESSAGE = 'Please wait...';
export const WHATSAPP_NOT_FOUND = 'Whatsapp app not found!';

/** Puts the referral link on the clipboard; an empty link is still being prepared. */
export async function copyToClipBoard(link: string): Promise<void> {
  if (link === '') {
    GetToastOrAlertMsg(PLEASE_WAIT_MESSAGE, true);
    return;
  }
  // Awaited before the message and the event, so neither claims a copy that failed.
  await Clipboard.setString(link);
  GetToastOrAlertMsg(COPIED_MESSAGE, true);
  ReferAndEarnPageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: ReferAndEarnCTA,
    params: { sharing_channel: 'LinkCopied' },
  });
}

/** Opens WhatsApp with the invitation and the user's link. */
export async function whatsAppShare(url: string): Promise<void> {
  try {
    const message = `${WHATSAPP_SHARE_CONTENT} ${url}`;
    // Sent before the check below, so the event also counts taps on devices without WhatsApp.
    ReferAndEarnPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: ReferAndEarnCTA,
      params: { sharing_channel: SHARE_TYPE_WHATSAPP },
    });
    // The message is encoded as a whole, link included: a "&" in the link becomes "%26" and stays
    // part of the text.
    const address = WHATSAPP_SEND + encodeURIComponent(message);
    if (await SystemLinks.canOpenURL(address)) {
      await SystemLinks.openURL(address);
    } else {
      showSnackBarMsg(WHATSAPP_NOT_FOUND);
    }
  } catch (error) {
    trackError(`whatsAppShare_${errorCause(error)}`);
    GetToastOrAlertMsg('Oops..!', true);
  }
}

/** Opens an app with the referral network's reminder; only WhatsApp is offered. */
export async function SocialAppShare(appName: typeof SHARE_TYPE_WHATSAPP): Promise<void> {
  try {
    // Joined without a blank, unlike the message in whatsAppShare.
    const message = REFERRAL_NETWORK_SHARE_CONTENT + getSetting('SHARE_URL');
    const address = WHATSAPP_SEND + encodeURIComponent(message);
    if (await SystemLinks.canOpenURL(address)) {
      await SystemLinks.openURL(address);
      return;
    }
    const missing = `${appName} app not found!`;
    if (DeviceUtils.isAndroid()) GetToastOrAlertMsg(missing);
    else showSnackBarMsg(missing);
  } catch (error) {
    trackError(`SocialAppShare_${errorCause(error)}`);
    GetToastOrAlertMsg('Please try after sometime', true);
  }
}
