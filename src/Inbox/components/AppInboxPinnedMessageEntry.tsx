// Phones draw the pinned messages at once (the web build fetches their code
// after Home's first sections: AppInboxPinnedMessageEntry.web.tsx).
export { AppInboxPinnedMessage } from './AppInboxPinnedMessage';
