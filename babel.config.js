// The default Expo preset, with one change for the web build: worklets there
// run as plain JavaScript, so the worklet plugin leaves out the source text and
// source maps it embeds for the native runtimes (most of reanimated's weight in
// the web bundle).

// The preset ships inside expo; resolve it from there, the copy expo expects.
const preset = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  if (platform !== 'web') return { presets: [preset] };
  return {
    presets: [[preset, { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
