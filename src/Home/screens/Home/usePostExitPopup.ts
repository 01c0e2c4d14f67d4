import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '#/core/store/hooks';
import { sharedLoad } from '#/core/utils/sharedLoad';

import type { RootNavigation } from '#/navigation/rootNavigation';

import type { BottomSheetHandle } from '#/design-system';

import { sendMissingTooltipEvent, whenPostExitSheetReady } from '#/Features/PrePostExitPopup';
import { useLazyPostExitPopUpQuery } from '#/Home/api';
import {
  INITIAL_POST_EXIT_SHEET,
  type PostExitSheetState,
  sheetStateFor,
  shouldRequestPostExit,
} from '#/Home/postExitCheck';
import type { PostExitAttributes, PostExitUntracked } from '#/Home/types';

const TOOLTIP_MS = 5000;

// A reply and an answer are rare on a start: the code that reads and answers
// them comes with the first (a chunk of its own on web).
const followUp = sharedLoad(() => import('#/Home/postExit'));

/**
 * The post-exit check: on mount and whenever the user token changes, asks
 * what became of the last retailer visit and opens at most one follow-up.
 */
export function usePostExitPopup(options: {
  navigation: Pick<RootNavigation, 'navigate'>;
  showPostExitPopup: boolean;
  showPostExitPopupToolTip: boolean;
}) {
  const { navigation, showPostExitPopup, showPostExitPopupToolTip } = options;
  const userAccessToken = useAppSelector((state) => state.auth.userAccessToken);
  const postExitConfig = useAppSelector((state) => state.auth.postExitConfig);
  const [trigger] = useLazyPostExitPopUpQuery();
  const [details, setDetails] = useState<PostExitAttributes | undefined>(undefined);
  const [sheet, setSheet] = useState<PostExitSheetState>(INITIAL_POST_EXIT_SHEET);
  const [toolTipShown, setToolTipShown] = useState(showPostExitPopupToolTip);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Read when the token changes, not reasons to ask again themselves.
  const latest = useRef({ showPostExitPopup, postExitConfig, navigation });
  useEffect(() => {
    latest.current = { showPostExitPopup, postExitConfig, navigation };
  });

  const openSheet = useCallback((modalType: string) => {
    sheetRef.current?.snapOpen(0);
    setSheet(sheetStateFor(modalType));
  }, []);

  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheet((current) => ({ ...current, modalVisible: false }));
  }, []);

  // The request, on mount and whenever the token changes. Its reply is read
  // as it arrives, and every successful reply is a fresh choice: the stored
  // counters decide whether a follow-up of the same kind shows again.
  useEffect(() => {
    const signedIn = typeof userAccessToken === 'string' && userAccessToken !== '';
    if (!shouldRequestPostExit({ signedIn, ...latest.current })) return;
    Promise.all([trigger(''), followUp.load()])
      .then(([result, { readPostExitReply, choosePostExit }]) => {
        if (!result.isSuccess) return;
        const read = readPostExitReply(result.data);
        if (read === undefined) return;
        const fresh = { ...read.details };
        setDetails(fresh);
        const choice = choosePostExit(read.kind, fresh, latest.current.postExitConfig);
        if (choice.action === 'sheet') whenPostExitSheetReady(() => openSheet(choice.sheet));
        else if (choice.action === 'navigate') {
          latest.current.navigation.navigate(choice.route, choice.params);
        }
      })
      .catch(() => undefined);
  }, [userAccessToken, trigger, openSheet]);

  // The tooltip follows its route parameter.
  const [toolTipParam, setToolTipParam] = useState(showPostExitPopupToolTip);
  if (toolTipParam !== showPostExitPopupToolTip) {
    setToolTipParam(showPostExitPopupToolTip);
    setToolTipShown(showPostExitPopupToolTip);
  }

  // Each showing of the tooltip sends its load event and ends after a while.
  useEffect(() => {
    if (!toolTipShown) return undefined;
    sendMissingTooltipEvent('load');
    const timer = setTimeout(() => setToolTipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [toolTipShown]);

  // The sheet shows a reply's answer, so its code has come with that reply:
  // the answer is given at once, before the sheet's own events.
  const didYouShopModalCallBack = useCallback(
    (member: PostExitUntracked) => {
      const answerWith = ({ answerDidYouShopYes }: typeof import('#/Home/postExit')) => {
        const answer = answerDidYouShopYes(member, latest.current.postExitConfig);
        if (answer.action === 'navigate') {
          closeSheet();
          navigation.navigate(answer.route, answer.params);
        } else {
          openSheet(answer.sheet);
        }
      };
      const loaded = followUp.current();
      if (loaded !== undefined) answerWith(loaded);
      else followUp.load().then(answerWith, () => undefined);
    },
    [closeSheet, navigation, openSheet],
  );

  const handleToolTipClose = useCallback(() => {
    sendMissingTooltipEvent('dismiss');
    setToolTipShown(false);
  }, []);

  return {
    sheetRef,
    sheet,
    details,
    postExitConfig,
    closeSheet,
    didYouShopModalCallBack,
    toolTipShown,
    handleToolTipClose,
  };
}
