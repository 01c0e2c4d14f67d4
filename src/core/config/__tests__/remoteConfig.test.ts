/*
 * Pins down that a config lookup gives the server's text for a key and the empty text otherwise,
 * even when fetching fails. Values are seeded before each test, and recorded service calls show
 * what the lookup did.
 */
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import { getRecordedArgs, programFailure } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';

describe('fetchRemoteConfig', () => {
  beforeEach(() => {
    // Server values come first, in-app defaults second. feature_push_primer is in both with
    // opposite flags, so its row passes only when the server's true wins.
    setRemoteConfigValues(
      { feature_push_primer: '{"enabled":true}', search_store_config: '' },
      { ab_test_onboarding: '{"variant":"A"}', feature_push_primer: '{"enabled":false}' },
    );
  });

  it.each([
    ['a value from the server', 'feature_push_primer', '{"enabled":true}'],
    ['a key with only an in-app default', 'ab_test_onboarding', ''],
    ['an empty server value', 'search_store_config', ''],
    ['an unknown key', 'show_in_app_review', ''],
  ])('gives %s as %j', async (_case, key, expected) => {
    await expect(fetchRemoteConfig(key)).resolves.toBe(expected);
  });

  it('fetches and activates on every call', async () => {
    await fetchRemoteConfig('feature_push_primer');
    await fetchRemoteConfig('feature_push_primer');
    // Reusing the first call's result for the same key would leave one record here.
    expect(getRecordedArgs('remoteConfig', 'fetchAndActivate')).toHaveLength(2);
  });

  it('reports a failure and gives the empty text', async () => {
    programFailure('remoteConfig', 'fetchAndActivate', new Error('throttled'));
    await expect(fetchRemoteConfig('feature_push_primer')).resolves.toBe('');
    // Comparing the whole list makes a duplicate report fail too.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['fetchRemoteConfig_Error: throttled'],
    ]);
  });
});
