import { deferredModule } from '#/design-system/deferred';

/** The web build's sheets (and the sheet library under them), in a chunk of their own. */
export const sheetCode = deferredModule(() => import('./layer'));

export type SheetCode = typeof import('./layer');
