// What the features hand the core and the kit for later use (a session
// renewal, a refused payment check, a banner's tap or animation), in one
// module that `registerFeatures` fetches on the first use: nothing the start
// draws calls any of it.
export { getABTestingRemoteConfigData } from '#/Auth/abTesting';
export { resetPostExitCounters } from '#/Home/postExitCounters';
export { PaymentPageAnalytics } from '#/Payments/analytics';
export { ReferAndEarnPageAnalytics } from '#/ReferAndEarn/analytics';
export { StorePageAnalytics } from '#/Stores/analytics';
export { fetchAnimationData } from '#/Stores/storeValues';
