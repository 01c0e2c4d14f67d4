/*
 * Renders a page with one field for a mobile number or an email, and uses the server's answers to
 * route the user to sign-in or sign-up. A typed value passes through submit, which sends a mobile
 * number or an email down its own chain of requests and ends on the OTP or Mobile page. Google
 * starts from a button, while Truecaller data arrives through device events or a fetch on mount
 * and is sent by an effect once it is complete. Both social paths then fork on the reply: finish
 * the session, or carry the identity on to a sign-up page. The paths share showServerError, which
 * places a failure either under the field or in the heading and disables Continue until a valid
 * edit.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from 'react-i18next';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import {
  type ApiFailure,
  type ErrorMessageData,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { GoogleSignin } from '#/core/services/googleSignIn';
import { TruecallerAuth } from '#/core/services/truecaller';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';
import { errorCause } from '#/core/utils/errors';
import { joinUrl } from '#/core/utils/links';
import { GetToastOrAlertMsg, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex, MobileNumberPattern } from '#/core/validation/patterns';

import { useNextScreenPreload } from '#/navigation/nextScreenPreload';
import type { RootScreenProps } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import {
  Button,
  colors,
  fullLabelProps,
  Icons,
  Input,
  type InputHandle,
  Loading,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
  ToastMessage,
  useScreenFocusEffect,
  ValidationText,
} from '#/design-system';

import { JourneyAnalytics, PageAnalytics } from '#/Auth/analytics';
import {
  useCheckExistingEmailMutation,
  useGoogleSignInMutation,
  useSignInOtpMutation,
  useSignupOtpMutation,
  useTcSignInMutation,
} from '#/Auth/api';
import { completeSignIn, resetToTabs } from '#/Auth/completion';
import { PageHeaingContent } from '#/Auth/components/PageHeaingContent';
import { hasReferral, ReferralSectionContent } from '#/Auth/components/ReferralSectionContent';
import {
  EventTruecallerContinueWithNumber,
  EventTruecallerPopup,
  EventTruecallerUseAnotherNumber,
  EventTypeSignedInSignedUpPage,
  EventTypeSignedUpGoogleCTA,
  EventTypeWithoutReferral,
  EventTypeWithReferral,
  EventUserThroughEmail,
  EventUserThroughGoogle,
  EventUserThroughMobile,
  EventUserThroughTruecaller,
  SignInEmail,
  SignInGoogle,
  SignInMobile,
  SignInTruecaller,
  SignUpEmail,
  SignUpGoogle,
  SignUpMobile,
  SignUpTruecaller,
  SocialTypeGoogle,
} from '#/Auth/constants';
import {
  emptyTruecallerData,
  fullName,
  GetGoogleResponseErrorHandling,
  GetGoogleSignInRequestData,
  GetTruecallerData,
  GetTruecallerSignInRequestData,
  type GoogleDataObj,
  tenDigitMobile,
  type TruecallerDataObj,
} from '#/Auth/socialSignIn';
import type { AuthSessionDocument, OtpRequestDocument, ServerToastMessage } from '#/Auth/types';

export type SignInProps = RootScreenProps<'SignIn'>;

const GOOGLE_PRESS_WINDOW_MS = 3000;
const TOAST_MS = 3000;
const BACK_AGAIN_MS = 3000;
/**
 * Compared with errorCode in the Truecaller failure event. A match sends one more analytics event
 * and leaves the page's state alone.
 */
const TC_USE_ANOTHER_NUMBER = 14;

const emptyGoogleData: GoogleDataObj = {
  socialType: SocialTypeGoogle,
  socialToken: '',
  socialUserId: '',
  email: '',
};
/**
 * The cleared state for both serverError and toast, and also the value written back to the route
 * param. An empty message is what the code tests for "nothing to show".
 */
const noMessage: ServerToastMessage = { type: '', message: '' };

/**
 * Mutation answers are cast to this shape and told apart with an `in` test, so a failed request is
 * handled as a value and does not reach a catch block.
 */
type Result<T> = { data: T } | { error: unknown };

function firebaseEvent(name: string) {
  PageAnalytics(EVENT_FIREBASE, name);
}

/** The one entry page of every sign-in and sign-up. */
export function SignIn({ navigation, route }: SignInProps) {
  const { t } = useTranslation('Auth');
  const dispatch = useAppDispatch();
  const isOnline = useContext(NetworkContext);
  useNextScreenPreload('SignIn');
  const referral = useAppSelector((state) => state.auth.Referral);
  const redirectionNeeded = useAppSelector((state) => state.appNav.redirectionNeeded);
  const redirectionNeededNow = useRef(redirectionNeeded);
  // The initial ref value covers the first render, and this effect keeps the ref in step after
  // each later change.
  useEffect(() => {
    redirectionNeededNow.current = redirectionNeeded;
  }, [redirectionNeeded]);
  const navigateType = route.params?.navigateType ?? '';
  const serverToastMessage = route.params?.serverToastMessage;

  // Value and error live in one object so that an edit replaces both together. This error is shown
  // under the field, while serverError goes to the heading.
  const [entry, setEntry] = useState({ value: '', error: '' });
  const [serverError, setServerError] = useState<ServerToastMessage>(noMessage);
  const [toast, setToast] = useState<ServerToastMessage>(noMessage);
  // Starts disabled because the field starts empty. A valid edit enables Continue, and a shown
  // server error disables it again.
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [, setGoogleData] = useState<GoogleDataObj>(emptyGoogleData);
  // Filled by the Android success listener or by GetTruecallerData. A change to it triggers the
  // sign-in request, but only when tcPayload and tcSignature are both non-empty.
  const [truecallerData, setTruecallerData] = useState<TruecallerDataObj>(emptyTruecallerData);
  // Holds 0, or 1 while a second back press would exit the app. A ref is enough because nothing on
  // screen depends on it.
  const backCounter = useRef(0);
  const lastGooglePress = useRef(0);
  const inputRef = useRef<InputHandle>(null);

  // Mobile and email sign-in use separate instances of the same hook, so each request keeps its
  // own loading state.
  const [sendSignInOtp, signInOtpState] = useSignInOtpMutation();
  const [sendEmailSignInOtp, emailSignInOtpState] = useSignInOtpMutation();
  const [sendSignupOtp, signupOtpState] = useSignupOtpMutation();
  const [checkEmail, checkEmailState] = useCheckExistingEmailMutation();
  const [googleSignIn, googleState] = useGoogleSignInMutation();
  const [tcSignIn, tcState] = useTcSignInMutation();

  // Covers the requests started from the text field and puts the field and Continue into their
  // loading look. socialBusy instead lays a loader over the page; either one disables Continue.
  const entryBusy =
    signInOtpState.isLoading ||
    emailSignInOtpState.isLoading ||
    signupOtpState.isLoading ||
    checkEmailState.isLoading;
  const socialBusy = googleState.isLoading || tcState.isLoading;
  const withReferral = hasReferral(referral);
  // Prefix for the translation keys of the heading block: with a referral, the heading is read
  // from SignInReferralContent.heading.
  const content = withReferral ? 'SignInReferralContent' : 'SignInContent';

  useEffect(() => {
    PageAnalytics(EVENT_CLEVERTAP, EventTypeSignedInSignedUpPage, {
      page_type: referral.ReferralID ? EventTypeWithReferral : EventTypeWithoutReferral,
    });
    // Once per page: the referral at the moment it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Android: the Truecaller consent answers through device events.
  useEffect(() => {
    if (!DeviceUtils.isAndroid()) return undefined;
    const offSuccess = TruecallerAuth.addSuccessListener((event) => {
      firebaseEvent(EventTruecallerPopup);
      firebaseEvent(EventTruecallerContinueWithNumber);
      // Both parts are needed. If either is missing, the popup events above are still sent but no
      // sign-in request follows.
      if (event.authorizationCode && event.codeVerifier) {
        const { authorizationCode, codeVerifier } = event;
        // The updater form matters: this listener is created once, on the first render, so reading
        // truecallerData directly would spread that render's value over anything stored since.
        setTruecallerData((data) => ({
          ...data,
          tcPayload: authorizationCode,
          tcSignature: codeVerifier,
        }));
      }
    });
    const offFailure = TruecallerAuth.addFailureListener((event) => {
      // A failure without an event object carries no code to read, so it is ignored and no popup
      // event is sent.
      if (typeof event !== 'object' || event === null) return;
      firebaseEvent(EventTruecallerPopup);
      if (event.errorCode === TC_USE_ANOTHER_NUMBER) firebaseEvent(EventTruecallerUseAnotherNumber);
    });
    return () => {
      offSuccess();
      offFailure();
    };
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
    // Guards against a late answer: once the page is unmounted the cleanup clears the flag and the
    // result is dropped.
    let active = true;
    void GetTruecallerData().then((result) => {
      // Takes just a result that has data. An undefined result or an error changes nothing, and
      // the user can still use the field.
      if (active && result !== undefined && 'data' in result) setTruecallerData(result.data);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Stops the run on mount, when both fields are empty, and any update that brings one without
    // the other.
    if (truecallerData.tcPayload === '' || truecallerData.tcSignature === '') return;
    void (async () => {
      const body = await GetTruecallerSignInRequestData(truecallerData);
      // Messages from an earlier attempt are cleared before the request, so what appears
      // afterwards belongs to this one.
      setEntry((current) => ({ ...current, error: '' }));
      setServerError(noMessage);
      const result = (await tcSignIn(body)) as Result<AuthSessionDocument>;
      if ('error' in result) {
        showServerError(GetErrorResponseDataWithoutField(result.error as ApiFailure));
        return;
      }
      // The handler comes from the same render as this effect, so the truecallerData it reads is
      // the identity that was just sent.
      onTruecallerReply(result.data);
    })().catch((error: unknown) => trackError(errorCause(error)));
    // Only a new identity sends the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [truecallerData]);

  useScreenFocusEffect(() => {
    // Focus is requested at 100 ms and again at 300 ms. Optional chaining makes a try without a
    // mounted input do nothing, and the cleanup cancels a timer that has not fired yet.
    const first = setTimeout(() => inputRef.current?.focus(), 100);
    const second = setTimeout(() => inputRef.current?.focus(), 300);
    // Returning true on each path tells React Native the press was handled, so its default back
    // action does not run as well.
    const onBack = () => {
      Keyboard.dismiss();
      // With nowhere to go back to, or when coming from onboarding, leaving takes two presses
      // within BACK_AGAIN_MS. A press at 0 ms shows the hint and sets the counter to 1; a second
      // at 2000 ms exits. If the second comes at 3500 ms, the timer has already reset the counter
      // at 3000 ms, so the hint is shown again.
      if (navigateType === 'OnBoarding' || !navigation.canGoBack()) {
        if (backCounter.current === 1) {
          BackHandler.exitApp();
          return true;
        }
        backCounter.current = 1;
        GetToastOrAlertMsg('Press back again to exit');
        setTimeout(() => {
          backCounter.current = 0;
        }, BACK_AGAIN_MS);
        return true;
      }
      goBack();
      return true;
    };
    const backSubscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    // Removing the subscription matters most: otherwise this handler would go on intercepting back
    // presses after the effect has ended.
    return () => {
      clearTimeout(first);
      clearTimeout(second);
      backSubscription.remove();
      Keyboard.dismiss();
    };
  });

  useScreenFocusEffect(() => {
    // A visit with this type starts with an empty field and a disabled button. The param is then
    // blanked, so a later run of the effect does not wipe what the user has typed since.
    if (navigateType === 'LoginUsingEmail') {
      setEntry({ value: '', error: '' });
      setContinueDisabled(true);
      navigation.setParams({ navigateType: '' });
      inputRef.current?.focus();
    }
    // A message handed over by another page is shown in the heading like a server error, with
    // 'error' as the type when none was given.
    if (serverToastMessage && serverToastMessage.message !== '') {
      setServerError({
        type: serverToastMessage.type || 'error',
        message: serverToastMessage.message,
      });
    }
    return () => {
      // Blanking the param on cleanup keeps the same message from appearing again on the next run.
      // A param whose message is already empty needs no second write.
      if (serverToastMessage !== undefined && serverToastMessage.message === '') return;
      navigation.setParams({ serverToastMessage: noMessage });
    };
  });

  useEffect(() => {
    // A toast that replaces another gets its full time, because the cleanup cancels the older
    // timer. With one toast at 0 ms and another at 2000 ms, the second disappears at 5000 ms, not
    // at 3000 ms.
    if (toast.message === '') return undefined;
    const timer = setTimeout(() => setToast(noMessage), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Shared by the toolbar arrow and the hardware back handler. The deep-link state is reset before
  // navigating, so the previous page does not come up with it still set.
  function goBack() {
    // Read at the press: the hardware-back handler is built when the page gains focus.
    if (redirectionNeededNow.current) dispatch(resetDeepLinkNavigation());
    navigation.goBack();
  }

  function onChangeEntry(text: string) {
    const value = text.trim().replace(EmojiRegex, '');
    const error = InputValidate('EmailMobiles', value);
    setEntry({ value, error });
    setContinueDisabled(error !== '');
  }

  // Type 'email' puts the message under the field and clears the heading. Other types go to the
  // heading, where two of them have their text replaced by a translation. The empty check comes
  // after that replacement: 'tryAgainError' with message '' still shows the translated text, while
  // another type with an empty message shows nothing and leaves Continue as it was.
  function showServerError(error: ErrorMessageData) {
    if (error.type === 'email') {
      setEntry((current) => ({ ...current, error: error.message }));
      setServerError(noMessage);
      setContinueDisabled(true);
      return;
    }
    let message = error.message;
    if (error.type === 'tryAgainError') message = t('TryAgainMessage');
    else if (error.type === 'IncorrectEmailError') message = t('IncorrectEmailErrorMessage');
    if (message !== '') {
      setServerError({ type: error.type, message });
      setContinueDisabled(true);
    }
  }

  /**
   * Opens the code page for a code request's reply. A reply without the
   * request in its `data` is reported and shown as a failure to try again;
   * answers whether the page opened.
   */
  function openOtp(
    reply: OtpRequestDocument,
    params: { mobile?: number; email?: string; type: string },
  ): boolean {
    // Widened to unknown because the declared type describes what the server should send, and the
    // check below has to judge what actually arrived.
    const request: unknown = reply.data;
    if (typeof request !== 'object' || request === null) {
      trackError('openOtp_a code request reply without data');
      showServerError({ type: 'tryAgainError', message: '' });
      return false;
    }
    // params brings the mobile number or the email along with the flow type. The reply's id goes
    // with it as otp_guid, and the expiry is undefined when the reply has no attributes.
    navigation.navigate('OTP', {
      ...params,
      otp_expiry: reply.data.attributes?.otp_expire_sec,
      otp_guid: reply.data.id,
      resetForgotMessage: '',
    });
    return true;
  }

  // Second step of the mobile path, reached when the sign-in request fails with type '2010'. A
  // failure here is shown and not retried, so the two requests cannot loop. Analytics follow only
  // after the code page has opened.
  async function sendSignup(mobileNumber: number) {
    const result = (await sendSignupOtp({
      mobile_number: mobileNumber,
    })) as Result<OtpRequestDocument>;
    if ('error' in result) {
      showServerError(GetErrorResponseData(result.error as ApiFailure));
      return;
    }
    if (!result.data) return;
    if (!openOtp(result.data, { mobile: mobileNumber, type: SignUpMobile })) return;
    JourneyAnalytics(SignUpMobile, EventUserThroughMobile);
  }

  // Second step of the email path, reached when the existing-email check fails with type '2014'.
  // It mirrors sendSignup, but the code page is opened with the sign-in type.
  async function sendEmailLogin(email: string) {
    const result = (await sendEmailSignInOtp({ email })) as Result<OtpRequestDocument>;
    if ('error' in result) {
      showServerError(GetErrorResponseData(result.error as ApiFailure, true));
      return;
    }
    if (!result.data) return;
    if (!openOtp(result.data, { email, type: SignInEmail })) return;
    JourneyAnalytics(SignInEmail, EventUserThroughEmail);
  }

  // Called by Continue and by the keyboard's done key. The done key does not look at
  // continueDisabled, so the value is validated again here before anything is sent.
  async function submit() {
    Keyboard.dismiss();
    // Checked before the messages are cleared, so an offline attempt leaves the page's errors as
    // they were.
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    setEntry((current) => ({ ...current, error: '' }));
    setServerError(noMessage);
    const value = entry.value;
    const error = InputValidate('EmailMobiles', value);
    if (error !== '') {
      setEntry({ value, error });
      return;
    }
    // Picks the path: a value matching the mobile pattern is sent as a number, and anything else
    // that passed validation is treated as an email.
    if (MobileNumberPattern.test(value)) {
      const mobileNumber = Number(value);
      const result = (await sendSignInOtp({
        mobile_number: mobileNumber,
      })) as Result<OtpRequestDocument>;
      if ('error' in result) {
        const reason = GetErrorResponseData(result.error as ApiFailure, true);
        // Sign-in is tried first, and this one error type turns the attempt into a sign-up with
        // the same number. Other errors are shown to the user.
        if (reason.type === '2010') await sendSignup(mobileNumber);
        else showServerError(reason);
        return;
      }
      if (!result.data) return;
      if (!openOtp(result.data, { mobile: mobileNumber, type: SignInMobile })) return;
      JourneyAnalytics(SignInMobile, EventUserThroughMobile);
      return;
    }
    // The email path runs the other way round from the mobile one: a successful check leads to
    // sign-up on the Mobile page, while error type '2014' leads to a sign-in code.
    const result = (await checkEmail({ email: value })) as Result<unknown>;
    if ('error' in result) {
      const reason = GetErrorResponseData(result.error as ApiFailure, true);
      if (reason.type === '2014') await sendEmailLogin(value);
      else showServerError(reason);
      return;
    }
    if (!result.data) return;
    navigation.navigate('Mobile', { email: value, type: SignUpEmail });
    JourneyAnalytics(SignUpEmail, EventUserThroughEmail);
  }

  // The related link decides the outcome. Without it the reply is a finished sign-in and
  // completeSignIn takes over; with it the user still has to sign up, so the Google identity
  // travels to the Mobile page in the params.
  function onGoogleReply(reply: AuthSessionDocument, google: GoogleDataObj) {
    if (!reply?.data) return;
    if (!reply.data.links?.related?.href) {
      const goHome = completeSignIn(reply, {
        signUp: false,
        label: EventUserThroughGoogle,
        errorPrefix: 'userGoogleExists_',
      });
      JourneyAnalytics(SignInGoogle, EventUserThroughGoogle);
      // completeSignIn answers whether to go to the tabs. When it says no, this handler does no
      // navigation of its own.
      if (goHome) resetToTabs(navigation);
      return;
    }
    PageAnalytics(EVENT_CLEVERTAP, EventTypeSignedUpGoogleCTA, {
      signup_through: EventUserThroughGoogle,
    });
    navigation.navigate('Mobile', { ...google, type: SignUpGoogle, resetForgotMessage: '' });
    JourneyAnalytics(SignUpGoogle, EventUserThroughGoogle);
  }

  // Forks on the related link as onGoogleReply does, but sign-up continues on the Name page with
  // the Truecaller identity.
  function onTruecallerReply(reply: AuthSessionDocument) {
    if (!reply?.data) return;
    if (!reply.data.links?.related?.href) {
      const goHome = completeSignIn(reply, {
        signUp: false,
        label: EventUserThroughTruecaller,
        errorPrefix: 'userTcExists_',
      });
      JourneyAnalytics(SignInTruecaller, EventUserThroughTruecaller);
      if (goHome) resetToTabs(navigation);
      return;
    }
    const attributes = reply.data.attributes as Record<string, string | undefined>;
    // On Android the success event supplies just the code and verifier, so name, email and mobile
    // are filled in from the reply. The spread keeps tcPayload and tcSignature for the next page.
    // Elsewhere the stored data is passed on unchanged.
    const identity = DeviceUtils.isAndroid()
      ? {
          ...truecallerData,
          tcName: fullName(attributes.first_name, attributes.last_name),
          tcEmail: attributes.email ?? '',
          tcMobile: tenDigitMobile(attributes.mobile),
        }
      : truecallerData;
    navigation.navigate('Name', { ...identity, type: SignUpTruecaller, resetForgotMessage: '' });
    JourneyAnalytics(SignUpTruecaller, EventUserThroughTruecaller);
  }

  async function onGooglePress() {
    Keyboard.dismiss();
    const now = Date.now();
    // Drops repeated presses: after one accepted at 10000 ms, a press at 12999 ms is ignored and
    // one at 13000 ms goes through. Ignored presses do not extend the window, but an accepted
    // press made offline does start it, since the time is stored before the network check.
    if (now - lastGooglePress.current < GOOGLE_PRESS_WINDOW_MS) return;
    lastGooglePress.current = now;
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    try {
      // Signing out of the earlier session first lets the user choose an account again instead of
      // silently reusing the last one.
      if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
      const result = await GoogleSignin.signIn();
      const error = GetGoogleResponseErrorHandling(result);
      // Problems from Google's own dialog go to the timed toast; failures of the server request
      // further down go through showServerError.
      if (error !== '') {
        setToast({ type: 'error', message: error });
        return;
      }
      const google: GoogleDataObj = {
        socialType: SocialTypeGoogle,
        socialToken: String(result.data?.idToken),
        socialUserId: String(result.data?.user?.id),
        email: String(result.data?.user?.email),
      };
      setGoogleData(google);
      const body = await GetGoogleSignInRequestData(google);
      setEntry((current) => ({ ...current, error: '' }));
      setServerError(noMessage);
      const reply = (await googleSignIn(body)) as Result<AuthSessionDocument>;
      if ('error' in reply) {
        showServerError(GetErrorResponseDataWithoutField(reply.error as ApiFailure));
        return;
      }
      onGoogleReply(reply.data, google);
    } catch (error) {
      // Reached by anything thrown in the steps above, such as an exception from the Google
      // library. It is tracked without a message on the page. Failed server requests do not land
      // here, because they come back as reply.error.
      trackError(`GoogleLoginCancelled_${errorCause(error)}`);
    }
  }

  // Opens a page in the app's shared web view. The address is joined from the ZB_URL setting at
  // the time of the press.
  function openPage(path: string, title: string, pageName: string) {
    navigation.navigate(RouteName.WEB_VIEW_COMMON, {
      webviewURL: joinUrl(getSetting('ZB_URL'), path),
      title,
      pageName,
    });
  }

  // The exact opposite of the exit condition in the hardware back handler: where the arrow is
  // hidden, the back button asks for a second press to exit. Change the two together.
  const showBack = navigateType !== 'OnBoarding' && navigation.canGoBack();

  return (
    <View style={styles.page}>
      <StatusBar hidden={false} backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.bar}>
        {showBack ? (
          <Pressable label="icon_commonToolbar_goBackHome" onPress={goBack} hitSlop={12}>
            <Icons path={iconPaths.backArrow} width={24} height={24} fill={roles.text} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        testID="login_screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ReferralSectionContent referral={referral} />
        <PageHeaingContent
          heading={t(`${content}.heading`)}
          subHeading={t(`${content}.sub_heading`)}
          serverError={serverError}
        />
        <Input
          ref={inputRef}
          label="et_phone_email"
          inputLabel={t('EmailMobileInputTitle')}
          value={entry.value}
          onChangeText={onChangeEntry}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          autoFocus
          onSubmitEditing={() => void submit()}
          error={Boolean(serverError.type && serverError.message) || entry.error !== ''}
          loading={entryBusy}
        />
        {entry.error !== '' ? (
          <ValidationText xs status="error" label="txt_login_or_signup_input_err_msg">
            {entry.error}
          </ValidationText>
        ) : null}
        {DeviceUtils.isAndroid() ? (
          <View style={styles.social}>
            <View style={styles.orRow}>
              <LinearGradient
                colors={[colors.white, colors.gray_300]}
                style={styles.rule}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
              />
              <Text sm color={roles.textMuted} label="signin_or_label_txt">
                Or
              </Text>
              <LinearGradient
                colors={[colors.gray_300, colors.white]}
                style={styles.rule}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
              />
            </View>
            <Text sm label="signin_google_txt">
              {t('SocialAccountTxt')}
            </Text>
            <Pressable
              label="btn_signin_google"
              style={styles.socialButton}
              onPress={() => void onGooglePress()}
            >
              <Image
                source={require('#/Auth/assets/google.png')}
                style={styles.googleImage}
                {...fullLabelProps('btn_signin_google_img')}
              />
            </Pressable>
          </View>
        ) : null}
        <Text xs style={styles.consent} label="signin_continue_agree_txt">
          {'By continuing, you agree to '}
          <Text xs fonts={metropolis.semibold} label="signin_continue_agree_zubrano_txt">
            {"Zubrano's"}
          </Text>{' '}
          <Text
            xs
            color={roles.accent}
            label="signin_terms_condition_txt"
            onPress={() =>
              openPage('/terms-conditions-app', 'Terms & Conditions', 'TermsAndConditions')
            }
          >
            terms & conditions
          </Text>
          {' and '}
          <Text
            xs
            color={roles.accent}
            label="signin_privacy_policy_txt"
            onPress={() => openPage('/privacy-policy-app', 'Privacy Policy', 'PrivacyPolicy')}
          >
            privacy policy
          </Text>
        </Text>
        {toast.message !== '' ? (
          <ToastMessage
            key={toast.message}
            type={toast.type}
            label="login_page_server_toast_message_txt"
          >
            {toast.message}
          </ToastMessage>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={t('ContinueBtn')}
          size="md"
          color="secondary"
          label="btn_login_or_signup_enabled_continue_btn"
          disabled={continueDisabled || entryBusy || socialBusy}
          loading={entryBusy}
          onPress={() => void submit()}
        />
      </View>
      {socialBusy ? <Loading variant="absolutewithnotext" /> : null}
    </View>
  );
}

/**
 * The two rules take equal shares of the row, which keeps the text between them centred.
 * socialButton is a circle because its radius of 30 is half its 60 by 60 size, so resizing it
 * means changing all three values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: space.lg },
  content: { paddingHorizontal: space.lgPlus, paddingTop: space.sm, paddingBottom: space.xl },
  social: { alignItems: 'center', marginTop: space.xlPlus, gap: space.md },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, alignSelf: 'stretch' },
  rule: { flex: 1, height: 1 },
  socialButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: roles.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleImage: { width: 28, height: 28 },
  consent: { marginTop: space.xlPlus, textAlign: 'center' },
  foot: { padding: space.lg },
});
