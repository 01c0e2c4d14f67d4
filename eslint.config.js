// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const reduxHooksRule = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch / useAppSelector from #/core/store/hooks.',
};
const aliasPattern = {
  group: ['../../*'],
  message: 'Import through the #/ alias instead of climbing folders.',
};
// App code never reaches the sandbox API or the rest of dev/; tests may.
const sandboxPatterns = [
  { regex: '^#sandbox(/|$)', message: 'Only tests import the sandbox.' },
  { regex: '^(\\.\\./)+dev(/|$)', message: 'Only tests import from dev/.' },
  { regex: '^#test(/|$)', message: 'Only tests import the test harnesses.' },
];
// Feature folders are the capitalised ones under src/ (#/Auth, #/Home, #/Stores, ...).
const featurePattern = {
  regex: '^#/[A-Z]',
  caseSensitive: true,
  message:
    'The kit knows no feature: take what a widget needs from its caller, or from a table the features fill at start.',
};
const navigationPattern = {
  regex: '^#/navigation(/|$)',
  message:
    'The kit knows no route: take what a widget needs from its caller, or from a table the navigation fills at start (#/core/screenTraits).',
};
// The core knows no feature and no route; only the root (App.tsx) mounts the navigation.
const coreFeaturePattern = {
  regex: '^#/[A-Z]',
  caseSensitive: true,
  message:
    'The core knows no feature: keep the shape in the core (the store owns what it keeps), or let the feature register what the core asks (#/core/featureSeam).',
};
const coreLayerPattern = {
  regex: '^#/navigation(/|$)',
  message: 'The core knows no route; only the root (src/core/App.tsx) mounts the navigation.',
};
// Code outside the kit takes it from its one entry; the web export still loads
// each member from its own module (babel/kitMemberImports.js). Tests may reach
// a module by path, to mock it or to test a platform's twin.
const kitPathPattern = {
  regex: '^#/design-system/',
  message: 'Import the kit from its entry, #/design-system.',
};
// The sandbox stands in for the server: it runs none of the app's code.
const sandboxAppPatterns = [
  {
    regex: '^#/',
    message: "The sandbox runs none of the app's code: keep its own copy of what the server knows.",
  },
  { regex: '^(\\.\\./)+src(/|$)', message: "The sandbox runs none of the app's code." },
];
const testFiles = ['**/__tests__/**', '**/*.test.*'];
// Screens draw texts, fields and buttons with the design kit, never the raw ones.
const kitElementsRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use Text, Input and Button from #/design-system.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'dist-bench*/*',
      'coverage/*',
      'artifacts/*',
      '.expo/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$'],
            ['^expo'],
            ['^@?\\w'],
            ['^#/core'],
            ['^#/navigation'],
            ['^#/design-system'],
            ['^#/'],
            ['^#test/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [reduxHooksRule, kitElementsRule], patterns: [aliasPattern] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooksRule, kitElementsRule],
          patterns: [aliasPattern, kitPathPattern, ...sandboxPatterns],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: [...testFiles, 'src/core/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooksRule, kitElementsRule],
          patterns: [
            aliasPattern,
            kitPathPattern,
            coreFeaturePattern,
            coreLayerPattern,
            ...sandboxPatterns,
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooksRule, kitElementsRule],
          patterns: [aliasPattern, kitPathPattern, coreFeaturePattern, ...sandboxPatterns],
        },
      ],
    },
  },
  {
    // The kit itself wraps the platform's elements.
    files: ['src/design-system/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooksRule],
          patterns: [aliasPattern, featurePattern, navigationPattern, ...sandboxPatterns],
        },
      ],
    },
  },
  {
    files: testFiles.map((pattern) => `src/design-system/${pattern}`),
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reduxHooksRule], patterns: [aliasPattern, featurePattern, navigationPattern] },
      ],
    },
  },
  {
    // Node-side files: build config and config plugins, test set-up, the sandbox and browser tests.
    files: ['dev/**', 'e2e/**', 'metro/**', 'plugins/**', 'jest.setup.ts', '*.config.*'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['dev/sandbox/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reduxHooksRule], patterns: [aliasPattern, ...sandboxAppPatterns] },
      ],
    },
  },
]);
