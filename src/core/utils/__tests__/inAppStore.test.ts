/*
 * Checks that the store prompts reach their native modules on Android, stay silent on iOS and
 * never reject to the caller. Each test sets Platform.OS first, calls both functions, then reads
 * what the recorder noted instead of a real store module.
 */
import { Platform } from 'react-native';

import { getRecordedArgs, getRecordedCalls, programFailure } from '#/core/services/recorder';
import { InAppReview, InAppUpdate } from '#/core/utils/inAppStore';

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // Keeping the property configurable lets the afterEach below define it again with the original
  // value.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform(originalOS));

describe('in-app review and update', () => {
  it('on Android ask the store modules', async () => {
    onPlatform('android');
    await InAppReview();
    await InAppUpdate();
    expect(getRecordedArgs('InAppReviewModule', 'show')).toEqual([[]]);
    expect(getRecordedArgs('InAppUpdateModule', 'flexibleUpdate')).toEqual([[]]);
  });

  it('on iOS do nothing and report nothing', async () => {
    onPlatform('ios');
    await InAppReview();
    await InAppUpdate();
    // Reading the calls of every service, not just the two modules, also rules out a crash report.
    expect(getRecordedCalls()).toEqual([]);
  });

  it('report a failure without passing it on', async () => {
    onPlatform('android');
    programFailure('InAppReviewModule', 'show', new Error('no store'));
    programFailure('InAppUpdateModule', 'flexibleUpdate', new Error('no update'));
    await expect(InAppReview()).resolves.toBeUndefined();
    await expect(InAppUpdate()).resolves.toBeUndefined();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['InAppReview_no store'],
      ['InAppUpdate_no update'],
    ]);
  });
});
