/** The start screens that load the code of what follows them. */
export type StartRoute = 'Onboarding' | 'SignIn' | 'Home';

let table: Partial<Record<StartRoute, () => void>> = {};

/**
 * The screen tables say what follows each start screen (each adds its own). They register here, so
 * the start screens reach it without importing the table that imports them.
 */
export function registerNextScreens(next: Partial<Record<StartRoute, () => void>>): void {
  for (const [route, load] of Object.entries(next) as [StartRoute, () => void][]) {
    const before = table[route];
    table = { ...table, [route]: before === undefined ? load : () => (before(), load()) };
  }
}

/** Starts loading the code of the screens the user most likely opens after `from`. */
export function preloadNextScreens(from: StartRoute): void {
  table[from]?.();
}
