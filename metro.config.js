// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads the Metropolis faces as woff2 files, and the vector
// animations' player as a WebAssembly file of our own bundle.
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
