import { deferredComponent } from '#/design-system';

import type { FloatingActionButtonProps } from './FestiveFloatingWidget';

// The festive widget shows only while a sale switches it on, so its code (and
// the Modal its menu opens in) comes when Home first draws it, not with the page.

/** The festive button; nothing until its code has come, which Home asks for at once. */
export const FloatingActionButton = deferredComponent<FloatingActionButtonProps>(
  () => import('./FestiveFloatingWidget').then((module) => module.FloatingActionButton),
  null,
  { now: true },
);
