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

// The text styles as the web build names them.
jest.mock('#/design-system/tokens/fontStack', () =>
  jest.requireActual('#/design-system/tokens/fontStack.web'),
);

/** The browser's font set, each face's loads answered by hand. */
const added: { family: string; source: string; display?: string }[] = [];
/**
 * One entry per `load()` call, in the order asked: `settle()` resolves that load and
 * `settle(error)` rejects it.
 */
const loads: { family: string; settle: (error?: Error) => void }[] = [];
class FakeFontFace {
  family: string;
  constructor(family: string, source: string, descriptors: { display?: string }) {
    this.family = family;
    added.push({ family, source, display: descriptors.display });
  }
  load() {
    return new Promise<void>((resolve, reject) => {
      loads.push({ family: this.family, settle: (error) => (error ? reject(error) : resolve()) });
    });
  }
}
Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
Object.defineProperty(document, 'fonts', {
  value: { add: () => undefined },
  configurable: true,
});

describe('the web build’s kit faces', () => {
  const { draw } = domHostPerTest();
  let ready: boolean[];

  beforeEach(() => {
    ready = [];
    // Emptied so that `loads[0]` is the current test's first request. `added` is left alone,
    // because the module declares its faces once and would not fill it again.
    loads.length = 0;
  });

  function Probe() {
    // Records the hook's value at each render, so `ready.at(-1)` is the latest one.
    ready.push(web.useKitFonts());
    return null;
  }

  // The faces are declared once per page, so this one goes first.
  it('declares every face unloaded, and draws at once when no screen asked for faces', async () => {
    draw(<Probe />);
    // An empty act lets the hook's already resolved promise run its callback and the state update
    // render.
    await act(async () => undefined);
    expect(ready.at(-1)).toBe(true);
    expect(added.map((face) => face.family)).toEqual(Object.keys(web.kitFontSources));
    expect(added.every((face) => face.display === 'swap')).toBe(true);
    // Each face from its file's address (in Jest every file is the same stand-in asset).
    expect(added[0]?.source).toMatch(/^url\("\/assets\/.+"\) format\("\w+"\)$/);
    // Declaring a face must not fetch it: `load()` has not been called on one yet.
    expect(loads).toEqual([]);
  });

  it('fetches only the faces the first screen draws, and holds the app back until they are in', async () => {
    // Must come before `draw`: the hook picks up the pending promise once, in its mount effect,
    // and a later call would not hold this component back.
    web.preloadKitFaces(['Metropolis-Medium', 'Metropolis-ExtraBold']).catch(() => undefined);
    draw(<Probe />);
    expect(loads.map((load) => load.family)).toEqual(['Metropolis-Medium', 'Metropolis-ExtraBold']);
    await act(async () => loads[0]?.settle());
    // One of the two loads is in, but the promise covers both, so the hook still says false.
    expect(ready.at(-1)).toBe(false);
    await act(async () => loads[1]?.settle());
    expect(ready.at(-1)).toBe(true);
  });

  it('reports a face that failed, lets the app go on in the system face, and asks again next time', async () => {
    // The caller gets the same rejection as the hook, so it is caught here to keep it from
    // surfacing as unhandled.
    web.preloadKitFaces(['Metropolis-Bold']).catch(() => undefined);
    draw(<Probe />);
    await act(async () => loads[0]?.settle(new Error('A network error occurred.')));
    expect(ready.at(-1)).toBe(true);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['FontLoad_A network error occurred.'],
    ]);
    web.preloadKitFaces(['Metropolis-Bold']).catch(() => undefined);
    // The same family twice: the declared face is kept, and the second call runs `load()` on it
    // again.
    expect(loads.map((load) => load.family)).toEqual(['Metropolis-Bold', 'Metropolis-Bold']);
  });

  it('names each face with the sans-serif after it, for the characters its subset lacks', () => {
    const { font, metropolis } = jest.requireActual<
      typeof import('#/design-system/tokens/typography')
    >('#/design-system/tokens/typography');
    expect(metropolis.bold.fontFamily).toBe('Metropolis-Bold, sans-serif');
    expect(font.ff400_i).toBe('Roboto-Italic, sans-serif');
    const faces = [
      ...Object.values(metropolis).map((face) => face.fontFamily),
      ...Object.values(font),
    ];
    // Filtering for the misfits and expecting none makes a failure print the offending names.
    expect(faces.filter((family) => !/^[\w-]+, sans-serif$/.test(family))).toEqual([]);
  });

  it.each([
    ['an address', '/assets/face.woff2', '/assets/face.woff2'],
    ['an address record', { uri: '/assets/face.ttf' }, '/assets/face.ttf'],
    ['nothing usable', { other: 1 }, undefined],
  ])('reads a face file given as %s', (_, source, uri) => {
    // In the last case `uri` is not a string, so the lookup falls through to undefined.
    expect(web.faceUri(source)).toBe(uri);
  });
});
