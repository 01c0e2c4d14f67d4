/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// On web the navigation library's `color` is our stand-in (metro/web/color.js):
// every call the library makes must answer as the package itself does.

const root = path.resolve(__dirname, '../..');
const standInFile = path.join(root, 'metro/web/color.js');
const navigationLib = path.join(root, 'node_modules/@react-navigation');
/**
 * Resolved from the elements package's folder, so this is the copy that package itself would load;
 * a plain require would search upwards from this test's folder instead.
 */
const Real = require(require.resolve('color', { paths: [path.join(navigationLib, 'elements')] }));
const StandIn = require('../web/color').default;

// The navigation library's own themes, the app's tab and header colours, and
// the other ways a colour is written.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgb(18, 18, 18)',
  'rgb(39, 39, 41)',
  'rgb(229, 229, 231)',
  'rgb(255, 69, 58)',
  '#FFFFFF',
  '#000',
  '#e4f1ff',
  '#5A2BFF',
  '#1a1a1acc',
  '#f0f8',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.08)',
];

// Each chain the navigation library calls, as it calls it.
const CHAINS = {
  'isDark()': (C, c) => C(c).isDark(),
  'isLight()': (C, c) => C(c).isLight(),
  'alpha()': (C, c) => C(c).alpha(),
  'darken(0.71).string()': (C, c) => C(c).darken(0.71).string(),
  'alpha(0.68).rgb().string()': (C, c) => C(c).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (C, c) => C(c).alpha(0.12).rgb().string(),
  'alpha(0.1).string()': (C, c) => C(c).alpha(0.1).string(),
  'alpha(0.5).string()': (C, c) => C(c).alpha(0.5).string(),
  'alpha(0.3).string()': (C, c) => C(c).alpha(0.3).string(),
  'fade(0.85).string()': (C, c) => C(c).fade(0.85).string(),
  'mix(card, 0.5).hex()': (C, c) => C(c).mix(C('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(dark card, 0.5).hex()': (C, c) => C(c).mix(C('rgb(18, 18, 18)'), 0.5).hex(),
  'mix(translucent, 0.5).hex()': (C, c) => C(c).mix(C('rgba(0, 0, 0, 0.5)'), 0.5).hex(),
  'string()': (C, c) => C(c).string(),
  'hex()': (C, c) => C(c).hex(),
};

/**
 * Walks the folder recursively and keeps the .js files below a lib/module folder:
 * elements/lib/module/Button.js stays, while a file elsewhere in the package is dropped.
 */
function libraryFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    // A nested node_modules holds other packages, whose own uses of a colour function must not
    // count as the library's.
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : libraryFiles(file);
    return file.includes(`${path.sep}lib${path.sep}module${path.sep}`) && name.endsWith('.js')
      ? [file]
      : [];
  });
}

describe("the web build's stand-in for the navigation library's colour package", () => {
  it('is swapped in for the navigation library on web only', () => {
    // Requiring the config runs all of it, but the resolver is then called directly, with a
    // fallback that shows when a request was passed on.
    const resolve = require('../../metro.config').resolver.resolveRequest;
    const fallback = (_context, moduleName) => ({ type: 'fallback', moduleName });
    const fromNavigation = {
      originModulePath: path.join(navigationLib, 'elements/lib/module/Button.js'),
      resolveRequest: fallback,
    };
    expect(resolve(fromNavigation, 'color', 'web')).toEqual({
      type: 'sourceFile',
      filePath: standInFile,
    });
    expect(resolve(fromNavigation, 'color', 'android')).toEqual({
      type: 'fallback',
      moduleName: 'color',
    });
    const fromElsewhere = {
      originModulePath: path.join(root, 'node_modules/some-package/index.js'),
      resolveRequest: fallback,
    };
    expect(resolve(fromElsewhere, 'color', 'web')).toEqual({
      type: 'fallback',
      moduleName: 'color',
    });
  });

  it.each(COLOURS)('answers every call for %s as the package does', (colour) => {
    for (const [chain, call] of Object.entries(CHAINS)) {
      // The chain's name sits on both sides only so that a failure shows which call differed.
      expect({ chain, answer: call(StandIn, colour) }).toEqual({
        chain,
        answer: call(Real, colour),
      });
    }
  });

  // The package keeps an hsl() colour in its own model and would print hsl() again, so its answer
  // is converted with rgb() before comparing. For the alpha of 0.4, alpha(0.5) replaces it and
  // fade(0.85) leaves 0.4 - 0.4 × 0.85 = 0.06.
  it('writes a tint of an hsl() colour as the same colour in rgb() notation', () => {
    for (const colour of ['hsl(210, 50%, 40%)', 'hsla(120, 60%, 70%, 0.4)']) {
      for (const tint of [
        (C) => C(colour).alpha(0.5),
        (C) => C(colour).fade(0.85),
        (C) => C(colour),
      ]) {
        expect(tint(StandIn).string()).toBe(tint(Real).rgb().string());
      }
      expect(StandIn(colour).isDark()).toBe(Real(colour).isDark());
    }
  });

  it('refuses what is not a colour, as the package does', () => {
    for (const text of ['', 'not-a-colour', '#12', 'rgb(1, 2)']) {
      expect(() => Real(text)).toThrow();
      expect(() => StandIn(text)).toThrow(/Unable to parse color/);
    }
  });

  it('has every method the navigation library calls', () => {
    const called = new Set();
    // Captures the run of calls after Color(...) or color(...), with at most one level of brackets
    // inside any argument list: Color(text).alpha(0.12).rgb().string() gives
    // .alpha(0.12).rgb().string(). The optional question mark lets ?. through.
    const chain = /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)\??((?:\.\w+\((?:[^()]|\([^()]*\))*\))+)/g;
    for (const file of libraryFiles(navigationLib)) {
      const text = readFileSync(file, 'utf8');
      if (!/from 'color'/.test(text)) continue;
      for (const match of text.matchAll(chain)) {
        for (const method of match[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
      }
    }
    // Without this floor, a changed build layout or import style could leave the set empty and the
    // loop below would pass having checked nothing.
    expect(called.size).toBeGreaterThan(5);
    // Read from the keys of CHAINS, not their functions, so each key must spell out its calls:
    // 'mix(card, 0.5).hex()' yields mix and hex.
    const tested = new Set(
      Object.keys(CHAINS).flatMap((name) => [...name.matchAll(/(\w+)\(/g)].map((m) => m[1])),
    );
    for (const method of called) {
      expect({ method, tested: tested.has(method) }).toEqual({ method, tested: true });
    }
  });
});
