/*
 * Covers the helpers around a stored session: the segment key, the sign-in labels, the A/B values
 * read from remote config and the sign-up events. The segment key decides which remote config
 * entries the A/B reader looks up, so the cases for both belong together. Remote config and
 * analytics are replaced by recorders, which lets a case check that a call was not made.
 */
import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';

import { getABTestingRemoteConfigData } from '#/Auth/abTesting';
import { JourneyAnalytics, SignupAnalytics } from '#/Auth/analytics';
import { getSegmentID } from '#/Auth/segment';
import { getSignupAnalyticsType } from '#/Auth/session';

describe('segment key', () => {
  // The id 888888888 wins wherever it stands in the list: ["17", "888888888"] gives the new-user
  // key although 17 comes first. Otherwise the first id is used, as a string, and an empty or null
  // list gives "".
  it.each([
    [['17', '888888888'], 'New_Signup_Segment_Users'],
    [['888888888'], 'New_Signup_Segment_Users'],
    [['17', '42'], '17'],
    [['42'], '42'],
    [[42], '42'],
    [[], ''],
    [null, ''],
  ])('%j gives %j', async (ids, key) => {
    await expect(getSegmentID(ids)).resolves.toBe(key);
  });
});

describe('sign-in kind labels', () => {
  it.each([
    ['signup_mobile', 'Mobile'],
    ['signin_mobile', 'Mobile'],
    ['signup_truecaller', 'Truecaller'],
    ['signin_truecaller', 'Truecaller'],
    ['signup_google', 'Google'],
    ['signin_google', 'Google'],
    ['signup_email', 'Email'],
    ['signin_password', 'Email'],
  ])('%s is %s', (kind, label) => {
    expect(getSignupAnalyticsType(kind)).toBe(label);
  });
});

describe('A/B values', () => {
  it('keeps the defaults without server values and reads no segment keys without segments', async () => {
    // The second argument sets the flag to true, yet the result below stays false: without a
    // server value the reader keeps its own starting values.
    setRemoteConfigValues({}, { feature_visual_bump_ab: '{"store_zubrano_cb":true}' });
    await expect(getABTestingRemoteConfigData([])).resolves.toEqual({
      ABStoreZubranoCashbackText: false,
      ABStoreTermsConditionCarousel: false,
      ABProductDetailCardNew: false,
      ABTestingHomePageId: '',
      ABTestingHomeVariantName: '',
      FestiveBottomNavConfigData: {},
      ABTestingStoreVariantName: '',
      ABTestingStoreTrackingType: '',
      ABTestingStoreClutterBreaker: '',
    });
    expect(getRecordedArgs('remoteConfig', 'fetchAndActivate')).toHaveLength(1);
    expect(getRecordedArgs('firebaseAnalytics', 'setUserProperty')).toEqual([]);
  });

  // Readable JSON replaces the starting value even when the member is absent, so "{}" turns false
  // into undefined. Code that reads these flags has to accept both.
  it('leaves a member the JSON lacks without a value', async () => {
    setRemoteConfigValues({ feature_visual_bump_ab: '{}' });
    const values = await getABTestingRemoteConfigData(null);
    expect(values.ABStoreZubranoCashbackText).toBeUndefined();
  });

  it('reports an unreadable value and keeps what was read before it', async () => {
    // Two of the three entries are broken. The flags keep false, entry "17" still gives page
    // "p17", and `store_17` leaves its variant empty, so one bad entry does not stop the others
    // from being read.
    setRemoteConfigValues({
      feature_visual_bump_ab: 'not json',
      '17': '{"page_id":"p17","variant_name":"A"}',
      store_17: '{oops',
    });
    const values = await getABTestingRemoteConfigData(['17']);
    expect(values).toMatchObject({
      ABStoreZubranoCashbackText: false,
      ABTestingHomePageId: 'p17',
      ABTestingStoreVariantName: '',
    });
    const reports = getRecordedArgs('crashReports', 'trackError').map(([message]) => message);
    // One report for each unreadable entry, not one for the whole read.
    expect(reports).toHaveLength(2);
    expect(reports.every((message) => String(message).startsWith('GetABRemoteConfigData_'))).toBe(
      true,
    );
  });
});

describe('sign-up and journey events', () => {
  beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
  const events = () => getRecordedArgs('clevertap', 'recordEvent');

  // Kinds other than a sign-up count as a sign-in, even an unknown one such as "anything".
  it.each([
    ['signup_google', 'sign_up_journey'],
    ['signin_password', 'sign_in_journey'],
    ['anything', 'sign_in_journey'],
  ])('a %s journey sends %s', (kind, event) => {
    JourneyAnalytics(kind, 'Google');
    expect(events()).toEqual([[event, { signup_through: 'Google' }]]);
  });

  it('sends no bonus for "0.00" and no referral link for referral id 0', async () => {
    await SignupAnalytics(
      {
        data: {
          id: '77',
          attributes: {
            user_fullname: 'A',
            signup_bonus: '0.00',
            referral_id: 0,
            email: 'a@example.in',
            mobile: '9000000000',
          },
        },
      },
      'Email',
    );
    // The whole list is compared, so this also proves that no `user_referral_link` event followed.
    // Both the bonus "0.00" and the id 0 are sent as empty strings.
    expect(events()).toEqual([
      ['user_signed_up', expect.objectContaining({ signup_bonus: '', referral_id: '' })],
    ]);
  });
});
