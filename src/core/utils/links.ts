import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';

import { safeDecodeURIComponent } from './decode';
import { errorCause } from './errors';

/** The app's own link scheme. */
export const APP_SCHEME = 'zubrano://';

/** The host (with its port) of an absolute address, without a leading "www.". */
function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return (match?.[1] ?? '').replace(/^www\./i, '');
}

/** The four prefixes of the app's own links, built from the host settings. */
export function internalUrlPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  const webHost = hostOf(getSetting('ZB_URL'));
  if (webHost !== '') prefixes.push(`https://${webHost}/`, `https://www.${webHost}/`);
  const shortLinkHost = getSetting('SHORT_LINK_HOST');
  if (shortLinkHost !== '') prefixes.push(`https://${shortLinkHost}/`);
  return prefixes;
}

/** Joins a configured base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** True for the app's own links, which the in-app link resolver opens. */
export function checkIsInternalUrl(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || address === '') return false;
  return internalUrlPrefixes().some((prefix) => address.startsWith(prefix));
}

/** A filter value as it travels in an API address: percent-encoded on every platform. */
export function encodeUrlFilterValue(value: string): string {
  return encodeURIComponent(value);
}

export type FacetFilters = Record<string, string | number | boolean | null | undefined>;

/**
 * The facet filters of a product listing as API query text
 * ("&filter[brand]=A%26B"), names and values percent-encoded, in the record's
 * order; empty values are left out. Links and route parameters carry facets as
 * plain text: this is the one place where they are encoded.
 */
export function ProductFacetUrlForm(facets: FacetFilters | null | undefined): string {
  let query = '';
  if (facets === null || facets === undefined) return query;
  try {
    for (const [name, value] of Object.entries(facets)) {
      if (value === null || value === undefined || value === '') continue;
      query += `&filter[${encodeUrlFilterValue(name)}]=${encodeUrlFilterValue(String(value))}`;
    }
  } catch (error) {
    trackError(`ProductFacetUrlForm_${errorCause(error)}`);
  }
  return query;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A query parameter's value, "+" read as a blank and percent-decoded; nothing when absent. */
export function getQueryString(address: string, name: string): string | undefined {
  if (typeof address !== 'string' || name === '') return undefined;
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&]*)`).exec(address);
  if (match === null) return undefined;
  return safeDecodeURIComponent((match[1] ?? '').replace(/\+/g, ' '));
}

/** A parameter's raw value, read by cutting the address at "&", "?", "," and "=". */
export function getSearchParamFromURL(address: string, name: string): string | undefined {
  if (typeof address !== 'string' || name === '' || !address.includes(name)) return undefined;
  const pieces = address.split(/([&?,=])/);
  const at = pieces.indexOf(name);
  if (at === -1) return undefined;
  return pieces[at + 2];
}

export type ReferralParams = { refName: string; refID: string };

function referralValue(address: string, name: string, isName: boolean): string {
  const value = getSearchParamFromURL(address, name);
  if (value === undefined || value === '' || value === '?') return '';
  if (isName && value === '=') return '';
  return value;
}

/** The referrer in a link or query: `refID` from "r", `refName` from "refname" or else "fname". */
export function getReferral(address: string | null | undefined): ReferralParams {
  if (typeof address !== 'string') return { refName: '', refID: '' };
  const refName = referralValue(address, 'refname', true) || referralValue(address, 'fname', true);
  return { refName, refID: referralValue(address, 'r', false) };
}

/** True when the address names a picture file (lower-case extension at the very end). */
export function checkImageURL(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || address === '') return false;
  return /\.(jpeg|jpg|gif|png)$/.test(address);
}

/** Break tags (br, BR/, br /, br\) become line breaks. */
export function replaceBRTag(text: unknown): string {
  try {
    if (typeof text !== 'string') throw new TypeError(`not a text: ${typeof text}`);
    return text.replace(/<br\s*[/\\]?\s*>/gi, '\n');
  } catch (error) {
    trackError(`replaceBRTag_${errorCause(error)}`);
    return '';
  }
}
