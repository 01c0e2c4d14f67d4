import { memo, type ReactNode, useState, useSyncExternalStore } from 'react';

import { type SheetCode, sheetCode } from '#/design-system/sheetLayer/code';
import {
  createSheetRegistry,
  type SheetRegistry,
  SheetRegistryContext,
  type SheetRender,
} from '#/design-system/sheetLayer/registry';
import { listenForSheetBack } from '#/design-system/sheetLayer/sheetBack';

/**
 * Where the kit's sheets are drawn on the web. The sheet library stays off
 * the first load: the sheets hand their modals to this host's registry, and
 * the host draws them inside the library's own host once the sheets' code
 * has come. The app itself is drawn as it stands, so nothing remounts when
 * the code comes; like the library's host, a sheet's content gets the
 * root's context, not its screen's.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [registry] = useState(() => {
    // The browser's Back reaches an open sheet before the navigator below.
    listenForSheetBack();
    return createSheetRegistry();
  });
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      <SheetLayer registry={registry} />
    </SheetRegistryContext.Provider>
  );
}

function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const code = useSyncExternalStore(sheetCode.subscribe, sheetCode.current);
  const sheets = useSyncExternalStore(registry.subscribe, registry.entries);
  if (code === undefined) return null;
  return (
    <code.BottomSheetModalProvider>
      {sheets.map(({ id, render }) => (
        <Sheet key={id} render={render} code={code} />
      ))}
    </code.BottomSheetModalProvider>
  );
}

// A sheet is redrawn when its own screen redraws it, not when another one changes.
const Sheet = memo(function Sheet({ render, code }: { render: SheetRender; code: SheetCode }) {
  return render(code);
});
