/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

// app.config.ts reads the settings from the environment once per process, as
// each build does: every key is taken in a process of its own.
function keyWith(changes) {
  const env = { ...process.env };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const script = `process.stdout.write(require('./metro/buildSettingsKey').buildSettingsKey(process.cwd()))`;
  return execFileSync(process.execPath, ['-e', script], { cwd: root, env, encoding: 'utf8' });
}

describe('the transform cache key of the web export', () => {
  it('stays the same for the same settings and changes with a build setting or an EXPO_ switch', () => {
    const base = { ZB_PORT: '8180', ZB_API_URL: undefined, EXPO_UNSTABLE_TREE_SHAKING: '1' };
    const key = keyWith(base);
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect(keyWith(base)).toBe(key);
    expect(keyWith({ ...base, ZB_PORT: '8181' })).not.toBe(key);
    expect(keyWith({ ...base, ZB_API_URL: 'https://api.example.in/' })).not.toBe(key);
    expect(keyWith({ ...base, EXPO_UNSTABLE_TREE_SHAKING: undefined })).not.toBe(key);
  });
});
