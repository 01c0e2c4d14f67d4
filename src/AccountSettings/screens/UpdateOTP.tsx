import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeJson } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import {
  type ApiFailure,
  type ErrorMessageData,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { OtpVerifyModule } from '#/core/services/otpVerify';
import { MaskEmail, MaskMobileNumber } from '#/core/utils/masking';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { digitsPatteren, NumberPattern } from '#/core/validation/patterns';

import {
  Button,
  Container,
  Heading,
  Link,
  Loading,
  Text,
  ToastMessage,
  ValidationText,
} from '#/design-system';
import { CodeInput } from '#/design-system/components/CodeInput';
import { colors } from '#/design-system/tokens/colors';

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
  OTP_LENGTH,
  TOAST_MS,
  VerifyEmail,
  VerifyMobile,
} from '#/AccountSettings/constants';
import type { OtpSendReply, UpdateOTPParams } from '#/AccountSettings/types';
import { CountdownTimer } from '#/Auth/components/CountdownTimer';
import { cleanCode } from '#/Auth/screens/OTP';
import {
  useAccountDeleteMutation,
  useAccountDeleteSendOTPMutation,
} from '#/Features/DeleteAccount/api';
import { useSignOut } from '#/Profile/signOut';

type Props = {
  navigation: {
    navigate: (...args: any[]) => void;
    reset: (state: any) => void;
    goBack: () => void;
    replace: (name: string, params?: object) => void;
    popTo: (name: string, params?: object) => void;
  };
  route: { params: UpdateOTPParams };
};

type Message = { type: string; message: string };
const NONE: Message = { type: '', message: '' };
const FIRST_STEP = [EditMobile, AddMobile, EditEmail] as string[];

/** The deletion code went to a mobile too when `sent_to` reads as a non-zero number. */
export function codeWentToMobile(mobile: unknown): boolean {
  const value = Number(mobile);
  return Number.isFinite(value) && value !== 0;
}

function sendDeleteEvent(eventName: string, params: Record<string, unknown> = {}) {
  DeleteAccountPageAnalytics({ eventKey: EVENT_FIREBASE, eventName, params });
}

/** The six-cell code screen of a contact change and of the account deletion. */
export function UpdateOTP({ navigation, route }: Props) {
  const { t } = useTranslation('AccountSettings');
  const isOnline = useIsOnline();
  const params = route.params;
  const kind = params.type;
  const deletion = kind === DELETE_ACCOUNT;

  const [otp, setOtp] = useState('');
  const [codeError, setCodeError] = useState('');
  const [incomplete, setIncomplete] = useState(true);
  const [serverMessage, setServerMessage] = useState<Message>(NONE);
  const [toast, setToast] = useState<Message>(NONE);
  const [expiry, setExpiry] = useState(String(params.otp_expiry ?? ''));
  const [guid, setGuid] = useState(String(params.otp_guid ?? ''));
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

  const busy =
    firstResend.isFetching ||
    firstVerify.isLoading ||
    mobileResend.isLoading ||
    emailResend.isLoading ||
    mobileVerify.isLoading ||
    emailVerify.isLoading;
  const showLoader = busy || deleteState.isLoading || signOut.loading;
  const verifyDisabled = codeError !== '' || incomplete || busy || deleteResend.isLoading;

  useEffect(() => {
    mounted.current = true;
    if (deletion) sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'initiated' });
    return () => {
      mounted.current = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (toast.message === '') return undefined;
    const timer = setTimeout(() => setToast(NONE), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Android reads the code from the SMS; every result asks for the next one.
  const onCodeRef = useRef<(text: string) => void>(() => undefined);
  useEffect(() => {
    if (!DeviceUtils.isAndroid()) return undefined;
    const off = OtpVerifyModule.addOtpListener((event) => {
      if (event.message && event.status === 'success') {
        const found = event.message.match(digitsPatteren);
        if (found) onCodeRef.current(found[0]);
      }
      OtpVerifyModule.getOtp();
    });
    OtpVerifyModule.getOtp();
    return off;
  }, []);

  function showError(error: ErrorMessageData) {
    if (error.type === 'otp') {
      setCodeError(error.message);
      return;
    }
    const message = error.type === 'tryAgainError' ? t('TryAgainMessage') : error.message;
    if (error.type !== '' && message !== '') setServerMessage({ type: error.type, message });
  }

  async function verifyContact(code: string) {
    let result: { data?: unknown; error?: unknown };
    if (kind === VerifyMobile || kind === VerifyEmail) {
      const body = { verified_guid: String(params.verified_guid), otp_guid: guid, otp: code };
      result = kind === VerifyMobile ? await verifyNewMobile(body) : await verifyNewEmail(body);
    } else {
      result = await updateVerifyOTP({ otp_guid: guid, otp: code });
    }
    if (!mounted.current) return;
    if (result.error !== undefined) {
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    const reply = result.data as { data?: unknown } | null | undefined;
    if (reply?.data === undefined || reply.data === null) return;
    if (FIRST_STEP.includes(kind)) {
      navigation.replace(kind === EditEmail ? 'AccountSettingsEmail' : 'AccountSettingsMobile', {
        ...params,
        otp_expiry: expiry,
        otp_guid: '',
        verified_guid: guid,
      });
      return;
    }
    navigation.popTo(
      'AccountSettings',
      kind === VerifyMobile
        ? { message: t('SuccessMessageInMobile'), updateMobileNo: String(params.mobile ?? '') }
        : { message: t('SuccessMessageInEmail'), updateEmailId: String(params.email ?? '') },
    );
  }

  async function verifyDeletion(code: string) {
    let result: { data?: unknown; error?: unknown };
    try {
      result = await accountDelete({ otp_guid: guid, otp: Number(code) });
    } catch (error) {
      trackError(`UserAccountDelete${causeJson(error)}`);
      return;
    }
    if (!mounted.current) return;
    if (result.error !== undefined) {
      sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'failed' });
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    // Any accepted deletion ends the account, with or without a reply body.
    sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'success' });
    sendDeleteEvent(EventTypeAccountDeleted);
    signOut.LogoutDeletedUserAccount();
  }

  async function verify(code: string) {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    setCodeError('');
    setServerMessage(NONE);
    const trimmed = code.trim();
    if (trimmed.length < OTP_LENGTH || !NumberPattern.test(trimmed)) {
      setIncomplete(true);
      setCodeError('Please enter 6 digits OTP');
      return;
    }
    try {
      if (deletion) await verifyDeletion(trimmed);
      else await verifyContact(trimmed);
    } catch {
      // The request's own failure arrives as its result.
    }
  }

  function onCodeChange(text: string, clearing = false) {
    const code = clearing ? '' : cleanCode(text);
    const complete = code.length === OTP_LENGTH && NumberPattern.test(code);
    if (complete && !deletion && !clearing) void verify(code);
    setIncomplete(!complete || code === '' || clearing);
    setOtp(code);
    setCodeError('');
  }
  useEffect(() => {
    onCodeRef.current = onCodeChange;
  });

  const takeResend = useCallback(
    (reply: OtpSendReply | undefined) => {
      if (reply === undefined) return;
      setExpiry(String(reply.otp_expire_sec));
      setGuid(String(reply.otp_guid));
      setToast({ type: 'success', message: t('ResendOTPSuccessMessage') });
    },
    [t],
  );

  async function resend() {
    if (deletion) sendDeleteEvent(EventTypeAccountDeleteOtp, { action: 'resend' });
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    onCodeChange('', true);
    setServerMessage(NONE);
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
        result = await updateNewMobile({ mobile_number: Number(params.mobile) });
      } else if (kind === VerifyEmail) {
        result = await updateNewEmail({ email: String(params.email ?? '') });
      } else {
        const answer = await resendFirst('');
        result = answer.isError ? { error: answer.error } : { data: answer.data };
      }
      if (!mounted.current) return;
      if (result.error !== undefined) {
        showError(GetErrorResponseDataWithoutField(result.error as ApiFailure));
        return;
      }
      const reply = result.data as
        { data?: { attributes?: OtpSendReply; attribute?: OtpSendReply } } | undefined;
      takeResend(deletion ? reply?.data?.attribute : reply?.data?.attributes);
    } catch {
      // Rejections are ignored; results arrive as above.
    }
  }

  let subtitle: string;
  if (kind === AddMobile) subtitle = t('AddMobileOtpHeadingContent');
  else if (kind === VerifyMobile) {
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

  const editLink =
    kind === VerifyMobile ? t('EditNumber') : kind === VerifyEmail ? t('EditEmail') : '';

  return (
    <Container style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading h4>Enter OTP</Heading>
        <View style={styles.subtitleRow}>
          <Text md color={colors.text_inactive} style={styles.subtitle} label="update_otp_subtitle">
            {subtitle}
          </Text>
          {editLink !== '' ? (
            <Link
              md
              color={colors.secondary}
              label="update_otp_edit_link"
              onPress={() => navigation.goBack()}
            >
              {editLink}
            </Link>
          ) : null}
        </View>
        {serverMessage.type !== '' && serverMessage.message !== '' ? (
          <ValidationText status={serverMessage.type} label="update_otp_server_message">
            {serverMessage.message}
          </ValidationText>
        ) : null}
        <CodeInput
          value={otp}
          onChangeText={(text) => onCodeChange(text)}
          hasError={codeError !== ''}
        />
        {codeError !== '' ? (
          <Text sm color={colors.danger} label="update_otp_code_error">
            {codeError}
          </Text>
        ) : null}
        <CountdownTimer
          pageType={deletion ? 'deleteAccountOtp' : 'updateotp'}
          otpType="normal"
          defaultCounDown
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
            onPress={() => void verify(otp)}
          />
        </View>
      ) : null}
      {showLoader ? <Loading variant="absolutewithnotext" size="large" /> : null}
      {toast.message !== '' ? (
        <ToastMessage type={toast.type} label="update_otp_toast">
          {toast.message}
        </ToastMessage>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: 16 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  subtitle: { flexShrink: 1, marginRight: 8 },
  footer: { padding: 16 },
});
