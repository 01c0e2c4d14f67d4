// The lint rules that read the types. They need the whole program's types, which is the
// slow part of linting, so `npm run lint` runs them in a process of their own beside the
// other rules (eslint.types.config.js); eslint.config.js carries them too, for editors.
const { dirname } = require('node:path');

const projectRoot = dirname(require.resolve('../../tsconfig.json'));

module.exports = [
  {
    // A promise nobody awaits loses its error, a promise handed to a callback that expects
    // nothing is never awaited, and `any` switches the checks off.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: projectRoot } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
];
