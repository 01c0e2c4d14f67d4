import { useEffect, useState } from 'react';

import { trackError } from '#/core/analytics/trackError';

import { assetUri } from '#/design-system/assetUri';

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

/**
 * A face file's address. The export hands font files over as addresses; a
 * registered asset (its number) or an `{ uri }` record resolves the same way
 * pictures do.
 */
export function faceUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return assetUri(source);
  if (source !== null && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

function formatOf(uri: string): string {
  return /\.woff2(\?|$)/.test(uri) ? 'woff2' : 'truetype';
}

// The browser's own font loading: the faces are added to the page's font set
// and loaded once, whoever asks.
let firstPaintFaces: Promise<void> | undefined;
function loadFirstPaintFaces(): Promise<void> {
  firstPaintFaces ??= Promise.all(
    FIRST_PAINT_FACES.map(async (family) => {
      const uri = faceUri(kitFontSources[family]);
      if (uri === undefined) throw new Error(`no file for ${family}`);
      const face = new FontFace(family, `url("${uri}") format("${formatOf(uri)}")`);
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      firstPaintFaces = undefined;
      throw error;
    },
  );
  return firstPaintFaces;
}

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
      const uri = faceUri(kitFontSources[family]);
      if (uri === undefined) return '';
      return `@font-face{font-family:"${family}";src:url("${uri}") format("${formatOf(uri)}");font-display:swap;}`;
    })
    .filter((rule) => rule !== '');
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
  const [ready, setReady] = useState(false);
  useEffect(() => {
    declareDeferredFaces();
    let live = true;
    loadFirstPaintFaces().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => {
        trackError(`FontLoad_${error instanceof Error ? error.message : String(error)}`);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
