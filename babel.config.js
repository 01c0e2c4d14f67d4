/* global __dirname */
// The default Expo preset, with two changes for the web build:
// - worklets there run as plain JavaScript, so the worklet plugin leaves out
//   the source text and source maps it embeds for the native runtimes (most of
//   reanimated's weight in the web bundle);
// - in the production export, imports from the entry modules in `barrels` (the
//   kit's and each feature's public file) go to the member modules directly,
//   so each chunk takes only the members it uses (babel/kitMemberImports.js).
//   Phones, Jest and the development server keep the entry modules.
const fs = require('node:fs');
const path = require('node:path');

// The preset ships inside expo; resolve it from there, the copy expo expects.
const preset = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

// A feature is a capitalised folder under src/ or a folder under src/Features/;
// its public file is its index.ts.
const subfolders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const featureFolders = [
  ...subfolders('src').filter((name) => /^[A-Z]/.test(name) && name !== 'Features'),
  ...subfolders('src/Features').map((name) => `Features/${name}`),
];

const barrels = {
  '#/design-system': path.join(__dirname, 'src/design-system/index.ts'),
  ...Object.fromEntries(
    featureFolders
      .map((folder) => [`#/${folder}`, path.join(__dirname, 'src', folder, 'index.ts')])
      .filter(([, file]) => fs.existsSync(file)),
  ),
};

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isDev = api.caller((caller) => caller && caller.isDev);
  if (platform !== 'web') return { presets: [preset] };
  const plugins = [['react-native-worklets/plugin', { omitNativeOnlyData: true }]];
  if (isDev === false) {
    plugins.unshift([require.resolve('./babel/kitMemberImports'), { barrels }]);
  }
  return { presets: [[preset, { worklets: false }]], plugins };
};
module.exports.barrels = barrels;
module.exports.featureFolders = featureFolders;
