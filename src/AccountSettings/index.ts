export { DeleteAccountPageAnalytics } from './analytics';
export { useLazyProfileDetailsQuery } from './api';
export {
  ACCOUNT_SETTINGS_TITLE,
  DELETE_ACCOUNT,
  EventTypeAccountDeleteCta,
  EventTypeKeepMyAccountCta,
} from './constants';
export { type DeleteOtpSendDocument, type UpdateOTPParams } from './types';
