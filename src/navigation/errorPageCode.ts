import { deferredComponent } from '#/design-system';

import type { ErrorPageTopBarProps } from './ErrorPageTopBar';

/**
 * The error page's top bar knows every screen's way back, code no start needs
 * until a screen fails: it comes once the start is idle (`preloadErrorPage`),
 * or at once with the first error page drawn before then (nothing stands in
 * for it meanwhile).
 */
export const ErrorPageTopBar = deferredComponent<ErrorPageTopBarProps>(
  () => import('./ErrorPageTopBar').then((module) => module.default),
  null,
  { now: true },
);

/** Fetches the error page's top bar ahead of need; a failure is left for the first error page. */
export function preloadErrorPage(): Promise<unknown> {
  return ErrorPageTopBar.module.load();
}
