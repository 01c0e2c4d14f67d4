// The type-aware rules alone (dev/lint/typedRules.js), for the process `npm run lint`
// runs beside the other rules.
const { defineConfig } = require('eslint/config');
const tsParser = require('@typescript-eslint/parser');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const importPlugin = require('eslint-plugin-import');
const reactHooks = require('eslint-plugin-react-hooks');

const typedRules = require('./dev/lint/typedRules');

module.exports = defineConfig([
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parser: tsParser },
    // The other plugins are loaded, their rules left off, for the disable comments that name them.
    plugins: { '@typescript-eslint': tsPlugin, import: importPlugin, 'react-hooks': reactHooks },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  ...typedRules,
]);
