import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { Branch, type BranchControlParams } from '#/core/services/branch';
import { store } from '#/core/store';
import { errorCause } from '#/core/utils/errors';

import { PlatformAndroid, PlatformIOS } from '#/Stores';

import {
  branchShareContent,
  REFERRAL_CAMPAIGN,
  REFERRAL_CANONICAL_ID,
  REFERRAL_FEATURE,
  REFERRAL_LINK_TITLE,
  SHARE_TYPE_DEFAULT_REFERRAL,
  SHARE_TYPE_WHATSAPP,
  SHARE_TYPE_WHATSAPP_REFERRAL,
  type ShareType,
} from './constants';

/**
 * The name as the invitation shows it: lower case, each word's first letter
 * a to z in capitals. Blanks are kept as they are.
 */
export function displayName(name: string): string {
  return name.toLowerCase().replace(/(?<![\p{L}\p{N}_])[a-z]/gu, (letter) => letter.toUpperCase());
}

/** The referral link's control parameters. */
export type ReferralControlParams = {
  $desktop_url: string;
  $android_url: string;
  $ios_url: string;
  $fallback_url: string;
};

/**
 * The addresses a referral link leads to, by device. The referrer's id and
 * name are encoded as query components, so neither can add or change a
 * parameter of the address.
 */
export function getControlParams(
  referralId: string,
  name: string,
  appendTimestamp: boolean,
  now: () => number = Date.now,
): ReferralControlParams {
  const id = encodeURIComponent(referralId);
  const encodedName = encodeURIComponent(name);
  const desktop = `${getSetting('REFERRAL_WEB_URL')}?r=${id}&fname=${encodedName}`;
  const stamp = appendTimestamp ? `&ts=${now()}` : '';
  return {
    $desktop_url: desktop,
    $android_url: `${getSetting('ANDROID_STORE_LISTING_URL')}&referrer=r${id}&refname=${encodedName}&utm_source=app_referral${stamp}`,
    $ios_url: `${getSetting('IOS_STORE_LISTING_URL')}?r=${id}&refName=${encodedName}`,
    $fallback_url: desktop,
  };
}

/** The service's web domain, as the link's description names it. */
function serviceDomain(): string {
  try {
    return new URL(getSetting('REFERRAL_WEB_URL')).hostname.replace(/^www\./, '');
  } catch {
    return 'Zubrano';
  }
}

export type ReferralLinkHandlers = {
  /** The share step: a link came back for this share type. */
  share: (shareType: ShareType, url: string) => void;
  /** The link service failed: show this address (the store listing) instead. */
  fallback: (link: string) => void;
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Builds the signed-in user's referral short link for a share type and hands
 * it to the share step. A failure of the link service leaves the store
 * listing of the user's platform as the link.
 */
export async function generateReferralLink(
  shareType: ShareType,
  appendTimestamp: boolean,
  handlers: ReferralLinkHandlers,
): Promise<void> {
  const { userAccessToken, username, name } = store.getState().auth;
  if (userAccessToken === null || userAccessToken === '') return;

  const referralId = text(username);
  const shownName = username && name ? displayName(name) : '';
  const params = getControlParams(referralId, shownName, appendTimestamp);
  const fallbackLink = DeviceUtils.isAndroid() ? params.$android_url : params.$ios_url;
  const controlParams: BranchControlParams = { ...params };

  let object;
  try {
    object = await Branch.createBranchUniversalObject(REFERRAL_CANONICAL_ID, {
      locallyIndex: true,
      title: REFERRAL_LINK_TITLE,
      contentDescription: branchShareContent(serviceDomain()),
      contentMetadata: {
        customMetadata: {
          r: referralId,
          refName: encodeURIComponent(shownName),
          source: DeviceUtils.isAndroid() ? PlatformAndroid : PlatformIOS,
        },
      },
    });
  } catch (error) {
    trackError(`createBranchUniversalObject_${errorCause(error)}`);
    handlers.fallback(fallbackLink);
    return;
  }

  const linkProperties = {
    feature: REFERRAL_FEATURE,
    channel:
      shareType === SHARE_TYPE_WHATSAPP
        ? SHARE_TYPE_WHATSAPP_REFERRAL
        : SHARE_TYPE_DEFAULT_REFERRAL,
    campaign: REFERRAL_CAMPAIGN,
  };

  let first;
  try {
    first = await Branch.generateShortUrl(object, linkProperties, controlParams);
  } catch (error) {
    trackError(`generateShortUrl_${errorCause(error)}`);
    handlers.fallback(fallbackLink);
    return;
  }
  const firstUrl = first?.url;
  if (firstUrl !== '') {
    // A missing URL reaches the share step, which ignores it.
    if (typeof firstUrl === 'string') handlers.share(shareType, firstUrl);
    return;
  }

  // An empty link: ask once more.
  trackError('generateShortUrl');
  let second;
  try {
    second = await Branch.generateShortUrl(object, linkProperties, controlParams);
  } catch (error) {
    trackError(errorCause(error));
    handlers.fallback(fallbackLink);
    return;
  }
  const secondUrl = second?.url;
  if (secondUrl === '') {
    trackError('checkAndShareType_');
    return;
  }
  if (typeof secondUrl === 'string') handlers.share(shareType, secondUrl);
}
