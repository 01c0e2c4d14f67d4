import { StyleSheet } from 'react-native';

import { roles, space } from '#/design-system';

import type { InboxListResponse } from '#/Inbox/types';

/** One collapsed card of the pinned stack, with its gap. */
export const PINNED_CARD_HEIGHT = 92;

/** A message's id as text (empty when it has none). */
export const pinnedMessageId = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The pinned messages the user has not closed, with their place in the reply. */
export function openPinnedMessages(
  appInboxData: InboxListResponse | undefined,
  closedMessages: readonly string[],
) {
  return (appInboxData?.data ?? [])
    .map((message, index) => ({ message, index }))
    .filter(({ message }) => !closedMessages.includes(pinnedMessageId(message.id)));
}

/** The stack's frame: the white band under the search bar and a card in it. */
export const pinnedFrame = StyleSheet.create({
  wrap: { alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: roles.surface,
    paddingHorizontal: space.lg,
    overflow: 'hidden',
  },
  card: {
    height: 76,
    marginBottom: space.lg,
    padding: space.smPlus,
    borderRadius: 8,
    backgroundColor: roles.surfaceMuted,
  },
});
