import { useEffect } from 'react';

import { useFonts } from 'expo-font';

import { trackError } from '#/core/analytics/trackError';

import { metropolisSources } from './metropolisSources';
import { robotoSources } from './robotoSources';

export const kitFontSources = { ...metropolisSources, ...robotoSources };

export type KitFace = keyof typeof kitFontSources;

/** Phones carry every face in the app and load them all at start (`useKitFonts`). */
export function preloadKitFaces(_families: readonly KitFace[]): Promise<void> {
  return Promise.resolve();
}

/**
 * True once the kit's fonts are loaded, so nothing is drawn in a fallback face
 * first. A failed load is reported and the app goes on with the system face
 * rather than stay blank.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontSources);
  useEffect(() => {
    if (error) trackError(`FontLoad_${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
