// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build loads the Metropolis faces as woff2 files, and the vector
// animations' player as a WebAssembly file of our own bundle.
config.resolver.assetExts.push('woff2', 'wasm');
// Each checkout keeps its own transform cache: the build settings are baked
// into transformed modules, so checkouts building at once (other ports, other
// settings) must not share the system's temporary cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
