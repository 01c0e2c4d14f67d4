import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import {
  type ApiFailure,
  failureNotice,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';

import type { RootNavigation } from '#/navigation/rootNavigation';

import { PaymentPageAnalytics } from './analytics';
import { usePaymentOtpMutation } from './api';
import {
  EventTypeRequestPaymentDetailsModeGetPaidCTA,
  PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE,
} from './constants';
import type { PaymentOtpReply, RequestPaymentFormParams } from './types';

export type ServerMessage = { type: string; message: string };
export const NO_MESSAGE: ServerMessage = { type: '', message: '' };
const TRY_AGAIN = 'Please try after sometime';

/** The details a form hands to the code screen; they become the payment request. */
export type PaymentPostObj = {
  paymentMobile: string;
  paymentMethod: string;
  paymentMethodId: number;
  paymentType: string;
  upiID?: string;
  emailID?: string;
  mobileNo?: string;
  accountHolderName?: string;
  accountNumber?: string;
  ifscCode?: string;
};

/** A field the payment request refused, handed back to the form that holds it. */
export type ReturnedFieldError = { field: string; message: string; at: number };

export type RequestPaymentOTPParams = {
  pageTitle?: string;
  paymentPostObj: PaymentPostObj;
  otp_expiry?: number | string;
  otp_guid: string;
  type: string;
  byPassCashbackTypeChecking?: boolean;
};

/** The forms that collect a payout's details. */
export type PaymentFormRoute =
  'RequestPaymentAmazon' | 'RequestPaymentFlipkart' | 'RequestPaymentIMPS' | 'RequestPaymentUPI';

export type FormRouteParams = Partial<RequestPaymentFormParams> & {
  fieldError?: ReturnedFieldError;
};

type InputKind = Parameters<typeof InputValidate>[0];

/**
 * Where a re-entered value stands: its own check first, then the match with
 * the first value (case included).
 */
export function reEntryStanding(
  kind: InputKind,
  first: string,
  again: string,
  mismatch: string,
): string {
  const own = InputValidate(kind, again);
  if (own !== '') return own;
  return again === first ? '' : mismatch;
}

/** The re-entry's error once the first value changes: the mismatch text follows the pair. */
export function reEntryErrorAfterFirst(standing: string, current: string, mismatch: string) {
  if (standing === mismatch) return mismatch;
  return current === mismatch ? '' : current;
}

/** The method record of the form, and the currency of the reply. */
export function formContext(params: FormRouteParams | undefined) {
  const obj = params?.PaymentObj;
  const record = obj?.relationships?.payment_methods?.data?.find(
    (method) => method.id === params?.PaymentMethodId,
  );
  return {
    currencyCode: obj?.data?.attributes?.currency_code ?? '',
    userInfo: record?.attributes?.payment_user_info ?? {},
    record,
  };
}

type SendOtpOptions = {
  formName: string;
  mode: string;
  params: FormRouteParams | undefined;
  navigation: Pick<RootNavigation, 'navigate'>;
  setDisabled: (disabled: boolean) => void;
};

/**
 * The send-OTP step shared by the forms: `submit` checks the network and the
 * form, then asks the service to text the code, and opens the code screen.
 */
export function usePaymentOtpStep({
  formName,
  mode,
  params,
  navigation,
  setDisabled,
}: SendOtpOptions) {
  const isOnline = useIsOnline();
  const [sendOtp, state] = usePaymentOtpMutation();
  const [serverMessage, setServerMessage] = useState<ServerMessage>(NO_MESSAGE);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs the form's own checks (`check` answers whether all passed), then sends. */
  async function submit(
    clearAndCheck: () => boolean,
    build: (sentTo: string) => { postObj: Omit<PaymentPostObj, 'paymentMobile'>; type: string },
  ) {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    setDisabled(true);
    setServerMessage(NO_MESSAGE);
    if (!clearAndCheck()) return;
    let result: { data?: PaymentOtpReply | null; error?: unknown };
    try {
      result = await sendOtp();
    } catch (error) {
      trackError(`${formName}_${causeText(error)}`);
      // Nothing was sent that the user could fix: say so and let them try again.
      if (mounted.current) {
        setServerMessage({ type: 'tryAgainError', message: TRY_AGAIN });
        setDisabled(false);
      }
      return;
    }
    if (!mounted.current) return;
    if (result.error !== undefined) {
      const notice = failureNotice(
        GetErrorResponseDataWithoutField(result.error as ApiFailure),
        TRY_AGAIN,
      );
      if (notice !== null) setServerMessage(notice);
      setDisabled(true);
      return;
    }
    const reply = result.data?.data?.attribute;
    if (reply !== undefined && reply !== null) {
      const sentTo = String(reply.sent_to ?? '');
      const { postObj, type } = build(sentTo);
      const otpParams: RequestPaymentOTPParams = {
        pageTitle: params?.pageTitle,
        paymentPostObj: { paymentMobile: sentTo, ...postObj },
        otp_expiry: reply.otp_expire_sec,
        otp_guid: String(reply.otp_guid ?? ''),
        type,
        byPassCashbackTypeChecking: params?.byPassCashbackTypeChecking,
      };
      navigation.navigate('RequestPaymentOTP', otpParams);
      PaymentPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeRequestPaymentDetailsModeGetPaidCTA,
        params: { mode_of_payment: mode },
      });
    }
    setDisabled(false);
  }

  return { submit, loading: state.isLoading, serverMessage, setServerMessage };
}

/**
 * A field error the payment request sent back to this form: `apply` puts it
 * under its field and answers whether the form has that field.
 */
export function useReturnedFieldError(
  fieldError: ReturnedFieldError | undefined,
  apply: (field: string, message: string) => boolean,
  setServerMessage: (message: ServerMessage) => void,
  setDisabled: (disabled: boolean) => void,
) {
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  useEffect(() => {
    if (fieldError === undefined) return;
    if (!applyRef.current(fieldError.field, fieldError.message)) {
      setServerMessage({ type: 'serverError', message: fieldError.message });
    }
    setDisabled(true);
    // Once per returned error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldError?.at]);
}

export type TermsState = { status: boolean; error: string };

type FormFrameOptions = {
  formName: string;
  mode: string;
  params: FormRouteParams | undefined;
  navigation: Pick<RootNavigation, 'navigate'>;
  /** Puts a field error the payment request sent back under its field; false when not this form's. */
  applyFieldError: (field: string, message: string) => boolean;
  /** Whether every field passes its check, from the current values. */
  fieldsPass: () => boolean;
  /** What unticking the box says (the submit check always says the frame's own text). */
  untickMessage?: string;
};

/**
 * The state every payment form shares: the "Get Paid" button and its
 * enabling rule, the terms box, the send-OTP step and the field errors handed
 * back by the payment request. A form adds its own fields and their checks.
 */
export function usePaymentFormFrame({
  formName,
  mode,
  params,
  navigation,
  applyFieldError,
  fieldsPass,
  untickMessage = PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE,
}: FormFrameOptions) {
  const [disabled, setDisabled] = useState(true);
  const [terms, setTerms] = useState<TermsState>({ status: false, error: '' });
  const otp = usePaymentOtpStep({ formName, mode, params, navigation, setDisabled });
  useReturnedFieldError(params?.fieldError, applyFieldError, otp.setServerMessage, setDisabled);

  return {
    disabled,
    terms,
    /**
     * The enabling rule after an edit: "Get Paid" is on exactly when every
     * field passes (from the edited values) and the box is ticked.
     */
    afterEdit(passes: boolean) {
      setDisabled(!(passes && terms.status));
    },
    /** A tap on the terms row with the box's new state. */
    tapTerms(status: boolean) {
      setTerms({ status, error: status ? '' : untickMessage });
      setDisabled(!(fieldsPass() && status));
    },
    /** Submit's check of the box: an unticked one shows the frame's text. */
    checkTerms(): boolean {
      const error = terms.status ? '' : PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE;
      setTerms((current) => ({ ...current, error }));
      return error === '';
    },
    /**
     * Submits when `check` passes; `details` names the method and its payee
     * fields, and the frame adds what every payment carries.
     */
    submit(
      check: () => boolean,
      details: () => {
        method: Omit<PaymentPostObj, 'paymentMobile' | 'paymentMethodId' | 'paymentType'>;
        type: string;
      },
    ) {
      return otp.submit(check, () => {
        const { method, type } = details();
        return {
          postObj: {
            paymentMethodId: Number(params?.PaymentMethodId),
            paymentType: String(params?.PaymentType ?? ''),
            ...method,
          },
          type,
        };
      });
    },
    loading: otp.loading,
    serverMessage: otp.serverMessage.message,
  };
}
