/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// The web build leaves out gesture-handler's legacy web gestures and the
// gesture kinds nothing builds on, reanimated's CSS animations engine, React
// Native's animated lists, and
// carries only some of reanimated's preset entering / exiting animations
// (metro/web). A screen that takes up what was left out would get `undefined`
// or an error on web as it draws, so what the app and the packages it ships
// use is checked against what the build carries.

const root = path.resolve(__dirname, '../..');
const layoutAnimations = path.join(
  root,
  'node_modules/react-native-reanimated/lib/module/layoutReanimation',
);
const gestures = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
const legacyStub = path.join(root, 'src/core/platform/legacyGesturesStub.ts');
const presetsFile = path.join(root, 'metro/web/reanimatedPresets.js');
const keyframesFile = path.join(root, 'metro/web/reanimatedWebPresets.js');
const reanimatedLib = path.join(root, 'node_modules/react-native-reanimated/lib/module');
const cssStandIn = path.join(root, 'metro/web/reanimatedCss.js');
const updatePropsStandIn = path.join(root, 'metro/web/reanimatedUpdateProps.js');
const registryStandIn = path.join(root, 'metro/web/reanimatedStyleRegistry.js');
const gestureHandlersFile = path.join(root, 'metro/web/gestureHandlers.js');
const gestureObjectsFile = path.join(root, 'metro/web/gestureObjects.js');
const gestureReanimatedFile = path.join(root, 'metro/web/gestureReanimated.js');
const webAnimated = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated',
);
const animatedStandIn = path.join(root, 'metro/web/animatedWithoutLists.js');

/** Each preset's family (its file in the package), by the preset's name. */
function presetFamilies() {
  // The file filter wants a capital first letter, which leaves out index.js. Every class exported
  // from one file gets that file's name as its family: FadeIn in Fade.js would be stored as FadeIn
  // with the family Fade.
  const families = new Map();
  const folder = path.join(layoutAnimations, 'defaultAnimations');
  for (const file of readdirSync(folder).filter((name) => /^[A-Z]\w*\.js$/.test(name))) {
    const family = file.replace(/\.js$/, '');
    const source = readFileSync(path.join(folder, file), 'utf8');
    for (const [, name] of source.matchAll(/^export class (\w+)/gm)) families.set(name, family);
  }
  return families;
}

/**
 * Returns files in __tests__ folders too; the callers that must not see them filter the result.
 */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

// What the web build bundles of ours and of the packages we ship that draw
// with reanimated and gesture-handler (the sheet's module build, the
// carousel's sources: metro.config.js).
const shippedSources = [
  path.join(root, 'src'),
  path.join(root, 'node_modules/@gorhom/bottom-sheet/lib/module'),
  path.join(root, 'node_modules/react-native-reanimated-carousel/src'),
];
/**
 * Files under a __tests__ folder do not reach the bundle, so what they import or build must not
 * count as use.
 */
const shippedFiles = shippedSources
  .flatMap((folder) => sourceFiles(folder))
  .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`));

/** The names `files` import from `pkg` (type imports apart), with a file importing each. */
function importsFrom(pkg, files) {
  // The quote right after the package name in the pattern keeps a longer name apart:
  // react-native-reanimated does not match an import from react-native-reanimated-carousel. The
  // name goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression.
  const names = new Map();
  const importLine = new RegExp(
    `import\\s+(type\\s+)?(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${pkg}'`,
    'g',
  );
  for (const file of files) {
    // matchAll works on a copy of the pattern, so one global expression can serve all files
    // without a leftover lastIndex skipping matches.
    for (const [, typeOnly, list] of readFileSync(file, 'utf8').matchAll(importLine)) {
      if (typeOnly) continue;
      for (const part of list.split(',')) {
        // Covers a type marked inside a mixed list, as in { type SharedValue, withTiming }: it is
        // gone at run time, so the web build need not carry it.
        if (/^\s*type\s/.test(part)) continue;
        // Keeps the package's name and not the local one: "withTiming as timing" counts as
        // withTiming.
        const name = part.split(/\s+as\s+/)[0].trim();
        // A trailing comma leaves an empty part, which is skipped. When several files import a
        // name, the last one read is the one reported.
        if (name) names.set(name, path.relative(root, file));
      }
    }
  }
  return names;
}

/** The names the app imports from reanimated, with a file importing each. */
const appImports = () =>
  importsFrom(
    'react-native-reanimated',
    shippedFiles.filter((file) => file.startsWith(path.join(root, 'src') + path.sep)),
  );

const carried = (file, pattern) =>
  new Set([...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]));

describe("the web build's slimmed animation, gesture and list packages", () => {
  const families = presetFamilies();
  // Both sets hold family names, taken from import paths, and not the names of single presets.
  // That is what lets them be compared with each other and with the values of families.
  const presets = carried(presetsFile, /defaultAnimations\/([A-Z]\w*)\.js'/g);
  const keyframes = carried(keyframesFile, /web\/animation\/([A-Z]\w*)\.web\.js'/g);

  it('carry every preset the app imports, with its keyframes', () => {
    // Shows that the package's files were really parsed. With an empty map every import would
    // count as no preset at all, and the next check would pass on nothing.
    expect(families.size).toBeGreaterThan(50);
    // An imported name that is no preset, such as a hook, is not in families and drops out. For a
    // preset, its whole family has to be carried.
    const missing = [...appImports()]
      .filter(([name]) => families.has(name) && !presets.has(families.get(name)))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
    // Compares both ways: a family carried without its keyframes fails, and so do keyframes whose
    // family is not carried.
    expect([...keyframes].sort()).toEqual([...presets].sort());
  });

  it("leave out Animated's lists, which the app makes itself", () => {
    // Reanimated's default export is usually called Animated as well, so a file counts only if it
    // imports that name from react-native itself.
    const fromReactNative = /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*'react-native'/;
    // The lookbehind lets "typeof Animated.FlatList" pass, since that is a type and reads nothing
    // at run time.
    const listRead = /(?<!typeof )\bAnimated\.(FlatList|SectionList)\b/;
    const reading = sourceFiles(path.join(root, 'src'))
      .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`))
      .filter((file) => {
        const source = readFileSync(file, 'utf8');
        return fromReactNative.test(source) && listRead.test(source);
      })
      .map((file) => path.relative(root, file));
    expect(reading).toEqual([]);
    // Everything else of Animated stays: the stand-in builds from the same parts.
    const own = readFileSync(path.join(webAnimated, 'Animated.js'), 'utf8');
    const kept = readFileSync(animatedStandIn, 'utf8');
    // Collects the default imports of the package's Animated.js as pairs of local name and file
    // name, with or without the components folder in the path.
    const parts = [...own.matchAll(/^import (\w+) from '\.\/(?:components\/)?(\w+)';$/gm)];
    // Makes sure the pattern still finds the imports, the two lists among them; otherwise the loop
    // below would check too little or nothing.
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
    // Echoes the module name in place of Metro's own resolution, so a request that was passed on
    // can be told from a swapped one.
    const fallback = (_context, moduleName) => ({ type: 'fallback', moduleName });
    // path.join resolves the leading "../" in the last case, which therefore names a file beside
    // the layoutReanimation folder and not inside it.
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
      [path.join(reanimatedLib, 'css/component/AnimatedComponent.js'), '../platform', cssStandIn],
      [path.join(reanimatedLib, 'initializers.js'), './css/svg/index.js', cssStandIn],
      [path.join(reanimatedLib, 'updateProps/index.js'), './updateProps.js', updatePropsStandIn],
      [path.join(reanimatedLib, 'common/style/index.js'), './registry.js', registryStandIn],
      [path.join(gestures, 'RNGestureHandlerModule.web.js'), './web/Gestures', gestureHandlersFile],
      [path.join(gestures, 'index.js'), './handlers/gestures/gestureObjects', gestureObjectsFile],
      [
        path.join(root, 'node_modules/react-native-web/dist/exports/Animated/index.js'),
        '../../vendor/react-native/Animated/Animated',
        animatedStandIn,
      ],
      [
        path.join(gestures, 'handlers/gestures/gestureStateManager.js'),
        './reanimatedWrapper',
        gestureReanimatedFile,
      ],
      // Reanimated's own style tables are also named config.js, and stay.
      [layout('../common/style/registry.js'), './config.js', undefined],
    ];
    // Each case holds the importing file, the module name as that file writes it, and the file
    // expected on web, or undefined where nothing is swapped. The importing file matters:
    // './config.js' leads to the keyframes from componentUtils.js but is passed on from the style
    // registry.
    for (const [originModulePath, moduleName, slim] of cases) {
      const context = { originModulePath, resolveRequest: fallback };
      const resolved = resolve(context, moduleName, 'web');
      if (slim === undefined) expect(resolved).toEqual({ type: 'fallback', moduleName });
      else expect(resolved).toEqual({ type: 'sourceFile', filePath: slim });
      // The same request for a phone has to pass through, whatever web does with it.
      expect(resolve(context, moduleName, 'android')).toEqual({ type: 'fallback', moduleName });
    }
  });

  it('carry every kind of gesture the app and its packages build, with its handler', () => {
    const kinds = carried(gestureObjectsFile, /^ {2}(\w+):/gm);
    const handlers = carried(gestureHandlersFile, /^ {2}(\w+),$/gm);
    const used = new Map();
    for (const file of shippedFiles) {
      // The word boundary asks for Gesture as a whole name, and the bracket for a call, so
      // Gesture.Pan() gives Pan while a mere mention of Gesture.Pan does not.
      for (const [, kind] of readFileSync(file, 'utf8').matchAll(/\bGesture\.(\w+)\(/g)) {
        used.set(kind, path.relative(root, file));
      }
    }
    // Proves that the search still finds gestures, so an empty list of missing kinds means
    // something.
    expect(used.has('Pan')).toBe(true);
    const missing = [...used].filter(([kind]) => !kinds.has(kind)).map(([k, f]) => `${k} (${f})`);
    expect(missing).toEqual([]);
    // Each carried kind's handler, as its class in the package names it.
    const classFiles = carried(gestureObjectsFile, /gestures\/(\w+Gesture)\.js'/g);
    const needed = [...classFiles]
      .filter((name) => name !== 'gestureComposition')
      .map((name) => {
        const source = readFileSync(path.join(gestures, `handlers/gestures/${name}.js`), 'utf8');
        // The handler's name is read from the assignment in the gesture class. A class file
        // without one makes exec return null, and the test stops with an error here.
        return /this\.handlerName = '(\w+)'/.exec(source)[1];
      });
    expect(needed.filter((name) => !handlers.has(name))).toEqual([]);
    // What they take from the package builds on the kinds above (Pressable,
    // Swipeable and the drawers use the kinds left out).
    const buildOnCarried = new Set([
      ...['Gesture', 'GestureDetector', 'GestureHandlerRootView', 'gestureHandlerRootHOC'],
      ...['State', 'Directions', 'PointerType', 'MouseButton', 'createNativeWrapper'],
      ...['NativeViewGestureHandler', 'PanGestureHandler', 'TapGestureHandler'],
      ...['RawButton', 'BaseButton', 'RectButton', 'BorderlessButton', 'PureNativeButton'],
      ...['TouchableHighlight', 'TouchableNativeFeedback', 'TouchableOpacity'],
      ...['TouchableWithoutFeedback', 'ScrollView', 'Switch', 'TextInput', 'FlatList'],
      ...['RefreshControl', 'Text'],
    ]);
    // The set above is a list of what is allowed, so a name new to the app or its packages is
    // reported until someone adds it there.
    const others = [...importsFrom('react-native-gesture-handler', shippedFiles)]
      .filter(([name]) => !buildOnCarried.has(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(others).toEqual([]);
  });

  it('give gesture-handler every reanimated name it reads, by import', () => {
    // Takes the text between the braces of the exported object. Each entry's name is what stands
    // before its colon, or the whole entry where it is shorthand.
    const given = carried(gestureReanimatedFile, /^export const Reanimated = \{([^}]*)\}/gm);
    const names = new Set(
      [...given].flatMap((list) => list.split(',').map((part) => part.split(':')[0].trim())),
    );
    const read = new Set();
    for (const file of sourceFiles(gestures)) {
      // sourceFiles also returns .ts and .tsx files, and only the .js build is of interest here.
      if (!file.endsWith('.js')) continue;
      // Finds plain and optional access alike: Reanimated.runOnJS and Reanimated?.runOnJS both
      // give runOnJS.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
        read.add(name);
      }
    }
    // Without a known name in the set, an outdated pattern would leave it empty and the check
    // below would pass.
    expect(read.has('useSharedValue')).toBe(true);
    expect([...read].filter((name) => !names.has(name))).toEqual([]);
  });

  it('find no CSS animation, transition or pseudo-selector prop in a style, nor the CSS API', () => {
    // Plain DOM elements and react-native-web's own views animate through the
    // browser, not reanimated.
    const domElements = new Set([
      'src/design-system/components/cachedImage.web.tsx',
      'src/design-system/components/Shimmer.web.tsx',
      'src/design-system/cssMotion.ts',
      'src/design-system/components/ScrollSnapCarousel.tsx',
      'src/design-system/sheetLayer/sheetModal.web.tsx',
      'src/design-system/components/TransitionPaginationItem.tsx',
      'src/design-system/components/NudgingArrow.web.tsx',
      'src/Features/PrePostExitPopup/components/preExitMotion.web.tsx',
      'src/Home/screens/Home/HomeDrawer.web.tsx',
    ]);
    // The first alternative captures a property name that is followed by a colon or an equals
    // sign, so objects and JSX props both count. The second finds a quoted pseudo-selector and
    // captures nothing.
    const cssProp =
      /\b(animation(?:Name|Duration|TimingFunction|Delay|IterationCount|Direction|FillMode|PlayState)|transition(?:Property|Duration|TimingFunction|Delay|Behavior)?|onTransition(?:Run|Start|End|Cancel))\s*[:=]|':(?:hover|active|focus|focus-within|active-deepest)'/g;
    // A file in domElements is exempt from the whole search, not just for one prop. The report
    // falls back to the full match for a selector: transitionDuration: 200 is listed as
    // transitionDuration, and ':hover' as it stands, with its quotes.
    const found = shippedFiles
      .filter((file) => !domElements.has(path.relative(root, file)))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(cssProp)].map(
          (match) => `${match[1] ?? match[0]} (${path.relative(root, file)})`,
        ),
      );
    expect(found).toEqual([]);
    const cssApi = ['css', 'cubicBezier', 'linear', 'steps', 'createCSSAnimatedComponent'];
    // Runs over the shipped packages as well as src, and without the domElements exemption.
    const imported = [...importsFrom('react-native-reanimated', shippedFiles)]
      .filter(([name]) => cssApi.includes(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(imported).toEqual([]);
  });
});
