import { useContext, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { type ApiFailure, type ErrorMessageData, GetErrorResponseData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { HINT_EMAIL, SignInHintModule } from '#/core/services/signInHint';
import { useAppSelector } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';
import { showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';

import { Button } from '#/design-system/components/Button';
import { Input } from '#/design-system/components/Input';
import { Loading } from '#/design-system/components/Loading';
import { ValidationText } from '#/design-system/components/ValidationText';
import { colors } from '#/design-system/tokens/colors';

import { PageAnalytics } from '#/Auth/analytics';
import { useCheckExistingEmailMutation, useTcSignupMutation } from '#/Auth/api';
import { finishSignUp } from '#/Auth/completion';
import { PageHeaingContent } from '#/Auth/components/PageHeaingContent';
import {
  EventUserSignUpJourneyEmailCTA,
  EventUserThroughMobile,
  EventUserThroughTruecaller,
  SignUpTruecaller,
} from '#/Auth/constants';
import type { AuthSessionDocument, AuthStackParamList, ServerToastMessage } from '#/Auth/types';

export type EmailProps = NativeStackScreenProps<AuthStackParamList, 'Email'>;

type Result<T> = { data: T } | { error: unknown };
const noMessage: ServerToastMessage = { type: '', message: '' };

/** The e-mail address of a mobile or Truecaller sign-up. */
export function Email({ navigation, route }: EmailProps) {
  const { t } = useTranslation('Auth');
  const isOnline = useContext(NetworkContext);
  const referralId = useAppSelector((state) => state.auth.Referral.ReferralID);
  const params = route.params;
  const truecaller = params.type === SignUpTruecaller;
  const truecallerEmail = truecaller ? (params.tcEmail ?? '') : '';

  const [field, setField] = useState({ value: truecallerEmail, error: '' });
  const [continueDisabled, setContinueDisabled] = useState(!(truecaller && truecallerEmail));
  const [serverMessage, setServerMessage] = useState<ServerToastMessage>(noMessage);
  const [checkEmail, checkState] = useCheckExistingEmailMutation();
  const [tcSignup, tcSignupState] = useTcSignupMutation();

  function takeValue(value: string) {
    const error = InputValidate('Email', value);
    setField({ value, error });
    setContinueDisabled(error !== '');
  }

  function onChange(text: string) {
    takeValue(text.trim().replace(EmojiRegex, ''));
  }

  function onFocus() {
    if (field.value !== '' || !DeviceUtils.isAndroid()) return;
    SignInHintModule.requestHintNew(HINT_EMAIL)
      .then((hint) => {
        if (hint) takeValue(hint);
      })
      .catch((error: unknown) => trackError(`callPrefetchEmail_${errorCause(error)}`));
  }

  function showError(error: ErrorMessageData) {
    if (error.type === 'email' || error.type === '2014') {
      setField((current) => ({ ...current, error: error.message }));
      setContinueDisabled(true);
      return;
    }
    if (error.type === '2008' || error.type === '2009') {
      navigation.pop();
      navigation.navigate('Name', { ...params, resetForgotMessage: error.message });
      return;
    }
    const message = error.type === 'tryAgainError' ? t('TryAgainMessage') : error.message;
    if (error.type !== '' && message !== '') {
      setServerMessage({ type: error.type, message });
      setContinueDisabled(true);
    }
  }

  async function trueCallerSignUp(email: string) {
    const referral = referralId
      ? { referral_user: referralId }
      : params.referralCode
        ? { referral_code: params.referralCode }
        : {};
    const result = (await tcSignup({
      email: String(email),
      fullname: String(params.tcName ?? ''),
      mobile_number: Number(params.tcMobile),
      payload: String(params.tcPayload ?? ''),
      signature: String(params.tcSignature ?? ''),
      ip_address: await DeviceUtils.getIPAddress(),
      device_info: await DeviceUtils.getDeviceInfo(),
      ...referral,
    })) as Result<AuthSessionDocument>;
    if ('error' in result) {
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    if (!result.data?.data) return;
    finishSignUp(
      result.data,
      EventUserThroughTruecaller,
      'tcSignup_',
      navigation,
      t('WelcomeMessageTxt'),
    );
  }

  async function submit() {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    setField((current) => ({ ...current, error: '' }));
    setServerMessage(noMessage);
    const email = field.value;
    const error = InputValidate('Email', email);
    if (error !== '') {
      setField({ value: email, error });
      return;
    }
    PageAnalytics(EVENT_CLEVERTAP, EventUserSignUpJourneyEmailCTA, {
      sign_up_through: truecaller ? EventUserThroughTruecaller : EventUserThroughMobile,
      email_population_type: truecaller,
    });
    try {
      const result = (await checkEmail({ email })) as Result<unknown>;
      if ('error' in result) {
        showError(GetErrorResponseData(result.error as ApiFailure));
        return;
      }
      if (!result.data) return;
      if (truecaller) {
        await trueCallerSignUp(email);
        return;
      }
      navigation.navigate('Name', { ...params, tcEmail: email, email, resetForgotMessage: '' });
    } catch (failure) {
      trackError(`userEmailExists_${errorCause(failure)}`);
    }
  }

  const shownError = field.error !== '' ? field.error : serverMessage.message;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PageHeaingContent
          heading={t('SignUpEmailContent.heading')}
          subHeading={t('SignUpEmailContent.sub_heading')}
        />
        <Input
          label="et_email"
          inputLabel={t('EmailInputTitle')}
          value={field.value}
          onChangeText={onChange}
          onCustomFocus={onFocus}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={() => void submit()}
          error={shownError !== ''}
          loading={checkState.isLoading}
        />
        {shownError !== '' ? (
          <ValidationText xs status="error" label="txt_email_page_email_id_input_err_msg">
            {shownError}
          </ValidationText>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={t('ContinueBtn')}
          size="md"
          color="secondary"
          label="btn_login_or_signup_enabled_continue_btn"
          loading={checkState.isLoading}
          disabled={continueDisabled || checkState.isLoading}
          onPress={() => void submit()}
        />
      </View>
      {tcSignupState.isLoading ? <Loading variant="absolutewithnotext" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  foot: { padding: 16 },
});
