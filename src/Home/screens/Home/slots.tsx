import type { RefObject } from 'react';

import type { RootNavigation } from '#/navigation/rootNavigation';

import type { PostExitConfig } from '#/Features/PrePostExitPopup';
import type { PageElement, PostExitAttributes, PostExitUntracked } from '#/Home/types';
import type { InboxListResponse } from '#/Inbox';

// Home hosts pieces that other parts of the app draw: the feed's sections,
// the post-exit sheets, the pinned inbox messages and the main menu. Each has
// a typed slot here, which tests fill with small stand-ins.

/** What the feed can be asked to do from outside. */
export type HomeFeedScrollHandle = {
  /** Scrolls the list back to its top. */
  scrollToTop: () => void;
  /** Brings the header back and jumps to the top without animation. */
  resetAnimation: () => void;
};

export type HomeFeedSlotProps = {
  /** None until a feed has arrived; then the sections in the server's order. */
  sections: PageElement[] | undefined;
  pageTitle: string | undefined;
  /** The feed is loading or a reload was asked for: the shimmer stands in for the list. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The server clock in ms; every countdown in the feed runs on it. */
  serverTime: number;
  scrollRef: RefObject<HomeFeedScrollHandle | null>;
  /** Link handler of the feed's sections. */
  navigateUrl: (rowPosition: string, source: string, link: string, extra?: string) => void;
  openDrawer: () => void;
  inbox: HomeInboxState;
};

export type HomeInboxState = {
  appInboxData: InboxListResponse | undefined;
  pinnedMessageShowStatus: boolean;
  appInboxUnreadMsgCount: number;
  /** Ids of the pinned cards the user closed while Home lives. */
  hidePinnedMessageIds: string[];
  expandPinnedMessageStatus: boolean;
  /** Signed in, shown, something to show and Home focused (the feed adds "not loading"). */
  pinnedShown: boolean;
  handlePinnedMessageClose: (id: string, othersLeft: boolean) => void;
  handleExpandPinnedMessage: (expanded: boolean) => void;
  handleUnreadMsgCount: () => void;
  /** Loads the pinned messages again (a pinned countdown started or ran out). */
  refetchAppInboxAPI: () => void;
};

export type PostExitSheetContentProps = {
  modalType: string;
  details: PostExitAttributes;
  handlePressCloseBtn: () => void;
  /** The did-you-shop sheet's "Yes", with the visit that did not track. */
  didYouShopModalCallBack: (member: PostExitUntracked) => void;
  postExitConfigData: PostExitConfig | null;
  isScreenFocused: boolean;
  /**
   * Home's navigation. The sheet is drawn outside the navigator's tree, so
   * its content cannot find the navigation by itself.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
};

export type MainMenuSlotProps = { closeOpenDrawer: () => void };
