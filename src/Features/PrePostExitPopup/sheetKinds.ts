// The post-exit sheet kinds, apart from the popups' other constants: Home's
// start decides which sheet frame to ready before any of the popups' code has come.
export const DidYouShop = 'DidYouShop';
export const EarningsAdded = 'EarningsAdded';
export const YouAreEarly = 'YouAreEarly';
export type PostExitSheetKind = typeof DidYouShop | typeof EarningsAdded | typeof YouAreEarly;
