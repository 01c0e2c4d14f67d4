/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Worklets picks its web (non-native) modules under Jest.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  // jest-expo's list, plus the packages that ship untranspiled code.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|nitro-core|react-native-nitro-modules|react-native-mmkv|react-redux|@reduxjs|redux-persist|immer|i18next|react-i18next|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|fast-check|pure-rand|date-fns|@date-fns|until-async|msw|@mswjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
