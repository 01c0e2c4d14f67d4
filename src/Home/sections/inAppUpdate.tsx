/*
 * Tracks an Android in-app update and draws the sheet that offers it. The hook seeds its state
 * from a flag in `kvStore`, then feeds each install status through `applyUpdateStatus`, which
 * gives the next strip state and, for some statuses, a new flag to store. The stored flag is what
 * carries availability over to a later mount. The sheet takes its notes from the same store
 * through `readReleaseNotes`, and reaches the hook only through the ref and callbacks passed to
 * it.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { InAppUpdateModule, InstallStatus } from '#/core/services/inAppStore';
import { kvStore } from '#/core/storage/kvStore';

import { FLEXI_UPDATE_AVAILABLE, VERSION_UPDATE_LOGS } from '#/navigation/mountDuties';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Icons,
  loadUpdateLogsTermsData,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

// The release notes' HTML renderer (and its parser) loads when the sheet first opens.
const UpdateLogsTermsData = lazy(loadUpdateLogsTermsData);

export type UpdateState = { loading: boolean; available: boolean };

/** What one install status does to the strip, and what it stores (nothing when undefined). */
export function applyUpdateStatus(
  status: number,
  state: UpdateState,
): { state: UpdateState; flag: boolean | undefined } {
  switch (status) {
    // `available` stays true while loading, and the undefined flag leaves the stored value as it
    // was.
    case InstallStatus.PENDING:
    case InstallStatus.DOWNLOADING:
      return { state: { loading: true, available: true }, flag: undefined };
    // Once downloaded, the update is no longer offered, and the stored false keeps a later mount
    // from offering it again.
    case InstallStatus.DOWNLOADED:
      return { state: { loading: false, available: false }, flag: false };
    // A failed or cancelled install stops the loading and stores true, so the update can be
    // started again, also after a remount.
    case InstallStatus.FAILED:
    case InstallStatus.CANCELED:
      return { state: { loading: false, available: true }, flag: true };
    // Other statuses only end the loading: `{ loading: true, available: true }` becomes `{
    // loading: false, available: true }`, and nothing is stored.
    default:
      return { state: { loading: false, available: state.available }, flag: undefined };
  }
}

/**
 * `key` holds the text of the note, not an identifier: a plain sentence is put into it whole.
 */
export type ReleaseNote = { key: string };

/**
 * The stored release notes. The start-up check stores either the remote JSON
 * or a plain sentence; a plain note becomes the one entry, so the sheet
 * always opens.
 */
export function readReleaseNotes(stored: string | undefined): ReleaseNote[] {
  if (stored === undefined || stored.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    // `JSON.parse` may return null or a primitive; the optional chaining turns null into undefined
    // instead of throwing.
    const notes = (parsed as { release_notes?: unknown } | null)?.release_notes;
    if (Array.isArray(notes)) {
      // Entries that are not objects are dropped, and an object without a `key` becomes an empty
      // note: `[{ key: 'A' }, 'x', {}]` gives `A` and an empty string.
      return notes
        .filter((note): note is { key: unknown } => typeof note === 'object' && note !== null)
        .map((note) => ({ key: String(note.key ?? '') }));
    }
    // A quoted JSON string counts as one note; other valid JSON without a `release_notes` array
    // gives an empty list.
    return typeof parsed === 'string' ? [{ key: parsed }] : [];
  } catch {
    // An unquoted sentence makes `JSON.parse` throw, so this branch is the normal path for plain
    // notes.
    return [{ key: stored }];
  }
}

/** Home's in-app update: the strip's state, the start, and the sheet's open and close. */
export function useInAppUpdate(guard: (action: () => void) => void) {
  // The initializer reads the store on the first render only; a flag that was never stored counts
  // as not available.
  const [state, setState] = useState<UpdateState>(() => ({
    loading: false,
    available: kvStore.getBoolean(FLEXI_UPDATE_AVAILABLE) === true,
  }));
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (!DeviceUtils.isAndroid()) return undefined;
    // The listener's return value becomes the effect's cleanup. The updater form supplies the
    // latest state, which the default status case needs, although the effect runs only once.
    return InAppUpdateModule.addUpdateStatusListener((status) => {
      setState((previous) => {
        const next = applyUpdateStatus(status, previous);
        if (next.flag !== undefined) kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, next.flag);
        return next.state;
      });
    });
  }, []);

  const runFlexibleUpdate = useCallback(() => {
    guard(() => {
      if (!DeviceUtils.isAndroid()) return;
      InAppUpdateModule.flexibleUpdate().then(
        (answer) => {
          // This writes only the stored flag; the mounted strip's state changes through the status
          // listener.
          if (answer !== 'success') kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, true);
        },
        () => trackError('runFlexibleUpdate error'),
      );
    });
  }, [guard]);

  const openAppUpdateBS = useCallback(() => sheet.current?.snapOpen(0), []);
  const closeAppUpdateBS = useCallback(() => sheet.current?.close(), []);

  return { ...state, runFlexibleUpdate, openAppUpdateBS, closeAppUpdateBS, sheet };
}

export type AppUpdateSheetProps = {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  onClose: () => void;
  onUpdate: () => void;
};

/** The update sheet: header bar, release notes and "Update Now". */
export function AppUpdateSheet({ sheetRef, onClose, onUpdate }: AppUpdateSheetProps) {
  const insets = useSafeAreaInsets();
  const notes = readReleaseNotes(kvStore.getString(VERSION_UPDATE_LOGS));
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={[270]}
      enableDynamicSizing={false}
      overDragResistanceFactor={0}
      handleIndicatorStyle={styles.hiddenIndicator}
      handleStyle={styles.handle}
      modalType="app_update"
    >
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <View style={styles.bar}>
          <Icons path={iconPaths.systemUpdateAlt} width={26} height={26} fill={roles.text} />
          <Text md fonts={metropolis.semibold} style={styles.flex}>
            App update available
          </Text>
          <Pressable onPress={onClose} label="app_update_sheet_close">
            <Icons path={iconPaths.arrowDropDown} width={32} height={32} fill={roles.text} />
          </Pressable>
        </View>
        <View style={styles.notes}>
          <Suspense fallback={null}>
            <UpdateLogsTermsData finalData={notes} />
          </Suspense>
        </View>
        <Button
          color="secondary"
          title="Update Now"
          label="app_update_sheet_btn"
          onPress={() => {
            // The sheet closes first, so it goes away even when the guard drops the update start.
            onClose();
            onUpdate();
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  hiddenIndicator: { display: 'none' },
  handle: {
    backgroundColor: colors.section_blue_two,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { flex: 1, backgroundColor: roles.surface, paddingHorizontal: space.lg },
  bar: {
    height: 60,
    marginTop: -16,
    marginHorizontal: -16,
    paddingHorizontal: space.lg,
    backgroundColor: colors.section_blue_two,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
  },
  flex: { flex: 1 },
  notes: { flex: 1, paddingVertical: space.md },
});
