// What the features hand the kit and the core for a banner (its tap's event,
// its animation's length), in one module that
// `registerFeatures` fetches on the first use: nothing the start draws calls
// any of it.
export { ReferAndEarnPageAnalytics } from '#/ReferAndEarn/analytics';
export { StorePageAnalytics } from '#/Stores/analytics';
export { fetchAnimationData } from '#/Stores/storeValues';
