// Hands the vendors' keys to their config plugins at prebuild, straight from
// the environment. Keys given as plugin options would be written into the
// app's public config (and so into the app); through this plugin only its
// name is.
const withBranch = require('@config-plugins/react-native-branch').default;
const withClevertap = require('@clevertap/clevertap-expo-plugin').default;

function setting(name, fallback = '') {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const optional = (value) => (value === '' ? undefined : value);

module.exports = function withVendorKeys(config) {
  let next = withBranch(config, {
    apiKey: optional(setting('BRANCH_KEY')),
    testApiKey: optional(setting('BRANCH_TEST_KEY')),
    iosAppDomain: optional(setting('BRANCH_IOS_APP_DOMAIN')),
  });
  // CleverTap's plugin refuses to run without an account; a build without one goes without it.
  const accountId = setting('CLEVERTAP_ACCOUNT_ID');
  if (accountId !== '') {
    next = withClevertap(next, {
      accountId,
      accountToken: setting('CLEVERTAP_TOKEN'),
      accountRegion: setting('CLEVERTAP_REGION', 'in1'),
      android: { features: { enablePush: true, enableInApp: true } },
    });
  }
  return next;
};
