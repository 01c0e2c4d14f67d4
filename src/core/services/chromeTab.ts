import { createService } from './recorder';

/**
 * The app's own Android module for retailer visits: an in-app browser tab
 * with a bottom bar of the store's cashback, coupons and key terms. Taps on
 * the bar's menu come back as the device event "CustomTabEvents".
 */
export type ChromeTabPort = {
  /** Opens the tab on the address. */
  NavigateToRetailer: (
    url: string,
    cashbackType: string,
    couponsCount: number,
    networkStore: boolean,
  ) => Promise<void>;
  /** Hands the bottom bar its content, as JSON text; before or after the tab shows. */
  pushBottomBarData: (json: string) => Promise<void>;
};

/** The web build stands in for Android: the tab is a new browser tab. */
function openBrowserTab(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

const service = createService<ChromeTabPort>(
  'chromeTab',
  {
    NavigateToRetailer: async (url) => openBrowserTab(url),
    // Recorded only: a browser tab has no bottom bar.
    pushBottomBarData: async () => undefined,
  },
  ['NavigateToRetailer', 'pushBottomBarData'],
);

export const ChromeTabModule = service.port;
export const bindChromeTabModule = service.bind;
