/*
 * Walks the app's sources for animation files and asks `canDraw` about each, so an animation the
 * small web player cannot handle is noticed here. The refused files must match a fixed list, and
 * the animations written as code are checked separately.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { canDraw } from '#/design-system/lottie/support';

import { waveAnimationDocument } from '#/MissingCashback/assets/animations/wave';
import { pendingDotAnimation } from '#/MyEarnings/assets/animations/pendingDot';
import { countdownAnimation } from '#/RaiseQueryNew/assets/animations/countdown';

/**
 * Three levels up from this folder: past `animations` and `assets` to the source root.
 */
const SRC = join(__dirname, '../../..');

/** Every animation file in the app's sources. */
function animationFiles(folder = SRC): string[] {
  // Folders are searched recursively and flattened into one list; test folders are left out so
  // that their fixtures do not count.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : animationFiles(path);
    // Any JSON file whose text has a "layers" key is taken for an animation, so other JSON data is
    // passed over without being parsed.
    return entry.name.endsWith('.json') && readFileSync(path, 'utf8').includes('"layers"')
      ? [path]
      : [];
  });
}

// Played by the full web player: a precomposition over an image.
const FULL_PLAYER = ['Features/PrePostExitPopup/assets/animations/confirmBlast.json'];

describe("the web build plays the app's own animations in its small player", () => {
  it('draws every animation file but the ones known to need the full player', () => {
    const files = animationFiles().map((path) => relative(SRC, path));
    // These known files prove that the walk reaches several features; a file it missed could never
    // show up as refused.
    expect(files).toEqual(
      expect.arrayContaining([
        'assets/animations/splash.json',
        'design-system/assets/animations/loader.json',
        'design-system/assets/animations/noInternet.json',
        'Stores/assets/earnedOnBrand.json',
      ]),
    );
    const refused = files.filter(
      (file) => !canDraw(JSON.parse(readFileSync(join(SRC, file), 'utf8'))),
    );
    // The match works both ways: a newly refused file fails the test, and so does a listed one
    // that has become drawable.
    expect(refused).toEqual(FULL_PLAYER);
  });

  it('draws the animations written as code', () => {
    expect([countdownAnimation, waveAnimationDocument, pendingDotAnimation].map(canDraw)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
