import { StackActions } from '@react-navigation/native';

import type { RedirectionParams } from '#/core/store/navSlice';

import { navigationRef } from './navigationRef';

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a tab named by a link: the screens over the tabs close, the tab shows.
 *
 * The browser's history follows one navigator per change: closing the screens
 * over the tabs and switching the tab in one step reads as a step back, so the
 * tab's address takes the place of the tabs' entry and the browser's Back has
 * nowhere to go. Taken as two changes, the first steps the history back to the
 * tabs' entry and the second adds the tab's own, so Back leaves the tab as the
 * phone's back key does (to the first tab).
 */
export function openTabFromLink(
  navigate: Navigate,
  route: string,
  params?: RedirectionParams,
): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const below = root?.routes.slice(0, root.index).map((entry) => entry.name) ?? [];
  const tabsAt = below.lastIndexOf(route as never);
  if (root === undefined || tabsAt < 0) {
    navigate(route, params, { pop: true });
    return;
  }
  const remove = navigationRef.addListener('state', () => {
    remove();
    // The history's own listener took this change first and reads the state on its next
    // turn; the tab opens after it, as a change of its own.
    queueMicrotask(() => {
      (navigationRef.navigate as Navigate)(route, params, { pop: true });
    });
  });
  navigationRef.dispatch({ ...StackActions.pop(root.index - tabsAt), target: root.key });
}
