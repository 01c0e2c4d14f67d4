/** The start screens that load the code of what follows them. */
export type StartRoute = 'Onboarding' | 'SignIn' | 'Home';

let table: Partial<Record<StartRoute, () => void>> = {};

/**
 * The screen table says what follows each start screen. It registers here, so
 * the start screens reach it without importing the table that imports them.
 */
export function registerNextScreens(next: Partial<Record<StartRoute, () => void>>): void {
  table = { ...table, ...next };
}

/** Starts loading the code of the screens the user most likely opens after `from`. */
export function preloadNextScreens(from: StartRoute): void {
  table[from]?.();
}
