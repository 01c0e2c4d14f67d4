import { Platform } from 'react-native';

import { kvStore } from '#/core/storage/kvStore';

import {
  DidYouShop,
  EarningsAdded,
  FEATURE_PRE_POST_EXIT,
  type PostExitConfig,
  YouAreEarly,
} from '#/Features/PrePostExitPopup';

// What Home decides about the post-exit follow-up before any reply: whether to
// ask, and the sheet's frame. Reading a reply and choosing what it opens
// (postExit.ts) comes with the reply.

const HOME_PAGE = 'Home';

/** `display_page` names Home, as a list member or as the text itself. */
function showsOnHome(config: PostExitConfig | null | undefined): boolean {
  const page = config?.display_page;
  if (Array.isArray(page)) return page.includes(HOME_PAGE);
  return typeof page === 'string' && page.includes(HOME_PAGE);
}

/** Whether Home asks for the last visit's state on this display. */
export function shouldRequestPostExit(input: {
  signedIn: boolean;
  showPostExitPopup: boolean;
  postExitConfig: PostExitConfig | null | undefined;
}): boolean {
  return (
    kvStore.getBoolean(FEATURE_PRE_POST_EXIT) === true &&
    input.signedIn &&
    input.showPostExitPopup &&
    showsOnHome(input.postExitConfig)
  );
}

export type PostExitSheetState = {
  modalVisible: boolean;
  modalType: string;
  modalHeight: number | string;
  backDropStatus: boolean;
};

export const INITIAL_POST_EXIT_SHEET: PostExitSheetState = {
  modalVisible: false,
  modalType: '',
  modalHeight: 363,
  backDropStatus: true,
};

/** The sheet's height and handle for each kind. */
export function sheetStateFor(modalType: string, os: string = Platform.OS): PostExitSheetState {
  const ios = os === 'ios';
  switch (modalType) {
    case DidYouShop:
      return { modalVisible: true, modalType, modalHeight: ios ? 302 : 282, backDropStatus: true };
    case EarningsAdded:
      return { modalVisible: true, modalType, modalHeight: '100%', backDropStatus: false };
    case YouAreEarly:
      return { modalVisible: true, modalType, modalHeight: ios ? 400 : 363, backDropStatus: false };
    default:
      return { modalVisible: true, modalType, modalHeight: 0, backDropStatus: false };
  }
}
