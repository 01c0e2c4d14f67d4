import { View } from 'react-native';

import { withTranslations } from '#/core/i18n/translations';

import { deferredComponent } from '#/design-system';

import type { AppInboxPinnedMessageProps } from './AppInboxPinnedMessage';
import { openPinnedMessages, PINNED_CARD_HEIGHT, pinnedFrame } from './pinnedFrame';

/** The stack's first frame: its band and an empty card, so the feed below keeps its place. */
function PinnedMessageStandin({
  appInboxData,
  closedMessages,
}: Omit<AppInboxPinnedMessageProps, 'ref'>) {
  if (openPinnedMessages(appInboxData, closedMessages).length === 0) return null;
  return (
    <View style={pinnedFrame.wrap} testID="app_inbox_pinned_standin">
      <View style={[pinnedFrame.box, { height: PINNED_CARD_HEIGHT }]}>
        <View style={pinnedFrame.card} />
      </View>
    </View>
  );
}

// The pinned messages' code and their texts' table are fetched after the feed's first
// sections; until they are in, the stack's frame holds their place.
export const AppInboxPinnedMessage = deferredComponent<AppInboxPinnedMessageProps>(
  () =>
    withTranslations(
      import('./AppInboxPinnedMessage').then((module) => module.AppInboxPinnedMessage),
      ['Inbox'],
    ),
  PinnedMessageStandin,
);
