import { featureSupply, type StartRoute } from '#/core/featureRegistry';

export type { StartRoute };

/**
 * Starts loading the code of the screens the user most likely opens after
 * `from`. The screen tables say what follows each start screen
 * (`registerFeature({ nextScreens })`), so the start screens reach it without
 * importing the tables that import them.
 */
export function preloadNextScreens(from: StartRoute): void {
  featureSupply().nextScreens[from]?.();
}
