import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';

import { PRE_EXIT_DEFAULT_LOCK_MS } from './constants';
import { FEATURE_PRE_POST_EXIT } from './storageKeys';
import type { PreExitConfig } from './types';

/** The server's settings count as unset when null, absent, the number 0 or the empty text. */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/**
 * True while the store has been shown fewer times this launch than the cap
 * (1 unless the server sets one). A cap that is not a number never lets the
 * sheet show.
 */
export function checkImpressionCountExceeds(
  shownNames: readonly string[],
  storeName: string,
  cap: unknown,
): boolean {
  const limit = isSet(cap) ? Number(cap) : 1;
  const shown = shownNames.filter((name) => name === storeName).length;
  return shown < limit;
}

/** The sheet is worth showing only with two steps or more. */
export function getPreExitPopupShowStatus(steps: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(steps) && steps.length > 1;
}

/** `display_page` may come as a list (holding the kind) or as a text (containing it). */
export function displayPageIncludes(displayPage: unknown, pageKind: string): boolean {
  if (Array.isArray(displayPage)) return displayPage.includes(pageKind);
  if (typeof displayPage === 'string') return displayPage.includes(pageKind);
  return false;
}

/** How long the visit button stays locked. */
export function preExitLockMs(config: PreExitConfig | null | undefined): number {
  const timer = config?.loader_timer;
  return isSet(timer) ? Number(timer) * 1000 : PRE_EXIT_DEFAULT_LOCK_MS;
}

export type PreExitGateInput = {
  preExitConfig: PreExitConfig | null | undefined;
  /** "Store", "Voucher", "Product Card" or "Deal". */
  pageKind: string;
  shownStores: readonly string[];
  storeName: string;
  stepsToShop: readonly unknown[] | null | undefined;
  featureOn: boolean;
};

/** Whether a signed-in user's exit click passes through the pre-exit sheet. */
export function isPreExitGateOpen({
  preExitConfig,
  pageKind,
  shownStores,
  storeName,
  stepsToShop,
  featureOn,
}: PreExitGateInput): boolean {
  if (preExitConfig === null || preExitConfig === undefined) return false;
  return (
    displayPageIncludes(preExitConfig.display_page, pageKind) &&
    checkImpressionCountExceeds(shownStores, storeName, preExitConfig.imp_control?.retailer) &&
    featureOn &&
    getPreExitPopupShowStatus(stepsToShop)
  );
}

/** The gate on the session's settings, the per-launch list and the remote switch. */
export function shouldShowPreExitPopup(input: {
  pageKind: string;
  storeName: string;
  stepsToShop: readonly unknown[] | null | undefined;
}): boolean {
  const { preExitConfig, preExitPopupShowedStore } = store.getState().auth;
  return isPreExitGateOpen({
    ...input,
    preExitConfig,
    shownStores: preExitPopupShowedStore,
    featureOn: kvStore.getBoolean(FEATURE_PRE_POST_EXIT) ?? false,
  });
}
