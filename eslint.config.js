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
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench*/*', 'coverage/*', 'artifacts/*', '.expo/*'],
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
    // The kit itself wraps the platform's elements.
    files: ['src/design-system/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxHooksRule], patterns: [aliasPattern] }],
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
]);
