import { homeTree } from '#/navigation/resetTrees';

/** What the post-exit screens need of their navigator. */
export type PostExitNavigation = {
  navigate: (name: string, params?: object) => void;
  reset: (state: object) => void;
  goBack: () => void;
};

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
