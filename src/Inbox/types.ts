/** One app-inbox message. */
export type InboxMessage = {
  id?: string | number;
  type?: string;
  attributes?: {
    message?: string;
    icon_link?: string;
    cta_text?: string;
    app_link?: string;
    is_read?: string;
    display_timer?: string;
    start_date_time?: string;
    end_date_time?: string;
    msg_type?: string;
  };
};

/** A page of the inbox. */
export type InboxListResponse = {
  data?: InboxMessage[];
  meta?: { total_records?: number; unread_msg_count?: number };
  links?: { next?: string | null };
};

export type MarkAsReadArgs = {
  messageId?: string;
  data: { type: 'user'; attributes: { read: 'yes' } };
};

/** Message types, the values of the list's type filter. */
export const INBOX_TYPES = {
  pinned: 'pinmsg',
  all: 'all',
  offer: 'offer',
  information: 'information',
} as const;
