import { useEffect, useState } from 'react';

import { trackError } from '#/core/analytics/trackError';

import { assetUri } from '#/design-system/assetUri';

import { metropolisSources } from './metropolisSources';
import { robotoSources } from './robotoSources';

export const kitFontSources = { ...metropolisSources, ...robotoSources };

export type KitFace = keyof typeof kitFontSources;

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

// Every face is added to the page's font set once, unloaded: the browser
// fetches a face when text first uses it, so a weight no screen draws is
// never fetched.
const declared = new Map<KitFace, FontFace>();
function declareKitFaces(): void {
  if (declared.size > 0 || typeof document === 'undefined') return;
  for (const family of Object.keys(kitFontSources) as KitFace[]) {
    const uri = faceUri(kitFontSources[family]);
    if (uri === undefined) continue;
    const face = new FontFace(family, `url("${uri}") format("${formatOf(uri)}")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    declared.set(family, face);
  }
}

// The faces the first screen draws, asked while the splash plays.
let firstScreenFaces: Promise<void> | undefined;

/**
 * Fetches the faces the start's first screen draws (the caller knows which
 * screen that is), so that they are in when it draws; the others come when
 * text first uses them. A face that could not come is forgotten, and asked
 * again by the next call.
 */
export function preloadKitFaces(families: readonly KitFace[]): Promise<void> {
  declareKitFaces();
  const asked = Promise.all(
    families.map(async (family) => {
      const face = declared.get(family);
      if (face === undefined) throw new Error(`no file for ${family}`);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      if (firstScreenFaces === asked) firstScreenFaces = undefined;
      throw error;
    },
  );
  firstScreenFaces = asked;
  return asked;
}

/**
 * True once the faces the first screen draws (as `preloadKitFaces` was told)
 * are loaded, so nothing there is drawn in a fallback face first. A failed
 * load is reported and the app goes on with the system face rather than stay
 * blank.
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    declareKitFaces();
    let live = true;
    (firstScreenFaces ?? Promise.resolve()).then(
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
