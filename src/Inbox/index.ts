export { useLazyMyInboxQuery } from './api';
export { AppInboxPinnedMessage } from './components/AppInboxPinnedMessageEntry';
export { INBOX_TYPES, type InboxListResponse } from './types';
