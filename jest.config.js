const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

const withDynamicImport = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./dev/jest/dynamicImport.js')],
  },
];

const vendor = (file) => `<rootDir>/dev/jest/vendor/${file}`;
const vendorFakes = {
  '^@react-native-firebase/analytics$': vendor('firebaseAnalytics.ts'),
  '^@react-native-firebase/crashlytics$': vendor('firebaseCrashlytics.ts'),
  '^@react-native-firebase/remote-config$': vendor('firebaseRemoteConfig.ts'),
  '^@react-native-firebase/messaging$': vendor('firebaseMessaging.ts'),
  '^@notifee/react-native$': vendor('notifee.ts'),
  '^clevertap-react-native$': vendor('clevertap.ts'),
  '^react-native-branch$': vendor('branch.ts'),
  '^@microsoft/react-native-clarity$': vendor('clarity.ts'),
  '^react-native-freshchat-sdk$': vendor('freshchat.ts'),
  '^@react-native-google-signin/google-signin$': vendor('googleSignIn.ts'),
  '^react-native-play-install-referrer$': vendor('installReferrer.ts'),
  '^react-native-permissions$': vendor('permissions.ts'),
  '^react-native-snackbar$': vendor('snackbar.ts'),
  '^expo-document-picker$': vendor('documentPicker.ts'),
  '^expo-store-review$': vendor('storeReview.ts'),
  '^expo-web-browser$': vendor('webBrowser.ts'),
  '^expo-sharing$': vendor('sharing.ts'),
  '^expo-file-system$': vendor('fileSystem.ts'),
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Tests wait on conditions, not on time; these limits only say when a wait has
  // failed, and a busy machine (a second CI run beside this one) may take seconds
  // for one reply and its render.
  testTimeout: 60_000,
  // Half the cores: the rendering suites are CPU-bound, and more workers than
  // that only queue for the same cores (and starve a second run beside this one).
  maxWorkers: '50%',
  // Worklets picks its web (non-native) modules under Jest.
  resolver: 'react-native-worklets/jest/resolver.js',
  // msw/node resolves through the "node" condition; its ESM-only dependencies
  // (.mjs) go through Babel like the rest.
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  transform: {
    '\\.[jt]sx?$': withDynamicImport,
    '\\.mjs$': withDynamicImport,
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#test/(.*)$': '<rootDir>/test/$1',
    '^#sandbox/(.*)$': '<rootDir>/dev/sandbox/$1',
    // The vendor SDKs behind the native service bindings record their calls (dev/jest/vendor).
    ...vendorFakes,
  },
  // jest-expo's list, plus the packages that ship untranspiled code.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|nitro-core|react-native-nitro-modules|react-native-mmkv|react-redux|@reduxjs|redux-persist|immer|i18next|react-i18next|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|date-fns|@date-fns|until-async|msw|@mswjs|rettime|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules|tough-cookie|cookie|path-to-regexp|graphql|fast-check|pure-rand))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Helpers beside the tests (fixtures, tree readers) are not suites.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/__tests__/fixtures/'],
};
