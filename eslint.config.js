// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'coverage/*', 'artifacts/*', '.expo/*'],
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
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from #/core/store/hooks.',
            },
          ],
          patterns: [
            {
              group: ['../../*'],
              message: 'Import through the #/ alias instead of climbing folders.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side files: build config, test set-up, the sandbox and browser tests.
    files: ['dev/**', 'e2e/**', 'jest.setup.ts', '*.config.*'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
