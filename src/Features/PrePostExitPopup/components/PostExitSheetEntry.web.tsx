import { deferredComponent } from '#/design-system';

import type { PostExitSheetContentProps } from '#/Home';

/**
 * Few starts open a post-exit sheet, so its body (the three popups with their
 * pictures and confetti) is fetched only once Home has chosen one.
 */
export const PostExitSheet = deferredComponent<PostExitSheetContentProps>(
  () => import('./PostExitSheet').then((module) => module.PostExitSheet),
  null,
);

/**
 * Runs `open` once the sheet's body has come, so the sheet slides up with it
 * drawn. When the fetch fails (offline) the sheet opens all the same and its
 * body follows on a later try.
 */
export function whenPostExitSheetReady(open: () => void): void {
  PostExitSheet.module.load().then(open, open);
}
