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
  /** Listens for "CustomTabEvents": the menu item the user picked; returns the remover. */
  addMenuListener: (listener: ChromeTabMenuListener) => () => void;
};

export type ChromeTabMenuListener = (menuItem: string | null | undefined) => void;

const menuListeners = new Set<ChromeTabMenuListener>();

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
    addMenuListener: (listener) => {
      menuListeners.add(listener);
      return () => {
        menuListeners.delete(listener);
      };
    },
  },
  ['NavigateToRetailer', 'pushBottomBarData'],
);

export const ChromeTabModule = service.port;
export const bindChromeTabModule = service.bind;

/** Posts a "CustomTabEvents" payload, as the native module would (tests, journeys). */
export function emitChromeTabMenuEvent(menuItem: string | null | undefined): void {
  for (const listener of [...menuListeners]) listener(menuItem);
}
