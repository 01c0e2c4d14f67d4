/**
 * Stand-in for sign-in's `NavigationAfterSignIn` until it lands: the
 * resumption of an exit click that waited for sign-in. Delete it then.
 */
import { store } from '#/core/store';
import { resetDeepLinkNavigation, setRefreshHome } from '#/core/store/navSlice';

import {
  DEALEXITCLICK,
  EXITCLICK,
  QLSEXITCLICK,
  STOREEXITCLICK,
  ZBSEXITCLICK,
} from '#/navigation/routeNames';

import { NavigateFunctionsProducts } from '#/Products/exitClick';

import { NavigateFunctions } from '../exitClick';
import type { NavigateObj } from '../types';

const PRODUCT_PAGES: readonly string[] = [ZBSEXITCLICK, QLSEXITCLICK, DEALEXITCLICK];

/** True when no exit click was waiting, so the caller goes on to the tabs. */
export function NavigationAfterSignIn(userId: number): boolean {
  const { redirectionKey, redirectionNeeded, redirectionParams } = store.getState().appNav;
  if (redirectionKey !== EXITCLICK) return true;
  if (redirectionNeeded) {
    store.dispatch(setRefreshHome({ resetHome: true }));
    const navigateObj = { ...(redirectionParams as NavigateObj), username: userId };
    const pageType = String(navigateObj.pageType);
    if (pageType === STOREEXITCLICK) void NavigateFunctions({ navigateObj });
    else if (PRODUCT_PAGES.includes(pageType)) void NavigateFunctionsProducts({ navigateObj });
    store.dispatch(resetDeepLinkNavigation());
  }
  return false;
}
