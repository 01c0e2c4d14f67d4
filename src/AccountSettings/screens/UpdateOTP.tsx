/*
 * Confirms a one-time code and then moves on according to the route's `type`. The edit and add
 * kinds confirm a first code and hand over to the contact entry page; the verify kinds confirm the
 * new contact and return to the settings; the deletion kind removes the account and signs out.
 * Completed cells, the keyboard and the deletion button all lead into `verify`, which branches to
 * a contact or a deletion request. A resend swaps the guid held in state, so later checks go with
 * the newest code. Failures and toasts are shown through the shared `entry` object.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeJson } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { MaskEmail, MaskMobileNumber } from '#/core/utils/masking';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  Container,
  Heading,
  Link,
  Loading,
  roles,
  space,
  Text,
  ToastMessage,
} from '#/design-system';
import { CodeEntry, ResendCountdown, useOtpEntry } from '#/design-system/widgets/codeEntry';

import { DeleteAccountPageAnalytics } from '#/AccountSettings/analytics';
import {
  useLazyResendupdateSendOTPQuery,
  useUpdateNewEmailMutation,
  useUpdateNewMobileMutation,
  useUpdateVerifyOTPMutation,
  useVerifyNewEmailMutation,
  useVerifyNewMobileMutation,
} from '#/AccountSettings/api';
import {
  AddMobile,
  DELETE_ACCOUNT,
  EditEmail,
  EditMobile,
  EventTypeAccountDeleted,
  EventTypeAccountDeleteOtp,
  VerifyEmail,
  VerifyMobile,
} from '#/AccountSettings/constants';
import type { OtpSendReply } from '#/AccountSettings/types';
import {
  useAccountDeleteMutation,
  useAccountDeleteSendOTPMutation,
} from '#/Features/DeleteAccount';
import { useSignOut } from '#/Profile';

type Props = RootScreenProps<'UpdateOTP'>;

/**
 * Kinds whose code comes before the new contact is typed. Widened to strings so that `includes`
 * accepts a kind outside the list.
 */
const FIRST_STEP = [EditMobile, AddMobile, EditEmail] as string[];

/** The deletion code went to a mobile too when `sent_to` reads as a non-zero number. */
export function codeWentToMobile(mobile: unknown): boolean {
  // For example, '9800000000' gives true. null, '' and '0' all convert to 0, and undefined or text
  // such as '98xx' converts to NaN, so these give false.
  const value = Number(mobile);
  return Number.isFinite(value) && value !== 0;
}

function sendDeleteEvent(eventName: string, params: Record<string, unknown> = {}) {
  DeleteAccountPageAnalytics({ eventKey: EVENT_FIREBASE, eventName, params });
}

/** The six-cell code screen of a contact change and of the account deletion. */
export function UpdateOTP({ navigation, route }: Props) {
  const { t } = useTranslation('AccountSettings');
  const params = route.params;
  const kind = params.type;
  const deletion = kind === DELETE_ACCOUNT;

  // Unlike the sign-in and payment pages, every change that completes the code
  // verifies again, and the deletion waits for its button.
  const entry = useOtpEntry({
    onComplete: (code) => {
      if (!deletion) void verify(code);
    },
    tryAgain: t('TryAgainMessage'),
    oncePerValue: false,
  });
  // Expiry and guid start from the route but live in state, because a resend replaces both. Read
  // these after mounting, not `params`, or a code from a resend would be checked against the
  // earlier guid.
  const [expiry, setExpiry] = useState(String(params.otp_expiry ?? ''));
  const [guid, setGuid] = useState(String(params.otp_guid ?? ''));
  // Lets a request that finishes after the user has left skip its navigation and state changes.
  const mounted = useRef(true);

  const [updateVerifyOTP, firstVerify] = useUpdateVerifyOTPMutation();
  const [verifyNewMobile, mobileVerify] = useVerifyNewMobileMutation();
  const [verifyNewEmail, emailVerify] = useVerifyNewEmailMutation();
  const [resendFirst, firstResend] = useLazyResendupdateSendOTPQuery();
  const [updateNewMobile, mobileResend] = useUpdateNewMobileMutation();
  const [updateNewEmail, emailResend] = useUpdateNewEmailMutation();
  const [accountDelete, deleteState] = useAccountDeleteMutation();
  const [accountDeleteSendOTP, deleteResend] = useAccountDeleteSendOTPMutation();
  const signOut = useSignOut(navigation);

  // `isFetching` is used for the lazy query because its `isLoading` covers just the first load,
  // while a resend can be repeated.
  const busy =
    firstResend.isFetching ||
    firstVerify.isLoading ||
    mobileResend.isLoading ||
    emailResend.isLoading ||
    mobileVerify.isLoading ||
    emailVerify.isLoading;
  const showLoader = busy || deleteState.isLoading || signOut.loading;
  // A running deletion resend blocks verifying, since its reply is about to replace the guid, but
  // it doesn't bring up the loader.
  const verifyDisabled =
    entry.codeError !== '' || !entry.complete || busy || deleteResend.isLoading;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    if (deletion) sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'initiated' });
    return () => {
      mounted.current = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      navigation.goBack();
      // Returning true marks the press as handled; without it the default back action would run on
      // top of `goBack`.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Follows a change over both steps. If the first code is confirmed under guid 'A', the entry
  // page receives `verified_guid: 'A'`; its request yields guid 'B', and this screen, opened again
  // with a verify kind, sends 'A' and 'B' together with the second code.
  async function verifyContact(code: string) {
    let result: { data?: unknown; error?: unknown };
    if (kind === VerifyMobile || kind === VerifyEmail) {
      const body = { verified_guid: String(params.verified_guid), otp_guid: guid, otp: code };
      result = kind === VerifyMobile ? await verifyNewMobile(body) : await verifyNewEmail(body);
    } else {
      result = await updateVerifyOTP({ otp_guid: guid, otp: code });
    }
    // The user may have gone back during the request; navigating now would act on whatever page is
    // open.
    if (!mounted.current) return;
    if (result.error !== undefined) {
      entry.showFailure(result.error);
      return;
    }
    const reply = result.data as { data?: unknown } | null | undefined;
    // A reply without data confirms nothing, so the screen stays and no step is taken.
    if (reply?.data === undefined || reply.data === null) return;
    // `replace` takes this screen off the stack, so going back from the entry page doesn't return
    // to a used code. The current guid moves to `verified_guid`, and `otp_guid` is emptied until
    // the entry page gets a new one.
    if (FIRST_STEP.includes(kind)) {
      navigation.replace(kind === EditEmail ? 'AccountSettingsEmail' : 'AccountSettingsMobile', {
        ...params,
        otp_expiry: expiry,
        otp_guid: '',
        verified_guid: guid,
      });
      return;
    }
    // Merged into the form's parameters: an e-mail changed earlier in this
    // visit stays shown after a mobile change, and the other way round.
    navigation.popTo(
      'AccountSettings',
      kind === VerifyMobile
        ? { message: t('SuccessMessageInMobile'), updateMobileNo: String(params.mobile ?? '') }
        : { message: t('SuccessMessageInEmail'), updateEmailId: String(params.email ?? '') },
      { merge: true },
    );
  }

  async function verifyDeletion(code: string) {
    let result: { data?: unknown; error?: unknown };
    try {
      // This request takes the code as a number, while the contact requests take it as text.
      result = await accountDelete({ otp_guid: guid, otp: Number(code) });
    } catch (error) {
      // A thrown failure is only tracked, whereas one returned as a result is shown at the cells.
      trackError(`UserAccountDelete${causeJson(error)}`);
      return;
    }
    if (!mounted.current) return;
    if (result.error !== undefined) {
      sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'failed' });
      entry.showFailure(result.error);
      return;
    }
    // Any accepted deletion ends the account, with or without a reply body.
    sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'success' });
    // Success sends two events, one for the code step and one for the account itself, before the
    // sign-out starts.
    sendDeleteEvent(EventTypeAccountDeleted);
    signOut.LogoutDeletedUserAccount();
  }

  async function verify(code: string) {
    // `startVerify` decides whether this attempt may go ahead; null ends it before any request is
    // made.
    const trimmed = entry.startVerify(code);
    if (trimmed === null) return;
    try {
      if (deletion) await verifyDeletion(trimmed);
      else await verifyContact(trimmed);
    } catch {
      // The request's own failure arrives as its result.
    }
  }

  function takeResend(reply: OtpSendReply | undefined) {
    // With no attributes in the reply, the present guid and expiry stay in use and no success
    // toast appears.
    if (reply === undefined) return;
    setExpiry(String(reply.otp_expire_sec));
    setGuid(String(reply.otp_guid));
    entry.showToast(t('ResendOTPSuccessMessage'));
  }

  async function resend() {
    // Sent ahead of the `startResend` check, so the event counts taps on resend, including those
    // that send no request.
    if (deletion) sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'resend' });
    if (!entry.startResend()) return;
    try {
      let result: { data?: unknown; error?: unknown };
      if (deletion) {
        try {
          result = await accountDeleteSendOTP();
        } catch (error) {
          trackError(`AccountDeleteReSendOTP_${causeJson(error)}`);
          return;
        }
      } else if (kind === VerifyMobile) {
        // A verify kind repeats the entry page's request with the contact from the route, so the
        // new code goes to the same number or address.
        result = await updateNewMobile({ mobile_number: Number(params.mobile) });
      } else if (kind === VerifyEmail) {
        result = await updateNewEmail({ email: String(params.email ?? '') });
      } else {
        // The lazy query answers with a full query state; it is reduced to the `data` or `error`
        // shape of the mutations so that the handling below fits each branch.
        const answer = await resendFirst('');
        result = answer.isError ? { error: answer.error } : { data: answer.data };
      }
      if (!mounted.current) return;
      if (result.error !== undefined) {
        entry.showFailure(result.error, true);
        return;
      }
      const reply = result.data as
        { data?: { attributes?: OtpSendReply; attribute?: OtpSendReply } } | undefined;
      // The deletion reply holds its values under `attribute`, the contact replies under
      // `attributes`. Reading the wrong key gives undefined, and `takeResend` would then do
      // nothing.
      takeResend(deletion ? reply?.data?.attribute : reply?.data?.attributes);
    } catch {
      // Rejections are ignored; results arrive as above.
    }
  }

  let subtitle: string;
  if (kind === AddMobile) subtitle = t('AddMobileOtpHeadingContent');
  else if (kind === VerifyMobile) {
    // The new contact is masked before it goes into the text, though `params` holds it in full.
    subtitle = t('VerifyOtpHeadingContent', {
      EmailOrMobile: MaskMobileNumber(String(params.mobile ?? '')),
    });
  } else if (kind === VerifyEmail) {
    subtitle = t('VerifyOtpHeadingContent', {
      EmailOrMobile: MaskEmail(String(params.email ?? '')),
    });
  } else if (deletion) {
    subtitle = codeWentToMobile(params.mobile)
      ? t('DeleteAccountEnterOTPMessage')
      : t('DeleteAccountEnterOTPEmailOnlyMessage');
  } else subtitle = t('EditEmailMobileOtpHeadingContent');

  // Only the verify kinds have an entry page beneath them, still holding the typed value, so only
  // they offer the link back. An empty string hides it.
  const editLink =
    kind === VerifyMobile ? t('EditNumber') : kind === VerifyEmail ? t('EditEmail') : '';

  return (
    <Container style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading h4>Enter OTP</Heading>
        <View style={styles.subtitleRow}>
          <Text md color={roles.textMuted} style={styles.subtitle} label="update_otp_subtitle">
            {subtitle}
          </Text>
          {editLink !== '' ? (
            <Link
              md
              color={roles.accent}
              label="update_otp_edit_link"
              onPress={() => navigation.goBack()}
            >
              {editLink}
            </Link>
          ) : null}
        </View>
        <CodeEntry
          {...entry.field}
          onSubmitEditing={() => {
            // Submitting from the keyboard must respect the same limits as the button, which is
            // rendered for a deletion only.
            if (!verifyDisabled) void verify(entry.code);
          }}
          cellLabel="OTP_Input_Field_Text"
          errorLabel="update_otp_code_error"
          messageLabel="update_otp_server_message"
        />
        <ResendCountdown
          pageType={deletion ? 'deleteAccountOtp' : 'updateotp'}
          otpType="normal"
          resendOTP={() => void resend()}
          labelTxt="update_otp_resend"
          translateText="ResendCodeWithoutCounter"
          translateTextOnTimer="ResendCodeWithCounter"
        />
      </ScrollView>
      {deletion ? (
        <View style={styles.footer}>
          <Button
            color="secondary"
            title={t('VerifyOTPBtn')}
            label="update_otp_verify_btn"
            disabled={verifyDisabled}
            onPress={() => void verify(entry.code)}
          />
        </View>
      ) : null}
      {showLoader ? <Loading variant="absolutewithnotext" size="large" /> : null}
      {entry.toast.message !== '' ? (
        <ToastMessage type={entry.toast.type} label="update_otp_toast">
          {entry.toast.message}
        </ToastMessage>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  content: { padding: space.lg },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.sm,
    marginBottom: space.lg,
  },
  subtitle: { flexShrink: 1, marginRight: space.sm },
  footer: { padding: space.lg },
});
