/*
 * Takes the one-time code, verifies it and then sends the payment request for the details
 * collected by the form before it. A completed code runs verifyOTP, which calls callPaymentRequest
 * only once the code is accepted. That call ends on the success page, back on the form with a
 * field error, in a bottom sheet, or as a message at the code entry. Verification and payment
 * share one guid, which a resend may replace. After each awaited call the page checks that it is
 * still mounted before acting on the reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { type ApiFailure, GetErrorResponseData } from '#/core/api/errors';
import { useAppSelector } from '#/core/store/hooks';
import { fromPaise } from '#/core/utils/amounts';
import { MaskMobileNumber } from '#/core/utils/masking';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { myEarningsTree, paymentSuccessTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  type BottomSheetHandle,
  Container,
  Heading,
  Loading,
  roles,
  space,
  Text,
  ToastMessage,
} from '#/design-system';
import { CodeEntry, ResendCountdown, useOtpEntry } from '#/design-system/widgets/codeEntry';

import { confirmedTotalPaise, selectMyEarnings } from '#/MyEarnings';
import { PaymentPageAnalytics } from '#/Payments/analytics';
import {
  usePaymentOtpMutation,
  usePaymentRequestMutation,
  useRequestPaymentVerifyOTPMutation,
} from '#/Payments/api';
import { CustomBottomSheetContent } from '#/Payments/components/CustomBottomSheetContent';
import {
  type BottomModal,
  ModalContentNewUserRequestPayment,
  ModalContentPaymentOTPError,
} from '#/Payments/components/PaymentSubmissionSheets';
import {
  AmazonEmailPayment,
  AmazonMobilePayment,
  EventTypeRequestPaymentInitiatedVisit,
  EventTypeRequestPaymentOTPPage,
  FlipkartPayment,
  IMPSPayment,
  PAYMENT_REQUEST_ERROR_POPUP,
  REQUEST_PAYMENT_PENDING,
  REQUEST_PAYMENT_PENDING_NEW_USER,
  UPIPayment,
} from '#/Payments/constants';
import type { PaymentFormRoute, PaymentPostObj } from '#/Payments/paymentForm';
import type { PaymentOtpReply, PaymentRequestBody } from '#/Payments/types';

type Props = RootScreenProps<'RequestPaymentOTP'>;

/** Refusals with a sheet of their own. */
const SHEET_CODES = ['5002', '5003', '11003', '5016', '5017'];
/** Refusals naming a payee field: they go back to the form that holds it. */
export const PAYEE_FIELDS = [
  'mobile',
  'email',
  'account_holder_name',
  'account_number',
  'ifsc_code',
  'upi_id',
];

/**
 * Both Amazon types share one form. A type without an entry gives undefined, and the refusal is
 * then handled on this page.
 */
const FORM_ROUTES: Record<string, PaymentFormRoute> = {
  [UPIPayment]: 'RequestPaymentUPI',
  [IMPSPayment]: 'RequestPaymentIMPS',
  [FlipkartPayment]: 'RequestPaymentFlipkart',
  [AmazonEmailPayment]: 'RequestPaymentAmazon',
  [AmazonMobilePayment]: 'RequestPaymentAmazon',
};

/** The payment request for the details a form collected. */
export function buildPaymentRequestBody(
  post: PaymentPostObj,
  type: string,
  otpGuid: string,
  bypass: boolean,
): PaymentRequestBody {
  // These three go out for each payment type; the lines below add only the payee details that
  // belong to the given type. A UPI request thus carries upi_id but no email or account number,
  // even if post holds them.
  const attributes: Record<string, unknown> = {
    payment_type: post.paymentType,
    payment_method_id: String(post.paymentMethodId),
    otp_guid: otpGuid,
  };
  if (type === UPIPayment) attributes.upi_id = post.upiID;
  if (type === IMPSPayment) {
    attributes.account_holder_name = post.accountHolderName;
    attributes.account_number = post.accountNumber;
    attributes.ifsc_code = post.ifscCode;
  }
  if (type === FlipkartPayment || type === AmazonEmailPayment) attributes.email = post.emailID;
  if (type === AmazonMobilePayment) attributes.mobile = post.mobileNo;
  // Left out altogether when bypass is false, not sent as 0.
  if (bypass) attributes.bypass_ctype = 1;
  // The outer type is the method's name, such as the 'imps' set by the bank form, and not the type
  // argument that chose the attributes above.
  return { data: { type: post.paymentMethod, attributes } };
}

/**
 * Each step of the page reports under the same event name; only the action differs, for example
 * 'initiated', 'resend' or 'failed'.
 */
function sendOtpPageEvent(action: string) {
  PaymentPageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeRequestPaymentOTPPage,
    params: { action },
  });
}

/** The code the service texted, then the payment request itself. */
export function RequestPaymentOTP({ route, navigation }: Props) {
  const { t } = useTranslation('Payments');
  const params = route.params;
  const post = params.paymentPostObj;

  const entry = useOtpEntry({
    onComplete: (code) => void verifyOTP(code),
    tryAgain: t('TryAgainMessage'),
  });
  // Starts with the guid the form page passed on and changes when a resend brings a new one.
  const [guid, setGuid] = useState(String(params.otp_guid ?? ''));
  // An empty modalType also keeps the resend countdown on the page. Once a refusal opens a sheet
  // the countdown goes away, and nothing here sets the type back.
  const [bottomModal, setBottomModal] = useState<BottomModal>({
    modalVisible: false,
    modalType: '',
  });
  const sheetRef = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  const totals = useAppSelector(selectMyEarnings);

  const [verifyOtp, verifyState] = useRequestPaymentVerifyOTPMutation();
  const [paymentRequest, paymentState] = usePaymentRequestMutation();
  const [resendOtp, resendState] = usePaymentOtpMutation();
  // One spinner covers verifying, paying and resending.
  const busy = verifyState.isLoading || paymentState.isLoading || resendState.isLoading;

  useEffect(() => {
    // Set here as well as in useRef because React may run the cleanup and then the effect again on
    // the same component, as Strict Mode does in development. The ref would otherwise stay false
    // and each reply would be dropped.
    mounted.current = true;
    sendOtpPageEvent('initiated');
    return () => {
      mounted.current = false;
    };
  }, []);

  // The common way out once a sheet is open, used by the back button, the sheet's own back handler
  // and the contents of the pending sheets. The reset replaces the navigation stack, so going back
  // can't return to a refused request.
  const resetToMyEarnings = useCallback(() => {
    sheetRef.current?.close();
    navigation.reset(myEarningsTree());
  }, [navigation]);

  useBackButtonHandler(
    useCallback(() => {
      // The sheet can't be swiped or tapped away, so back leaves for the earnings page instead of
      // uncovering the code entry. Returning true in both branches tells the system that the press
      // was handled.
      if (bottomModal.modalVisible) {
        resetToMyEarnings();
        return true;
      }
      Keyboard.dismiss();
      sendOtpPageEvent('back');
      navigation.goBack();
      return true;
    }, [bottomModal.modalVisible, navigation, resetToMyEarnings]),
  );

  // The guid comes in as an argument so that the payment uses the one just verified. A refusal
  // arrives in result.error; the catch handles only a call that throws.
  async function callPaymentRequest(otpGuid: string) {
    const body = buildPaymentRequestBody(
      post,
      params.type,
      otpGuid,
      params.byPassCashbackTypeChecking === true,
    );
    let result: { data?: { meta?: { message?: string } } | null; error?: unknown };
    try {
      result = await paymentRequest(body);
    } catch (error) {
      trackError(`PaymentRequestFc_${causeText(error)}`);
      return;
    }
    // Without this check, a late reply would reset navigation under a user who has already left
    // the page.
    if (!mounted.current) return;
    if (result.error === undefined) {
      // An accepted request is a success whether or not the reply has a body.
      PaymentPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeRequestPaymentInitiatedVisit,
      });
      // A reset and not a push, so back from the success page can't reach this code entry and send
      // the request twice.
      navigation.reset(
        paymentSuccessTree({
          pageTitle: params.pageTitle,
          paymentMethodId: post.paymentMethodId,
          paymentSuccessMessage: result.data?.meta?.message ?? '',
          paymentType: params.type,
        }),
      );
      return;
    }
    // Refusals are sorted in a fixed order: a payee field first, then the codes with a sheet, then
    // everything else as a message at the code entry. failure.type holds either a field name or a
    // code, so the same value is tested against both lists.
    const failure = GetErrorResponseData(result.error as ApiFailure);
    if (PAYEE_FIELDS.includes(failure.type)) {
      const form = FORM_ROUTES[params.type];
      if (form !== undefined) {
        // Goes back to the form already on the stack, and merge keeps its other params. For an
        // IMPS payment refused over 'ifsc_code', that is RequestPaymentIMPS, which knows the field
        // by this name. The time in at makes a repeated refusal differ from the one before, even
        // with the same field and message.
        navigation.popTo(
          form,
          { fieldError: { field: failure.type, message: failure.message, at: Date.now() } },
          { merge: true },
        );
        return;
      }
    }
    if (SHEET_CODES.includes(failure.type)) {
      // '5002' and '5003' each have their own sheet; the other three codes share the error popup.
      const modalType =
        failure.type === '5002'
          ? REQUEST_PAYMENT_PENDING
          : failure.type === '5003'
            ? REQUEST_PAYMENT_PENDING_NEW_USER
            : PAYMENT_REQUEST_ERROR_POPUP;
      // The amounts are copied from the store as the sheet opens, with the confirmed total
      // converted from paise. The content is set before snapOpen so that the sheet has something
      // to show.
      setBottomModal({
        modalVisible: true,
        modalType,
        confirmedAmount: fromPaise(confirmedTotalPaise(totals)),
        paymentThreshold: Number(totals.payment_threshold),
        currencyCode: String(totals.currency ?? ''),
        customMessage: failure.message,
      });
      sheetRef.current?.snapOpen(0);
      return;
    }
    entry.showError(failure);
  }

  async function verifyOTP(value: string) {
    // A null from startVerify ends the attempt before anything is sent.
    if (entry.startVerify(value) === null) return;
    // Verification and payment request both use this guid. A resend that finishes in between
    // changes the state for later attempts, not for this one.
    const otpGuid = guid;
    let result: { data?: unknown; error?: unknown };
    try {
      result = await verifyOtp({ otp_guid: otpGuid, otp: value });
    } catch (error) {
      trackError(`VerifyPaymentOTPRequest_${causeText(error)}`);
      return;
    }
    // Leaving the page while the code is being verified stops here, so no payment request goes
    // out.
    if (!mounted.current) return;
    if (result.error !== undefined) {
      entry.showFailure(result.error);
      sendOtpPageEvent('failed');
      return;
    }
    // The code was accepted: that is reported as the payment request goes out.
    const paying = callPaymentRequest(otpGuid);
    // callPaymentRequest has already run up to its first await, so the request is on its way and
    // the event doesn't wait for its reply.
    sendOtpPageEvent('success');
    await paying;
  }

  async function resend() {
    if (!entry.startResend()) return;
    sendOtpPageEvent('resend');
    let result: { data?: PaymentOtpReply | null; error?: unknown };
    try {
      result = await resendOtp();
    } catch (error) {
      trackError(`resendPaymentOtp_${causeText(error)}`);
      return;
    }
    if (!mounted.current) return;
    if (result.error !== undefined) {
      entry.showFailure(result.error, true);
      return;
    }
    // Only a reply with a body says a new code went out; one without changes nothing.
    if (result.data === undefined || result.data === null) return;
    const nextGuid = result.data.data?.attribute?.otp_guid;
    // A reply without a guid keeps the current one, and the toast still appears. A numeric guid
    // such as 123 is stored as '123'.
    if (nextGuid !== undefined && nextGuid !== null && nextGuid !== '') setGuid(String(nextGuid));
    entry.showToast(t('PaymentOTPResendOTPSuccessMessage'));
  }

  const sheetBody = (() => {
    if (!bottomModal.modalVisible) return null;
    if (bottomModal.modalType === REQUEST_PAYMENT_PENDING) {
      return (
        <CustomBottomSheetContent
          paymentModal
          content={bottomModal.customMessage}
          handleBSCloseCTA={resetToMyEarnings}
        />
      );
    }
    if (bottomModal.modalType === REQUEST_PAYMENT_PENDING_NEW_USER) {
      return (
        <ModalContentNewUserRequestPayment
          bottomModal={bottomModal}
          handlePressPaymentBtn={resetToMyEarnings}
        />
      );
    }
    // Reached for the error popup, the one type left that is set together with modalVisible.
    return <ModalContentPaymentOTPError navigation={navigation} />;
  })();

  return (
    <Container style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading h4 label="request_payment_enter_otp_txt">
          Enter OTP
        </Heading>
        <Text
          md
          color={roles.textMuted}
          style={styles.sentTo}
          label="request_payment_otp_sent_to_txt"
        >
          {`OTP sent to ${MaskMobileNumber(String(post.paymentMobile ?? ''), 2)} `}
        </Text>
        <CodeEntry
          {...entry.field}
          cellLabel="request_payment_otp_input_box"
          errorLabel="request_payment_otp_error_txt"
          messageLabel="txt_request_otp_page_server_error_message"
        />
        {bottomModal.modalType === '' ? (
          <ResendCountdown
            pageType="payment"
            otpType="normal"
            labelTxt="txt_request_payment_otp_resend"
            resendOTP={() => void resend()}
          />
        ) : null}
      </ScrollView>
      {busy ? <Loading variant="absolutewithnotext" size="large" /> : null}
      {entry.toast.message !== '' ? (
        <ToastMessage type={entry.toast.type} label="payment_page_server_toast_message_txt">
          {entry.toast.message}
        </ToastMessage>
      ) : null}
      <BottomSheet
        ref={sheetRef}
        modalType={bottomModal.modalType}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        enablePanDownToClose={false}
        backdropPressBehavior="none"
        handleIndicatorStyle={{ display: 'none' }}
        deviceNavigationBackHandler={resetToMyEarnings}
      >
        {sheetBody}
      </BottomSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md },
  sentTo: { marginBottom: space.sm },
});
