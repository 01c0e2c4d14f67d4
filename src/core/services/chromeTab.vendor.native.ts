/*
 * Passes retailer-tab calls to a native module and brings its menu events back to a listener. The
 * module is looked up again on each call, so the binding can be created before the module is
 * there. When the lookup finds nothing, the call returns what rejectMissing gives.
 */
import { appModule, listenToModule, rejectMissing } from './appModules.native';
import type { ChromeTabMenuListener, ChromeTabPort } from './chromeTab';

const NAME = 'ChromeTabModule';
export const CHROME_TAB_EVENT = 'CustomTabEvents';

type ChromeTabNative = {
  NavigateToRetailer: (
    url: string,
    cashbackType: string,
    couponsCount: number,
    networkStore: boolean,
  ) => Promise<void>;
  pushBottomBarData: (json: string) => Promise<void>;
};

/** The Android retailer tab; its menu taps come back as "CustomTabEvents". */
export function createChromeTabBinding(): ChromeTabPort {
  return {
    NavigateToRetailer: (url, cashbackType, couponsCount, networkStore) => {
      const module = appModule<ChromeTabNative>(NAME);
      return module
        ? module.NavigateToRetailer(url, cashbackType, couponsCount, networkStore)
        : rejectMissing(NAME);
    },
    pushBottomBarData: (json) => {
      const module = appModule<ChromeTabNative>(NAME);
      return module ? module.pushBottomBarData(json) : rejectMissing(NAME);
    },
    // The event payload may be null or undefined, so a listener must handle more than strings.
    addMenuListener: (listener: ChromeTabMenuListener) =>
      listenToModule<string | null | undefined>(NAME, CHROME_TAB_EVENT, listener),
  };
}
