/** The kinds of the one-time-password screen; the kind travels as its route parameter `type`. */
export const UpdateOTPKinds = {
  EditMobile: 'edit_mobile',
  AddMobile: 'add_mobile',
  EditEmail: 'edit_email',
  VerifyMobile: 'verify_mobile',
  VerifyEmail: 'verify_email',
  DELETE_ACCOUNT: 'delete_account',
  /** An event name of the same set; no screen sends it. */
  EventTypeVerifyMe: 'verify_me',
} as const;

export const { EditMobile, AddMobile, EditEmail, VerifyMobile, VerifyEmail, DELETE_ACCOUNT } =
  UpdateOTPKinds;

export type UpdateOTPKind =
  | typeof EditMobile
  | typeof AddMobile
  | typeof EditEmail
  | typeof VerifyMobile
  | typeof VerifyEmail
  | typeof DELETE_ACCOUNT;

export const ACCOUNT_SETTINGS_TITLE = 'Account Settings';
export const TOAST_MS = 3000;

// Delete-account events (all to Firebase, with `userid`).
export const EventTypeAccountDeleteMainCta = 'account_delete_main_cta';
export const EventTypeAccountDeleteCta = 'account_delete_cta';
export const EventTypeKeepMyAccountCta = 'keep_my_account_cta';
export const EventTypeAccountDeleteOtp = 'account_delete_otp';
export const EventTypeAccountDeleted = 'account_deleted';
