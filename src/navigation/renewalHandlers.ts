// What a session renewal asks of the features (the user's A/B values, the
// post-exit counters started over), fetched by `registerFeatures` at the
// first renewal: apart from the banners' handlers, so that a banner's tap does
// not bring the sign-in code these share.
export { getABTestingRemoteConfigData } from '#/Auth/abTesting';
export { resetPostExitCounters } from '#/Features/PrePostExitPopup/postExitCounters';
