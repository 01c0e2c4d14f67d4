/*
 * Builds the address of a bundled picture from its registry entry: the file for the screen's pixel
 * density, with the platform and content hash in the query. An id the registry does not know gives
 * undefined.
 */
import { PixelRatio } from 'react-native';

import { getAssetByID } from '@react-native/assets-registry/registry';

/**
 * Takes the first scale that is large enough, so the list must be in ascending order: from 1, 2
 * and 3 a density of 2.5 gets 3, and so does a density of 4. An empty list gives 1.
 */
function pickScale(scales: number[], deviceScale: number): number {
  for (const scale of scales) if (scale >= deviceScale) return scale;
  return scales[scales.length - 1] ?? 1;
}

/** A built-in picture's address on the web server: the same one the asset export writes. */
export function assetUri(assetId: number): string | undefined {
  const asset = getAssetByID(assetId);
  if (asset === undefined) return undefined;
  const scale = pickScale(asset.scales, PixelRatio.get());
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  const folder = __DEV__
    ? asset.httpServerLocation
    : asset.httpServerLocation.replace(/\.\.\//g, '_');
  // The host only makes the path parsable and is cut off again below, leaving an address relative
  // to the site.
  const url = new URL(`${folder}/${asset.name}${suffix}${type}`, 'https://expo.dev');
  url.searchParams.set('platform', 'web');
  url.searchParams.set('hash', asset.hash);
  return url.toString().replace(url.origin, '');
}
