import { useEffect } from 'react';

import { useFonts } from 'expo-font';

import { trackError } from '#/core/analytics/trackError';

import { metropolisSources } from './metropolisSources';
import { robotoSources } from './robotoSources';

export const kitFontSources = { ...metropolisSources, ...robotoSources };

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
