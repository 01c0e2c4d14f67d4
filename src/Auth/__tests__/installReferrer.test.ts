/*
 * Feeds referrer strings to `readInstallReferral` through the recorder's programmed answer and
 * checks the referral it returns, the event it logs and that iOS never asks for a referrer.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs, getRecordedCalls, programAnswer } from '#/core/services/recorder';

import { readInstallReferral } from '#/Auth/useInstallReferrer';

describe('install referrer', () => {
  beforeEach(() => {
    overrideSettings({ ENVIRONMENT: 'release' });
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // `r` counts only after a "?" or "&": "a=1&r=R5" gives R5, while "r=R9&refname=Nope" gives
  // nothing. The name comes from `refname` or `fname`, stays percent-encoded, and is empty when
  // neither is present.
  it.each([
    ['utm_source=app&r=R77&refname=Asha%20Rao', { refID: 'R77', refName: 'Asha%20Rao' }],
    ['https://x.example/?r=R12&fname=Kavya', { refID: 'R12', refName: 'Kavya' }],
    ['a=1&r=R5', { refID: 'R5', refName: '' }],
    ['r=R9&refname=Nope', undefined],
    ['utm_source=google-play', undefined],
  ])('%s gives %j', (referrer, expected) => {
    programAnswer('installReferrer', 'getInstallReferrer', referrer);
    expect(readInstallReferral()).toEqual(expected);
  });

  it('sends the "Referral" event for a referral link', () => {
    programAnswer('installReferrer', 'getInstallReferrer', 'x=1&r=R77&refname=Asha');
    readInstallReferral();
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toEqual([
      ['Referral', { source_from: 'google', ref_id: 'R77', ref_name: 'Asha' }],
    ]);
  });

  // A valid referrer is programmed on purpose, so the empty result can only come from the platform
  // check.
  it('reads nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    programAnswer('installReferrer', 'getInstallReferrer', 'x=1&r=R77');
    expect(readInstallReferral()).toBeUndefined();
    expect(getRecordedCalls('installReferrer')).toEqual([]);
  });
});
