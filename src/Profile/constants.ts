/** Sheet type of the logout confirmation. */
export const REQUESTUSERLOGOUT = 'user_logout';

export const EventTypeUserLogout = 'user_logged_out';
export const EventTypeMyEarnings = 'my_earnings';
export const EventTypeReferalNetwork = 'referal_network';
export const EventTypeCallUs = 'call_us';

/** Presses on Payments or Logout within this time of an accepted one are ignored. */
export const PROFILE_PRESS_GUARD_MS = 3000;

export const TRY_AFTER_SOMETIME = 'Please try after some time';
export const APP_NOT_FOUND = 'app not found!';
