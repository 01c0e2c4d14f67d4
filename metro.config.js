// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { barrels } = require('./babel.config');
const kitMemberImports = require('./babel/kitMemberImports');
const { buildSettingsKey } = require('./metro/buildSettingsKey');
const { withDeferredSharedChunk } = require('./metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// The web build loads the Metropolis faces as woff2 files.
config.resolver.assetExts.push('woff2');
// Each checkout keeps its own transform cache: the build settings are baked
// into transformed modules, so checkouts building at once (other ports, other
// settings) must not share the system's temporary cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
// The web export's imports of the kit's entry module are rewritten from that
// module's contents, which the transform cache does not see: a changed entry
// module (or rewriting plugin) starts a fresh cache.
config.cacheVersion = `${config.cacheVersion}:${kitMemberImports.cacheKey(barrels)}`;
// The build settings and EXPO_ switches are baked into transformed modules:
// they are part of the cache's key (metro/buildSettingsKey.js), so
// `npm run web` can keep its cache between runs.
config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey(__dirname)}`;

// On web the vector animations play in the SVG player of our own (a chunk of
// its own) instead of the native package's WebAssembly player.
const webLottie = path.resolve(__dirname, 'src/design-system/lottie/LottieView.web.tsx');
// Gesture-handler's legacy web gestures (its hammer.js handlers and hammer.js)
// are never enabled.
const noHammer = path.resolve(__dirname, 'src/core/platform/legacyGesturesStub.ts');
const gestureHandlerLib = path.join(
  __dirname,
  'node_modules/react-native-gesture-handler/lib/module',
);
const legacyGestures = path.join(gestureHandlerLib, 'web_hammer') + path.sep;
// Reanimated's web build carries every preset entering / exiting animation and
// its keyframes through its index; the web build keeps the presets the app
// uses (metro/web).
const layoutAnimations = path.join(
  __dirname,
  'node_modules/react-native-reanimated/lib/module/layoutReanimation',
);
const reanimatedLib = path.join(__dirname, 'node_modules/react-native-reanimated/lib/module');
const webSlim = (file) => path.join(__dirname, 'metro/web', file);
// Nor do we use its CSS animations engine, its native props updater and
// props builders, nor more kinds of gesture than pans, taps and the native
// wrapper; and gesture-handler's `require` of reanimated would keep every
// export of its index. On web these files take their place (metro/web, each
// with a check in metro/__tests__).
const slimOnWeb = {
  [path.join(layoutAnimations, 'defaultAnimations/index.js')]: webSlim('reanimatedPresets.js'),
  [path.join(layoutAnimations, 'web/config.js')]: webSlim('reanimatedWebPresets.js'),
  [path.join(reanimatedLib, 'css/platform.js')]: webSlim('reanimatedCss.js'),
  [path.join(reanimatedLib, 'css/svg/index.js')]: webSlim('reanimatedCss.js'),
  [path.join(reanimatedLib, 'updateProps/updateProps.js')]: webSlim('reanimatedUpdateProps.js'),
  [path.join(reanimatedLib, 'common/style/registry.js')]: webSlim('reanimatedStyleRegistry.js'),
  [path.join(gestureHandlerLib, 'web/Gestures.js')]: webSlim('gestureHandlers.js'),
  [path.join(gestureHandlerLib, 'handlers/gestures/reanimatedWrapper.js')]:
    webSlim('gestureReanimated.js'),
  [path.join(gestureHandlerLib, 'handlers/gestures/gestureObjects.js')]:
    webSlim('gestureObjects.js'),
};
// React Native's Animated carries its animated lists, which pull the
// virtualised lists into every page: on web it takes a stand-in (metro/web).
const webStandIns = {
  ...slimOnWeb,
  [path.join(
    __dirname,
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  )]: path.join(__dirname, 'metro/web/animatedWithoutLists.js'),
};
// The store page's HTML parser keeps character references as written, so its
// tokenizer never decodes one: on web it goes without the decoder and its
// tables (metro/web).
const htmlParserLib = path.join(__dirname, 'node_modules/htmlparser2/dist') + path.sep;
const htmlParserEntities = webSlim('htmlParserEntities.js');
// The navigation library's theme tints go through the `color` package, which
// brings every colour model and the table of colour names: on web a stand-in
// answers its few calls with the page's own colour parser (metro/web).
const navigationLib = path.join(__dirname, 'node_modules/@react-navigation') + path.sep;
const navigationColor = webSlim('color.js');
/** The path a relative import names (its extension may be left out). */
const relativeTarget = (context, moduleName) =>
  moduleName.startsWith('.')
    ? path.resolve(path.dirname(context.originModulePath), moduleName)
    : undefined;
// RTK Query's subpaths fall back to their folder's legacy build (ES2017, not
// minified); the web build takes the package's own browser builds, as the
// toolkit's main entry already does.
const rtkBrowser = {
  '@reduxjs/toolkit/query': path.join(
    __dirname,
    'node_modules/@reduxjs/toolkit/dist/query/rtk-query.browser.mjs',
  ),
  '@reduxjs/toolkit/query/react': path.join(
    __dirname,
    'node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
  ),
};
// The carousel package's builds carry each worklet's source text, source map
// and build path, which only native runtimes read (more than half its bytes);
// on web it is built from its TypeScript sources, where our worklet setting
// leaves them out.
const carouselSource = path.join(
  __dirname,
  'node_modules/react-native-reanimated-carousel/src/index.tsx',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  if (platform === 'web' && rtkBrowser[moduleName]) {
    return { type: 'sourceFile', filePath: rtkBrowser[moduleName] };
  }
  if (platform === 'web' && moduleName === 'lottie-react-native') {
    return { type: 'sourceFile', filePath: webLottie };
  }
  if (platform === 'web' && moduleName === '@egjs/hammerjs') {
    return { type: 'sourceFile', filePath: noHammer };
  }
  if (
    platform === 'web' &&
    moduleName === 'entities/decode' &&
    context.originModulePath.startsWith(htmlParserLib)
  ) {
    return { type: 'sourceFile', filePath: htmlParserEntities };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.startsWith(navigationLib)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  const target = platform === 'web' ? relativeTarget(context, moduleName) : undefined;
  if (target !== undefined) {
    const slim = webStandIns[target] ?? webStandIns[`${target}.js`];
    if (slim !== undefined) return { type: 'sourceFile', filePath: slim };
    if (target.startsWith(legacyGestures)) {
      return { type: 'sourceFile', filePath: noHammer };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web export's shared chunk loads with the first lazy screen that needs it,
// not with the page, split by which screens of the start need its modules.
// These are the start's screens, each a lazy chunk of its own (Home's with the
// tab navigator it is drawn in), the navigation shell every start draws them
// in, and the localisation runtime the start and sign-in screens wait for.
const firstRoad = {
  navigator: 'src/navigation/shell.ts',
  home: 'src/Home/screens/Home/index.tsx',
  tabs: 'src/navigation/BottomTabNavigator.tsx',
  onboarding: 'src/Onboarding/Onboarding.tsx',
  signin: 'src/Auth/screens/SignIn.tsx',
  localisation: 'src/core/i18n/runtime.ts',
};
// What none of those needs is split by the parts they fetch once the page is
// idle or their first screenful has drawn (the carousels, the sheet layer, the
// menu, a banner's video, Home's card sections and
// loading page, the animation player, the error page's top bar, and the
// screens of a signed-in user's first taps, which Home loads ahead), on a tap (the exit clicks of stores and products) or on the
// first use of what the features hand the core (a banner's handlers, a session
// renewal's), so that none of them pulls what only later screens use. Their
// groups under 2 KB gzip join a larger group their parts load anyway.
const later = {
  sheets: 'src/design-system/sheetLayer/layer.tsx',
  banners: 'src/Home/sections/BannerCarousel.tsx',
  clutter: 'src/Videos/ReanimatedCarousel.tsx',
  intro: 'src/Onboarding/OnboardingCarousel.tsx',
  menu: 'src/Menus/components/MainMenu.tsx',
  video: 'src/design-system/widgets/tapBanner/BannerVideo.tsx',
  storeExit: 'src/Stores/exitClick.ts',
  productExit: 'src/Products/exitClick.ts',
  features: 'src/navigation/featureHandlers.ts',
  renewal: 'src/navigation/renewalHandlers.ts',
  sections: 'src/Home/sections/laterSections.ts',
  shimmer: 'src/Home/sections/FeedShimmers.tsx',
  player: 'src/design-system/lottie/LottiePlayerView.tsx',
  errorPage: 'src/navigation/ErrorPageTopBar.tsx',
  earnings: 'src/MyEarnings/screens/MyEarnings.tsx',
  search: 'src/Search/screens/Search.tsx',
  inbox: 'src/Inbox/screens/Notifications/index.tsx',
  store: 'src/Stores/screens/Store/index.tsx',
  category: 'src/Stores/screens/StoreCategory/index.tsx',
};
// What each start draws before its first screen: its modules shared with other
// screens come in one group per start (and one for what both starts draw),
// where one group per combination of those screens cost each start a dozen
// small files, each compressed alone.
const roads = {
  fresh: ['navigator', 'onboarding'],
  signedin: ['navigator', 'tabs', 'home'],
};
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  firstRoad,
  later,
  roads,
  foldBelow: 2048,
  projectRoot: __dirname,
});

module.exports = config;
