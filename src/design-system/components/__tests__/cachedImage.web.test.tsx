/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { registerAsset } from '@react-native/assets-registry/registry';
import { URL as NodeURL } from 'node:url';

import { assetUri } from '#/design-system/assetUri';
import { Image } from '#/design-system/components/Image';
import { domHostPerTest } from '#/design-system/testing/domHost';

// The kit's Image as the web build draws it, into a real DOM, with the real
// asset registry and the browser's URL (Expo's lazy one needs TextEncoder, which jsdom lacks).
jest.unmock('@react-native/assets-registry/registry');
// Imports run before this line, so the replacement reaches code that reads URL when it is called,
// not code that kept a reference while loading.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });
// Jest hoists this above the imports, so the Image imported at the top is already built on the web
// variant.
jest.mock('#/design-system/components/cachedImage', () =>
  jest.requireActual('#/design-system/components/cachedImage.web'),
);

const { draw } = domHostPerTest();

const logo = { uri: 'https://cdn.example.com/logo.png' };
const brokenPicture = { uri: 'https://cdn.example.com/broken-fallback.png' };

const imgOf = (host: HTMLElement) => host.querySelector('img');
/**
 * jsdom does not fetch pictures by default, so the tests dispatch load and error by hand. They go
 * to the img itself because these events do not bubble, and act applies the resulting state change
 * before the next check.
 */
const fire = (img: HTMLImageElement, type: 'load' | 'error') =>
  act(() => {
    img.dispatchEvent(new Event(type));
  });

/**
 * Each call registers a new entry and returns its numeric id, the same kind of value that
 * requiring a picture gives. Fields in over replace the defaults because they are spread last.
 */
const asset = (over: Partial<{ httpServerLocation: string; scales: number[] }> = {}) =>
  registerAsset({
    httpServerLocation: '/assets/src/assets/images',
    name: 'wave',
    type: 'png',
    hash: 'abc123',
    scales: [1],
    width: 540,
    height: 113,
    ...over,
  });

describe('the kit Image on the web build', () => {
  it('draws a clipped, labelled box with a lazy img filling it', () => {
    const host = draw(
      <Image source={logo} label="img_logo" style={{ width: 120, height: 40, margin: 8 }} />,
    );
    const box = host.querySelector('[data-testid="img_logo"]') as HTMLElement;
    expect(box.getAttribute('data-expoimage')).toBe('true');
    const boxStyle = getComputedStyle(box);
    expect([boxStyle.overflowX, boxStyle.overflowY]).toEqual(['hidden', 'hidden']);
    expect(boxStyle.width).toBe('120px');
    expect(boxStyle.marginTop).toBe('8px');

    const img = imgOf(host)!;
    expect(box.contains(img)).toBe(true);
    expect(img.getAttribute('src')).toBe(logo.uri);
    expect(img.getAttribute('alt')).toBe('img_logo');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('fetchpriority')).toBe('auto');
    // The box's own layout (size, margins) stays on the box; the img only fills it.
    expect(img.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      left: '0px',
      top: '0px',
      objectFit: 'cover',
      margin: '',
    });
  });

  // React Native's mode names differ from the CSS ones in two rows: stretch becomes fill, and
  // center becomes none, which keeps the picture's natural size. Without a mode the picture covers
  // the box.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
    [undefined, 'cover'],
  ] as const)('resizeMode %p fits the picture as %p', (resizeMode, objectFit) => {
    const host = draw(<Image source={logo} resizeMode={resizeMode} />);
    expect(imgOf(host)!.style.objectFit).toBe(objectFit);
  });

  // The attribute has no "normal", so that priority is written as auto.
  it.each([
    ['high', 'high'],
    ['low', 'low'],
    ['normal', 'auto'],
  ] as const)('a %p download priority is fetched at %p', (priority, fetchPriority) => {
    const host = draw(<Image source={{ ...logo, priority }} />);
    expect(imgOf(host)!.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it('reports a load with the picture size', () => {
    const onLoad = jest.fn();
    const host = draw(<Image source={logo} onLoad={onLoad} />);
    const img = imgOf(host)!;
    // No picture is decoded here, so the sizes are defined on the element itself, where they hide
    // the inherited getters. This has to come before the event, since the load report carries
    // them.
    Object.defineProperties(img, {
      naturalWidth: { value: 300 },
      naturalHeight: { value: 100 },
      currentSrc: { value: logo.uri },
    });
    fire(img, 'load');
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: logo.uri, width: 300, height: 100, mediaType: null },
      cacheType: 'none',
    });
  });

  it('puts the fallback in place of a failed picture; a failing fallback leaves the box empty', () => {
    const fallbackImageMethod = jest.fn();
    const host = draw(
      <Image
        source={logo}
        label="img_logo"
        fallbackImage={brokenPicture}
        fallbackImageMethod={fallbackImageMethod}
      />,
    );
    // The first failure swaps in the fallback address and tells the caller once.
    fire(imgOf(host)!, 'error');
    expect(imgOf(host)!.getAttribute('src')).toBe(brokenPicture.uri);
    expect(fallbackImageMethod).toHaveBeenCalledTimes(1);

    // The img is looked up again because the swap may have replaced the element. This second
    // failure belongs to the fallback: the img goes, the labelled box stays and the caller is not
    // told again.
    fire(imgOf(host)!, 'error');
    expect(imgOf(host)).toBeNull();
    expect(host.querySelector('[data-testid="img_logo"]')).not.toBeNull();
    expect(fallbackImageMethod).toHaveBeenCalledTimes(1);
  });

  it('draws a built-in picture from its exported address', () => {
    const host = draw(<Image source={asset()} />);
    // The address is the server location, a slash, the name and the type, followed by the platform
    // and hash in the query. With scale 1 there is no @ suffix.
    expect(imgOf(host)!.getAttribute('src')).toBe(
      '/assets/src/assets/images/wave.png?platform=web&hash=abc123',
    );
  });
});

describe('built-in picture addresses', () => {
  const devicePixelRatio = window.devicePixelRatio;
  const dev = __DEV__;
  // The web Dimensions read the screen's ratio again on a resize.
  const setRatio = (value: number) => {
    // The property must stay configurable, or the next call, including the restoring one in
    // afterEach, would throw.
    Object.defineProperty(window, 'devicePixelRatio', { value, configurable: true });
    window.dispatchEvent(new Event('resize'));
  };
  // The ratio and the __DEV__ flag are global, so each case must hand them back for the tests
  // after it.
  afterEach(() => {
    setRatio(devicePixelRatio);
    Object.assign(globalThis, { __DEV__: dev });
  });

  it.each([
    ['one scale', [1], 2, true, '/assets/img/wave.png'],
    ['the first scale at least the screen', [1, 2, 3], 2, true, '/assets/img/wave@2x.png'],
    ['the largest when all are smaller', [1, 2], 3, true, '/assets/img/wave@2x.png'],
    ['a release build folds ../ folders', [1], 1, false, '/assets/_node_modules/wave.png'],
  ])('%s', (_case, scales, ratio, isDev, path) => {
    setRatio(ratio);
    Object.assign(globalThis, { __DEV__: isDev });
    // In the release row the "../" of the location becomes "_", so /assets/../node_modules turns
    // into /assets/_node_modules and the address no longer climbs out of its folder.
    const location = isDev ? '/assets/img' : '/assets/../node_modules';
    expect(assetUri(asset({ scales, httpServerLocation: location }))).toBe(
      `${path}?platform=web&hash=abc123`,
    );
  });

  it('has no address for an unknown picture', () => {
    // The id is far beyond the few pictures registered here, so the lookup finds nothing and gives
    // undefined instead of throwing.
    expect(assetUri(99999)).toBeUndefined();
  });
});
