/* eslint-disable @typescript-eslint/no-require-imports -- a wasm asset, which the rule does not list */
import { Asset } from 'expo-asset';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would otherwise fetch its WebAssembly from a public CDN
// at run time: code from outside the bundle, and nothing at all while offline,
// which is just when the offline page plays. Serve our own copy instead.
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(Asset.fromModule(playerWasm).uri);

export {};
