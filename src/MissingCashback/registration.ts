import type { FeatureRecord } from '#/core/featureRegistry';

/** The ticket's order forms keep what was typed offline. */
export const missingCashbackFeature: FeatureRecord = {
  screenTraits: {
    GetOrderID: { offlineExempt: true },
    GetOrderAmount: { offlineExempt: true },
    UploadScreenshot: { offlineExempt: true },
    AddProductCategories: { offlineExempt: true },
  },
};
