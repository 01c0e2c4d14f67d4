import { useEffect } from 'react';

import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

import { trackError } from '#/core/analytics/trackError';

import { metropolisSources } from './metropolisSources';
import { robotoSources } from './robotoSources';

export const kitFontSources = { ...metropolisSources, ...robotoSources };

type Family = keyof typeof kitFontSources;

/** The faces the start, sign-in and Home draw: loaded before the first paint. */
export const FIRST_PAINT_FACES: readonly Family[] = [
  'Metropolis-Regular',
  'Metropolis-Medium',
  'Metropolis-SemiBold',
  'Metropolis-Bold',
];

const firstPaintSources = Object.fromEntries(
  FIRST_PAINT_FACES.map((family) => [family, kitFontSources[family]]),
);

/**
 * The other faces (the lighter and heavier Metropolis weights, and Roboto for
 * the countdowns) are only declared: the browser fetches a face when text
 * first uses it.
 */
function declareDeferredFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('kit-deferred-fonts')) return;
  const rules = (Object.keys(kitFontSources) as Family[])
    .filter((family) => !FIRST_PAINT_FACES.includes(family))
    .map((family) => {
      const uri = Asset.fromModule(kitFontSources[family]).uri;
      const format = /\.woff2(\?|$)/.test(uri) ? 'woff2' : 'truetype';
      return `@font-face{font-family:"${family}";src:url("${uri}") format("${format}");font-display:swap;}`;
    });
  const style = document.createElement('style');
  style.id = 'kit-deferred-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * True once the faces of the first screens are loaded, so nothing there is
 * drawn in a fallback face first. A failed load is reported and the app goes
 * on with the system face rather than stay blank.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(firstPaintSources);
  useEffect(declareDeferredFaces, []);
  useEffect(() => {
    if (error) trackError(`FontLoad_${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
