import { getSetting } from '#/core/config/settings';
import type { SegmentId } from '#/core/store/authSlice';

import { joinUrl } from '#/navigation/linkBasics';
import { isAllowedWebPage, SITE_PAGE_PREFIX } from '#/navigation/linkSafety';

export const SALE_PAGE_NAME = 'ZB Special';
export const GET_HELP_PAGE_NAME = 'MyEarningsGetHelp';

export type SaleSession = {
  userid: string | number | null;
  segmentId: SegmentId | null;
  name: string | null;
};

function segmentText(segmentId: SegmentId | null): string {
  if (segmentId === null || segmentId === undefined) return '';
  return Array.isArray(segmentId) ? segmentId.join(',') : String(segmentId);
}

/** Replaces the first `from` by `to` and drops the first "}" after it. */
function expandShortcut(address: string, from: string, to: string): string {
  return address.replace(from, to).replace('}', '');
}

/**
 * The address a page loads: sale pages carry the user's details (each value
 * percent-encoded), and page shortcuts become full addresses. The details go
 * only to the app's own web hosts.
 */
export function webViewAddress(
  webviewURL: string | undefined,
  pageName: string | undefined,
  session: SaleSession,
): string {
  let address = webviewURL ?? '';
  if (pageName === SALE_PAGE_NAME && isAllowedWebPage(expandPageShortcut(address))) {
    const joiner = address.includes('?') ? '&' : '?';
    const userId = session.userid === null ? '' : String(session.userid);
    address +=
      `${joiner}userId=${encodeURIComponent(userId)}` +
      `&segment=${encodeURIComponent(segmentText(session.segmentId))}` +
      `&name=${encodeURIComponent(session.name ?? '')}`;
  }
  return expandPageShortcut(address);
}

/** A page shortcut's full address; any other address is kept. */
export function expandPageShortcut(address: string): string {
  const zbUrl = getSetting('ZB_URL');
  if (address.startsWith('help')) return getSetting('GETHELP_URL');
  if (address.startsWith('sale:{'))
    return joinUrl(zbUrl, expandShortcut(address, 'sale:{', 'page/sale-'));
  if (address.startsWith('blog:{'))
    return joinUrl(zbUrl, expandShortcut(address, 'blog:{', 'blog/'));
  if (address.startsWith('terms')) return joinUrl(zbUrl, 'terms-conditions-app');
  if (address.startsWith('privacy-policy')) return joinUrl(zbUrl, 'privacy-policy-app');
  if (address.startsWith(SITE_PAGE_PREFIX)) {
    return joinUrl(zbUrl, address.slice(SITE_PAGE_PREFIX.length));
  }
  return address;
}

/** Posted by every page after it loads, on each scroll. */
export const SCROLL_REPORTER_SCRIPT = `(function () {
  window.addEventListener('scroll', function () {
    var y = window.scrollY || document.documentElement.scrollTop || 0;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'scroll', yValue: y }));
  });
})();
true;`;
