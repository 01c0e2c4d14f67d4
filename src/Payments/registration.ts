import type { FeatureRecord } from '#/core/featureRegistry';

/** The payment forms keep what was typed offline. */
export const paymentsFeature: FeatureRecord = {
  screenTraits: {
    Payment: { offlineExempt: true },
    RequestPayment: { offlineExempt: true },
    RequestPaymentAmazon: { offlineExempt: true },
    RequestPaymentFlipkart: { offlineExempt: true },
    RequestPaymentIMPS: { offlineExempt: true },
    RequestPaymentUPI: { offlineExempt: true },
    RequestPaymentOTP: { offlineExempt: true },
  },
};
