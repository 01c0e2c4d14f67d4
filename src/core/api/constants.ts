export const NET_STATUS_SUCCESS = 200;
export const NET_STATUS_CREATED = 201;
export const NET_STATUS_BADREQUEST = 400;
export const NET_STATUS_UNAUTHORIZED = 401;
export const NET_STATUS_FORBIDDEN = 403;
export const NET_STATUS_NOTFOUND = 404;
export const NET_STATUS_CONTENT_TOO_LARGE = 413;
export const NET_STATUS_UNPROCESS = 422;

/** Resource type of sign-in bodies and of the token refresh. */
export const authType = 'auth';
/** Resource type of device-information, profile, logout and account bodies. */
export const userType = 'user';
/** Resource type of one-time-password bodies. */
export const userTypeOTP = 'user_otp';

/** The request header that names the token a request needs. */
export const TOKEN_HEADER = 'token';
export const USER_ACCESS_TOKEN = 'userAccessToken';
export const SITE_ACCESS_TOKEN = 'siteAccessToken';
export type TokenKind = typeof USER_ACCESS_TOKEN | typeof SITE_ACCESS_TOKEN;

export const JSON_API_CONTENT_TYPE = 'application/vnd.api+json';

/** The general failure of a renewal that could not finish; it carries no HTTP status. */
export const RENEWAL_FAILED = 'RENEWAL_FAILED';
/** A request that needs the user's token while nobody is signed in; it is never sent. */
export const SIGNED_OUT = 'SIGNED_OUT';
/** A token-bearing request aimed at another origin than the API's. */
export const FOREIGN_ORIGIN = 'FOREIGN_ORIGIN';
/** A reply that came but is no document the app can read (a null row, rows of another type). */
export const BAD_REPLY = 'BAD_REPLY';
