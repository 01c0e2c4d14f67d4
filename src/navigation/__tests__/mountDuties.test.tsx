/*
 * Runs the start-up update check against a programmed native answer, then reads key-value storage
 * to see what the check left there. A case sets remote config values and the answer to
 * `checkUpdate` first, because the check asks for both as it runs. It then calls
 * `checkInAppUpdates` directly, or reaches it through `initializeRemoteConfig` or the
 * `useMountDuties` hook. The stored flag and release notes are the result, and the recorder tells
 * which native calls were made on the way.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeviceUtils } from '#/core/device/DeviceUtils';
import { UPDATE_AVAILABLE } from '#/core/services/inAppStore';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';

import {
  checkInAppUpdates,
  FLEXI_UPDATE_AVAILABLE,
  initializeRemoteConfig,
  useMountDuties,
  VERSION_UPDATE_LOGS,
} from '#/navigation/mountDuties';

import { readReleaseNotes, useInAppUpdate } from '#/Home/sections/inAppUpdate';

/**
 * Reads the notes back with Home's own reader, so the writer and the reader are held to one
 * format.
 */
const storedNotes = () => readReleaseNotes(kvStore.getString(VERSION_UPDATE_LOGS));

/** The flag as Home reads it, and proof it was never written as text. */
function storedFlag() {
  expect(kvStore.getString(FLEXI_UPDATE_AVAILABLE)).toBeUndefined();
  return kvStore.getBoolean(FLEXI_UPDATE_AVAILABLE);
}

// Starts every case from empty remote values, so a forced update or remote notes set in one case
// cannot steer the next.
beforeEach(() => setRemoteConfigValues({}));
afterEach(() => jest.restoreAllMocks());

describe('the start-up in-app update check', () => {
  it.each([
    ['the store has nothing to say', null, false],
    ['no update is available', { updateAvailability: 1, isFlexibleUpdateAllowed: true }, false],
    [
      'a flexible update is available',
      { updateAvailability: UPDATE_AVAILABLE, isFlexibleUpdateAllowed: true },
      true,
    ],
  ])('stores a boolean flag when %s', async (_case, answer, flag) => {
    programAnswer('InAppUpdateModule', 'checkUpdate', answer);
    await checkInAppUpdates();
    // `toBe` compares strictly: in the two `false` cases a flag that reads as undefined would
    // fail, so the check has to write `false` and not just skip writing.
    expect(storedFlag()).toBe(flag);
  });

  it('leaves the flag alone when an available update may not run flexibly', async () => {
    // Starts from `true`, the opposite of what an answer without an update stores, so a check that
    // overwrote the flag with `false` would show.
    kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, true);
    programAnswer('InAppUpdateModule', 'checkUpdate', {
      updateAvailability: UPDATE_AVAILABLE,
      isFlexibleUpdateAllowed: false,
    });
    await checkInAppUpdates();
    expect(storedFlag()).toBe(true);
    expect(kvStore.contains(VERSION_UPDATE_LOGS)).toBe(false);
  });

  it.each([
    ['the fallback note without remote notes', {}, [{ key: 'Bug Fixes & Enhancements' }]],
    [
      'the remote notes',
      {
        version_update_logs: JSON.stringify({
          release_notes: [{ key: 'Faster store pages' }, { key: 'New offers tab' }],
        }),
      },
      [{ key: 'Faster store pages' }, { key: 'New offers tab' }],
    ],
  ])('stores %s as JSON the update sheet reads as entries', async (_case, remote, notes) => {
    setRemoteConfigValues(remote);
    programAnswer('InAppUpdateModule', 'checkUpdate', {
      updateAvailability: UPDATE_AVAILABLE,
      isFlexibleUpdateAllowed: true,
    });
    await checkInAppUpdates();
    // The empty fallback makes a missing value fail too, since `JSON.parse('')` throws just as
    // malformed text does.
    expect(() => JSON.parse(kvStore.getString(VERSION_UPDATE_LOGS) ?? '')).not.toThrow();
    expect(storedNotes()).toEqual(notes);
  });

  it('on an Android start the flag Home reads is the boolean the check stored', async () => {
    jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
    programAnswer('InAppUpdateModule', 'checkUpdate', {
      updateAvailability: UPDATE_AVAILABLE,
      isFlexibleUpdateAllowed: true,
    });
    // Awaited before the hook is rendered, so the flag and the notes are already stored when
    // Home's side reads them.
    await initializeRemoteConfig();
    const { result } = await renderHook(() => useInAppUpdate((action) => action()));
    expect(result.current.available).toBe(true);
    expect(storedNotes()).toEqual([{ key: 'Bug Fixes & Enhancements' }]);
  });

  it('a forced update runs the immediate update and stores no flag', async () => {
    jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
    setRemoteConfigValues({ force_update_required: 'true' });
    await initializeRemoteConfig();
    expect(getRecordedArgs('InAppUpdateModule', 'ImmediateUpdate')).toHaveLength(1);
    expect(getRecordedArgs('InAppUpdateModule', 'checkUpdate')).toEqual([]);
    // `contains` tells a flag that was never written from one written as `false`, which reading
    // the value might not.
    expect(kvStore.contains(FLEXI_UPDATE_AVAILABLE)).toBe(false);
  });

  it('the navigator mount on Android runs the check once and stores the flag', async () => {
    jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
    programAnswer('InAppUpdateModule', 'checkUpdate', null);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = await renderHook(() => useMountDuties(), { wrapper });
    // Until the check has answered and its flag is stored.
    await waitFor(() => expect(storedFlag()).toBe(false));
    // Counted after the flag has been stored, so a second check begun by the same mount would make
    // this two.
    expect(getRecordedArgs('InAppUpdateModule', 'checkUpdate')).toHaveLength(1);
    await view.unmount();
  });
});
