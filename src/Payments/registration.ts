import type { FeatureRecord } from '#/core/featureRegistry';

import { sendWithFeatureHandlers } from '#/navigation/handlerLoads';

/** The payment forms keep what was typed offline; a refused payment check sends its event. */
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
  sendPaymentEvent: sendWithFeatureHandlers((loaded, event) => loaded.PaymentPageAnalytics(event)),
};
