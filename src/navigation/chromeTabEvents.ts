/**
 * Stand-in for the in-app browser tab's module ("ChromeTabModule") until its
 * service module lands: the shell only listens for the tab's "CustomTabEvents"
 * device event, whose payload is the picked menu item.
 */
export type ChromeTabMenuListener = (menuItem: string | null | undefined) => void;

const listeners = new Set<ChromeTabMenuListener>();

export const ChromeTabEvents = {
  addMenuListener(listener: ChromeTabMenuListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Posts a "CustomTabEvents" payload, as the native module would. */
export function emitChromeTabMenuEvent(menuItem: string | null | undefined): void {
  for (const listener of [...listeners]) listener(menuItem);
}
