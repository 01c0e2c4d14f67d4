/*
 * Pairs each payment route name with a screen loaded on demand and with the type of its
 * parameters. `paymentsScreens` and `PaymentsParamList` list the same names but are not tied by a
 * type here, so a new route has to be added to both. The `then` step picks the named export, so
 * `lazyScreen` receives the component and not the whole module.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { FormRouteParams, RequestPaymentOTPParams } from './paymentForm';
import type { PaymentParams, RequestPaymentParams, RequestPaymentTypeParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const paymentsScreens = {
  Payment: lazyScreen(() => import('#/Payments/screens/Payment').then((m) => m.Payment)),
  PaymentHistory: lazyScreen(() =>
    import('#/Payments/screens/PaymentHistory').then((m) => m.PaymentHistory),
  ),
  PaymentHistoryDetails: lazyScreen(() =>
    import('#/Payments/screens/PaymentHistoryDetails').then((m) => m.PaymentHistoryDetails),
  ),
  RequestPayment: lazyScreen(() =>
    import('#/Payments/screens/RequestPayment').then((m) => m.RequestPayment),
  ),
  RequestPaymentAmazon: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentAmazon').then((m) => m.RequestPaymentAmazon),
  ),
  RequestPaymentFlipkart: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentFlipkart').then((m) => m.RequestPaymentFlipkart),
  ),
  RequestPaymentIMPS: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentIMPS').then((m) => m.RequestPaymentIMPS),
  ),
  RequestPaymentUPI: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentUPI').then((m) => m.RequestPaymentUPI),
  ),
  RequestPaymentOTP: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentOTP').then((m) => m.RequestPaymentOTP),
  ),
  RequestPaymentSuccess: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentSuccess').then((m) => m.RequestPaymentSuccess),
  ),
  RequestPaymentType: lazyScreen(() =>
    import('#/Payments/screens/RequestPaymentType').then((m) => m.RequestPaymentType),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type PaymentsParamList = {
  PaymentHistory: undefined;
  PaymentHistoryDetails: Optional<{ historyID?: string | number }>;
  /**
   * `Partial` lets any field be absent, so the screen has to cope without `PaymentObj` even though
   * the payment entry passes it.
   */
  Payment: Optional<Partial<PaymentParams>>;
  RequestPayment: Optional<Partial<RequestPaymentParams>>;
  RequestPaymentType: Optional<Partial<RequestPaymentTypeParams>>;
  /**
   * The four forms share one shape, whose `fieldError` brings a refused field back to the form
   * that holds it.
   */
  RequestPaymentAmazon: Optional<FormRouteParams>;
  RequestPaymentFlipkart: Optional<FormRouteParams>;
  RequestPaymentIMPS: Optional<FormRouteParams>;
  RequestPaymentUPI: Optional<FormRouteParams>;
  /**
   * Required, unlike its neighbours: the code screen works from the payment details and the
   * `otp_guid` that the send-OTP step hands over.
   */
  RequestPaymentOTP: RequestPaymentOTPParams;
  RequestPaymentSuccess: Optional<{
    pageTitle?: string;
    paymentSuccessMessage?: string;
    /**
     * May arrive as a number or as text, so convert it before a strict comparison.
     */
    paymentMethodId?: number | string;
    paymentType?: string;
  }>;
};
