export { useLazyMyInboxQuery } from './api';
export { AppInboxPinnedMessage } from './components/AppInboxPinnedMessage';
export { INBOX_TYPES, type InboxListResponse } from './types';
