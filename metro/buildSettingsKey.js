// The web export writes the app's public config (the build settings under
// `extra`) into the transformed expo-constants module, and the EXPO_ switches
// change how modules are transformed; neither is part of the transform cache's
// own key. This key is: a build with other settings never reuses a module
// built with the old ones, and one with the same settings reuses everything.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');

function buildSettingsKey(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const switches = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ exp, switches }))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettingsKey };
