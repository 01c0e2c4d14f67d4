import { createContext, type ReactNode } from 'react';

import type { SheetCode } from './code';

/** Draws a sheet with the sheets' code, once that has come. */
export type SheetRender = (code: SheetCode) => ReactNode;

export type SheetEntry = { id: string; render: SheetRender };

/**
 * The sheets the root draws on the web: each sheet hands its modal here
 * when it is first opened and keeps it here until it unmounts. The root
 * draws them in the order they first came, above the app.
 */
export type SheetRegistry = {
  entries: () => readonly SheetEntry[];
  /** Adds the sheet, or redraws it in its place. */
  set: (id: string, render: SheetRender) => void;
  remove: (id: string) => void;
  subscribe: (notify: () => void) => () => void;
};

export function createSheetRegistry(): SheetRegistry {
  const sheets = new Map<string, SheetRender>();
  const listeners = new Set<() => void>();
  let snapshot: readonly SheetEntry[] = [];
  const changed = () => {
    snapshot = [...sheets].map(([id, render]) => ({ id, render }));
    listeners.forEach((notify) => notify());
  };
  return {
    entries: () => snapshot,
    set: (id, render) => {
      sheets.set(id, render);
      changed();
    },
    remove: (id) => {
      if (sheets.delete(id)) changed();
    },
    subscribe: (notify) => {
      listeners.add(notify);
      return () => listeners.delete(notify);
    },
  };
}

export const SheetRegistryContext = createContext<SheetRegistry | null>(null);
