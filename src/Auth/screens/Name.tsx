/*
 * Gathers the full name and optional referral code of a sign-up, then either sends the sign-up or
 * passes the data on. The route's `type` settles the form: Google hides the name and opens the
 * referral field, while the others start with the name. An edit revalidates its own field and
 * recomputes Continue from both. On submit a Truecaller sign-up goes to the Email page, and the
 * rest are sent from here with the `otp_guid` handed over by OTP. Success ends in finishSignUp; a
 * failure lands on its field or sends the user back to sign-in with the message.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { type ApiFailure, type ErrorMessageData, GetErrorResponseData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { useAppSelector } from '#/core/store/hooks';
import { showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';

import { signInTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  iconPaths,
  Icons,
  Input,
  type InputHandle,
  Link,
  Loading,
  roles,
  space,
  ToastMessage,
  ValidationText,
} from '#/design-system';

import { PageAnalytics } from '#/Auth/analytics';
import { useGoogleSignupMutation, useSignupv1Mutation } from '#/Auth/api';
import { finishSignUp } from '#/Auth/completion';
import { PageHeaingContent } from '#/Auth/components/PageHeaingContent';
import {
  EventUserSignUpJourneyNameCTA,
  EventUserSignupReferralCTA,
  SignUpGoogle,
  SignUpTruecaller,
} from '#/Auth/constants';
import { getSignupAnalyticsType } from '#/Auth/session';
import type { AuthSessionDocument, ServerToastMessage } from '#/Auth/types';

export type NameProps = RootScreenProps<'Name'>;

type Result<T> = { data: T } | { error: unknown };
type Field = { value: string; error: string };
const noMessage: ServerToastMessage = { type: '', message: '' };
const empty: Field = { value: '', error: '' };
const TOAST_MS = 3000;

/**
 * Failures listed here are told under the referral field. Email returns 2008 and 2009 to this page
 * as a toast instead, because its own request raised them.
 */
const REFERRAL_CODE_ERRORS = ['2008', '2009', 'referral_code'];

/** The referral a sign-up sends: a stored referrer wins over a typed code. */
export function GetReferralObjData(
  referralId: string | null,
  typedCode: string,
): { referral_user?: string; referral_code?: string } {
  // With a stored referrer 'R1' and typed 'ABC' the result is { referral_user: 'R1' }; without a
  // referrer it is { referral_code: 'ABC' }. With neither it is empty, so spreading it adds no key
  // to the request.
  if (referralId) return { referral_user: referralId };
  const code = typedCode.replace(EmojiRegex, '');
  return code !== '' ? { referral_code: code } : {};
}

/** The name and referral code of a sign-up, and the sign-up itself. */
export function Name({ navigation, route }: NameProps) {
  const { t } = useTranslation('Auth');
  const isOnline = useContext(NetworkContext);
  const referralId = useAppSelector((state) => state.auth.Referral.ReferralID);
  const params = route.params;
  const type = params.type ?? '';
  const google = type === SignUpGoogle;
  const truecaller = type === SignUpTruecaller;
  const tcName = truecaller ? (params.tcName ?? '') : '';
  // Fixed at mount: a later change of route parameters does not bring the name field in or out.
  const [showName] = useState(!google);

  const [name, setName] = useState<Field>({ value: tcName, error: '' });
  const [referral, setReferral] = useState<Field>(empty);
  const [showReferral, setShowReferral] = useState(google);
  // Truecaller starts enabled only with a prefilled name. Google starts enabled because its one
  // field is optional, and the other kinds start disabled with an empty name.
  const [continueDisabled, setContinueDisabled] = useState(truecaller ? tcName === '' : !google);
  const [serverMessage, setServerMessage] = useState<ServerToastMessage>(noMessage);
  const referralRef = useRef<InputHandle>(null);

  const [signupv1, signupState] = useSignupv1Mutation();
  const [googleSignup, googleState] = useGoogleSignupMutation();
  const busy = signupState.isLoading || googleState.isLoading;

  // A message handed over on arrival shows for a while, once per set of parameters.
  const [toastShownFor, setToastShownFor] = useState<object | null>(null);
  // The timer records the parameters object itself, not the text. When Email navigates here with
  // new parameters, the object differs from the recorded one, so even the same message shows for
  // another 3000 ms.
  useEffect(() => {
    if (!params.resetForgotMessage) return undefined;
    const timer = setTimeout(() => setToastShownFor(params), TOAST_MS);
    return () => clearTimeout(timer);
  }, [params]);
  const toast: ServerToastMessage =
    params.resetForgotMessage && toastShownFor !== params
      ? { type: 'error', message: params.resetForgotMessage }
      : noMessage;

  function referralFails(text: string): boolean {
    // The code is optional, so empty text never counts as failing.
    return text !== '' && InputValidate('ReferralAlphaNumeric', text.trim(), false) !== '';
  }

  function onNameChange(text: string) {
    const value = text.replace(EmojiRegex, '');
    setServerMessage(noMessage);
    const error = InputValidate('Name', value);
    // Continue needs both fields to pass, but a referral field that is not open is ignored. The
    // new text is checked from `value`, because `name` still holds the previous one until the next
    // render.
    setContinueDisabled(showReferral && referralFails(referral.value) ? true : error !== '');
    setName({ value, error });
  }

  function onReferralChange(text: string) {
    const value = text.replace(EmojiRegex, '');
    setServerMessage(noMessage);
    const error = InputValidate('ReferralAlphaNumeric', value.trim(), false);
    const failing = value !== '' && error !== '';
    // The mirror of onNameChange: the name is read from state and checked only when the form shows
    // it, so for Google a failing code alone disables Continue.
    setContinueDisabled(showName ? failing || InputValidate('Name', name.value) !== '' : failing);
    setReferral({ value, error });
  }

  function showError(error: ErrorMessageData) {
    if (error.type === 'fullname') {
      setName((current) => ({ ...current, error: error.message }));
      setContinueDisabled(true);
      return;
    }
    if (REFERRAL_CODE_ERRORS.includes(error.type)) {
      setReferral((current) => ({ ...current, error: error.message }));
      setContinueDisabled(true);
      return;
    }
    const message = error.type === 'tryAgainError' ? t('TryAgainMessage') : error.message;
    if (message !== '') {
      setServerMessage({ type: error.type, message });
      setContinueDisabled(true);
      // A failure tied to neither field leaves the form. The message travels in the route
      // parameters because this page's own state goes with the replaced stack.
      navigation.reset(signInTree({ serverToastMessage: { type: 'error', message } }));
    }
  }

  // The code is a parameter so that handleSkipForNow can submit without one at once; `referral`
  // state set in the same handler would still show the old text here. Press handlers wrap the call
  // in a function so that no event object arrives as the code.
  async function submit(referralValue = referral.value) {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    setName((current) => ({ ...current, error: '' }));
    setReferral((current) => ({ ...current, error: '' }));
    setServerMessage(noMessage);
    const nameError = showName ? InputValidate('Name', name.value, !google) : '';
    const referralError = showReferral
      ? InputValidate('ReferralAlphaNumeric', referralValue.trim(), false)
      : '';
    // Both errors are set together, so a user with two failing fields sees both messages after one
    // press.
    if (nameError !== '' || referralError !== '') {
      setName((current) => ({ ...current, error: nameError }));
      setReferral((current) => ({ ...current, error: referralError }));
      return;
    }
    const label = getSignupAnalyticsType(type);
    PageAnalytics(
      EVENT_CLEVERTAP,
      google ? EventUserSignupReferralCTA : EventUserSignUpJourneyNameCTA,
      {
        referral_code: referralValue,
        signup_through: label,
      },
    );
    // The address still has to be checked, so nothing is sent yet: Email makes the request and
    // reads the name and code from these parameters. This page stays underneath, which Email
    // relies on when it pops back after a refused code.
    if (truecaller) {
      navigation.navigate('Email', {
        ...params,
        tcName: name.value,
        referralCode: referralValue,
        resetForgotMessage: '',
      });
      return;
    }
    // Both sign-up requests share these fields. `otp_guid` is the id of the latest code request,
    // since OTP replaces it after a resend.
    const common = {
      mobile_number: Number(params.mobile),
      otp_guid: String(params.otp_guid ?? ''),
      ip_address: await DeviceUtils.getIPAddress(),
      device_info: await DeviceUtils.getDeviceInfo(),
      ...GetReferralObjData(referralId, referralValue),
    };
    // Google identifies the user by token and id, so neither name nor e-mail is sent; the other
    // request sends both.
    const result = (
      google
        ? await googleSignup({
            ...common,
            google_id_token: String(params.socialToken),
            google_user_id: String(params.socialUserId),
          })
        : await signupv1({ ...common, fullname: name.value, email: String(params.email ?? '') })
    ) as Result<AuthSessionDocument>;
    if ('error' in result) {
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    if (!result.data?.data) return;
    finishSignUp(result.data, label, 'HandleSuccessResponse_', navigation, t('WelcomeMessageTxt'));
  }

  function handleSkipForNow() {
    // Clears the visible field; the empty argument below is what keeps the typed code out of the
    // request.
    setReferral(empty);
    void submit('');
  }

  // Prefix of the translation keys, so that a Google sign-up reads `NewNameGoogleContent.heading`.
  const content = google
    ? 'NewNameGoogleContent'
    : truecaller
      ? 'NewNameTCContent'
      : 'NewNameOtpContent';

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PageHeaingContent
          heading={t(`${content}.heading`, { name: tcName })}
          subHeading={t(`${content}.sub_heading`)}
          serverError={serverMessage}
        />
        {showName ? (
          <>
            <Input
              label="et_signup_fullname"
              inputLabel={truecaller ? 'Full name' : t('FullNameInputTitle')}
              value={name.value}
              onChangeText={onNameChange}
              textContentType="name"
              autoCapitalize="words"
              autoFocus
              returnKeyType={showReferral ? 'next' : 'done'}
              onSubmitEditing={() => (showReferral ? referralRef.current?.focus() : void submit())}
              error={name.error !== ''}
            />
            {name.error !== '' ? (
              <ValidationText xs status="error" label="txt_name_page_name_input_err_msg">
                {name.error}
              </ValidationText>
            ) : null}
          </>
        ) : null}
        {showReferral ? (
          <View style={styles.referral}>
            <Input
              ref={referralRef}
              label="et_signup_referral"
              inputLabel={t('ReferralInputTitle')}
              value={referral.value}
              onChangeText={onReferralChange}
              autoCapitalize="characters"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              error={referral.error !== ''}
            />
            {referral.error !== '' ? (
              <ValidationText xs status="error" label="txt_name_page_referral_input_err_msg">
                {referral.error}
              </ValidationText>
            ) : null}
          </View>
        ) : !referralId ? (
          <Link
            sm
            color={roles.accent}
            label="txt_name_page_referral_input_enable_txt"
            onPress={() => setShowReferral(true)}
          >
            {t('ReferralCodeInputLbl')}
          </Link>
        ) : null}
        {google ? (
          <Link
            sm
            color={roles.accent}
            label="name_page_skip_for_now_txt"
            onPress={handleSkipForNow}
          >
            {`${t('SkipForNow')} `}
            <Icons
              path={iconPaths.chevronRight}
              width={16}
              height={16}
              fill={roles.accent}
              label="name_page_skip_for_now_arrow_icon"
            />
          </Link>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={t('ContinueBtn')}
          size="md"
          color="secondary"
          label="btn_name_page_enabled_continue_txt"
          disabled={continueDisabled || busy}
          onPress={() => void submit()}
        />
      </View>
      {toast.message !== '' ? (
        <ToastMessage
          key={toast.message}
          type={toast.type}
          label="name_page_server_toast_message_txt"
        >
          {toast.message}
        </ToastMessage>
      ) : null}
      {busy ? <Loading variant="absolutewithnotext" /> : null}
    </View>
  );
}

/**
 * The foot sits outside the ScrollView, so Continue stays in place while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lgPlus, gap: space.md },
  referral: { marginTop: space.sm },
  foot: { padding: space.lg },
});
