/*
 * Shows and edits the personal details of the signed-in user, and starts the change of an e-mail
 * address or mobile number. A profile load fills the record, the editable fields and the baseline
 * that decides whether Save is enabled. Edits stay in local state until a save sends them, and the
 * reply then becomes the new record. Contacts are not edited here: pressing their icon requests a
 * code and hands its id to the parent, and the changed contact comes back as a prop with a
 * message. Replies that arrive after unmounting are dropped.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeJson } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import {
  type ApiFailure,
  type ErrorMessageData,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { updateName } from '#/core/store/authSlice';
import { MaskEmail, MaskMobileNumber } from '#/core/utils/masking';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  iconPaths,
  Icons,
  Input,
  Link,
  Loading,
  Pressable,
  roles,
  space,
  Text,
  ToastMessage,
  ValidationText,
} from '#/design-system';

import {
  useLazyProfileDetailsQuery,
  useLazyUpdateSendOTPQuery,
  useUpdateProfileDetailsMutation,
} from '#/AccountSettings/api';
import {
  AddMobile,
  EditEmail,
  EditMobile,
  TOAST_MS,
  type UpdateOTPKind,
} from '#/AccountSettings/constants';
import {
  type Baseline,
  cleanName,
  type FieldValue,
  getButtonStatusHelper,
  GetUpdatePersonalDetailsData,
  isReferralMailOn,
  personalDetailsValidationHelper,
  SetErrorMessageHelper,
  validateName,
} from '#/AccountSettings/personalSettings';
import type { personalDetailsData } from '#/AccountSettings/types';
import { CustomBottomSheetContent } from '#/Payments';

import { PersonalSettingShimmer } from './PersonalSettingShimmer';

/**
 * navParamsMessage alone opens a notice sheet; together with a new number or address it becomes a
 * success toast.
 */
export type PersonalSettingsProps = {
  navigationHandler: (expiry: number | string, guid: string, kind: UpdateOTPKind) => void;
  handlePressDeleteAccount: () => void;
  navParamsMessage?: string;
  navParamsUpdateMobileNo?: string;
  navParamsUpdateEmailId?: string;
  navParamsMessageStatus: boolean;
  clearServerToastMessage: () => void;
};

type Toast = { type: string; message: string };
/** The line under the form: a failed save's error, this form's own "error", or nothing. */
type ErrorLine = { type: ErrorMessageData['type'] | 'error' | ''; message: string };
const NO_ERROR: ErrorLine = { type: '', message: '' };
/**
 * The pull-to-refresh spinner is shown for this fixed time, not until the reply comes; the
 * placeholder covers the rest of the load.
 */
const REFRESH_MS = 300;
const FOCUS_DELAY_MS = 300;

/** The personal details form of Account settings. */
export const PersonalSettings = memo(function PersonalSettings({
  navigationHandler,
  handlePressDeleteAccount,
  navParamsMessage,
  navParamsUpdateMobileNo,
  navParamsUpdateEmailId,
  navParamsMessageStatus,
  clearServerToastMessage,
}: PersonalSettingsProps) {
  const { t } = useTranslation('AccountSettings');
  const isOnline = useIsOnline();
  const [loadProfile, profileState] = useLazyProfileDetailsQuery();
  const [updateProfile, updateState] = useUpdateProfileDetailsMutation();
  const [sendCode, sendState] = useLazyUpdateSendOTPQuery();

  // record is the last profile the server gave, while fullname and referral are what the user sees
  // and edits. baseline holds the values getButtonStatusHelper receives along with the edits to
  // decide on Save.
  const [record, setRecord] = useState<personalDetailsData | undefined>(undefined);
  const [fullname, setFullname] = useState<FieldValue<string>>({ value: '', error: '' });
  const [referral, setReferral] = useState<FieldValue<boolean>>({ value: false, error: '' });
  const [baseline, setBaseline] = useState<Baseline>({ name: '', refValue: false });
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [editName, setEditName] = useState(false);
  const [serverErr, setServerErr] = useState<ErrorLine>(NO_ERROR);
  const [toast, setToast] = useState<Toast>({ type: '', message: '' });
  const [sheetText, setSheetText] = useState('');
  const [messageStatus, setMessageStatus] = useState(navParamsMessageStatus);
  // Part of the name input's key: a load that brings a profile raises it, so the input is mounted
  // afresh with the loaded name.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true when the first load has ended, whether it succeeded or failed.
  const [loaded, setLoaded] = useState(false);

  const nameField = useRef<{ focus: () => void } | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetShowing = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: when React runs the cleanup and then the effect again, as
    // Strict Mode does in development, the flag would otherwise stay false and replies would be
    // ignored.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // A setTimeout bound to the life of the form: pending timers sit in the set until they fire or
  // the unmount cleanup clears them. The empty dependency list keeps the function the same between
  // renders, so effects that list it do not rerun because of it.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const profileLoading = profileState.isFetching;

  // Replaces the record and both fields and clears their errors. The baseline is left to the
  // caller: a load sets it from the reply, a save has set it before sending.
  const takeRecord = useCallback((next: personalDetailsData) => {
    setRecord(next);
    setFullname({ value: next.fullname ?? '', error: '' });
    setReferral({ value: isReferralMailOn(next), error: '' });
  }, []);

  const GetProfileDetails = useCallback(() => {
    Keyboard.dismiss();
    loadProfile('')
      .then((result) => {
        if (!mounted.current) return;
        // Set before the reply is examined, so a failed load does not hold back the route's
        // message.
        setLoaded(true);
        // A failed reload still carries the last record: the fields keep what they hold.
        const reply = lazyReply(result);
        if (!reply.ok) {
          trackError(`PersonalSetting_${causeJson(reply.error)}`);
          return;
        }
        const next = reply.data?.data?.[0]?.attributes;
        if (next === undefined) return;
        takeRecord(next);
        setGeneration((value) => value + 1);
        setBaseline({ name: next.fullname ?? '', refValue: isReferralMailOn(next) });
        store.dispatch(updateName({ name: next.fullname ?? '' }));
      })
      .catch((error: unknown) => trackError(`PersonalSetting_${causeJson(error)}`));
  }, [loadProfile, takeRecord]);

  // On first show and whenever the connection comes back.
  useEffect(() => {
    // The callback stays the same between renders, so it is a change of isOnline that triggers
    // this. While offline nothing is loaded.
    if (isOnline) GetProfileDetails();
  }, [isOnline, GetProfileDetails]);

  // A verified change brings a new contact: its message may show again.
  useEffect(() => {
    setMessageStatus(true);
  }, [navParamsUpdateMobileNo, navParamsUpdateEmailId]);

  // The route's message: a notice sheet alone, a success toast with a changed contact.
  useEffect(() => {
    // Holds the message until a load has ended. Offline no load will start, so loaded is not
    // required then.
    if (profileLoading || !messageStatus || (isOnline && !loaded)) return;
    if (navParamsMessage === undefined || navParamsMessage === '') return;
    // With the mobile 9123456789 and its success message this is true and a toast follows; a
    // message without a contact gives false and opens the sheet.
    const changed = (navParamsUpdateMobileNo ?? '') !== '' || (navParamsUpdateEmailId ?? '') !== '';
    if (!changed) {
      // The effect reruns whenever a dependency changes, for instance after a reload; the ref
      // keeps the same message from opening the sheet a second time.
      if (sheetShowing.current === navParamsMessage) return;
      sheetShowing.current = navParamsMessage;
      setSheetText(navParamsMessage);
      sheet.current?.snapOpen(0);
      return;
    }
    setToast({ type: 'success', message: navParamsMessage });
    // As long as the prop holds the message, the next profile load would show this toast again, so
    // the parent is told when it ends.
    later(TOAST_MS, () => {
      setToast({ type: '', message: '' });
      clearServerToastMessage();
    });
  }, [
    navParamsMessage,
    navParamsUpdateMobileNo,
    navParamsUpdateEmailId,
    profileLoading,
    messageStatus,
    isOnline,
    loaded,
    later,
    clearServerToastMessage,
  ]);

  // The message may still be in the props after the sheet is gone; messageStatus false is what
  // stops the effect from opening it again.
  const onSheetDismissed = useCallback(() => {
    sheetShowing.current = '';
    setSheetText('');
    setMessageStatus(false);
  }, []);

  // A name in error goes back to the recorded one, while a valid unsaved name stays. With Asha Rao
  // on record, a rejected entry is replaced by Asha Rao.
  const resetFieldErrors = useCallback(() => {
    setFullname((current) =>
      current.error !== '' ? { value: record?.fullname ?? '', error: '' } : current,
    );
    setReferral((current) => ({ value: current.value, error: '' }));
    setServerErr(NO_ERROR);
    setSaveDisabled(true);
    setEditName(false);
  }, [record]);

  // SetErrorMessageHelper decides where a failure belongs: under the name, on the error line, or
  // at the switch, which only disables Save. Other placements change nothing.
  function showError(error: ErrorMessageData) {
    const placement = SetErrorMessageHelper(error, t('TryAgainMessage'));
    if (placement.where === 'name') {
      setFullname((current) => ({ value: current.value, error: placement.message }));
      setSaveDisabled(true);
    } else if (placement.where === 'switch') {
      setSaveDisabled(true);
    } else if (placement.where === 'line') {
      setServerErr({ type: error.type, message: placement.message });
      setSaveDisabled(true);
    }
  }

  function onNameChange(text: string) {
    setServerErr(NO_ERROR);
    // Validation runs on the cleaned text, the same text the field will hold. It is passed on
    // directly because fullname still has the previous value in this render.
    const cleaned = cleanName(text);
    const error = validateName(cleaned);
    setSaveDisabled(getButtonStatusHelper(error, cleaned, referral.value, baseline));
    setFullname({ value: cleaned, error });
  }

  function onToggle(value: boolean) {
    setReferral({ value, error: '' });
    setSaveDisabled(getButtonStatusHelper(fullname.error, fullname.value, value, baseline));
    // Locks the name field again unless it has an error the user still needs to correct.
    setEditName(fullname.error !== '');
    setServerErr(NO_ERROR);
  }

  function startEditName() {
    setEditName(true);
    // The input is editable only after a render with editName true, so the focus has to wait for
    // it.
    later(FOCUS_DELAY_MS, () => nameField.current?.focus());
  }

  async function SubmitPersonalDetailsValidation() {
    setEditName(false);
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    resetFieldErrors();
    // The setters called by resetFieldErrors act on the next render, so this still reads the text
    // as typed, even if a revert has just been queued.
    const name = fullname.value;
    const decision = personalDetailsValidationHelper(record, name, referral.value);
    if (decision.kind === 'nameError') {
      // Queued after the revert, so the typed name and its error win over the recorded name.
      setFullname({ value: name, error: decision.error });
      return;
    }
    if (decision.kind === 'nothingChanged') {
      setServerErr({ type: 'error', message: t('PersonalDetailsErrorMessage') });
      return;
    }
    // Later edits are compared with the submitted values; takeRecord does not touch the baseline
    // when the reply comes.
    setBaseline({ name, refValue: referral.value });
    let result: Awaited<ReturnType<typeof updateProfile>>;
    try {
      result = await updateProfile(decision.attributes);
    } catch {
      return;
    }
    if (!mounted.current) return;
    // The mutation trigger resolves with an error property when the request fails instead of
    // rejecting, so failures are handled here and not in the catch.
    if ('error' in result) {
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    const next = result.data?.data?.attributes;
    if (next === undefined) return;
    takeRecord(next);
    if ((next.fullname ?? '') !== '') store.dispatch(updateName({ name: next.fullname }));
    const message = result.data?.meta?.message ?? '';
    if (message !== '') {
      setToast({ type: 'success', message });
      later(TOAST_MS, () => setToast({ type: '', message: '' }));
    }
  }

  // Changing a contact starts with a code request, and the parent navigates only when the reply
  // brings the code's id and expiry. On failure or an empty reply the user stays on the form.
  async function OnClickEditIcon(kind: UpdateOTPKind) {
    setEditName(false);
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    resetFieldErrors();
    let result: Awaited<ReturnType<typeof sendCode>>;
    try {
      result = await sendCode('');
    } catch {
      return;
    }
    if (!mounted.current) return;
    if (result.isError) {
      showError(GetErrorResponseDataWithoutField(result.error as ApiFailure));
      return;
    }
    const reply = result.data?.data?.attributes;
    if (reply !== undefined) navigationHandler(reply.otp_expire_sec, reply.otp_guid, kind);
  }

  function onRefresh() {
    resetFieldErrors();
    setRefreshing(true);
    if (isOnline) GetProfileDetails();
    later(REFRESH_MS, () => setRefreshing(false));
  }

  // The helper gets the new contacts beside the record, since after a verified change the record
  // may still hold the old ones.
  const shown = GetUpdatePersonalDetailsData(
    record,
    navParamsUpdateEmailId,
    navParamsUpdateMobileNo,
  );
  const maskedEmail = shown.email === '' ? '' : MaskEmail(shown.email);
  // Masking is for display only: 9123456789 shows as 91xxxxxx89. An empty value skips the mask and
  // stays empty, which turns the icon into add and its press into AddMobile.
  const maskedMobile = shown.mobile === '' ? '' : MaskMobileNumber(shown.mobile);
  // Every profile load, not only the first, draws the placeholder in place of the form.
  const showShimmer = profileLoading;

  // The placeholder swaps out only the scroll content. The footer and the sheet stay mounted
  // during a load, so the sheet's ref is there when the message effect calls snapOpen.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="account_settings_scroll"
      >
        {showShimmer ? (
          <PersonalSettingShimmer />
        ) : (
          <View>
            {serverErr.type !== '' && serverErr.message !== '' ? (
              <ValidationText status="error" label="account_settings_error_line">
                {serverErr.message}
              </ValidationText>
            ) : null}
            <Input
              key={`name-${generation}`}
              ref={nameField as never}
              inputLabel={t('FullNameInputTxt')}
              label="account_settings_fullname"
              value={fullname.value}
              errorMessage={fullname.error}
              error={fullname.error !== ''}
              editable={editName}
              returnKeyType="done"
              autoComplete="name"
              autoCapitalize="none"
              onChangeText={onNameChange}
              onSubmitEditing={() => void SubmitPersonalDetailsValidation()}
              iconDirection="right"
              containerStyle={styles.field}
              icons={
                <Pressable
                  label={editName ? 'account_settings_name_cancel' : 'account_settings_name_edit'}
                  onPress={() => (editName ? setEditName(false) : startEditName())}
                  hitSlop={8}
                >
                  <Icons
                    path={editName ? iconPaths.close : iconPaths.edit}
                    width={20}
                    height={20}
                    fill={roles.text}
                  />
                </Pressable>
              }
            />
            <Input
              inputLabel={t('EmailInputTxt')}
              label="account_settings_email"
              value={maskedEmail}
              editable={false}
              selectTextOnFocus={false}
              iconDirection="right"
              containerStyle={styles.field}
              icons={
                <Pressable
                  label="account_settings_email_edit"
                  hitSlop={8}
                  onPress={() => void OnClickEditIcon(EditEmail)}
                >
                  <Icons path={iconPaths.edit} width={20} height={20} fill={roles.text} />
                </Pressable>
              }
            />
            <Input
              inputLabel={t('MobileNumberInputTxt')}
              label="account_settings_mobile"
              value={maskedMobile}
              editable={false}
              selectTextOnFocus={false}
              iconDirection="right"
              containerStyle={styles.field}
              icons={
                <Pressable
                  label={
                    maskedMobile === ''
                      ? 'account_settings_mobile_add'
                      : 'account_settings_mobile_edit'
                  }
                  hitSlop={8}
                  onPress={() => void OnClickEditIcon(maskedMobile === '' ? AddMobile : EditMobile)}
                >
                  <Icons
                    path={maskedMobile === '' ? iconPaths.add : iconPaths.edit}
                    width={20}
                    height={20}
                    fill={roles.text}
                  />
                </Pressable>
              }
            />
            <View style={styles.switchRow}>
              <Text md style={styles.switchText}>
                {t('ReferralEarningsNoteTxt')}
              </Text>
              <Switch
                testID="account_settings_referral_switch"
                value={referral.value}
                onValueChange={onToggle}
                trackColor={{ true: colors.secondary, false: colors.disabled }}
              />
            </View>
            <Link
              md
              color={roles.danger}
              label="account_settings_delete_account"
              onPress={() => {
                handlePressDeleteAccount();
                setServerErr(NO_ERROR);
              }}
            >
              Delete Account
            </Link>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Save Changes"
          label="account_settings_save"
          disabled={saveDisabled}
          loading={updateState.isLoading}
          onPress={() => void SubmitPersonalDetailsValidation()}
        />
      </View>
      {sendState.isFetching ? <Loading variant="absolute" size="large" /> : null}
      {toast.message !== '' ? (
        <ToastMessage type={toast.type} label="account_settings_toast">
          {toast.message}
        </ToastMessage>
      ) : null}
      <BottomSheet
        ref={sheet}
        deviceNavigationBackHandler={onSheetDismissed}
        backDropDismissEventHandler={onSheetDismissed}
        handleIndicatorStyle={{ display: 'none' }}
      >
        {sheetText !== '' ? (
          <CustomBottomSheetContent
            content={sheetText}
            paymentModal={false}
            handleBSCloseCTA={() => {
              // Back and backdrop reach onSheetDismissed through the sheet's own handlers; this
              // button calls it itself.
              sheet.current?.close();
              onSheetDismissed();
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
});

/**
 * scroll takes the height the footer leaves over, so Save stays in view below a long form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  scroll: { flex: 1 },
  content: { padding: space.lg },
  field: { marginBottom: space.lg },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: space.md,
  },
  switchText: { flex: 1, marginRight: space.md },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
