/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { URL as NodeURL } from 'node:url';

import { getRecordedArgs } from '#/core/services/recorder';

import * as web from '#/design-system/fonts/useKitFonts.web';
import { domHostPerTest } from '#/design-system/testing/domHost';

// The browser's URL (Expo's lazy one needs TextEncoder, which jsdom lacks).
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });

/** The browser's font loading, answered by hand. */
function fakeFontFaces() {
  const faces: { family: string; source: string; settle: (error?: Error) => void }[] = [];
  class FakeFontFace {
    family: string;
    source: string;
    private done: Promise<void>;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      let settle: (error?: Error) => void = () => undefined;
      this.done = new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      });
      faces.push({ family, source, settle });
    }
    load() {
      return this.done;
    }
  }
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  const added: unknown[] = [];
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: unknown) => added.push(face) },
    configurable: true,
  });
  return { faces, added };
}

describe('the web build’s kit faces', () => {
  const { draw } = domHostPerTest();
  let ready: boolean[];

  beforeEach(() => {
    ready = [];
    document.getElementById('kit-deferred-fonts')?.remove();
  });

  function Probe() {
    ready.push(web.useKitFonts());
    return null;
  }

  // The faces load once per page; a failed load is forgotten, so this one goes first.
  it('reports a face that failed, lets the app go on in the system face, and tries again next time', async () => {
    const { faces } = fakeFontFaces();
    draw(<Probe />);
    await act(async () => faces[1]?.settle(new Error('A network error occurred.')));
    expect(ready.at(-1)).toBe(true);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['FontLoad_A network error occurred.'],
    ]);
  });

  it('loads the first screens’ faces before it lets the app draw, and only declares the others', async () => {
    const { faces, added } = fakeFontFaces();
    draw(<Probe />);
    expect(faces.map((face) => face.family)).toEqual(web.FIRST_PAINT_FACES);
    // Each face from its file's address (in Jest every file is the same stand-in asset).
    expect(faces[0]?.source).toMatch(/^url\("\/assets\/.+"\) format\("truetype"\)$/);
    expect(added).toHaveLength(4);
    expect(ready.at(-1)).toBe(false);

    const declared = document.getElementById('kit-deferred-fonts')?.textContent ?? '';
    expect(declared).toContain('font-family:"Roboto-Regular"');
    expect(declared).not.toContain('"Metropolis-Regular"');

    await act(async () => faces.forEach((face) => face.settle()));
    expect(ready.at(-1)).toBe(true);
  });

  it.each([
    ['an address', '/assets/face.woff2', '/assets/face.woff2'],
    ['an address record', { uri: '/assets/face.ttf' }, '/assets/face.ttf'],
    ['nothing usable', { other: 1 }, undefined],
  ])('reads a face file given as %s', (_, source, uri) => {
    expect(web.faceUri(source)).toBe(uri);
  });
});
