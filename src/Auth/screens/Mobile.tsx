/*
 * Takes the mobile number of a sign-up and has a one-time password sent to it. Typed text is
 * cleaned by cleanMobile and hints are cut to length before both reach useContactStep, which
 * validates them and controls Continue. A successful request opens the OTP page with the sign-up's
 * own parameters plus the number and the request id, which OTP needs to verify the code. This page
 * stays beneath OTP, so the edit link there can come back here.
 */
import { useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { type ApiFailure, type FailureKind, GetErrorResponseData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { HINT_PHONE_NUMBER, SignInHintModule } from '#/core/services/signInHint';
import { accnumberpatRegex, accnumberpatRegexRplc } from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Input, type InputHandle, useScreenFocusEffect } from '#/design-system';

import { PageAnalytics } from '#/Auth/analytics';
import { useSignupOtpMutation } from '#/Auth/api';
import { ContactStepPage, contactStepStyles } from '#/Auth/components/ContactStepPage';
import {
  EventUserSignUpJourneyMobileCTA,
  EventUserThroughEmail,
  EventUserThroughGoogle,
  SignUpGoogle,
} from '#/Auth/constants';
import { useContactStep } from '#/Auth/hooks/useContactStep';
import type { OtpRequestDocument } from '#/Auth/types';

export type MobileProps = RootScreenProps<'Mobile'>;

type Result<T> = { data: T } | { error: unknown };
/**
 * Caps what can be typed and sets how many trailing characters of a hint are kept.
 */
const MOBILE_LENGTH = 10;
/** The failures told under the field: a bad number, or one already registered. */
const FIELD_ERRORS: FailureKind[] = ['mobile_number', '2010'];

/** Digits only, as typed or pasted. */
export function cleanMobile(text: string): string {
  const trimmed = text.trim();
  // Text that already matches is returned as it is after trimming; otherwise the characters the
  // second pattern matches are removed.
  return accnumberpatRegex.test(trimmed) ? trimmed : trimmed.replace(accnumberpatRegexRplc, '');
}

/** The mobile number of an e-mail or Google sign-up. */
export function Mobile({ navigation, route }: MobileProps) {
  const { t } = useTranslation('Auth');
  const params = route.params;
  const step = useContactStep('Mobile', FIELD_ERRORS, t('TryAgainMessage'));
  const [signupOtp, sendState] = useSignupOtpMutation();
  const inputRef = useRef<InputHandle>(null);

  useScreenFocusEffect(() => {
    // Focus waits 300 ms, and the cleanup cancels a timer still pending so that it cannot bring
    // the keyboard up after the page has lost focus.
    const timer = setTimeout(() => inputRef.current?.focus(), 300);
    return () => {
      clearTimeout(timer);
      Keyboard.dismiss();
    };
  });

  function onFocus() {
    if (step.value !== '' || !DeviceUtils.isAndroid()) return;
    SignInHintModule.requestHintNew(HINT_PHONE_NUMBER)
      .then((hint) => {
        // Keeping the last ten characters drops a country prefix: '+919876543210' becomes
        // '9876543210'. A shorter hint passes whole and is left to validation.
        if (hint) step.takeValue(hint.slice(-MOBILE_LENGTH));
      })
      .catch(() => undefined);
  }

  async function submit() {
    const value = step.startSubmit();
    if (value === null) return;
    PageAnalytics(EVENT_CLEVERTAP, EventUserSignUpJourneyMobileCTA, {
      sign_up_through:
        params.type === SignUpGoogle ? EventUserThroughGoogle : EventUserThroughEmail,
    });
    // The request and the OTP route both take the number as a numeric value, while the field keeps
    // text.
    const mobile = Number(value);
    const result = (await signupOtp({ mobile_number: mobile })) as Result<OtpRequestDocument>;
    if ('error' in result) {
      step.showError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    if (!result.data?.data) return;
    // `type` travels on in the parameters and decides which branch OTP takes after verification.
    // The expiry may be missing from the reply; OTP accepts that.
    navigation.navigate('OTP', {
      ...params,
      mobile,
      otp_expiry: result.data.data.attributes?.otp_expire_sec,
      otp_guid: result.data.data.id,
      resetForgotMessage: '',
    });
  }

  return (
    <View style={contactStepStyles.page}>
      <ContactStepPage
        heading={t('NewMobileOtpContent.heading')}
        subHeading={t('NewMobileOtpContent.sub_heading')}
        error={step.shownError}
        errorLabel="txt_mobile_no_page_phone_input_err_msg"
        continueTitle={t('ContinueBtn')}
        loading={sendState.isLoading}
        disabled={step.continueDisabled}
        onContinue={() => void submit()}
      >
        <Input
          ref={inputRef}
          label="et_signup_mobile"
          inputLabel={t('MobileInputTitle')}
          value={step.value}
          onChangeText={(text) => step.takeValue(cleanMobile(text))}
          onCustomFocus={onFocus}
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          autoCapitalize="none"
          returnKeyType="none"
          autoFocus
          onSubmitEditing={() => void submit()}
          error={step.shownError !== ''}
          loading={sendState.isLoading}
        />
      </ContactStepPage>
    </View>
  );
}
