/*
 * Collects the e-mail address of a sign-up and decides where it goes next. useContactStep owns the
 * value, the field error and the Continue state; this page feeds it typed text, Android hints and
 * reply failures. On Continue the address is checked with the server first. A Truecaller sign-up
 * is then completed here through trueCallerSignUp, while a mobile one carries the address on to
 * the Name page, which sends the sign-up request.
 */
import { View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import {
  type ApiFailure,
  type ErrorMessageData,
  type FailureKind,
  GetErrorResponseData,
} from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { HINT_EMAIL, SignInHintModule } from '#/core/services/signInHint';
import { useAppSelector } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';
import { EmojiRegex } from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Input, Loading } from '#/design-system';

import { PageAnalytics } from '#/Auth/analytics';
import { useCheckExistingEmailMutation, useTcSignupMutation } from '#/Auth/api';
import { finishSignUp } from '#/Auth/completion';
import { ContactStepPage, contactStepStyles } from '#/Auth/components/ContactStepPage';
import {
  EventUserSignUpJourneyEmailCTA,
  EventUserThroughMobile,
  EventUserThroughTruecaller,
  SignUpTruecaller,
} from '#/Auth/constants';
import { useContactStep } from '#/Auth/hooks/useContactStep';
import type { AuthSessionDocument } from '#/Auth/types';

export type EmailProps = RootScreenProps<'Email'>;

/**
 * A request's outcome is read as a value: the presence of the `error` key, not a thrown exception,
 * marks a failure.
 */
type Result<T> = { data: T } | { error: unknown };
/** The failures told under the field: a bad address, or one already registered. */
const FIELD_ERRORS: FailureKind[] = ['email', '2014'];

/** The e-mail address of a mobile or Truecaller sign-up. */
export function Email({ navigation, route }: EmailProps) {
  const { t } = useTranslation('Auth');
  const referralId = useAppSelector((state) => state.auth.Referral.ReferralID);
  const params = route.params;
  const truecaller = params.type === SignUpTruecaller;
  const truecallerEmail = truecaller ? (params.tcEmail ?? '') : '';

  // A prefilled Truecaller address starts with Continue enabled, since the hook disables it only
  // for an empty initial value. The address is first validated in startSubmit, or earlier if the
  // user edits it.
  const step = useContactStep('Email', FIELD_ERRORS, t('TryAgainMessage'), truecallerEmail);
  const [checkEmail, checkState] = useCheckExistingEmailMutation();
  const [tcSignup, tcSignupState] = useTcSignupMutation();

  function onChange(text: string) {
    step.takeValue(text.trim().replace(EmojiRegex, ''));
  }

  function onFocus() {
    // Hints are requested only on Android and only while the field is empty, so focusing a filled
    // field again asks for nothing.
    if (step.value !== '' || !DeviceUtils.isAndroid()) return;
    SignInHintModule.requestHintNew(HINT_EMAIL)
      .then((hint) => {
        // Going through takeValue validates the hint and updates Continue, just as typing would.
        if (hint) step.takeValue(hint);
      })
      .catch((error: unknown) => trackError(`callPrefetchEmail_${errorCause(error)}`));
  }

  function showError(error: ErrorMessageData) {
    // Only this step hands some refusals on to the name page with their text.
    if (error.type === '2008' || error.type === '2009') {
      // In a Truecaller sign-up Name opened this page, so popping uncovers it and navigate hands
      // it new parameters instead of stacking a second Name. The fresh parameters object is what
      // makes Name show the message as a toast.
      navigation.pop();
      navigation.navigate('Name', { ...params, resetForgotMessage: error.message });
      return;
    }
    step.showError(error);
  }

  async function trueCallerSignUp(email: string) {
    // A stored referrer wins over the code typed on Name. With neither, the object is empty and
    // spreading it adds no referral key to the request.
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
    const email = step.startSubmit();
    if (email === null) return;
    PageAnalytics(EVENT_CLEVERTAP, EventUserSignUpJourneyEmailCTA, {
      sign_up_through: truecaller ? EventUserThroughTruecaller : EventUserThroughMobile,
      email_population_type: truecaller,
    });
    // Covers trueCallerSignUp as well, which is awaited inside it, so a rejected device lookup
    // there is reported under the same prefix.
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
      // Name sends `email` with the sign-up; the empty message keeps an earlier refusal text from
      // showing there again.
      navigation.navigate('Name', { ...params, tcEmail: email, email, resetForgotMessage: '' });
    } catch (failure) {
      trackError(`userEmailExists_${errorCause(failure)}`);
    }
  }

  return (
    <View style={contactStepStyles.page}>
      <ContactStepPage
        heading={t('SignUpEmailContent.heading')}
        subHeading={t('SignUpEmailContent.sub_heading')}
        error={step.shownError}
        errorLabel="txt_email_page_email_id_input_err_msg"
        continueTitle={t('ContinueBtn')}
        loading={checkState.isLoading}
        disabled={step.continueDisabled}
        onContinue={() => void submit()}
      >
        <Input
          label="et_email"
          inputLabel={t('EmailInputTitle')}
          value={step.value}
          onChangeText={onChange}
          onCustomFocus={onFocus}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={() => void submit()}
          error={step.shownError !== ''}
          loading={checkState.isLoading}
        />
      </ContactStepPage>
      {tcSignupState.isLoading ? <Loading variant="absolutewithnotext" /> : null}
    </View>
  );
}
