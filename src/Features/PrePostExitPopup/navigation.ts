import { homeTree } from '#/navigation/resetTrees';
import type { RootNavigation } from '#/navigation/rootNavigation';

/** What the post-exit screens need of their navigator. */
export type PostExitNavigation = Pick<RootNavigation, 'navigate' | 'reset' | 'goBack'>;

export type FreshHomeParams = {
  showPostExitPopup: false;
  showPostExitPopupToolTip?: boolean;
};

/**
 * A new stack holding only Home. `showPostExitPopup` false keeps the new Home
 * from asking about the last visit again.
 */
export function freshHomeState(params: FreshHomeParams = { showPostExitPopup: false }) {
  return homeTree(params);
}
