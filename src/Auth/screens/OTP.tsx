/*
 * Checks the one-time password that finishes a sign-in or moves a sign-up to its next step.
 * useOtpEntry runs the cells and hands a completed code to verify, which picks the sign-in or
 * sign-up request from the route's `type`. A sign-in ends in completeSignIn; a verified sign-up
 * goes through signupRedirection to Email, Name or directly to the Google sign-up. `requestId`
 * ties these together: resendOTP replaces it, and both verification and the following pages must
 * use the latest one. The count of resend clicks decides which ways out the page offers.
 */
import { useContext, useEffect, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';
import { errorCause } from '#/core/utils/errors';
import { MaskEmail, MaskMobileNumber } from '#/core/utils/masking';
import { showSnackBarMsg } from '#/core/utils/messages';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Heading,
  iconPaths,
  Icons,
  Link,
  Loading,
  roles,
  space,
  Text,
  ToastMessage,
} from '#/design-system';
import {
  CodeEntry,
  ResendCountdown,
  type ResendKind,
  useOtpEntry,
} from '#/design-system/widgets/codeEntry';

import { PageAnalytics } from '#/Auth/analytics';
import {
  type OtpChannel,
  useGoogleSignupMutation,
  useResendSignInOtpMutation,
  useResendSignupOtpMutation,
  useSignupOTPVerifyMutation,
  useUserLoginMutation,
} from '#/Auth/api';
import { completeSignIn, finishSignUp, resetToTabs } from '#/Auth/completion';
import {
  EventUserSignInOTP,
  EventUserSignInOTPScreenClicks,
  EventUserSignUpOTP,
  EventUserSignUpOTPScreenClicks,
  SignInEmail,
  SignInMobile,
  SignUpEmail,
  SignUpGoogle,
  SignUpMobile,
} from '#/Auth/constants';
import { getSignupAnalyticsType } from '#/Auth/session';
import type { AuthFlowParams, AuthSessionDocument, OtpRequestDocument } from '#/Auth/types';

export type OTPProps = RootScreenProps<'OTP'>;

const WHATSAPP_CHANNEL: OtpChannel = '&channel=whatsapp';

type Result<T> = { data: T } | { error: unknown };

function isSignIn(type: string | undefined): boolean {
  // Only these two kinds use the sign-in requests. Any other value, including a missing type,
  // follows the sign-up path, so a new kind of sign-in by code has to be added here.
  return type === SignInMobile || type === SignInEmail;
}

/** The second step of every sign-in and sign-up by a one-time password. */
export function OTP({ navigation, route }: OTPProps) {
  const { t } = useTranslation('Auth');
  const dispatch = useAppDispatch();
  const isOnline = useContext(NetworkContext);
  const referralId = useAppSelector((state) => state.auth.Referral.ReferralID);
  const params = route.params;
  const type = params.type ?? '';
  const signIn = isSignIn(type);
  // True only for an e-mail sign-in. An e-mail sign-up has its code sent to the mobile number, so
  // its contact is masked, resent and edited as a number.
  const toEmail = type === SignInEmail;
  const label = getSignupAnalyticsType(type);

  // The code lives only in this page's state: it is never logged or stored.
  // Every failure of this page is told under the cells.
  const entry = useOtpEntry({
    onComplete: (code) => void verify(code),
    tryAgain: t('TryAgainMessage'),
    allErrorsUnderCells: true,
  });
  // Counts presses, not delivered codes. Up to two presses keep the other-login link of a sign-in;
  // the third removes it and shows the skip box, which sign-ups get too.
  const [resendClickCount, setResendClickCount] = useState(0);
  const [enablewhatsAppResend, setEnablewhatsAppResend] = useState(false);
  const [otpType, setOtpType] = useState<ResendKind>('normal');
  const [expiry, setExpiry] = useState(String(params.otp_expiry ?? ''));
  // Starts as the id from the route and changes with a successful resend, so that a code is
  // verified against the request that sent it.
  const [requestId, setRequestId] = useState(String(params.otp_guid ?? ''));

  const [userLogin, loginState] = useUserLoginMutation();
  const [signupVerify, verifyState] = useSignupOTPVerifyMutation();
  const [googleSignup, googleState] = useGoogleSignupMutation();
  const [resendSignIn, resendSignInState] = useResendSignInOtpMutation();
  const [resendSignup, resendSignupState] = useResendSignupOtpMutation();
  const busy =
    loginState.isLoading ||
    verifyState.isLoading ||
    googleState.isLoading ||
    resendSignInState.isLoading ||
    resendSignupState.isLoading;

  const pageEvent = signIn ? EventUserSignInOTP : EventUserSignUpOTP;
  // Used as a computed key: the same label is sent as `signin_through` or `signup_through`.
  const throughKey = signIn ? 'signin_through' : 'signup_through';
  const sendPageEvent = (action: string) =>
    PageAnalytics(EVENT_CLEVERTAP, pageEvent, { action, [throughKey]: label });
  const sendClick = (action: string) =>
    PageAnalytics(
      EVENT_CLEVERTAP,
      signIn ? EventUserSignInOTPScreenClicks : EventUserSignUpOTPScreenClicks,
      { action },
    );

  useEffect(() => {
    sendPageEvent('initiated');
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Returning true tells React Native the press is handled; without it the default back action
    // would run on top of goBack. The listener keeps the functions of the first render, which
    // works because onBackArrow reads no changing page state.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackArrow('back');
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onBackArrow(action: string) {
    Keyboard.dismiss();
    navigation.goBack();
    sendClick(action);
  }

  async function verify(code: string) {
    const trimmed = entry.startVerify(code);
    if (trimmed === null) return;
    try {
      if (signIn) {
        // The login request names the e-mail address `username`; a mobile sign-in sends the number
        // instead.
        const contact =
          type === SignInEmail ? { username: params.email } : { mobile_number: params.mobile };
        const result = (await userLogin({
          ...contact,
          otp_guid: requestId,
          otp: trimmed,
          device_info: await DeviceUtils.getDeviceInfo(),
        })) as Result<AuthSessionDocument>;
        if ('error' in result) {
          sendPageEvent('failed');
          entry.showFailure(result.error);
          return;
        }
        sendPageEvent('success');
        if (!result.data?.data) return;
        // Its result says whether this page should open the tabs; when it is false, no navigation
        // happens here.
        const goHome = completeSignIn(result.data, {
          signUp: false,
          label,
          errorPrefix: 'userSigninOTPVerify_',
        });
        if (goHome) resetToTabs(navigation);
        return;
      }
      const result = (await signupVerify({
        mobile_number: params.mobile,
        otp_guid: requestId,
        otp: trimmed,
      })) as Result<unknown>;
      if ('error' in result) {
        sendPageEvent('failed');
        entry.showFailure(result.error);
        return;
      }
      sendPageEvent('success');
      // Awaited so that a rejection in the redirection reaches the catch below rather than going
      // unhandled.
      if (result.data) await signupRedirection();
    } catch {
      // The request's own error result drives what the page shows.
    }
  }

  async function signupRedirection() {
    // Puts the id and expiry of the latest code over the ones in the route, because Name sends
    // `otp_guid` again with the sign-up.
    const next: AuthFlowParams = {
      ...params,
      otp_expiry: expiry,
      otp_guid: requestId,
      resetForgotMessage: '',
    };
    if (type === SignUpMobile) {
      // This page is removed before the next one opens, so going back does not return to a code
      // already used. A mobile sign-up still needs an address and goes to Email, which then opens
      // Name.
      navigation.pop();
      navigation.navigate('Email', next);
      return;
    }
    // Google sign-ups visit Name only to enter a referral code. With a stored referrer that code
    // would be ignored, so they skip the page and sign up below.
    if (type === SignUpEmail || (type === SignUpGoogle && !referralId)) {
      navigation.pop();
      navigation.navigate('Name', next);
      return;
    }
    if (type !== SignUpGoogle) return;
    const result = (await googleSignup({
      mobile_number: params.mobile,
      otp_guid: requestId,
      google_id_token: String(params.socialToken),
      google_user_id: String(params.socialUserId),
      referral_user: String(referralId),
      ip_address: await DeviceUtils.getIPAddress(),
      device_info: await DeviceUtils.getDeviceInfo(),
    })) as Result<AuthSessionDocument>;
    if ('error' in result) {
      entry.showFailure(result.error);
      return;
    }
    if (!result.data?.data) return;
    finishSignUp(result.data, label, 'otpSetUserData_', navigation, t('WelcomeMessageTxt'));
  }

  function resendOTP(kind: ResendKind) {
    // Stops before anything is counted or tracked when the entry refuses a resend.
    if (!entry.startResend()) return;
    setOtpType(kind);
    // Counted before the request is sent, so a failed resend also moves towards the skip box.
    setResendClickCount((count) => count + 1);
    sendClick(kind === 'whatsApp' ? 'resend on whatsapp' : 'resend normal');
    const channel: OtpChannel = kind === 'whatsApp' ? WHATSAPP_CHANNEL : '';
    const attributes = toEmail ? { email: params.email } : { mobile_number: params.mobile };
    const send = signIn ? resendSignIn : resendSignup;
    // The handler itself returns at once; the async part runs on its own, and its catch reports
    // whatever rejects.
    void (async () => {
      const result = (await send({ attributes, channel })) as Result<OtpRequestDocument>;
      if ('error' in result) {
        entry.showFailure(result.error, true);
        return;
      }
      setExpiry(String(result.data?.data?.attributes?.otp_expire_sec ?? ''));
      setRequestId(String(result.data?.data?.id ?? ''));
      entry.showToast(t('ResendOTPSuccessMessage'));
    })().catch((error: unknown) => trackError(`ResendOTP_${errorCause(error)}`));
  }

  function stopCounDown(_state: 'stop', _kind: ResendKind) {
    // WhatsApp is offered once the countdown after the first resend stops. The countdown of the
    // original code stops with a count of 0 and changes nothing, and the offer is not withdrawn
    // later.
    if (resendClickCount === 1) setEnablewhatsAppResend(true);
  }

  function loginUsingOther() {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    sendClick(type === SignInMobile ? 'login with email' : 'login with mobile number');
    // popTo returns to a SignIn page already in the stack instead of adding another.
    navigation.popTo('SignIn', { navigateType: 'LoginUsingEmail' });
  }

  function skipToHome() {
    sendClick('skip to home');
    // No session is made on this way out; the stored deep-link navigation is reset before the tabs
    // replace the stack.
    dispatch(resetDeepLinkNavigation());
    resetToTabs(navigation);
  }

  // The contact is masked before display, so the full address or number does not appear on the
  // page.
  const subHeading = toEmail
    ? t('EmailOtpContent.sub_heading', { emailid: MaskEmail(String(params.email ?? '')) })
    : t('MobileOtpContent.sub_heading', {
        mobileno: MaskMobileNumber(String(params.mobile ?? '')),
      });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Heading h3 label="txt_otp_page_title">
          {t('MobileOtpContent.heading')}
        </Heading>
        <View style={styles.subRow}>
          <Text sm color={roles.textMuted} label="txt_otp_page_sub_title">
            {subHeading}
          </Text>
          <Link
            sm
            color={roles.accent}
            label="txt_otp_page_edit_number_txt"
            onPress={() => onBackArrow(toEmail ? 'edit email' : 'edit number')}
          >
            {toEmail ? t('EditEmail') : t('EditNumber')}
          </Link>
        </View>
        <CodeEntry
          {...entry.field}
          cellLabel="et_otp_number_box"
          errorLabel="et_otp_number_error_msg"
        />
        <View style={styles.resend}>
          <ResendCountdown
            pageType="signinotp"
            otpType={otpType}
            resendClickCount={resendClickCount}
            enablewhatsAppResend={enablewhatsAppResend}
            resendOTP={resendOTP}
            stopCounDown={stopCounDown}
          />
        </View>
        {signIn && resendClickCount < 3 ? (
          <Link
            sm
            color={roles.accent}
            label="txt_otp_page_login_using_email_txt"
            onPress={loginUsingOther}
          >
            {type === SignInMobile ? t('LoginToEmail') : t('LoginToMobile')}{' '}
            <Icons path={iconPaths.chevronRight} width={16} height={16} fill={roles.accent} />
          </Link>
        ) : null}
        {resendClickCount > 2 ? (
          <View style={styles.skipBox}>
            <Text sm label="txt_otp_page_skip_home_txt">
              {t('SkiphomeDesc')}
            </Text>
            <Text sm label="txt_otp_page_skip_home_txt_lbl">
              {'You can directly '}
              <Text
                sm
                color={roles.accent}
                label="txt_otp_page_skip_home_txt_lbl"
                onPress={skipToHome}
              >
                {t('SkiphomelblTxt')}
              </Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {entry.toast.message !== '' ? (
        <ToastMessage
          key={entry.toast.message}
          type={entry.toast.type}
          label="otp_page_server_toast_message_txt"
        >
          {entry.toast.message}
        </ToastMessage>
      ) : null}
      {busy ? <Loading variant="absolutewithnotext" /> : null}
    </View>
  );
}

/**
 * `subRow` wraps so that a long contact line pushes the edit link onto a new line instead of off
 * the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lgPlus, gap: space.lg },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  resend: { marginTop: space.xxs },
  skipBox: {
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
    padding: space.md,
    gap: space.xxs,
  },
});
