/**
 * Runs the app's start. Phones (and headless tasks) start at once, in the
 * bundle's own evaluation; the web build splits its start (boot.web.ts).
 */
export function boot(start: () => void): void {
  start();
}
