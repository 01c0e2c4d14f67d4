import { Analytics } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { SystemLinks } from '#/core/services/systemLinks';
import { store } from '#/core/store';
import { setReferralDetails } from '#/core/store/authSlice';
import { isWellFormedText } from '#/core/utils/decode';
import { InAppReview, InAppUpdate } from '#/core/utils/inAppStore';
import { getReferral, internalUrlPrefixes, joinUrl, ProductFacetUrlForm } from '#/core/utils/links';

// What the link layer reads as the navigator mounts and as an OS link comes
// in (decoding, a link's query and filters, the referrer, the store actions,
// the session): the resolver
// that turns a link into a screen (linkResolver.ts) comes with the first
// link opened, or once the first screen is idle (`openLink.ts`).

/** Filter groups of a link's query: each name with its values, in arrival order. */
export type GroupedParams = Record<string, string[]>;

export type LinkResolution = {
  key: string;
  params?: Record<string, unknown>;
  /** The route needs a signed-in user. */
  needsSignIn: boolean;
  /** Sign-in links open "SignIn" without storing a deferral. */
  storesDeferral?: boolean;
};

/** Anything that navigates by route name: a screen's navigation or the container's handle. */
export type LinkNavigator = {
  navigate: (...args: never[]) => void;
};

const PLAY_STORE_LISTING = 'market://details?id=com.zubrano';

export function isSignedIn(): boolean {
  const token = store.getState().auth.userAccessToken;
  return token !== null && token !== undefined && token !== '';
}

export { joinUrl };

/**
 * Decodes a link's text the way the resolvers read it: every escape but those
 * of reserved characters ("/", "?", "&", "=", "#" and the like), which stay
 * escaped so they never make a new segment or query. Nothing when an escape
 * is malformed or the text holds a lone surrogate (no text can be built from it).
 */
export function decodeLinkText(text: string): string | undefined {
  if (!isWellFormedText(text)) return undefined;
  try {
    return decodeURI(text);
  } catch {
    return undefined;
  }
}

/**
 * The link's path: the first of the app's own prefixes stripped, then decoded
 * so that escaped reserved characters stay escaped and never make a new
 * segment or query.
 */
export function replaceScheme(link: string): string {
  let path = link;
  for (const prefix of internalUrlPrefixes()) {
    if (path.startsWith(prefix)) {
      path = path.slice(prefix.length);
      break;
    }
  }
  // A malformed escape: keep the text as it came.
  return decodeLinkText(path) ?? path;
}

/** Sends the referral event and stores the referrer when the link names one. */
export function handleReferral(link: string): void {
  if (!link.includes('?r=') && !link.includes('&r=')) return;
  const query = link.split('?')[1] ?? '';
  const { refID, refName } = getReferral(query);
  Analytics(EVENT_FIREBASE, 'Referral', {
    source_from: 'deepLink',
    ref_id: refID,
    ref_name: refName,
  });
  if (refID !== '') store.dispatch(setReferralDetails({ refID, refName }));
}

/** Opens the app's listing in the Android store. */
export async function openGooglePlayStore(): Promise<void> {
  if (!DeviceUtils.isAndroid()) return;
  try {
    await SystemLinks.openURL(PLAY_STORE_LISTING);
  } catch (error) {
    trackError(`openGooglePlayStore_${causeText(error)}`);
  }
}

/** The links that are store actions rather than screens (Android only). */
export function handleGoogleRelatedDeepLink(path: string): void {
  if (!DeviceUtils.isAndroid()) return;
  if (path.startsWith('play-store')) void openGooglePlayStore();
  else if (path.startsWith('in-app-review')) void InAppReview();
  else if (path.startsWith('in-app-update')) void InAppUpdate();
}

function safeDecodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const DROPPED_PARAMS = new Set(['_branch_referrer', 'link_click_id']);

/** Splits a path with a query into the path and its filter groups. Changes nothing. */
export function splitLinkQuery(pathWithQuery: string): {
  deepLinkPath: string;
  groupedParams: GroupedParams;
} {
  const pieces = pathWithQuery.split('?');
  const deepLinkPath = pieces[0] ?? '';
  const query = pieces[1] ?? '';
  const groupedParams: GroupedParams = {};
  if (query === '') return { deepLinkPath, groupedParams };
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    const name = safeDecodeComponent(parts[0] ?? '').replace('[]', '');
    const value = safeDecodeComponent(parts[1] ?? '');
    if (pair.startsWith('Price')) {
      groupedParams[name] = [value.replace('[', '').replace(']', '')];
      continue;
    }
    if (DROPPED_PARAMS.has(name)) continue;
    const list = Object.prototype.hasOwnProperty.call(groupedParams, name)
      ? groupedParams[name]
      : undefined;
    if (list) list.push(value);
    else groupedParams[name] = [value];
  }
  return { deepLinkPath, groupedParams };
}

/** The facet filters of the groups as API query text ("&filter[size]=M"). */
export function parseZBSFilters(groupedParams: GroupedParams, withSlash: boolean): string {
  const facets: Record<string, string> = {};
  for (const [name, values] of Object.entries(groupedParams)) {
    const facet = /\[([^[\]]*)\]/.exec(name)?.[1];
    if (facet === undefined) continue;
    facets[facet] = values[0] ?? '';
  }
  const text = ProductFacetUrlForm(facets);
  if (!withSlash) return text;
  return text === '' ? '' : `/${text}`;
}
