/*
 * Guards the icon tables against slips when entries are added or removed: the counts, the shared
 * glyphs, the view boxes and the form of the path data. It also holds the smaller start table to
 * the full one, so an icon looks the same whichever table it is drawn from.
 */
import { iconPaths, ownGridViewBoxes } from '#/design-system/icons/iconPaths';
import { startIconPaths } from '#/design-system/icons/startIconPaths';

describe('iconPaths', () => {
  it('names 88 icons, two of them aliases of the same glyph', () => {
    expect(Object.keys(iconPaths)).toHaveLength(88);
    // A Set compares strings by value, so two names sharing another's path bring 88 down to 86.
    expect(new Set(Object.values(iconPaths)).size).toBe(86);
    expect(iconPaths.copyContent).toBe(iconPaths.contentCopy);
    expect(iconPaths.filterAlt).toBe(iconPaths.filter);
  });

  it('gives each of the 16 own-grid icons its view box', () => {
    expect(Object.keys(ownGridViewBoxes)).toHaveLength(16);
    expect(ownGridViewBoxes.arrowAltRight).toBe('0 0 16 8');
    expect(ownGridViewBoxes.homeIc).toBe('0 0 20 15');
    expect(ownGridViewBoxes.trash).toBe('0 0 14 19');
  });

  it('keeps every entry a path that starts with a move', () => {
    for (const [name, path] of Object.entries(iconPaths)) {
      // The name is put in the compared pair so that a failure shows which icon is wrong.
      expect([name, /^[Mm]/.test(path)]).toEqual([name, true]);
    }
  });
});

describe('startIconPaths', () => {
  it('is a part of the full table with the same path data under the same names', () => {
    const start = Object.entries(startIconPaths);
    expect(start.length).toBeLessThan(Object.keys(iconPaths).length);
    for (const [name, path] of start) {
      // A name absent from the full table reads as undefined and fails here too.
      expect([name, path]).toEqual([name, (iconPaths as Record<string, string>)[name]]);
    }
  });
});
