import { type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useRef } from 'react';

import { type SheetCode, sheetCode } from './code';
import { SheetRegistryContext, type SheetRender } from './registry';

export type LayeredSheet<H> = {
  /**
   * Runs `call` on the drawn sheet; before its code has come, fetches the
   * code at once and runs `call` once the sheet has mounted. A later call
   * under the same key replaces a waiting one. A call whose code cannot come
   * (offline) is dropped: the next one tries again.
   */
  whenReady: (key: string, call: (sheet: H) => void) => void;
  /** Drops the waiting call under `key` (every waiting call without a key). */
  drop: (key?: string) => void;
  /** The drawn sheet's handle; `null` before it has mounted. */
  current: () => H | null;
};

/**
 * The web side of a kit sheet: the screen keeps a light shell, and the
 * sheet itself (`render`, given the sheets' code and the ref to attach) is
 * handed to the root's sheet host when it is first opened. The code (with
 * the sheet library, about 25 KB gzip) is fetched at that first open rather
 * than while the screen's own pictures and data are still coming; the sheet
 * slides in once it has come.
 */
export function useLayeredSheet<H>(
  render: (code: SheetCode, attach: (sheet: H | null) => void) => ReactNode,
): LayeredSheet<H> {
  const registry = useContext(SheetRegistryContext);
  if (registry === null) throw new Error('The kit sheets need the SheetHost at the root.');
  const id = useId();
  const opened = useRef(false);
  const sheet = useRef<H | null>(null);
  const waiting = useRef(new Map<string, (sheet: H) => void>());

  // Set once the drawn sheet has mounted and run its own mount effects.
  const ready = useRef(false);

  const attach = useCallback((mounted: H | null) => {
    sheet.current = mounted;
    if (mounted === null) ready.current = false;
  }, []);

  // The waiting calls run after the sheet's own mount effects, as a call
  // from the screen would: a sheet that looks at what is open as it mounts
  // (the focus close of CustomMultipleBottomSheet) must find nothing open.
  const replay = useCallback(() => {
    const mounted = sheet.current;
    if (mounted === null) return;
    ready.current = true;
    const calls = [...waiting.current.values()];
    waiting.current.clear();
    calls.forEach((call) => call(mounted));
  }, []);

  // Handed over again on every draw once opened, so the sheet shows the
  // screen's latest props; the host keeps the sheets in the order of their
  // first open.
  const draw = useRef<SheetRender | undefined>(undefined);
  useEffect(() => {
    draw.current = (code) => (
      <>
        {render(code, attach)}
        <AfterMount run={replay} />
      </>
    );
    if (opened.current) registry.set(id, draw.current);
  });
  useEffect(() => () => registry.remove(id), [registry, id]);

  return useMemo(
    () => ({
      whenReady: (key, call) => {
        if (ready.current && sheet.current !== null) {
          call(sheet.current);
          return;
        }
        waiting.current.delete(key);
        waiting.current.set(key, call);
        if (!opened.current) {
          opened.current = true;
          // Opened before its first draw was done: that draw hands it over.
          if (draw.current !== undefined) registry.set(id, draw.current);
        }
        sheetCode.load().catch(() => {
          if (waiting.current.get(key) === call) waiting.current.delete(key);
        });
      },
      drop: (key) => {
        if (key === undefined) waiting.current.clear();
        else waiting.current.delete(key);
      },
      current: () => sheet.current,
    }),
    [registry, id],
  );
}

// Drawn after the sheet: its mount effect runs after the sheet's own.
function AfterMount({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}
