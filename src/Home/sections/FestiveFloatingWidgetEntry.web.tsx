import { createElement } from 'react';

import { deferredModule, useDeferredModule } from '#/design-system/deferred';

import type { FloatingActionButtonProps } from './FestiveFloatingWidget';

// The festive widget shows only while a sale switches it on, so its code (and
// the Modal its menu opens in) comes when Home first draws it, not with the page.
const widget = deferredModule(() =>
  import('./FestiveFloatingWidget').then((module) => module.FloatingActionButton),
);

/** The festive button; nothing until its code has come, which Home asks for at once. */
export function FloatingActionButton(props: FloatingActionButtonProps) {
  // The component is the module's own, so it keeps its identity across renders.
  const loaded = useDeferredModule(widget, true);
  return loaded === undefined ? null : createElement(loaded, props);
}
