// Copies files the web build serves as they are (into public/, which the export copies to dist).
const fs = require('node:fs');
const path = require('node:path');

// npm runs scripts from the project root.
const root = process.cwd();
const publicDir = path.join(root, 'public');
fs.mkdirSync(publicDir, { recursive: true });

const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [path.dirname(require.resolve('@lottiefiles/dotlottie-react'))],
});
fs.copyFileSync(wasm, path.join(publicDir, 'dotlottie-player.wasm'));
