import { useContext, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { type ApiFailure, type ErrorMessageData, GetErrorResponseData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { HINT_PHONE_NUMBER, SignInHintModule } from '#/core/services/signInHint';
import { showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { accnumberpatRegex, accnumberpatRegexRplc } from '#/core/validation/patterns';

import { Button } from '#/design-system/components/Button';
import { Input, type InputHandle } from '#/design-system/components/Input';
import { ValidationText } from '#/design-system/components/ValidationText';
import { useScreenFocusEffect } from '#/design-system/hooks/useScreenFocus';
import { colors } from '#/design-system/tokens/colors';

import { PageAnalytics } from '#/Auth/analytics';
import { useSignupOtpMutation } from '#/Auth/api';
import { PageHeaingContent } from '#/Auth/components/PageHeaingContent';
import {
  EventUserSignUpJourneyMobileCTA,
  EventUserThroughEmail,
  EventUserThroughGoogle,
  SignUpGoogle,
} from '#/Auth/constants';
import type { AuthStackParamList, OtpRequestDocument, ServerToastMessage } from '#/Auth/types';

export type MobileProps = NativeStackScreenProps<AuthStackParamList, 'Mobile'>;

type Result<T> = { data: T } | { error: unknown };
const noMessage: ServerToastMessage = { type: '', message: '' };
const MOBILE_LENGTH = 10;

/** Digits only, as typed or pasted. */
export function cleanMobile(text: string): string {
  const trimmed = text.trim();
  return accnumberpatRegex.test(trimmed) ? trimmed : trimmed.replace(accnumberpatRegexRplc, '');
}

/** The mobile number of an e-mail or Google sign-up. */
export function Mobile({ navigation, route }: MobileProps) {
  const { t } = useTranslation('Auth');
  const isOnline = useContext(NetworkContext);
  const params = route.params;
  const [field, setField] = useState({ value: '', error: '' });
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [serverMessage, setServerMessage] = useState<ServerToastMessage>(noMessage);
  const [signupOtp, sendState] = useSignupOtpMutation();
  const inputRef = useRef<InputHandle>(null);

  useScreenFocusEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), 300);
    return () => {
      clearTimeout(timer);
      Keyboard.dismiss();
    };
  });

  function takeValue(value: string) {
    const error = InputValidate('Mobile', value);
    setField({ value, error });
    setContinueDisabled(error !== '');
  }

  function onFocus() {
    if (field.value !== '' || !DeviceUtils.isAndroid()) return;
    SignInHintModule.requestHintNew(HINT_PHONE_NUMBER)
      .then((hint) => {
        if (hint) takeValue(hint.slice(-MOBILE_LENGTH));
      })
      .catch(() => undefined);
  }

  function showError(error: ErrorMessageData) {
    if (error.type === 'mobile_number' || error.type === '2010') {
      setField((current) => ({ ...current, error: error.message }));
      setContinueDisabled(true);
      return;
    }
    const message = error.type === 'tryAgainError' ? t('TryAgainMessage') : error.message;
    if (error.type !== '' && message !== '') {
      setServerMessage({ type: error.type, message });
      setContinueDisabled(true);
    }
  }

  async function submit() {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    setField((current) => ({ ...current, error: '' }));
    setServerMessage(noMessage);
    const value = field.value;
    const error = InputValidate('Mobile', value);
    if (error !== '') {
      setField({ value, error });
      return;
    }
    PageAnalytics(EVENT_CLEVERTAP, EventUserSignUpJourneyMobileCTA, {
      sign_up_through:
        params.type === SignUpGoogle ? EventUserThroughGoogle : EventUserThroughEmail,
    });
    const mobile = Number(value);
    const result = (await signupOtp({ mobile_number: mobile })) as Result<OtpRequestDocument>;
    if ('error' in result) {
      showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    if (!result.data?.data) return;
    navigation.navigate('OTP', {
      ...params,
      mobile,
      otp_expiry: result.data.data.attributes?.otp_expire_sec,
      otp_guid: result.data.data.id,
      resetForgotMessage: '',
    });
  }

  const shownError = field.error !== '' ? field.error : serverMessage.message;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PageHeaingContent
          heading={t('NewMobileOtpContent.heading')}
          subHeading={t('NewMobileOtpContent.sub_heading')}
        />
        <Input
          ref={inputRef}
          label="et_signup_mobile"
          inputLabel={t('MobileInputTitle')}
          value={field.value}
          onChangeText={(text) => takeValue(cleanMobile(text))}
          onCustomFocus={onFocus}
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          autoCapitalize="none"
          returnKeyType="none"
          autoFocus
          onSubmitEditing={() => void submit()}
          error={shownError !== ''}
          loading={sendState.isLoading}
        />
        {shownError !== '' ? (
          <ValidationText xs status="error" label="txt_mobile_no_page_phone_input_err_msg">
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
          loading={sendState.isLoading}
          disabled={continueDisabled || sendState.isLoading}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  foot: { padding: 16 },
});
