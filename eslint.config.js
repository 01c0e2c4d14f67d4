// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const typedRules = require('./dev/lint/typedRules');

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
    'The kit knows no route: take what a widget needs from its caller, or from what the features register at start (#/core/featureRegistry).',
};
// The core knows no feature and no route: the root (src/App.tsx) mounts the navigation.
const coreFeaturePattern = {
  regex: '^#/[A-Z]',
  caseSensitive: true,
  message:
    'The core knows no feature: keep the shape in the core (the store owns what it keeps), or let the feature register what the core asks (#/core/featureRegistry).',
};
const coreLayerPattern = {
  regex: '^#/(navigation|App|entry)(/|$)',
  message:
    'The core knows no route and not the root: src/entry.ts and src/App.tsx import the core and mount the navigation.',
};
// A feature is a capitalised folder under src/ or a folder under src/Features/
// (the same list the web build's member imports read, babel.config.js).
// Other features see only its public file (src/Stores/index.ts, imported as
// #/Stores); its other files are its own. Tests may still reach a feature's
// test fixtures and inner modules.
const { featureFolders } = require('./babel.config');
const innerFilesPattern = (feature) => ({
  regex: `^#/(?!${feature}/)(Features/[^/]+|(?!Features/)[A-Z][^/]*)/`,
  caseSensitive: true,
  message:
    'Import another feature through its public file only (#/Stores, #/Features/Help): export what you need from its index.ts.',
});
// Code outside the kit takes it from its one entry; the web export still loads
// each member from its own module (babel/kitMemberImports.js). Tests may reach
// a module by path, to mock it or to test a platform's twin.
const kitPathPattern = {
  // The one-time code entry has an entry of its own: its resend line draws translated texts,
  // which the first road loads later than the kit's entry.
  regex: '^#/design-system/(?!widgets/codeEntry$)',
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
  ...featureFolders.map((feature) => ({
    files: [`src/${feature}/**`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooksRule, kitElementsRule],
          patterns: [aliasPattern, kitPathPattern, innerFilesPattern(feature), ...sandboxPatterns],
        },
      ],
    },
  })),
  {
    files: ['src/core/**'],
    ignores: testFiles,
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
  // The rules that read the types (floating and misused promises). `npm run lint` runs them in
  // a process of their own beside these (eslint.types.config.js) and leaves them out here.
  ...(process.env.LINT_WITHOUT_TYPES === '1' ? [] : typedRules),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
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
