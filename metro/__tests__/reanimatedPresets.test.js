/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// The web build leaves out gesture-handler's legacy web gestures and React
// Native's animated lists, and carries only some of reanimated's preset
// entering / exiting animations (metro/web). A screen that takes up another one
// would get `undefined` on web and fail as it draws, so the app's sources are
// checked against what the build carries.

const root = path.resolve(__dirname, '../..');
const layoutAnimations = path.join(
  root,
  'node_modules/react-native-reanimated/lib/module/layoutReanimation',
);
const gestures = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
const legacyStub = path.join(root, 'src/core/platform/legacyGesturesStub.ts');
const presetsFile = path.join(root, 'metro/web/reanimatedPresets.js');
const keyframesFile = path.join(root, 'metro/web/reanimatedWebPresets.js');
const webAnimated = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated',
);
const animatedStandIn = path.join(root, 'metro/web/animatedWithoutLists.js');

/** Each preset's family (its file in the package), by the preset's name. */
function presetFamilies() {
  const families = new Map();
  const folder = path.join(layoutAnimations, 'defaultAnimations');
  for (const file of readdirSync(folder).filter((name) => /^[A-Z]\w*\.js$/.test(name))) {
    const family = file.replace(/\.js$/, '');
    const source = readFileSync(path.join(folder, file), 'utf8');
    for (const [, name] of source.matchAll(/^export class (\w+)/gm)) families.set(name, family);
  }
  return families;
}

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

/** The app's sources, tests left out. */
const appSources = () =>
  sourceFiles(path.join(root, 'src')).filter(
    (file) => !file.includes(`${path.sep}__tests__${path.sep}`),
  );

/** The names the app imports from reanimated, with a file importing each. */
function appImports() {
  const names = new Map();
  const importLine = /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g;
  for (const file of appSources()) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(importLine)) {
      for (const part of list.split(',')) {
        const name = part
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim();
        if (name) names.set(name, path.relative(root, file));
      }
    }
  }
  return names;
}

const carried = (file, pattern) =>
  new Set([...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]));

describe("the web build's slimmed animation, gesture and list packages", () => {
  const families = presetFamilies();
  const presets = carried(presetsFile, /defaultAnimations\/([A-Z]\w*)\.js'/g);
  const keyframes = carried(keyframesFile, /web\/animation\/([A-Z]\w*)\.web\.js'/g);

  it('carry every preset the app imports, with its keyframes', () => {
    expect(families.size).toBeGreaterThan(50);
    const missing = [...appImports()]
      .filter(([name]) => families.has(name) && !presets.has(families.get(name)))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
    expect([...keyframes].sort()).toEqual([...presets].sort());
  });

  it("leave out Animated's lists, which the app makes itself", () => {
    const fromReactNative = /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*'react-native'/;
    const listRead = /(?<!typeof )\bAnimated\.(FlatList|SectionList)\b/;
    const reading = appSources()
      .filter((file) => {
        const source = readFileSync(file, 'utf8');
        return fromReactNative.test(source) && listRead.test(source);
      })
      .map((file) => path.relative(root, file));
    expect(reading).toEqual([]);
    // Everything else of Animated stays: the stand-in builds from the same parts.
    const own = readFileSync(path.join(webAnimated, 'Animated.js'), 'utf8');
    const kept = readFileSync(animatedStandIn, 'utf8');
    const parts = [...own.matchAll(/^import (\w+) from '\.\/(?:components\/)?(\w+)';$/gm)];
    expect(parts.map(([, name]) => name)).toEqual(
      expect.arrayContaining(['FlatList', 'SectionList', 'View', 'AnimatedImplementation']),
    );
    for (const [, name, file] of parts) {
      if (name === 'FlatList' || name === 'SectionList') expect(kept).not.toContain(`/${file}'`);
      else expect(kept).toContain(`/${file}'`);
    }
  });

  it('take the place of the full tables on web only', () => {
    const config = require('../../metro.config');
    const resolve = config.resolver.resolveRequest;
    const fallback = (_context, moduleName) => ({ type: 'fallback', moduleName });
    const layout = (file) => path.join(layoutAnimations, file);
    const cases = [
      [layout('index.js'), './defaultAnimations/index.js', presetsFile],
      [layout('web/componentUtils.js'), './config.js', keyframesFile],
      [layout('web/transition/EntryExit.web.js'), '../config.js', keyframesFile],
      [path.join(gestures, 'web/Gestures.js'), '../web_hammer/PanGestureHandler', legacyStub],
      [
        path.join(gestures, 'RNGestureHandlerModule.web.js'),
        './web_hammer/NodeManager',
        legacyStub,
      ],
      [
        path.join(root, 'node_modules/react-native-web/dist/exports/Animated/index.js'),
        '../../vendor/react-native/Animated/Animated',
        animatedStandIn,
      ],
      // Reanimated's own style tables are also named config.js, and stay.
      [layout('../common/style/registry.js'), './config.js', undefined],
    ];
    for (const [originModulePath, moduleName, slim] of cases) {
      const context = { originModulePath, resolveRequest: fallback };
      const resolved = resolve(context, moduleName, 'web');
      if (slim === undefined) expect(resolved).toEqual({ type: 'fallback', moduleName });
      else expect(resolved).toEqual({ type: 'sourceFile', filePath: slim });
      expect(resolve(context, moduleName, 'android')).toEqual({ type: 'fallback', moduleName });
    }
  });
});
